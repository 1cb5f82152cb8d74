import type { Group } from '../platform/events';
import { LEVEL_NAMES } from './level-table';
import { levelRootList } from './root-list';

/** The five level scenes' event groups, by scene name. */
export const levelScenes: Record<string, () => readonly Group[]> = Object.fromEntries(
  LEVEL_NAMES.map((name) => [name, () => levelRootList(name)]),
);
