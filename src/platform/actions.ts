import type { Act, KindRef, Scope } from './events';
import type { Instance } from './instance';
import { freshPressedOn, pressedOn } from './conditions';

/**
 * The actions every rule uses, one name each. The name says which instances an action touches:
 * - `…Selected`: the instances the group's conditions kept (a kind no condition filtered reads
 *   as every live instance of it), the way every other action of a group works;
 * - `…EveryOf`: every instance of the kinds in the scene, whatever the conditions kept;
 * - the rest act on the scene itself (its layers, numbers, timers) or create.
 */

function kindList<K extends string>(ref: KindRef<K>): readonly K[] {
  return typeof ref === 'string' ? [ref] : ref;
}

// The per-instance steps are made once, not on every frame the action runs.
const show = (i: Instance) => void (i.visible = true);
const hide = (i: Instance) => void (i.visible = false);
const destroy = (i: Instance, s: Scope<string>) => s.destroy(i);

export const showSelected =
  <K extends string = string>(ref: KindRef<NoInfer<K>>): Act<K> =>
  (s) =>
    s.each(ref, show);

export const hideSelected =
  <K extends string = string>(ref: KindRef<NoInfer<K>>): Act<K> =>
  (s) =>
    s.each(ref, hide);

export const deleteSelected =
  <K extends string = string>(ref: KindRef<NoInfer<K>>): Act<K> =>
  (s) =>
    s.each(ref, destroy);

export const setAnimationSelected = <K extends string = string>(
  ref: KindRef<NoInfer<K>>,
  anim: number | string,
): Act<K> => {
  const set = (i: Instance) => void i.setAnimation(anim);
  return (s) => s.each(ref, set);
};

/** Sets an instance number on the selected instances. */
export const setNumSelected = <K extends string = string>(
  ref: KindRef<NoInfer<K>>,
  name: string,
  value: number,
): Act<K> => {
  const set = (i: Instance) => i.vars.setNum(name, value);
  return (s) => s.each(ref, set);
};

/** Shows every instance of the kinds and, if given, puts them at a depth. */
export const showEveryOf = <K extends string = string>(ref: KindRef<NoInfer<K>>, z?: number): Act<K> => {
  const kinds = kindList(ref);
  return (s) => {
    for (const k of kinds)
      for (const i of s.scene.instances(k)) {
        i.visible = true;
        if (z !== undefined) i.z = z;
      }
  };
};

export const hideEveryOf = <K extends string = string>(ref: KindRef<NoInfer<K>>): Act<K> => {
  const kinds = kindList(ref);
  return (s) => {
    for (const k of kinds) for (const i of s.scene.instances(k)) i.visible = false;
  };
};

/** Deletes every instance of the kinds in the scene, whoever made it. */
export const deleteEveryOf = <K extends string = string>(ref: KindRef<NoInfer<K>>): Act<K> => {
  const kinds = kindList(ref);
  return (s) => {
    for (const k of kinds) {
      const list = s.scene.instances(k);
      // A delete takes the instance out of the list at once: empty it from the end.
      for (let n = list.length - 1; n >= 0; n--) s.destroy(list[n]);
    }
  };
};

export const setAnimationEveryOf = <K extends string = string>(
  ref: KindRef<NoInfer<K>>,
  anim: number | string,
): Act<K> => {
  const kinds = kindList(ref);
  return (s) => {
    for (const k of kinds) for (const i of s.scene.instances(k)) i.setAnimation(anim);
  };
};

/** A layer the layout lacks is left alone. */
export const showLayer =
  (name: string): Act =>
  (s) => {
    const l = s.scene.layer(name);
    if (l) l.visible = true;
  };

export const hideLayer =
  (name: string): Act =>
  (s) => {
    const l = s.scene.layer(name);
    if (l) l.visible = false;
  };

export const setSceneNum =
  (name: string, value: number): Act =>
  (s) =>
    s.vars.setNum(name, value);

export const restartTimer =
  (name: string): Act =>
  (s) =>
    s.timers.restart(name);

/** A place in the world and, for what is created there, the size and depth it gets. */
export interface Placing<K extends string = string> {
  readonly kind: K;
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly z: number;
}

/** Creates an instance at its place on the base layer, sized and ordered as the placing says; it alone is kept. */
export const createAt =
  <K extends string = string>(p: Placing<NoInfer<K>>): Act<K> =>
  (s) => {
    const i = s.create(p.kind, p.x, p.y);
    if (p.width !== undefined) i.width = p.width;
    if (p.height !== undefined) i.height = p.height;
    i.z = p.z;
  };

/** Whether the pointer or a touch lies on any instance of these kinds (a plain test: it keeps nothing). */
export function anyPressed<K extends string>(s: Scope<K>, kinds: readonly NoInfer<K>[]): boolean {
  for (const k of kinds) for (const i of s.scene.instances(k)) if (pressedOn(s, i)) return true;
  return false;
}

/** As `anyPressed`, leaving out a mouse button or fingers held since the scene began or resumed. */
export function anyFreshPressed<K extends string>(s: Scope<K>, kinds: readonly NoInfer<K>[]): boolean {
  for (const k of kinds) for (const i of s.scene.instances(k)) if (freshPressedOn(s, i)) return true;
  return false;
}
