import type { Group } from '../../shared/runtime';
import type { LevelName } from '../../../data/level-table';
import { rosterGroup } from '../kit';
import { SLIME_FAMILIES, SLIME_LEVELS, SLIME_ROWS, type SlimeFamilyName } from './roster';
import { slimeBlock } from './slime-block';

/**
 * A family's ten slimes in a level, each its own block built afresh, 01 to 10: a kind the
 * level does not place only clears the sparks, as every block does.
 */
export function slimeGroup(level: LevelName, familyName: SlimeFamilyName): Group {
  if (!SLIME_LEVELS[level]) throw new Error(`${level} has no slimes`);
  return rosterGroup(SLIME_ROWS, level, SLIME_FAMILIES[familyName].group, slimeBlock);
}
