import { numIs, or, pick, type Act, type Cond, type KindName } from '../shared/runtime';
import { BINDINGS } from '../../data/controls';
import { padInput, controlInput, touchInput } from '../shared/control-input';
import type { Control } from '../platform/platformer';
import { HERO_DEAD, HERO_KIND } from '../../data/shared-names';

/** Each move has three sources: a touch button, the keyboard and pad 1's left stick. */
export const rightInput = (): Cond => controlInput(BINDINGS.right);
export const leftInput = (): Cond => controlInput(BINDINGS.left);
export const downInput = (): Cond => controlInput(BINDINGS.down);
export const upInput = (): Cond => controlInput(BINDINGS.up);
// The walk goes on with a press held into the level; the jump waits for a new one.
export const jumpButtonOrPad = (): Cond => or(touchInput(BINDINGS.jump), padInput(BINDINGS.jump));

/** Ladders and lianas are one set for every climbing rule. */
export const CLIMBABLE = ['Echelle', 'Liane1'] as const;

/** The poses the hero stands or runs in; a jump shout needs one of them. */
const GROUND_ANIMATIONS = ['Idle', 'Run', 'IdleTorche', 'RunTorche'];
export const showsGroundAnimation = (): Cond =>
  pick(HERO_KIND, (i) => GROUND_ANIMATIONS.includes(i.animationName));

export const heroAlive: Cond = numIs(HERO_DEAD, 0);

/** Presses controls of the kept instances' controllers for this frame. */
export const pressOn =
  (kind: KindName, ...controls: Control[]): Act =>
  (s) =>
    s.each(kind, (i) => {
      if (i.ctrl) for (const c of controls) i.ctrl.pressed.add(c);
    });
