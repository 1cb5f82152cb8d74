/*
 * Binds the platform's group, condition and action builders to the game's `KindName` and gathers
 * them with the unbound ones, so that rule modules import one place. Most values here have the
 * form `E.pick<KindName>`, which fixes a type parameter and calls nothing: at run time the
 * constant is the platform's own function. The check therefore exists only while compiling, and a
 * name forced through a cast is not caught here. These constants are read once, as this module
 * loads, while the `export … from` lines stay live bindings.
 */
import type { KindName } from '../../data/kind-names';
import * as A from '../platform/actions';
import * as C from '../platform/conditions';
import * as E from '../platform/events';
import type * as O from '../platform/ordered-group';
import type * as P from '../platform/scene';

/**
 * The runtime as the game's rules use it: every step that names a kind takes only the game's own
 * kind names, so a misspelt kind is a type error and an editor completes the names. The steps
 * that name no kind are the runtime's own.
 */

export type { KindName };
/**
 * These aliases are types only and vanish at run time. An `ObjectCond` also fits where a `Cond` is
 * asked for: `controlInput` pushes its touch test into a `Cond[]`.
 */
export type Cond = E.Cond<KindName>;
export type Act = E.Act<KindName>;
export type ObjectCond = E.ObjectCond<KindName>;
export type Group = E.Group<KindName>;
export type Scope = E.Scope<KindName>;
export type Scene = P.Scene<KindName>;
export type Placing = A.Placing<KindName>;
/**
 * The kind is the last of the platform type's three parameters, so `M` and `C` stay open to the
 * caller while the kind is closed.
 */
export type MemberBuilders<M extends string, C> = O.MemberBuilders<M, C, KindName>;
export { orderedGroup } from '../platform/ordered-group';

// --- Groups ------------------------------------------------------------------------------------
export const pick = E.pick<KindName>;
export const not = E.not<KindName>;
export const and = E.and<KindName>;
export const or = E.or<KindName>;
/**
 * Where `once()` stands decides what repeats. `padStep` puts it in a child group, so a held button
 * writes the difficulty on each frame and speaks only on the first.
 */
export const once = E.once<KindName>;
export const test = E.test<KindName>;
export const act = E.act<KindName>;
export const each = E.each<KindName>;

// --- Conditions --------------------------------------------------------------------------------
export {
  anyKey,
  freshKeyHeld,
  freshKeyPressed,
  freshKeyReleased,
  freshPadHeld,
  freshPadReleased,
  globalIs,
  keyboardLook,
  keyHeld,
  keyPressed,
  keyReleased,
  layerVisible,
  numIs,
  padConnected,
  padHeld,
  padReleased,
  sceneBegan,
  sceneResumed,
  stick,
  timerAtLeast,
  timerBelow,
  touchControlsShown,
} from '../platform/conditions';
export const touched = C.touched<KindName>;
export const freshTouched = C.freshTouched<KindName>;
export const collides = C.collides<KindName>;
export const strikes = C.strikes<KindName>;
export const near = C.near<KindName>;
export const raycast = C.raycast<KindName>;
export const nearestTo = C.nearestTo<KindName>;
export const animIs = C.animIs<KindName>;
export const animEnded = C.animEnded<KindName>;
export const isVisible = C.isVisible<KindName>;
export const isMirrored = C.isMirrored<KindName>;
export const isBlinking = C.isBlinking<KindName>;
export const hasForce = C.hasForce<KindName>;
export const varIs = C.varIs<KindName>;
export const onFloor = C.onFloor<KindName>;
export const onLadder = C.onLadder<KindName>;
export const jumping = C.jumping<KindName>;
export const falling = C.falling<KindName>;
export const moving = C.moving<KindName>;
export const anyOf = C.anyOf<KindName>;

// --- Actions -----------------------------------------------------------------------------------
export { hideLayer, restartTimer, setSceneNum, showLayer } from '../platform/actions';
export const showSelected = A.showSelected<KindName>;
export const hideSelected = A.hideSelected<KindName>;
export const deleteSelected = A.deleteSelected<KindName>;
export const setAnimationSelected = A.setAnimationSelected<KindName>;
export const setNumSelected = A.setNumSelected<KindName>;
export const showEveryOf = A.showEveryOf<KindName>;
export const hideEveryOf = A.hideEveryOf<KindName>;
export const deleteEveryOf = A.deleteEveryOf<KindName>;
export const setAnimationEveryOf = A.setAnimationEveryOf<KindName>;
export const createAt = A.createAt<KindName>;
export const anyPressed = A.anyPressed<KindName>;
export const anyFreshPressed = A.anyFreshPressed<KindName>;
