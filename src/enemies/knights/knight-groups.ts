import { sceneBegan, sceneResumed } from '../../platform/conditions';
import { or, type Group } from '../../platform/events';
import type { LevelName } from '../../../data/level-table';
import { rosterGroup } from '../kit';
import { knightBlock } from './knight-block';
import { KNIGHT_ROWS } from './roster';

/** `ChevalierBlanc01`'s group: its list, once a frame. */
export const knight01Group = (level: LevelName): Group =>
  rosterGroup(KNIGHT_ROWS, level, 'Knight01Group', knightBlock);

/**
 * `KnightGroup`: its start list on the first frame and on every return from the pause menu
 * (so it must never reset anything: it holds nothing), then `ChevalierBlancST01`'s list.
 */
export function knightGroup(level: LevelName): Group {
  const group = rosterGroup(KNIGHT_ROWS, level, 'KnightGroup', knightBlock);
  return {
    name: 'KnightGroup',
    then: [
      {
        name: 'KnightGroupStart',
        if: [or(sceneBegan, sceneResumed)],
        then: [{ name: 'KnightGroupStartList' }],
      },
      ...group.then!,
    ],
  };
}
