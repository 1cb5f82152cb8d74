import type { KindName } from '../../shared/runtime';
import type { TrollKind } from '../../../data/kinds/enemies';
import type { LevelName } from '../../../data/level-table';
import { ENEMY_DEFAULTS, enemyNames, type RosterRow } from '../kit';
import { VOICE_CHANNEL } from '../../../data/voice';

/** An item a dead troll leaves, from its "Center", px (y downward). */
interface TrollDrop {
  readonly kind: KindName;
  readonly dx: number;
  readonly dy: number;
}

/** What a troll leaves when its death animation ends, in this order: roll, key, line, items. */
export interface TrollLoot {
  /** `loot_troll` drawn between two bounds (both included), and what each number drops. */
  readonly roll?: {
    readonly min: number;
    readonly max: number;
    readonly drops: Readonly<Record<number, KindName>>;
    readonly dx: number;
    readonly dy: number;
  };
  readonly key?: TrollDrop;
  /** The death line: ungated, it leaves "cri" alone. */
  readonly line?: { readonly volume: number; readonly channel: typeof VOICE_CHANNEL | null };
  /** Fixed items, each where the row says. */
  readonly items?: readonly TrollDrop[];
}

/** Where one troll departs from the common block. */
interface TrollQuirks {
  /** The sighting cry's centre distance, px; rows without one do not cry. */
  readonly cryWithin?: number;
  /** The attack pose's centre distance (at most), px. */
  readonly poseWithin: number;
  /** The strike line on the voice channel or over anything (`null`). */
  readonly strikeChannel: typeof VOICE_CHANNEL | null;
  /** Arrows in flight hurt it. */
  readonly takesArrows: boolean;
  /** Holds the hanging crate's place at the head of the sight check. */
  readonly cratePlace: boolean;
  readonly loot: TrollLoot;
  /** Scene number the death step sets to 1 on every frame after death. */
  readonly deathFlag?: string;
}

export type TrollRow = RosterRow<TrollQuirks>;

const ABOVE = -ENEMY_DEFAULTS.lootAbove;
/** Coin and flint side by side above the body. */
const COIN_AND_FLINT: TrollLoot = {
  items: [
    { kind: 'Piece01', dx: -15, dy: ABOVE },
    { kind: 'Silex', dx: 15, dy: ABOVE },
  ],
};
const DEATH_LINE_LOUD = { volume: 100, channel: null } as const;

/** A row run by the level's `TrollGroup`; level 3's first troll is run by the enemies container itself. */
const row = (scene: LevelName, kind: TrollKind, quirks: TrollQuirks, group = 'TrollGroup'): TrollRow => ({
  scene,
  group,
  names: enemyNames(kind),
  quirks,
});

/** Every troll but a level's first: coin and flint, strike line on the voice channel. */
const common = (scene: LevelName, kind: TrollKind): TrollRow =>
  row(scene, kind, {
    poseWithin: 75,
    strikeChannel: VOICE_CHANNEL,
    takesArrows: true,
    cratePlace: kind === 'Troll02',
    loot: COIN_AND_FLINT,
  });

/** The fifteen troll blocks, in the order each level runs them. */
export const TROLL_ROWS: readonly TrollRow[] = [
  row('Scene001', 'Troll01', {
    cryWithin: 300,
    poseWithin: 80,
    strikeChannel: VOICE_CHANNEL,
    takesArrows: false,
    cratePlace: false,
    loot: { key: { kind: 'Cle001b', dx: 0, dy: ABOVE }, line: DEATH_LINE_LOUD, ...COIN_AND_FLINT },
  }),
  row('Scene002', 'Troll01', {
    cryWithin: 150,
    poseWithin: 75,
    strikeChannel: null,
    takesArrows: true,
    cratePlace: false,
    loot: {
      roll: { min: 1, max: 3, drops: { 1: 'Piece01', 2: 'PotionVie', 3: 'PotionMana' }, dx: 0, dy: ABOVE },
      key: { kind: 'Cle001b', dx: 0, dy: ABOVE },
      line: { volume: 90, channel: VOICE_CHANNEL },
    },
  }),
  common('Scene002', 'Troll02'),
  common('Scene002', 'Troll03'),
  common('Scene002', 'Troll04'),
  common('Scene002_461', 'Troll02'),
  common('Scene002_461', 'Troll03'),
  common('Scene002_461', 'Troll04'),
  row(
    'Scene003',
    'Troll01',
    {
      cryWithin: 200,
      poseWithin: 75,
      strikeChannel: null,
      takesArrows: true,
      cratePlace: false,
      loot: {
        roll: { min: 1, max: 1, drops: { 1: 'Piece01' }, dx: 0, dy: 0 },
        key: { kind: 'Cle001', dx: 0, dy: 0 },
        line: DEATH_LINE_LOUD,
      },
      deathFlag: 'mort_troll01',
    },
    'TrollInstanceList',
  ),
  common('Scene003', 'Troll02'),
  common('Scene003', 'Troll03'),
  common('Scene003', 'Troll04'),
  common('Scene003Grotte01', 'Troll02'),
  common('Scene003Grotte01', 'Troll03'),
  common('Scene003Grotte01', 'Troll04'),
];
