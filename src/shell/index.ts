import type { Group } from '../shared/runtime';
import { gameOverGroups } from './game-over';
import { helpGroups } from './help';
import { levelSelectGroups } from './level-select';
import { menuGroups } from './menu';
import { optionsSceneGroups } from './options-scene';
import { homeScreenGroups } from './title';
import { toBeContinuedGroups } from './to-be-continued';

/** The title, menus and end screens' event groups, by scene name. */
export const shellScenes: Record<string, () => readonly Group[]> = {
  HomeScreen: homeScreenGroups,
  Menu: menuGroups,
  Options: optionsSceneGroups,
  Load: levelSelectGroups,
  Aide: helpGroups,
  GameOver: gameOverGroups,
  ASuivre: toBeContinuedGroups,
  // The empty scene that new scenes are copied from: nothing runs in it.
  Modele01: () => [],
};
