import {
  layerVisible,
  numIs,
  sceneBegan,
  timerAtLeast,
  act,
  not,
  test,
  type Group,
  hideLayer,
  hideSelected,
} from '../shared/runtime';
import { difficultyStart } from './difficulty';
import { eraseQuestionStart } from './erase-question';
import { FADE } from './fade';
import { fullscreenToggle } from './fullscreen';
import { HIDDEN_HINTS, hintsWithoutPad, hintsWithPad, keyHints } from './screen-hints';
import { keyTwin } from '../../data/key-caps';
import { menuButtonGroups } from './menu-buttons';
import { OPTIONS_LAYER, openPanel, optionsPanel } from './options-panel';
import { INPUT_GUARD } from '../../data/shared-names';

/** The pad hints of the main layer's buttons; without a pad the menu also hides `GPBtnY`. */
const MENU_HINTS = ['GPBtnA', 'GPBtnY', 'GPBtnB', 'GPBtnX', 'GPBtnStart', 'GPBtnBack', 'GPBtnRB'] as const;
/** The keys' twins: quitting and the full screen have no key. */
const MENU_TWINS = (['GPBtnA', 'GPBtnY', 'GPBtnB', 'GPBtnX', 'GPBtnRB'] as const).map((h) => keyTwin(h));
/** The panel opens this long after the latest press of its button. */
const PANEL_OPEN_S = 1;

function mainLayer(): Group {
  return {
    name: 'MenuMainLayerList',
    if: [not(layerVisible(OPTIONS_LAYER))],
    then: [
      ...fullscreenToggle(),
      hintsWithPad(MENU_HINTS),
      hintsWithoutPad([...HIDDEN_HINTS, 'GPBtnY']),
      keyHints(MENU_TWINS),
      {
        if: [sceneBegan],
        do: [
          act((s) => {
            s.play('Audio\\MusiqueMenu02.mp3', { volume: 60 });
            s.timers.restart('FullScreen');
          }),
        ],
      },
      {
        if: [sceneBegan],
        do: [hideSelected('FullScreen')],
        then: [
          {
            if: [test((s) => s.game.services.device.isPhoneOrTablet())],
            do: [act((s) => s.game.services.window.setFullscreen(true))],
          },
        ],
      },
      ...menuButtonGroups(),
      {
        name: 'OptionsPanelOpen',
        if: [numIs('Options', 1), timerAtLeast('Options', PANEL_OPEN_S)],
        do: openPanel,
      },
    ],
  };
}

/** The main menu, and the pause menu when pushed over a level: the same scene either way. */
export function menuGroups(): readonly Group[] {
  return [
    {
      name: 'MenuRootList',
      do: [act((s) => void (s.input.touchMovesPointer = false))],
      then: [
        {
          name: 'MenuStart',
          if: [sceneBegan],
          do: [
            hideSelected(FADE),
            act((s) => {
              s.timers.restart(INPUT_GUARD);
              s.timers.restart('Options');
            }),
            hideLayer(OPTIONS_LAYER),
            // The panel's own first-frame steps: it cannot be shown on this frame.
            difficultyStart,
            eraseQuestionStart,
          ],
        },
        mainLayer(),
        { if: [layerVisible(OPTIONS_LAYER)], then: [optionsPanel()] },
      ],
    },
  ];
}
