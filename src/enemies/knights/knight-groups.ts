import type { Group } from '../../shared/runtime';
import type { LevelName } from '../../../data/level-table';
import { rosterGroup } from '../kit';
import { knightBlock } from './knight-block';
import { KNIGHT_ROWS } from './roster';

/** `ChevalierBlanc01`'s group: its list, once a frame. */
export const knight01Group = (level: LevelName): Group =>
  rosterGroup(KNIGHT_ROWS, level, 'Knight01Group', knightBlock);

/** `KnightGroup`: `ChevalierBlancST01`'s list, once a frame. */
export const knightGroup = (level: LevelName): Group =>
  rosterGroup(KNIGHT_ROWS, level, 'KnightGroup', knightBlock);
