import {
  freshKeyHeld,
  freshKeyPressed,
  freshKeyReleased,
  freshPadHeld,
  freshPadReleased,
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
  type Scope,
} from './runtime';
import type { Binding } from '../../data/controls';

/**
 * How a source answers: `held` while down, `pressed` on its first frame down, `released` on the
 * frame it is let go. A press already down as the scene began or resumed (held through the
 * pause menu, or from the title or the level select) answers none of them until it has been let
 * go, unless the control holds over: a held arrow keeps walking, a held sword does not strike.
 */
type KeyMode = 'held' | 'pressed' | 'released';
type PadMode = 'held' | 'released';

/** Each mode's test: for a control that holds over, then for one that waits for a let-go. */
const KEY_CONDS: Readonly<Record<KeyMode, readonly [(key: string) => Cond, (key: string) => Cond]>> = {
  held: [keyHeld, freshKeyHeld],
  pressed: [keyPressed, freshKeyPressed],
  released: [keyReleased, freshKeyReleased],
};
const PAD_CONDS: Readonly<Record<PadMode, readonly [typeof padHeld, typeof padHeld]>> = {
  held: [padHeld, freshPadHeld],
  released: [padReleased, freshPadReleased],
};

const latched = (b: Binding): 0 | 1 => (b.holdsOver ? 0 : 1);

function missing(b: Binding, what: string): never {
  throw new Error(`control ${JSON.stringify(b)} has no ${what}`);
}

/** The control's key. */
export const keyInput = (b: Binding, mode: KeyMode = 'held'): Cond =>
  KEY_CONDS[mode][latched(b)](b.key ?? missing(b, 'key'));

/** The control's pad button. */
export const padInput = (b: Binding, mode: PadMode = 'held'): Cond =>
  PAD_CONDS[mode][latched(b)](b.pad ?? missing(b, 'pad button'));

/** The control's stick direction; only moves have one, and the stick is never latched. */
export const stickInput = (b: Binding): Cond => stick(b.stick ?? missing(b, 'stick direction'));

/** The control's touch button, or the one named here, while a finger presses it (keeps the pressed instances). */
export const touchInput = (b: Binding, button = b.button): ObjectCond =>
  (b.holdsOver ? touched : freshTouched)(button ?? missing(b, 'touch button'));

/** How the control's key and pad button answer; a source left out answers as `held`. */
export interface InputModes {
  readonly key?: KeyMode;
  readonly pad?: PadMode;
}

/**
 * Any source of the control, as one condition: its key, pad button, stick and touch button (or
 * the one named here), the key and the pad button each as its mode says. The pressed buttons
 * stay kept.
 */
export function controlInput(b: Binding, modes: InputModes = {}, button = b.button): Cond {
  const branches: Cond[] = [];
  if (button !== undefined) branches.push(touchInput(b, button));
  if (b.key !== undefined) branches.push(keyInput(b, modes.key));
  if (b.pad !== undefined) branches.push(padInput(b, modes.pad));
  if (b.stick !== undefined) branches.push(stickInput(b));
  if (branches.length === 0) missing(b, 'input');
  return branches.length === 1 ? branches[0] : or(...branches);
}

/**
 * Whether any source of the control is held, as a plain test that keeps nothing and stops at the
 * first source down: for a rule that many copies test each frame.
 */
export function controlHeld(b: Binding): (s: Scope) => boolean {
  const key = b.key !== undefined ? keyInput(b) : undefined;
  const pad = b.pad !== undefined ? padInput(b) : undefined;
  const dir = b.stick !== undefined ? stickInput(b) : undefined;
  const touch = b.button !== undefined ? touchInput(b) : undefined;
  return (s) => !!(key?.(s) || pad?.(s) || dir?.(s) || touch?.(s.sub()));
}
