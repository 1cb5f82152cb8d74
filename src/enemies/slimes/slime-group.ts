import type { Group } from '../../platform/events';
import type { LevelName } from '../../../data/level-table';
import { rosterBlocks } from '../kit';
import { SLIME_FAMILIES, SLIME_LEVELS, slimeCopies, type SlimeFamilyName } from './roster';
import { slimeBlock } from './slime-block';

/**
 * A family's ten slimes in a level, each its own block built afresh, 01 to 10, with no
 * condition: a kind the level does not place runs over no instance.
 */
export function slimeGroup(level: LevelName, familyName: SlimeFamilyName): Group {
  const family = SLIME_FAMILIES[familyName];
  const cfg = SLIME_LEVELS[level];
  if (!cfg) throw new Error(`${level} has no slimes`);
  return {
    name: family.group,
    then: rosterBlocks(slimeCopies(family), (c) => slimeBlock(family, cfg, c)),
  };
}
