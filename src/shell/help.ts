import {
  sceneBegan,
  timerAtLeast,
  act,
  each,
  test,
  type Group,
  hideLayer,
  hideSelected,
  showLayer,
} from '../shared/runtime';
import { ITEM_PICTURES } from '../../data/kinds/common';
import { closeHints } from './screen-hints';
import { shellInput, vibrateShort } from './inputs';
import { BINDINGS } from '../../data/controls';
import { CLOSE_GUARD_S } from './options-panel';
import { INPUT_GUARD } from '../../data/shared-names';

/** The keyboard's half of the help page; phones and tablets have no keyboard. */
const PC_LAYER = 'PC';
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
        { if: [isPhone], do: [hideLayer(PC_LAYER)] },
        { if: [isDesktop], do: [showLayer(PC_LAYER), hideSelected(['BtnUp', 'BtnDwn', 'BtnLft', 'BtnRgt'])] },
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
