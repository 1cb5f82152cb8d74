import type { AnimationDef, KindDef, PlatformerDef } from '../../src/platform/kinds';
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

/** A zombie, about the hero's size: the position is the point between its feet. */
const zombie = (name: string): KindDef => ({
  name,
  width: 64,
  height: 96,
  origin: [32, 96],
  hitbox: { x: 16, y: 8, width: 32, height: 88 },
  z: 45,
  animations: ZOMBIE_ANIMATIONS,
  platformer: FORCE_WALKER,
});

/** The enemies of the levels. */
export const enemyKinds: KindDef[] = ZOMBIE_KINDS.map(zombie);
