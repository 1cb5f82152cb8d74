import { sceneBegan, sceneResumed } from '../../platform/conditions';
import { or, type Group } from '../../platform/events';
import type { LevelName } from '../../../data/level-table';
import { knightBlock } from './knight-block';
import { knightRows } from './roster';

const blocks = (level: LevelName, runBy: 'Knight01Group' | 'KnightGroup'): Group[] =>
  knightRows(level)
    .filter((r) => r.runBy === runBy)
    .map((r) => knightBlock(r));

/** `ChevalierBlanc01`'s group: its list, once a frame. */
export function knight01Group(level: LevelName): Group {
  return { name: 'Knight01Group', then: blocks(level, 'Knight01Group') };
}

/**
 * `KnightGroup`: its start list on the first frame and on every return from the pause menu
 * (so it must never reset anything: it holds nothing), then `ChevalierBlancST01`'s list.
 */
export function knightGroup(level: LevelName): Group {
  return {
    name: 'KnightGroup',
    then: [
      {
        name: 'KnightGroupStart',
        if: [or(sceneBegan, sceneResumed)],
        then: [{ name: 'KnightGroupStartList' }],
      },
      ...blocks(level, 'KnightGroup'),
    ],
  };
}
