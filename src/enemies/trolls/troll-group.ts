import type { Group } from '../../platform/events';
import type { LevelName } from '../../../data/level-table';
import { trollRows } from './roster';
import { trollBlock } from './troll-block';

/** A level's `TrollGroup`: its trolls' lists in ascending number, each built afresh. */
export function trollGroup(level: LevelName): Group {
  const rows = trollRows(level).filter((r) => r.runBy === 'TrollGroup');
  return { name: 'TrollGroup', then: rows.map((r) => trollBlock(r)) };
}

/** The list of the troll the enemies container runs itself, before the level's `TrollGroup`. */
export function containerTroll(level: LevelName): Group | undefined {
  const row = trollRows(level).find((r) => r.runBy === 'EnemiesContainer');
  return row && trollBlock(row);
}
