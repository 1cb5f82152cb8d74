import type { Act, Group } from '../platform/events';
import { CONTROL_BUTTONS, hideAll, setLayerVisible } from './controls';
import type { LevelConfig } from './level-table';

/**
 * While a character talks, the hero's controls go away: the controller stops reading the
 * keyboard, the inventory and the buttons vanish. What comes back is brought back by the gate
 * and the hero's lists, so the lock keeps no state.
 */
export function dialogueLock(cfg: LevelConfig): Group {
  const acts: Act[] = [
    (s) =>
      s.each('Joueur', (i) => {
        if (i.ctrl) i.ctrl.ignoreDefaultControls = true;
      }),
    setLayerVisible('Inventaire', false),
  ];
  if (cfg.lockSetsIdle) acts.push((s) => s.each('Joueur', (i) => void i.setAnimation('Idle')));
  acts.push(hideAll(CONTROL_BUTTONS));
  if (cfg.late) acts.push(setLayerVisible('GUI', false));
  return { name: 'DialogueLock', do: acts };
}
