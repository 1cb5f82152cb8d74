import {
  sceneBegan,
  timerAtLeast,
  act,
  each,
  not,
  test,
  type Group,
  type KindName,
  hideLayer,
  hideSelected,
  showLayer,
  showSelected,
  padConnected,
} from '../shared/runtime';
import { ITEM_PICTURES } from '../../data/kinds/common';
import { closeHints } from './screen-hints';
import { shellInput, vibrateShort } from './inputs';
import { BINDINGS } from '../../data/controls';
import { ARROW_CAPTIONS } from '../../data/kinds/shell';
import { CLOSE_GUARD_S } from './options-panel';
import { INPUT_GUARD } from '../../data/shared-names';

/** The keyboard's half of the help page; phones and tablets have no keyboard. */
const PC_LAYER = 'PC';
/** The same half for a finger, and for a pad. */
const TOUCH_LAYER = 'Tactile';
const PAD_LAYER = 'Manette';
const ARROW_CAPTION_KINDS = Object.keys(ARROW_CAPTIONS) as KindName[];
/** The stamina bar's tint while stamina is high, as a level shows it. */
const STAMINA_TINT = '245;237;150';
const isPhone = test((s) => s.game.services.device.isPhoneOrTablet());
const isDesktop = test((s) => !s.game.services.device.isPhoneOrTablet());

/** The help page: controls and tips, closed by the cross or pad "B". */
export function helpGroups(): readonly Group[] {
  return [
    {
      name: 'AideRootList',
      then: [
        {
          if: [sceneBegan],
          do: [
            act((s) => s.timers.restart(INPUT_GUARD)),
            // The item pictures must stay where the page puts them, not fall.
            each(ITEM_PICTURES, (i) => {
              if (i.ctrl) i.ctrl.enabled = false;
            }),
          ],
        },
        ...closeHints(),
        // Beside each row: a phone's touch buttons, a computer's keys, or the pad's buttons while
        // one is connected. The arrow buttons, dead here, say what they do in a level.
        {
          if: [isPhone],
          do: [hideLayer(PC_LAYER), showLayer(TOUCH_LAYER), showSelected(ARROW_CAPTION_KINDS)],
        },
        {
          if: [isDesktop],
          do: [
            showLayer(PC_LAYER),
            hideLayer(TOUCH_LAYER),
            hideSelected(['BtnUp', 'BtnDwn', 'BtnLft', 'BtnRgt']),
          ],
        },
        { if: [padConnected], do: [hideLayer(PC_LAYER), hideLayer(TOUCH_LAYER), showLayer(PAD_LAYER)] },
        { if: [not(padConnected)], do: [hideLayer(PAD_LAYER)] },
        {
          name: 'AideClose',
          if: [timerAtLeast(INPUT_GUARD, CLOSE_GUARD_S), shellInput(BINDINGS.close)],
          do: [act((s) => s.game.replaceScene('Menu')), vibrateShort],
        },
        { if: [sceneBegan], do: [each('StaminaBar', (i) => void (i.tint = STAMINA_TINT))] },
      ],
    },
  ];
}
