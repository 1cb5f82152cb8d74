import { timerAtLeast, act, once, type Group, hideLayer, showLayer } from '../shared/runtime';
import { BASE_LAYER } from '../platform/view';
import { difficultyChoice } from './difficulty';
import { eraseQuestion } from './erase-question';
import { storageNotice } from '../save/storage-notices';
import { shellInput, vibrateShort } from './inputs';
import { BINDINGS } from '../../data/controls';
import { INPUT_GUARD } from '../../data/shared-names';

/** The panel's layer in the menu. */
export const OPTIONS_LAYER = 'Options';
/** The close waits after the menu opens and after each close. */
export const CLOSE_GUARD_S = 0.5;

/** Close cross, pad "B" or Escape, once the menu's first half second has passed. */
export const closeInput = () => [timerAtLeast(INPUT_GUARD, CLOSE_GUARD_S), shellInput(BINDINGS.close)];

function panelClose(): Group {
  return {
    name: 'OptionsPanelClose',
    if: closeInput(),
    then: [
      {
        if: [once()],
        do: [showLayer(BASE_LAYER), hideLayer(OPTIONS_LAYER), act((s) => s.vars.setNum('Options', 0))],
      },
      {
        if: [once()],
        do: [
          act((s) => {
            s.timers.restart(INPUT_GUARD);
            s.timers.restart('TempoOptions');
          }),
        ],
      },
      { do: [vibrateShort] },
    ],
  };
}

/** The options panel over the menu: close, difficulty, erase question and its storage notice. */
export function optionsPanel(): Group {
  return {
    name: 'OptionsPanelList',
    then: [panelClose(), difficultyChoice(), eraseQuestion(), storageNotice()],
  };
}

/** Opens the panel in place of the main layer. */
export const openPanel = [showLayer(OPTIONS_LAYER), hideLayer(BASE_LAYER)];
