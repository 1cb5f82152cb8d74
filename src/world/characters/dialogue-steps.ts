import { keyHeld, padConnected, padHeld, touched } from '../../platform/conditions';
import { or, type Act, type Cond, type Group } from '../../platform/events';

/** A place in the world and, for what a dialogue creates, the size and depth it gets. */
export interface Placing {
  readonly kind: string;
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly z: number;
}

/** Creates an instance at its place on the base layer, sized and ordered as the placing says. */
export const create =
  (p: Placing): Act =>
  (s) => {
    const i = s.create(p.kind, p.x, p.y);
    if (p.width !== undefined) i.width = p.width;
    if (p.height !== undefined) i.height = p.height;
    i.z = p.z;
  };

/** Deletes every instance of the kinds, whoever made them. */
export const deleteEvery =
  (kinds: readonly string[]): Act =>
  (s) => {
    for (const k of kinds) s.each(k, (i) => s.destroy(i));
  };

export const setNum =
  (name: string, value: number): Act =>
  (s) =>
    s.vars.setNum(name, value);

export const restart =
  (timer: string): Act =>
  (s) =>
    s.timers.restart(timer);

export const setAnimation =
  (kinds: readonly string[], anim: number): Act =>
  (s) => {
    for (const k of kinds) s.each(k, (i) => void i.setAnimation(anim));
  };

export const showEvery =
  (kinds: readonly string[], visible = true): Act =>
  (s) => {
    for (const k of kinds) s.each(k, (i) => void (i.visible = visible));
  };

/** While pad 1 is connected the dialogue buttons show the pad's look; nothing turns it back. */
export function padLook(button: string): Group {
  return { name: 'PadLook', if: [padConnected], do: [setAnimation([button], 1)] };
}

/** The Lady's answer: key "e" held, pad "A" held, or the pointer or a touch on her button. */
export const heldAnswer = (button: string): Cond => or(keyHeld('e'), touched(button), padHeld('A'));
