import { act, type Act, type Cond, type Group, type KindName } from '../shared/runtime';
import type { Binding } from '../../data/controls';
import { controlInput } from '../shared/control-input';

/**
 * What the shell screens answer: the control's touch button (or the one named here), its key and
 * its pad button. Keys, pad buttons, fingers and the mouse button already held when a screen
 * starts or comes back only count once they have been let go: a press held through a scene change
 * must not act twice (a held pad "Y" from the game-over screen would start a new game, a finger
 * kept down after catching the hen would resume in the menu). Past that, pointer and touches count
 * while they press on the object, as everywhere in the game. The pressed instances stay kept.
 */
export function shellInput(control: Binding, o: { touch?: KindName; keyOnRelease?: boolean } = {}): Cond {
  return controlInput(control, { key: o.keyOnRelease ? 'released' : 'held' }, o.touch);
}

/** Every menu press vibrates this long. */
export const SHORT_VIBRATION_MS = 100;

export const vibrateShort: Act = act((s) => s.vibrate(SHORT_VIBRATION_MS));

/** The same buzz as a group of its own, the way the title calls it after the hen tap and the quit. */
export const shortVibration = (): Group => ({ name: 'ShortVibration', do: [vibrateShort] });
