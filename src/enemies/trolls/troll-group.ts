import type { Group } from '../../shared/runtime';
import type { LevelName } from '../../../data/level-table';
import { rosterGroup, rowsOf } from '../kit';
import { TROLL_ROWS } from './roster';
import { trollBlock } from './troll-block';

/** A level's `TrollGroup`: its trolls' lists in ascending number, each built afresh. */
export const trollGroup = (level: LevelName): Group =>
  rosterGroup(TROLL_ROWS, level, 'TrollGroup', trollBlock);

/** The list of the troll the enemies container runs itself, before the level's `TrollGroup`. */
export function containerTroll(level: LevelName): Group | undefined {
  const row = rowsOf(TROLL_ROWS, level).find((r) => r.group === 'TrollInstanceList');
  return row && trollBlock(row);
}
