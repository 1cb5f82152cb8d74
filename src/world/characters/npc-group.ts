import type { Group } from '../../platform/events';
import { laterGroup } from '../../levels/later-groups';
import type { LevelConfig } from '../../levels/level-table';
import { ladyIntroGate } from './lady-intro';

/** Level 1's characters: the Lady's introduction first, then Perceval's visit, every frame. */
export function npcGroup(cfg: LevelConfig): Group {
  return { name: 'NpcGroup', then: [ladyIntroGate(cfg.name), laterGroup('PercevalGate')] };
}
