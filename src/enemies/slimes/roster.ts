import { LEVEL_NAMES, type LevelName } from '../../../data/level-table';
import { SLIME_KINDS, SLIME_NUMBERS, SLIME_PREFIXES, type SlimeKind } from '../../../data/kinds/enemies';
import { enemyNames, type RosterRow } from '../kit';

/** What sets the two slime families apart: their names, their loot and their cry. */
interface SlimeFamily {
  /** The group that runs the family's ten blocks. */
  readonly group: string;
  /** Object kinds are this prefix and a two-digit number. */
  readonly prefix: string;
  /** Scene number the loot roll is written to. */
  readonly lootRoll: string;
  /** What each roll (1 or 2) drops. */
  readonly drops: Readonly<Record<1 | 2, string>>;
  /** The line on the voice channel when a contact hit lands, volume 0 to 100. */
  readonly cry: { readonly file: string; readonly volume: number };
}

export const SLIME_FAMILIES = {
  plain: {
    group: 'SlimeGroup',
    prefix: SLIME_PREFIXES.plain,
    lootRoll: 'loot_slime',
    drops: { 1: 'Salade', 2: 'PommeVerte01' },
    cry: { file: 'Audio\\c_passe_a_ca.mp3', volume: 60 },
  },
  second: {
    group: 'SlimeVGroup',
    prefix: SLIME_PREFIXES.second,
    lootRoll: 'loot_slimev',
    drops: { 1: 'Poisson', 2: 'Navet' },
    cry: { file: 'Audio\\la_veine_du_coup_1.mp3', volume: 100 },
  },
} as const satisfies Record<string, SlimeFamily>;
export type SlimeFamilyName = keyof typeof SLIME_FAMILIES;

/** Where one slime departs from its family's block. */
interface SlimeQuirks {
  readonly family: SlimeFamilyName;
  /** The life a sword kill writes back, where the level writes one. */
  readonly lifeAtDeath?: number;
}

export type SlimeRow = RosterRow<SlimeQuirks>;

/** What sets one level's slimes apart. */
interface SlimeLevel {
  /** The kinds the level's map places, one instance each; the others run over no instance. */
  readonly placed: readonly SlimeKind[];
  /** The life a sword kill writes back, where the level writes one. */
  readonly lifeAtDeath?: number;
}

const FIRST_TWO: readonly SlimeKind[] = ['Slime01', 'Slime02', 'SlimeV01', 'SlimeV02'];

/** The levels with slimes; level 3 and its cave have none. */
export const SLIME_LEVELS: Partial<Readonly<Record<LevelName, SlimeLevel>>> = {
  Scene001: { placed: SLIME_KINDS, lifeAtDeath: 5 },
  Scene002: { placed: FIRST_TWO, lifeAtDeath: 5 },
  Scene002_461: { placed: FIRST_TWO },
};

/**
 * Each slime level runs both families' ten slimes, 01 to 10, the plain family's first; a kind
 * the level does not place runs over no instance.
 */
export const SLIME_ROWS: readonly SlimeRow[] = LEVEL_NAMES.flatMap((scene) => {
  const level = SLIME_LEVELS[scene];
  if (!level) return [];
  return (Object.keys(SLIME_FAMILIES) as SlimeFamilyName[]).flatMap((family) =>
    SLIME_NUMBERS.map((n) => {
      const kind: SlimeKind = `${SLIME_FAMILIES[family].prefix}${n}`;
      return {
        scene,
        group: SLIME_FAMILIES[family].group,
        names: enemyNames(kind),
        quirks: { family, lifeAtDeath: level.lifeAtDeath },
      };
    }),
  );
});
