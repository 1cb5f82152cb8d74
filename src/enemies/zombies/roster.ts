import { ZOMBIE_KINDS, type ZombieKind } from '../../../data/kinds/enemies';
import { LEVEL_NAMES, type LevelName } from '../../../data/level-table';
import { enemyNames, type RosterRow } from '../kit';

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
  /** The life written when a sword kills, where the level writes one. */
  readonly swordDeathLife?: number;
}

export type ZombieRow = RosterRow<ZombieQuirks>;

const QUIRKS: Readonly<Record<ZombieKind, ZombieQuirks>> = {
  zombie01: { cryFlag: 'CriZombie01', facesWhenNear: true, standsInAnimation: 4, ownCrateTest: true },
  zombie02: {},
  zombie03: {},
  zombie04: { alertsBeyond: 75 },
  zombie05: {},
  zombie03b: {},
};

/** What a level adds to each of its zombies. */
const LEVEL_QUIRKS: Partial<Readonly<Record<LevelName, ZombieQuirks>>> = {
  Scene003Grotte01: { swordDeathLife: 5 },
};

/** Every level runs the six zombies, in this order. */
export const ZOMBIE_ROWS: readonly ZombieRow[] = LEVEL_NAMES.flatMap((scene) =>
  ZOMBIE_KINDS.map((kind) => ({
    scene,
    group: 'ZombieGroup',
    names: enemyNames(kind),
    quirks: { ...QUIRKS[kind], ...LEVEL_QUIRKS[scene] },
  })),
);
