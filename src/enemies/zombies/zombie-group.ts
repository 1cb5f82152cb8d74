import type { Group } from '../../platform/events';
import type { LevelName } from '../../../data/level-table';
import { rosterBlocks } from '../kit';
import { ZOMBIE_COPIES, ZOMBIE_LEVELS } from './roster';
import { zombieBlock } from './zombie-block';

/** A level's six zombies, each its own block built afresh, in roster order. */
export function zombieGroup(level: LevelName): Group {
  const cfg = ZOMBIE_LEVELS[level];
  return { name: 'ZombieGroup', then: rosterBlocks(ZOMBIE_COPIES, (c) => zombieBlock(cfg, c)) };
}
