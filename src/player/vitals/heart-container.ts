import { collides, numIs, timerAtLeast } from '../../platform/conditions';
import { once, type Group } from '../../platform/events';
import { MAX_HEARTS, setLife, HEART_PX } from './life';
import { deleteSelected, hideSelected, showSelected } from '../../platform/actions';

const NOTICE_S = 1;
const VOICE_SPACING_S = 1.4;

/**
 * A heart container adds a heart (none past five) and fills the bar to the new maximum; its
 * notice shows from the next frame for a second. A dead hero leaves it lying.
 */
export function heartContainerGroup(): Group {
  return {
    name: 'HeartContainerGroup',
    then: [
      { if: [numIs('vie_max_up', 0)], do: [hideSelected('UpCoeursMax')] },
      {
        if: [numIs('vie_max_up', 1)],
        do: [showSelected('UpCoeursMax')],
        then: [{ name: 'HeartNoticeTimerStart', if: [once()], do: [(s) => s.timers.restart('vie_max_up')] }],
      },
      { if: [timerAtLeast('vie_max_up', NOTICE_S)], do: [(s) => s.vars.setNum('vie_max_up', 0)] },
      {
        name: 'HeartPickup',
        if: [collides('Joueur', 'VieMaxUp1'), numIs('joueur_mort', 0)],
        do: [
          (s) => s.vars.setNum('BarreVieMax', Math.min(MAX_HEARTS, s.vars.num('BarreVieMax') + 1)),
          (s) => setLife(s, HEART_PX * s.vars.num('BarreVieMax')),
          deleteSelected('VieMaxUp1'),
          (s) => s.vars.setNum('vie_max_up', 1),
        ],
        then: [
          {
            name: 'HeartPickupFeedback',
            then: [
              {
                if: [timerAtLeast('cri', VOICE_SPACING_S)],
                do: [
                  (s) => s.timers.restart('cri'),
                  (s) => s.play('Audio\\faut_ski_faut.mp3', { volume: 90 }),
                ],
              },
              { do: [(s) => s.vibrate(100)] },
            ],
          },
        ],
      },
    ],
  };
}
