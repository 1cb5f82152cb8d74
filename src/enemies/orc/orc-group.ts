import type { Group } from '../../shared/runtime';
import type { LevelName } from '../../../data/level-table';
import { rosterGroup } from '../kit';
import { orcBlock } from './orc-block';
import { ORC_ROWS } from './roster';

/** Level 2's `OrcGroup`: the orc's list, once a frame. */
export const orcGroup = (level: LevelName): Group => rosterGroup(ORC_ROWS, level, 'OrcGroup', orcBlock);
