import { SLIME_KINDS, TROLL_KINDS, ZOMBIE_KINDS } from './kinds/enemies';
import type { LevelName } from './level-table';

/** Every kind of a list at one life. */
const each = (kinds: readonly string[], life: number): Record<string, number> =>
  Object.fromEntries(kinds.map((k) => [k, life]));

/**
 * Each enemy's life at its level's start, by object kind: starting scene numbers of the maps,
 * which `npm run layouts` writes in this order, one for each roster row of the level (a slime
 * level gives all twenty slimes theirs, placed or not). Never 0, or the first hit kills.
 * Tuned by fighting each with the level's starting sword; the knights and the orc with a few
 * fireballs too: the cave knight holds longest, and the orc, which guards level 2's way out,
 * falls to three of the five fireballs a careful player brings it from behind the tree before
 * its stretch (each takes two of its six lives).
 */
export const START_LIVES: Readonly<Record<LevelName, Readonly<Record<string, number>>>> = {
  Scene001: { ...each(ZOMBIE_KINDS, 1), ...each(SLIME_KINDS, 1), Troll01: 3 },
  Scene002: {
    ...each(ZOMBIE_KINDS, 2),
    ...each(SLIME_KINDS, 2),
    ...each(TROLL_KINDS, 3),
    Orc01: 6,
  },
  Scene002_461: {
    ...each(ZOMBIE_KINDS, 2),
    ...each(SLIME_KINDS, 2),
    ...each(['Troll02', 'Troll03', 'Troll04'], 2),
  },
  Scene003: {
    ...each(ZOMBIE_KINDS, 3),
    ...each(TROLL_KINDS, 4),
    // The cave's key-bearer walks by the ledge's ladder a hero back from the cave climbs.
    Troll01: 2,
    ChevalierBlanc01: 4,
    ChevalierBlancST01: 4,
  },
  Scene003Grotte01: {
    ...each(ZOMBIE_KINDS, 3),
    ...each(['Troll03', 'Troll04'], 3),
    // Met on the way in before any potion: a strike fewer leaves a slow hand a heart for the climb.
    Troll02: 2,
    ChevalierBlanc01: 5,
  },
};
