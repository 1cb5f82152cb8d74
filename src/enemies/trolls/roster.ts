import type { TrollKind } from '../../../data/kinds/enemies';
import type { LevelName } from '../../../data/level-table';

/** An item a dead troll leaves, from its "Center", px (y downward). */
export interface TrollDrop {
  readonly kind: string;
  readonly dx: number;
  readonly dy: number;
}

/** What a troll leaves when its death animation ends, in this order: roll, key, line, items. */
export interface TrollLoot {
  /** `loot_troll` drawn between two bounds (both included), and what each number drops. */
  readonly roll?: {
    readonly min: number;
    readonly max: number;
    readonly drops: Readonly<Record<number, string>>;
    readonly dx: number;
    readonly dy: number;
  };
  readonly key?: TrollDrop;
  /** The death line: ungated, it leaves "cri" alone. */
  readonly line?: { readonly volume: number; readonly channel: 1 | null };
  /** Fixed items, each followed by its (empty) follow-up. */
  readonly items?: readonly TrollDrop[];
}

/** One troll block of one level: the rules are common, these are what a row may change. */
export interface TrollRow {
  readonly scene: LevelName;
  readonly kind: TrollKind;
  /** Level 3's first troll is run by the enemies container itself. */
  readonly runBy: 'TrollGroup' | 'EnemiesContainer';
  /** The sighting cry's centre distance, px; rows without one do not cry. */
  readonly cryWithin?: number;
  /** The attack pose's centre distance (at most), px. */
  readonly poseWithin: number;
  /** The strike line on the voice channel (1) or over anything (`null`). */
  readonly strikeChannel: 1 | null;
  /** Arrows in flight hurt it. */
  readonly takesArrows: boolean;
  /** Holds the hanging crate's place at the head of the sight check. */
  readonly cratePlace: boolean;
  readonly loot: TrollLoot;
  /** Scene number the death step sets to 1 on every frame after death. */
  readonly deathFlag?: string;
}

const ABOVE = -80;
/** Coin and flint side by side above the body. */
const COIN_AND_FLINT: TrollLoot = {
  items: [
    { kind: 'Piece01', dx: -15, dy: ABOVE },
    { kind: 'Silex', dx: 15, dy: ABOVE },
  ],
};
const DEATH_LINE_LOUD = { volume: 100, channel: null } as const;

/** Every troll but a level's first: coin and flint, strike line on the voice channel. */
const common = (scene: LevelName, kind: TrollKind): TrollRow => ({
  scene,
  kind,
  runBy: 'TrollGroup',
  poseWithin: 75,
  strikeChannel: 1,
  takesArrows: true,
  cratePlace: kind === 'Troll02',
  loot: COIN_AND_FLINT,
});

/** The fifteen troll blocks, in the order each level runs them. */
export const TROLL_ROWS: readonly TrollRow[] = [
  {
    scene: 'Scene001',
    kind: 'Troll01',
    runBy: 'TrollGroup',
    cryWithin: 300,
    poseWithin: 80,
    strikeChannel: 1,
    takesArrows: false,
    cratePlace: false,
    loot: { key: { kind: 'Cle001b', dx: 0, dy: ABOVE }, line: DEATH_LINE_LOUD, ...COIN_AND_FLINT },
  },
  {
    scene: 'Scene002',
    kind: 'Troll01',
    runBy: 'TrollGroup',
    cryWithin: 150,
    poseWithin: 75,
    strikeChannel: null,
    takesArrows: true,
    cratePlace: false,
    loot: {
      roll: { min: 1, max: 3, drops: { 1: 'Piece01', 2: 'PotionVie', 3: 'PotionMana' }, dx: 0, dy: ABOVE },
      key: { kind: 'Cle001b', dx: 0, dy: ABOVE },
      line: { volume: 90, channel: 1 },
    },
  },
  common('Scene002', 'Troll02'),
  common('Scene002', 'Troll03'),
  common('Scene002', 'Troll04'),
  common('Scene002_461', 'Troll02'),
  common('Scene002_461', 'Troll03'),
  common('Scene002_461', 'Troll04'),
  {
    scene: 'Scene003',
    kind: 'Troll01',
    runBy: 'EnemiesContainer',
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
  common('Scene003', 'Troll02'),
  common('Scene003', 'Troll03'),
  common('Scene003', 'Troll04'),
  common('Scene003Grotte01', 'Troll02'),
  common('Scene003Grotte01', 'Troll03'),
  common('Scene003Grotte01', 'Troll04'),
];

/**
 * Each troll's life at the level's start (a starting value of the map; never 0, or the first
 * hit kills). Tuned by fighting each troll with the level's starting sword.
 */
export const TROLL_LIFE: Readonly<Record<LevelName, number>> = {
  Scene001: 5,
  Scene002: 6,
  Scene002_461: 8,
  Scene003: 8,
  Scene003Grotte01: 10,
};

export const trollRows = (scene: LevelName): readonly TrollRow[] =>
  TROLL_ROWS.filter((r) => r.scene === scene);
