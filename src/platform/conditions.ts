import { pick, type Cond, type KindRef, type ObjectCond, type Scope } from './events';
import { boxesTouch, pointInBox, rayHitsBox } from './geometry';
import type { PadButton, StickDirection } from './input';
import type { Instance } from './instance';
import { platformerMoving } from './platformer';

/** Conditions the rules use everywhere, built on the selection rules of `events`. */

function kindsOf<K extends string>(ref: KindRef<K>): readonly K[] {
  return typeof ref === 'string' ? [ref] : ref;
}

export const sceneBegan: Cond = (s) => s.scene.began;
export const sceneResumed: Cond = (s) => s.scene.resumed;
/** The scene holds an instance of the kind; it keeps no selection. */
export const anyOf =
  <K extends string = string>(kind: NoInfer<K>): Cond<K> =>
  (s) =>
    s.scene.count(kind) > 0;

/** Timer has run at least N s (a missing one is created at 0). */
export function timerAtLeast(name: string, seconds: number): Cond {
  return (s) => s.timers.hasRun(name, seconds);
}

export function timerBelow(name: string, seconds: number): Cond {
  return (s) => !s.timers.hasRun(name, seconds);
}

export function numIs(name: string, value: number): Cond {
  return (s) => s.vars.num(name) === value;
}

export function globalIs(name: string, value: number): Cond {
  return (s) => s.globals.num(name) === value;
}

export const keyHeld =
  (key: string): Cond =>
  (s) =>
    s.input.keyHeld(key);
export const keyPressed =
  (key: string): Cond =>
  (s) =>
    s.input.keyPressed(key);
export const keyReleased =
  (key: string): Cond =>
  (s) =>
    s.input.keyReleased(key);
export const anyKey: Cond = (s) => s.input.anyKey();
export const padConnected: Cond = (s) => s.input.padConnected;
export const touchControlsShown: Cond = (s) => s.game.touchControlsShown();
export const keyboardLook: Cond = (s) => s.game.keyboardLook();
export const padHeld =
  (b: PadButton): Cond =>
  (s) =>
    s.input.padHeld(b);
export const padReleased =
  (b: PadButton): Cond =>
  (s) =>
    s.input.padReleased(b);
export const stick =
  (dir: StickDirection): Cond =>
  (s) =>
    s.input.stick(dir);

/** A held key or pad button that was not already down when the scene began or resumed. */
export const freshKeyHeld = (key: string): Cond => {
  const latch = 'key:' + key;
  return (s) => s.input.keyHeld(key) && !s.scene.isLatched(latch);
};
export const freshPadHeld = (b: PadButton): Cond => {
  const latch = 'pad:' + b;
  return (s) => s.input.padHeld(b) && !s.scene.isLatched(latch);
};

/** A key's first frame down, unless it went down as the scene began or resumed. */
export const freshKeyPressed = (key: string): Cond => {
  const latch = 'key:' + key;
  return (s) => s.input.keyPressed(key) && !s.scene.isLatched(latch);
};

/** A pad button let go on this frame after a press begun in this scene, as `freshKeyReleased`. */
export const freshPadReleased = (b: PadButton): Cond => {
  const latch = 'pad:' + b;
  return (s) => s.input.padReleased(b) && !s.scene.began && !s.scene.resumed && !s.scene.latchLetGoNow(latch);
};

/**
 * A key released on this frame, unless the press began before the scene began or resumed:
 * then its release only ends the latch (on the first frame itself, the press was the other scene's).
 */
export const freshKeyReleased = (key: string): Cond => {
  const latch = 'key:' + key;
  return (s) =>
    s.input.keyReleased(key) && !s.scene.began && !s.scene.resumed && !s.scene.latchLetGoNow(latch);
};

/** Whether the pressed mouse pointer or any touch lies on the instance's hit box, in its layer's camera. */
export function pressedOn<K extends string>(s: Scope<K>, inst: Instance): boolean {
  return pressedBy(s, inst, true, false);
}

/** As `pressedOn`, leaving out a mouse button or fingers already down when the scene began or resumed. */
export function freshPressedOn<K extends string>(s: Scope<K>, inst: Instance): boolean {
  return pressedBy(s, inst, !s.scene.isLatched('pointer'), true);
}

