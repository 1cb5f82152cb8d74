import {
  timerAtLeast,
  act,
  once,
  or,
  test,
  type Cond,
  type Group,
  type Scope,
  type KindName,
} from '../shared/runtime';
import type { StickDirection } from '../platform/input';
import { shellInput } from './inputs';
import { BINDINGS, type Binding } from '../../data/controls';
import { keyInput, stickInput } from '../shared/control-input';

/**
 * Cursors stand exactly on the position of the button they are on, framing it; only the stick,
 * the arrow keys and the screen's own steps move them.
 */

/** The move that steps a cursor: the stick's way, or its arrow key. */
const MOVES: Record<StickDirection, Binding> = {
  left: BINDINGS.left,
  right: BINDINGS.right,
  up: BINDINGS.up,
  down: BINDINGS.down,
};

/** A step of the cursor: the stick or its arrow key, or the arrow key alone where the pad has no such step. */
const stepInput = (dir: StickDirection, keyOnly = false): Cond =>
  keyOnly ? keyInput(MOVES[dir]) : or(stickInput(MOVES[dir]), keyInput(MOVES[dir]));

/** Pad "A", or Enter or Space on a keyboard, chooses what the cursor is on. */
export const chooseInput = (): Cond => or(shellInput(BINDINGS.choose), shellInput(BINDINGS.chooseToo));

/** The cursor is shown to a pad player and wherever a keyboard may be: not on phones or tablets. */
export const cursorUsable = test((s) => s.input.padConnected || !s.game.services.device.isPhoneOrTablet());

/** Puts a cursor exactly on an instance of another kind, framing it at its size. */
export function placeOn(s: Scope, cursor: KindName, target: KindName): void {
  const t = s.scene.instances(target)[0];
  if (!t) return;
  for (const c of s.scene.instances(cursor)) {
    c.x = t.x;
    c.y = t.y;
    c.width = t.width;
    c.height = t.height;
  }
}

/** Whether the cursor stands exactly on an instance of a kind. */
export function cursorOn(cursor: KindName, target: KindName): Cond {
  return test((s) => {
    const c = s.scene.instances(cursor)[0];
    return !!c && s.scene.instances(target).some((t) => t.x === c.x && t.y === c.y);
  });
}

/** A cursor steps at most once per this many seconds. */
const STICK_REPEAT_S = 0.3;
const STICK_TIMER = 'TempoStick';

/**
 * One step of a cursor: where it goes, whether only the arrow key takes it (where the stick has
 * no such step), and what else it waits for.
 */
export interface CursorMove {
  dir: StickDirection;
  to: KindName;
  keyOnly?: boolean;
  needs?: Cond;
}

/**
 * A cursor's steps from where it is, each at most once per 0.3 s. A held stick or key steps again
 * each time the gate opens, unless `oncePerHold`.
 */
export function cursorSteps(cursor: KindName, moves: readonly CursorMove[], oncePerHold = false): Group {
  return {
    if: [timerAtLeast(STICK_TIMER, STICK_REPEAT_S)],
    then: moves.map((m): Group => ({
      if: [stepInput(m.dir, m.keyOnly), ...(m.needs ? [m.needs] : []), ...(oncePerHold ? [once()] : [])],
      do: [
        act((s) => {
          placeOn(s, cursor, m.to);
          s.timers.restart(STICK_TIMER);
        }),
      ],
    })),
  };
}
