import {
  animIs,
  not,
  type Act,
  type Group,
  hideLayer,
  hideSelected,
  setAnimationSelected,
} from '../shared/runtime';
import { CONTROL_BUTTONS } from '../../data/level-buttons';
import type { LevelConfig } from '../../data/level-table';
import { HERO_KIND } from '../../data/shared-names';

/**
 * While a character talks, the hero's controls go away: the controller stops reading the
 * keyboard, the inventory and the buttons vanish. What comes back is brought back by the gate
 * and the hero's lists, so the lock keeps no state.
 */
export function dialogueLock(cfg: LevelConfig): Group {
  const controlsOff: Act[] = [
    (s) =>
      s.each(HERO_KIND, (i) => {
        if (i.ctrl) i.ctrl.ignoreDefaultControls = true;
      }),
    hideLayer('Inventaire'),
  ];
  // Enemies still strike during a talk; a hero who dies then keeps his death pose.
  const idle: Group[] = cfg.lockSetsIdle
    ? [
        {
          name: 'LockIdlePose',
          if: [not(animIs(HERO_KIND, 'Mort'))],
          do: [setAnimationSelected(HERO_KIND, 'Idle')],
        },
      ]
    : [];
  const buttonsOff: Act[] = [hideSelected(CONTROL_BUTTONS)];
  if (cfg.level3) buttonsOff.push(hideLayer('GUI'));
  return {
    name: 'DialogueLock',
    do: controlsOff,
    then: [...idle, { name: 'LockHidesButtons', do: buttonsOff }],
  };
}
