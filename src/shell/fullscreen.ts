import {
  timerAtLeast,
  act,
  not,
  test,
  type Cond,
  type Group,
  hideSelected,
  showSelected,
} from '../shared/runtime';
import { shellInput } from './inputs';
import { BINDINGS } from '../../data/controls';

/** A held toggle switches again every this many seconds. */
const TOGGLE_REPEAT_S = 0.5;

const isFullscreen: Cond = test((s) => s.game.services.window.isFullscreen());

/** One side of the toggle: the button shown in this window state, pressed to switch to the other. */
function toggle(whenFullscreen: boolean): Group {
  const pressed = whenFullscreen ? 'NoFullScreen' : 'FullScreen';
  const other = whenFullscreen ? 'FullScreen' : 'NoFullScreen';
  return {
    name: whenFullscreen ? 'FullScreenLeave' : 'FullScreenEnter',
    if: [whenFullscreen ? isFullscreen : not(isFullscreen)],
    do: [showSelected(pressed), hideSelected(other)],
    then: [
      {
        name: whenFullscreen ? 'FullScreenLeavePress' : 'FullScreenEnterPress',
        if: [
          timerAtLeast('FullScreen', TOGGLE_REPEAT_S),
          shellInput(BINDINGS.fullscreen, { touch: pressed }),
        ],
        do: [
          showSelected(other),
          // Only the instance under the pointer: a pad press hides nothing until the next frame's look.
          hideSelected(pressed),
          act((s) => {
            s.game.services.window.setFullscreen(!whenFullscreen);
            s.timers.restart('FullScreen');
          }),
        ],
      },
    ],
  };
}

export function fullscreenToggle(): Group[] {
  return [toggle(true), toggle(false)];
}
