import type { Group } from '../../shared/runtime';
import type { LevelName } from '../../../data/level-table';
import { rosterGroup } from '../kit';
import { ZOMBIE_ROWS } from './roster';
import { zombieBlock } from './zombie-block';

/** A level's six zombies, each its own block built afresh, in roster order. */
export const zombieGroup = (level: LevelName): Group =>
  rosterGroup(ZOMBIE_ROWS, level, 'ZombieGroup', zombieBlock);
