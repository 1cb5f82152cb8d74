/*
 * Builds a whole scene from the pieces the menu's panel also uses. The guard timer restarts as the
 * scene begins, so the shared close input is refused for the first 0.5 s; closing then replaces
 * the scene with the menu instead of swapping layers.
 */
import { sceneBegan, act, type Group } from '../shared/runtime';
import { difficultyChoice } from './difficulty';
import { eraseQuestion } from './erase-question';
import { storageNotice } from '../save/storage-notices';
import { closeHints } from './screen-hints';
import { vibrateShort } from './inputs';
import { closeInput } from './options-panel';
import { INPUT_GUARD } from '../../data/shared-names';

/** The options on a screen of their own; closing it starts the menu afresh over nothing. */
export function optionsSceneGroups(): readonly Group[] {
  return [
    {
      name: 'OptionsRootList',
      then: [
        { if: [sceneBegan], do: [act((s) => s.timers.restart(INPUT_GUARD))] },
        ...closeHints(),
        {
          name: 'OptionsClose',
          if: closeInput(),
          do: [act((s) => s.game.replaceScene('Menu', true)), vibrateShort],
        },
        difficultyChoice(),
        eraseQuestion(),
        storageNotice(),
      ],
    },
  ];
}
