import type { AnimationDef, KindDef, PlatformerDef } from '../../src/platform/kinds';
import { SLIME_KINDS } from '../../src/enemies/slimes/roster';
import { ZOMBIE_KINDS } from '../../src/enemies/zombies/roster';

/**
 * Walkers that move by forces alone: no speed of their own, only gravity. One frame of gravity
 * (100 px/s) outweighs a pursuit's upward pull, so a zombie never lifts off toward a hero above.
 */
const FORCE_WALKER: PlatformerDef = {
  maxSpeed: 0,
  acceleration: 0,
  deceleration: 0,
  gravity: 6000, // px/s²
  maxFallSpeed: 1000, // px/s
  jumpSpeed: 0,
  jumpSustain: 0,
  ladderSpeed: 0,
};

const anim = (name: string, frames: number, frameSeconds: number, loop: boolean): AnimationDef => ({
  name,
  frames,
  frameSeconds,
  loop,
});

/** By number, as the rules set them: walk, death, sword hurt, attack pose, fire hurt, arrow hurt. */
const ZOMBIE_ANIMATIONS: AnimationDef[] = [
  anim('Marche', 4, 0.15, true),
  anim('mort', 6, 0.1, false),
  anim('Entaille', 3, 0.1, false),
  anim('Attaque', 4, 0.12, true),
  anim('Brulure', 3, 0.1, false),
  anim('hurt', 3, 0.1, false),
];

/**
 * A walker kind standing on its feet: `width` × `height` px, the position at the middle of its
 * base, a hit box inset by `inset` px at the sides and `top` px at the head.
 */
const walker =
  (width: number, height: number, inset: number, top: number, animations: AnimationDef[]) =>
  (name: string): KindDef => ({
    name,
    width,
    height,
    origin: [width / 2, height],
    hitbox: { x: inset, y: top, width: width - 2 * inset, height: height - top },
    z: 45,
    animations,
    platformer: FORCE_WALKER,
  });

/** A zombie, about the hero's size. */
const zombie = walker(64, 96, 16, 8, ZOMBIE_ANIMATIONS);

/** By number: walk (loops), death (ends, and the loot waits for its end), hurt. */
const SLIME_ANIMATIONS: AnimationDef[] = [
  anim('Rampe', 4, 0.15, true),
  anim('mort', 6, 0.1, false),
  anim('Touche', 3, 0.1, false),
];

/** A slime, drawn facing left, knee-high to the hero. */
const slime = walker(48, 32, 4, 6, SLIME_ANIMATIONS);

/** The enemies of the levels. */
export const enemyKinds: KindDef[] = [...ZOMBIE_KINDS.map(zombie), ...SLIME_KINDS.map(slime)];
