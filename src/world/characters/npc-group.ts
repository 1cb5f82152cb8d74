import type { Group } from '../../shared/runtime';
import type { LevelConfig } from '../../../data/level-table';
import { ladyIntroGate } from './lady-intro';
import { percevalCaption, percevalGate } from './perceval';

/** Level 1's characters: the Lady's introduction first, then Perceval's visit and his words, every frame. */
export function npcGroup(cfg: LevelConfig): Group {
  return { name: 'NpcGroup', then: [ladyIntroGate(cfg.name), percevalGate(), percevalCaption()] };
}
