import type { LevelName } from '../../../data/level-table';

/**
 * The knights' and the orc's lives at their level's start (starting values of the maps, never 0,
 * or the first hit kills). Tuned by fighting each with the level's starting sword and a few
 * fireballs: the cave knight holds longest; the orc, which guards level 2's way out, falls to
 * the five fireballs a careful player brings it from behind the tree before its stretch.
 */
export const GUARD_LIVES: Partial<Record<LevelName, Readonly<Record<string, number>>>> = {
  Scene002: { vie_orc01: 10 },
  Scene003: { vie_ChevalierBlanc01: 12, vie_ChevalierBlancST01: 12 },
  Scene003Grotte01: { vie_ChevalierBlanc01: 15 },
};
