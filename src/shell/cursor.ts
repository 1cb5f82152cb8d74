import { test, type Cond, type Scope } from '../platform/events';

/** Pad cursors stand exactly on the position of the button they are on; nothing else moves them. */

/** Puts a cursor exactly on the position of an instance of another kind. */
export function placeOn(s: Scope, cursor: string, target: string): void {
  const t = s.scene.instances(target)[0];
  if (!t) return;
  for (const c of s.scene.instances(cursor)) {
    c.x = t.x;
    c.y = t.y;
  }
}

/** Whether the cursor stands exactly on an instance of a kind. */
export function cursorOn(cursor: string, target: string): Cond {
  return test((s) => {
    const c = s.scene.instances(cursor)[0];
    return !!c && s.scene.instances(target).some((t) => t.x === c.x && t.y === c.y);
  });
}
