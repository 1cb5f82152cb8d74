import type { Group } from '../platform/events';

/** The title, menus and end screens' event groups, by scene name. */
export const shellScenes: Record<string, () => readonly Group[]> = {
  HomeScreen: () => [],
};