function pressedBy<K extends string>(
  s: Scope<K>,
  inst: Instance,
  byPointer: boolean,
  freshTouchesOnly: boolean,
): boolean {
  const layer = s.scene.layer(inst.layer);
  if (!layer) return false;
  const box = inst.hitbox();
  const input = s.input;
  // The pointer presses only while its button is down, exactly like a touch:
  // a mouse resting on a button must not hold it; nor can it press a button that is not drawn.
  if (
    byPointer &&
    input.pointer.down &&
    pointInBox(box, layer.toWorldX(input.pointer.x), layer.toWorldY(input.pointer.y)) &&
    !(s.scene.def.touchOnly?.has(inst.name) && !s.game.touchControlsShown() && !inst.shownWithoutTouch)
  )
    return true;
  const held = s.scene.heldFingers;
  for (let n = 0; n < input.touches.length; n++) {
    if (freshTouchesOnly && held.holds(n)) continue;
    const t = input.touches[n];
    if (pointInBox(box, layer.toWorldX(t.x), layer.toWorldY(t.y))) return true;
  }
  return false;
}

/** Pointer or touch on a kind (keeps the pressed instances). */
export function touched<K extends string = string>(ref: KindRef<NoInfer<K>>): ObjectCond<K> {
  return pick<K>(ref, (i, s) => pressedOn(s, i));
}

/**
 * Pointer or touch on a kind, leaving out a mouse button or fingers already down when the scene
 * began or resumed: they press nothing here until lifted (each held finger is followed on its
 * own, so a finger put down beside it presses at once).
 */
export function freshTouched<K extends string = string>(ref: KindRef<NoInfer<K>>): ObjectCond<K> {
  return pick<K>(ref, (i, s) => freshPressedOn(s, i));
}

/**
 * A test between the instances of two kinds: keeps, of each kind, the instances that take part
 * in a pair. Negated: keeps the instances of the first kind that pair with none of the second.
 */
function pairCondition<K extends string>(
  aRef: KindRef<K>,
  bRef: KindRef<K>,
  pairs: (a: Instance, b: Instance, s: Scope<K>) => boolean,
): ObjectCond<K> {
  // Worked out once: the tests below run many times a frame and allocate nothing.
  const aKinds = kindsOf(aRef);
  const bOnly = kindsOf(bRef).filter((k) => !aKinds.includes(k));
  let stamp = 0;
  const takesPart = (i: Instance): boolean => i.pairStampA === stamp || i.pairStampB === stamp;
  const pairedAsB = (i: Instance): boolean => i.pairStampB === stamp;
  const positive: Cond<K> = (s) => {
    const as = s.keptAll(aRef);
    const bs = s.keptAll(bRef);
    // Instances taking part are stamped rather than collected.
    stamp = s.scene.nextStamp();
    let any = false;
    for (const a of as)
      for (const b of bs)
        if (a !== b && pairs(a, b, s)) {
          a.pairStampA = stamp;
          b.pairStampB = stamp;
          any = true;
        }
    s.filter(aRef, takesPart);
    for (const k of bOnly) s.filter(k, pairedAsB);
    return any;
  };
  const c = positive as Cond<K> & { negated: Cond<K> };
  // The negation's test is made once and reads the frame's second kinds from here.
  let negBs: readonly Instance[] = [];
  const pairsWithNone = (a: Instance, s: Scope<K>): boolean => {
    for (const b of negBs) if (b !== a && pairs(a, b, s)) return false;
    return true;
  };
  c.negated = (s) => {
    negBs = s.keptAll(bRef);
    return s.filter(aRef, pairsWithNone);
  };
  return c;
}

/** Hit-box overlap of two kinds; boxes that merely touch count. */
export function collides<K extends string = string>(
  aRef: KindRef<NoInfer<K>>,
  bRef: KindRef<NoInfer<K>>,
): ObjectCond<K> {
  return pairCondition<K>(aRef, bRef, (a, b) => boxesTouch(a.hitbox(), b.hitbox()));
}

/**
 * A strike of the first kinds reaches the second: the striker's strike box where its animation
 * has one, its hit box otherwise, against the target's hit box. Kept and negated as `collides`.
 */
