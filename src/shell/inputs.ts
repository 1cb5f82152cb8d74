import { freshKeyHeld, freshKeyReleased, freshPadHeld, freshTouched } from '../platform/conditions';
import { act, or, type Act, type Cond, type Group } from '../platform/events';
import type { PadButton } from '../platform/input';

/**
 * What the shell screens answer. Keys, pad buttons, fingers and the mouse button already held
 * when a screen starts or comes back only count once they have been let go: a press held
 * through a scene change must not act twice (a held pad "Y" from the game-over screen would
 * start a new game, a finger kept down after catching the hen would resume in the menu).
 * Past that, pointer and touches count while they press on the object, as everywhere in the game.
 */
export interface ShellInput {
  /** Kind pressed by the pointer or a touch; the pressed instances stay kept. */
  touch?: string;
  pad?: PadButton;
  key?: string;
  /** A key that acts on its release. */
  keyRelease?: string;
}

export function inputCond(i: ShellInput): Cond {
  const branches: Cond[] = [];
  if (i.touch) branches.push(freshTouched(i.touch));
  if (i.key) branches.push(freshKeyHeld(i.key));
  if (i.keyRelease) branches.push(freshKeyReleased(i.keyRelease));
  if (i.pad) branches.push(freshPadHeld(i.pad));
  return branches.length === 1 ? branches[0] : or(...branches);
}

/** The close cross of the help, the options and the level select: by touch, pad "B" or Escape. */
export const CLOSE_CROSS: ShellInput = { touch: 'CroixQuit', pad: 'B', key: 'Escape' };

/** Every menu press vibrates this long. */
export const SHORT_VIBRATION_MS = 100;

export const vibrateShort: Act = act((s) => s.vibrate(SHORT_VIBRATION_MS));

/** The same buzz as a group of its own, the way the title calls it after the hen tap and the quit. */
export const shortVibration = (): Group => ({ name: 'ShortVibration', do: [vibrateShort] });
