import type { Group, Scene } from '../shared/runtime';
import { levelEntryStep } from './entry-step';
import { LEVEL_NAMES } from '../../data/level-table';
import { levelRootList } from './root-list';

/** The five level scenes' event groups, by scene name. */
export const levelScenes: Record<string, () => readonly Group[]> = Object.fromEntries(
  LEVEL_NAMES.map((name) => [name, () => levelRootList(name)]),
);

/** The five level scenes' entry steps: each takes up the progress handed over to it. */
export const levelStarts: Record<string, (scene: Scene) => void> = Object.fromEntries(
  LEVEL_NAMES.map((name) => [name, levelEntryStep(name)]),
);
