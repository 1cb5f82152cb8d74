import { animIs } from '../platform/conditions';
import { not, type Act, type Group } from '../platform/events';
import { CONTROL_BUTTONS } from '../../data/level-controls';
import { hideAll, setLayerVisible } from '../platform/actions';
import type { LevelConfig } from '../../data/level-table';

/**
 * While a character talks, the hero's controls go away: the controller stops reading the
 * keyboard, the inventory and the buttons vanish. What comes back is brought back by the gate
 * and the hero's lists, so the lock keeps no state.
 */
export function dialogueLock(cfg: LevelConfig): Group {
  const controlsOff: Act[] = [
    (s) =>
      s.each('Joueur', (i) => {
        if (i.ctrl) i.ctrl.ignoreDefaultControls = true;
      }),
    setLayerVisible('Inventaire', false),
  ];
  // Enemies still strike during a talk; a hero who dies then keeps his death pose.
  const idle: Group[] = cfg.lockSetsIdle
    ? [
        {
          name: 'LockIdlePose',
          if: [not(animIs('Joueur', 'Mort'))],
          do: [(s) => s.each('Joueur', (i) => void i.setAnimation('Idle'))],
        },
      ]
    : [];
  const buttonsOff: Act[] = [hideAll(CONTROL_BUTTONS)];
  if (cfg.late) buttonsOff.push(setLayerVisible('GUI', false));
  return {
    name: 'DialogueLock',
    do: controlsOff,
    then: [...idle, { name: 'LockHidesButtons', do: buttonsOff }],
  };
}
