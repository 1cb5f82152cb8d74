import {
  collides,
  numIs,
  timerAtLeast,
  once,
  type Group,
  deleteSelected,
  hideSelected,
  showSelected,
} from '../../shared/runtime';
import { voiceLine } from '../../shared/voice';
import { MAX_HEARTS, setLife, HEART_PX } from './life';
import { HERO_DEAD, LIFE_MAX, HERO_KIND } from '../../../data/shared-names';

const NOTICE_S = 1;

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
        if: [collides(HERO_KIND, 'VieMaxUp1'), numIs(HERO_DEAD, 0)],
        do: [
          (s) => s.vars.setNum(LIFE_MAX, Math.min(MAX_HEARTS, s.vars.num(LIFE_MAX) + 1)),
          (s) => setLife(s, HEART_PX * s.vars.num(LIFE_MAX)),
          deleteSelected('VieMaxUp1'),
          (s) => s.vars.setNum('vie_max_up', 1),
        ],
        then: [
          {
            name: 'HeartPickupFeedback',
            then: [
              voiceLine({ file: 'Audio\\faut_ski_faut.mp3', volume: 90 }),
              { do: [(s) => s.vibrate(100)] },
            ],
          },
        ],
      },
    ],
  };
}
