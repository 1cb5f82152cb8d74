import type { Group } from '../platform/events';

/** The five level scenes' event groups, by scene name. */
export const levelScenes: Record<string, () => readonly Group[]> = {};