export function strikes<K extends string = string>(
  strikerRef: KindRef<NoInfer<K>>,
  targetRef: KindRef<NoInfer<K>>,
): ObjectCond<K> {
  return pairCondition<K>(strikerRef, targetRef, (a, b) =>
    boxesTouch(a.strikeBox() ?? a.hitbox(), b.hitbox()),
  );
}

/** Centre distance at most a radius; its negation is the exact complement. */
export function near<K extends string = string>(
  aRef: KindRef<NoInfer<K>>,
  bRef: KindRef<NoInfer<K>>,
  radius: number | ((s: Scope<NoInfer<K>>) => number),
): ObjectCond<K> {
  return pairCondition<K>(aRef, bRef, (a, b, s) => {
    const r = typeof radius === 'number' ? radius : radius(s);
    const dx = a.centerX - b.centerX;
    const dy = a.centerY - b.centerY;
    return dx * dx + dy * dy <= r * r;
  });
}

/**
 * Ray cast from a point at an angle (degrees, 0 toward +x, 90 down) for a length over a set
 * of kinds: holds only if it meets one, and then keeps only the nearest instance met; every
 * other kind of the set keeps nothing.
 */
export function raycast<K extends string = string>(
  ref: KindRef<NoInfer<K>>,
  from: (s: Scope<NoInfer<K>>) => { x: number; y: number },
  angle: number | ((s: Scope<NoInfer<K>>) => number),
  length: number | ((s: Scope<NoInfer<K>>) => number),
): Cond<K> {
  const kinds = kindsOf(ref);
  return (s) => {
    const o = from(s);
    const a = typeof angle === 'number' ? angle : angle(s);
    const len = typeof length === 'number' ? length : length(s);
    const rad = (a * Math.PI) / 180;
    const dx = Math.cos(rad);
    const dy = Math.sin(rad);
    let best: Instance | null = null;
    let bestT = Infinity;
    for (const k of kinds)
      for (const i of s.kept(k)) {
        const t = rayHitsBox(i.hitbox(), o.x, o.y, dx, dy, len);
        if (t >= 0 && t < bestT) {
          bestT = t;
          best = i;
        }
      }
    if (!best) return false;
    for (const k of kinds) s.keepOnly(k, k === best.name ? best : null);
    return true;
  };
}

/** Keeps exactly the one instance nearest a point. */
export function nearestTo<K extends string = string>(
  kind: NoInfer<K>,
  at: (s: Scope<NoInfer<K>>) => { x: number; y: number },
): Cond<K> {
  return (s) => {
    const p = at(s);
    let best: Instance | null = null;
    let bd = Infinity;
    for (const i of s.kept(kind)) {
      const d = (i.centerX - p.x) ** 2 + (i.centerY - p.y) ** 2;
      if (d < bd) {
        bd = d;
        best = i;
      }
    }
    s.keepOnly(kind, best);
    return best !== null;
  };
}

// Per-instance tests, as object conditions.
export const animIs = <K extends string = string>(ref: KindRef<NoInfer<K>>, which: number | string) =>
  pick<K>(ref, (i) => i.isAnimation(which));
export const animEnded = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => i.animationEnded);
export const isVisible = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => i.visible);
export const isMirrored = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => i.mirrored);
export const isBlinking = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => i.isBlinking);
export const hasForce = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => i.hasForce);
export const varIs = <K extends string = string>(ref: KindRef<NoInfer<K>>, name: string, value: number) =>
  pick<K>(ref, (i) => i.vars.num(name) === value);
export const onFloor = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => !!i.ctrl?.onFloor);
export const onLadder = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => !!i.ctrl?.onLadder);
export const jumping = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => !!i.ctrl?.jumping);
export const falling = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => !!i.ctrl?.falling);
export const moving = <K extends string = string>(ref: KindRef<NoInfer<K>>) =>
  pick<K>(ref, (i) => (i.ctrl ? platformerMoving(i.ctrl) : i.isMoving));
export const layerVisible =
  (name: string): Cond =>
  (s) =>
    !!s.scene.layer(name)?.visible;
