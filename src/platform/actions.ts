import type { Act, KindRef, Scope } from './events';
import { pressedOn } from './conditions';

export const showAll =
  (ref: KindRef): Act =>
  (s) =>
    s.each(ref, (i) => void (i.visible = true));

export const hideAll =
  (ref: KindRef): Act =>
  (s) =>
    s.each(ref, (i) => void (i.visible = false));

export const setLayerVisible =
  (name: string, visible: boolean): Act =>
  (s) => {
    const l = s.scene.layer(name);
    if (l) l.visible = visible;
  };

/** Whether the pointer or a touch lies on any instance of these kinds (a plain test: it keeps nothing). */
export function anyPressed(s: Scope, kinds: readonly string[]): boolean {
  for (const k of kinds) for (const i of s.scene.instances(k)) if (pressedOn(s, i)) return true;
  return false;
}
