import { ZOMBIE_KINDS, type ZombieKind } from '../../../data/kinds/enemies';
import type { LevelName } from '../../../data/level-table';
import { SIGHT_OBSTACLES } from '../../../data/sight-obstacles';
import { enemyNames, type RosterCopy } from '../kit';

/** Where one zombie departs from the common list. */
export interface ZombieQuirks {
  /** Scene number of its sighting cry, which it then has (after the hurt recovery). */
  readonly cryFlag?: string;
  /** Turns toward a hero within the proximity radius, also while hurt. */
  readonly facesWhenNear?: boolean;
  /** Does not walk while it shows this animation. */
  readonly standsInAnimation?: number;
  /** Its proximity alert holds only beyond this distance, px. */
  readonly alertsBeyond?: number;
  /** Runs its own hanging-crate test every frame (between the arrow hit and the ray). */
  readonly ownCrateTest?: boolean;
}

const QUIRKS: Readonly<Record<ZombieKind, ZombieQuirks>> = {
  zombie01: { cryFlag: 'CriZombie01', facesWhenNear: true, standsInAnimation: 4, ownCrateTest: true },
  zombie02: {},
  zombie03: {},
  zombie04: { alertsBeyond: 75 },
  zombie05: {},
  zombie03b: {},
};

/** What sets one level's zombies apart. */
export interface ZombieLevel {
  /** Kinds that hide the hero from the ray, besides the hero himself. */
  readonly obstacles: readonly string[];
  /** The life each zombie starts with (a starting value of the map). */
  readonly startLife: number;
  /** The life written when a sword kills, where the level writes one. */
  readonly swordDeathLife?: number;
}

export const ZOMBIE_LEVELS: Readonly<Record<LevelName, ZombieLevel>> = {
  Scene001: { obstacles: SIGHT_OBSTACLES.Scene001, startLife: 3 },
  Scene002: { obstacles: SIGHT_OBSTACLES.Scene002, startLife: 3 },
  Scene002_461: { obstacles: SIGHT_OBSTACLES.Scene002_461, startLife: 3 },
  Scene003: { obstacles: SIGHT_OBSTACLES.Scene003, startLife: 4 },
  Scene003Grotte01: { obstacles: SIGHT_OBSTACLES.Scene003Grotte01, startLife: 4, swordDeathLife: 5 },
};

/** The six roster rows; the same in every level. */
export const ZOMBIE_COPIES: readonly RosterCopy<ZombieQuirks>[] = ZOMBIE_KINDS.map((kind) => ({
  names: enemyNames(kind),
  quirks: QUIRKS[kind],
}));
