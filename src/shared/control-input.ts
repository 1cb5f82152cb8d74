import {
  freshKeyHeld,
  freshKeyReleased,
  freshPadHeld,
  freshTouched,
  keyHeld,
  keyPressed,
  keyReleased,
  padHeld,
  padReleased,
  stick,
  touched,
  or,
  type Cond,
  type ObjectCond,
} from './runtime';
import type { Binding } from '../../data/controls';

/**
 * How a source answers: `held` while down; `fresh` while down but not since the scene began or
 * resumed; `pressed` on its first frame down; `released` on the frame it is let go;
 * `freshReleased` let go after a press begun in this scene.
 */
type KeyMode = 'held' | 'fresh' | 'pressed' | 'released' | 'freshReleased';
type PadMode = 'held' | 'fresh' | 'released';
export type TouchMode = 'held' | 'fresh';

const KEY_CONDS: Readonly<Record<KeyMode, (key: string) => Cond>> = {
  held: keyHeld,
  fresh: freshKeyHeld,
  pressed: keyPressed,
  released: keyReleased,
  freshReleased: freshKeyReleased,
};
const PAD_CONDS: Readonly<Record<PadMode, typeof padHeld>> = {
  held: padHeld,
  fresh: freshPadHeld,
  released: padReleased,
};

function missing(b: Binding, what: string): never {
  throw new Error(`control ${JSON.stringify(b)} has no ${what}`);
}

/** The control's key. */
export const keyInput = (b: Binding, mode: KeyMode = 'held'): Cond =>
  KEY_CONDS[mode](b.key ?? missing(b, 'key'));

/** The control's pad button. */
export const padInput = (b: Binding, mode: PadMode = 'held'): Cond =>
  PAD_CONDS[mode](b.pad ?? missing(b, 'pad button'));

/** The control's stick direction. */
export const stickInput = (b: Binding): Cond => stick(b.stick ?? missing(b, 'stick direction'));

/** The control's touch button, or the one named here (keeps the pressed instances). */
export const touchInput = (b: Binding, mode: TouchMode = 'held', button = b.button): ObjectCond =>
  (mode === 'held' ? touched : freshTouched)(button ?? missing(b, 'touch button'));

/** How each source of a control answers; a source left out answers as `held`. */
export interface InputModes {
  readonly key?: KeyMode;
  readonly pad?: PadMode;
  readonly touch?: TouchMode;
}

/**
 * Any source of the control, as one condition: its key, pad button, stick and touch button (or
 * the one named here), each as its mode says: one mode for all, or one per source. The pressed
 * buttons stay kept.
 */
export function controlInput(b: Binding, modes: InputModes | TouchMode = {}, button = b.button): Cond {
  const m: InputModes = typeof modes === 'string' ? { key: modes, pad: modes, touch: modes } : modes;
  const branches: Cond[] = [];
  if (button !== undefined) branches.push(touchInput(b, m.touch, button));
  if (b.key !== undefined) branches.push(keyInput(b, m.key));
  if (b.pad !== undefined) branches.push(padInput(b, m.pad));
  if (b.stick !== undefined) branches.push(stickInput(b));
  if (branches.length === 0) missing(b, 'input');
  return branches.length === 1 ? branches[0] : or(...branches);
}
