import {
  anyKey,
  layerVisible,
  numIs,
  timerAtLeast,
  not,
  type Act,
  type Cond,
  type Group,
  anyPressed,
} from '../shared/runtime';
import { CONTROL_BUTTONS } from '../../data/level-buttons';
import type { LevelConfig } from '../../data/level-table';
import { DIALOGUE_LOCK, IDLE_TIMER } from '../../data/shared-names';

const controlButtonPressed: Cond = (s) => anyPressed(s, CONTROL_BUTTONS);

export const IDLE_TAUNT = 'Audio\\PtiteBite.mp3';
const IDLE_SECONDS = 7;
const WARNING_PATTERN = '200,200,200,200,200';

/** Phones play the level fullscreen; asked every frame, so it comes back after the menu turned it off. */
export function phoneFullscreen(): Group {
  return {
    name: 'PhoneFullscreen',
    if: [(s) => s.game.services.device.isPhoneOrTablet()],
    do: [(s) => s.game.services.window.setFullscreen(true)],
  };
}

/** A hero left alone for 7 s grumbles; only the keyboard and the seven buttons count here. */
export function idleTaunt(cfg: LevelConfig): Group {
  const conds: Cond[] = [
    not(anyKey),
    (s) => !anyPressed(s, CONTROL_BUTTONS),
    not(layerVisible('Inventaire')),
    timerAtLeast(IDLE_TIMER, IDLE_SECONDS),
  ];
  if (cfg.tauntWaitsForDialogue) conds.push(numIs(DIALOGUE_LOCK, 0));
  const acts: Act[] = [(s) => s.timers.restart(IDLE_TIMER), (s) => s.play(IDLE_TAUNT, { volume: 100 })];
  const followUp: Group = {
    name: 'IdleTauntFollowUp',
    do: cfg.tauntVibrates ? [(s) => s.vibrate(WARNING_PATTERN)] : [],
  };
  return { name: 'IdleTaunt', if: conds, do: acts, then: [followUp] };
}

const anyInput: Cond = (s) =>
  s.input.anyKey() ||
  controlButtonPressed(s) ||
  s.input.anyPadButton() ||
  s.input.stick('up') ||
  s.input.stick('down') ||
  s.input.stick('left') ||
  s.input.stick('right');

/** Any input, the pad's included, starts the idle count again. */
export function idleReset(): Group {
  return {
    name: 'IdleReset',
    if: [anyInput],
    do: [(s) => s.timers.restart(IDLE_TIMER), (s) => s.timers.restart('menu')],
  };
}
