import type { AnimationDef, KindDef, PlatformerDef } from '../../src/platform/kinds';
import { HERO_KIND } from '../shared-names';

/**
 * The hero's controller. A jump clears about 170 px (105 px of ballistic rise plus 0.1 s of
 * held rise), a little more than one platform step, and the hero reaches full speed in an eighth
 * of a second so a tap on a phone button already moves him.
 */
export const HERO_CONTROLLER: PlatformerDef = {
  maxSpeed: 300, // px/s
  acceleration: 2400, // px/s²
  deceleration: 3200, // px/s²
  gravity: 2000, // px/s²
  maxFallSpeed: 1000, // px/s
  jumpSpeed: 650, // px/s
  jumpSustain: 0.1, // s
  ladderSpeed: 220, // px/s
};

const loop = (name: string, frames: number, frameSeconds: number): AnimationDef => ({
  name,
  frames,
  frameSeconds,
  loop: true,
});
const once = (name: string, frames: number, frameSeconds: number): AnimationDef => ({
  name,
  frames,
  frameSeconds,
  loop: false,
});

/**
 * How far the hero's sword reaches past the front of his body while he strikes, px: as far as
 * the fastest walker (a troll's chase, 100 px/s) comes in a slow player's reaction (0.4 s), so a
 * press made as it comes within reach lands before its body touches his.
 */
const SWORD_REACH_PX = 40;
/** The hero's body in his frame: 28 px wide, standing in the middle of a frame wide enough for the swing. */
const BODY = { x: 42, y: 10, width: 28, height: 86 } as const;

/**
 * The hero's animations. The index is the animation number some rules use: 3 is the guard pose
 * that contact hits pass over, 4 the hurt pose they set. Strikes, casts and death play once, so
 * the rules can wait for their end.
 */
export const HERO_ANIMATIONS: AnimationDef[] = [
  loop('Idle', 4, 0.15),
  loop('Run', 6, 0.08),
  loop('Jump', 2, 0.1),
  once('Garde', 3, 0.1),
  once('Blesse', 3, 0.08),
  loop('Escalade', 4, 0.12),
  // The swing reaches from his back to the sword's tip in front of him, head to feet.
  { ...once('Attaque', 4, 0.06), strikeBox: { ...BODY, width: BODY.width + SWORD_REACH_PX } },
  once('BouleMagique', 5, 0.08),
  once('Mort', 6, 0.12),
  loop('IdleTorche', 4, 0.15),
  loop('RunTorche', 6, 0.08),
  once('AttaqueArc', 3, 0.1),
];

/** The hero and what belongs to it. */
export const playerKinds: KindDef[] = [
  {
    // Drawn facing right; the position is the point between the feet. The frame is wider than
    // the body by the sword's swing on each side; only the strike reads the swing.
    name: HERO_KIND,
    width: 112,
    height: 96,
    origin: [56, 96],
    hitbox: BODY,
    z: 50,
    // Hurt, he blinks half seen: in a fight the player never loses sight of him.
    blinkOpacity: 110,
    animations: HERO_ANIMATIONS,
    points: {
      LumiereTorche: [74, 34],
      Lumiere01: [84, 52],
      BouleMagique: [86, 46],
      Hit: [82, 50],
      Visee: [76, 42],
    },
    platformer: HERO_CONTROLLER,
  },
  // The torch he carries in the cave: two lights so the flame flickers in depth.
  { name: 'LumiereTorcheJoueur', width: 16, height: 16, z: 49, light: { radius: 180, color: '#ffb050' } },
  { name: 'LumiereTorcheJoueur2', width: 16, height: 16, z: 49, light: { radius: 180, color: '#ff8030' } },
  { name: 'LumiereAttaqueJoueur', width: 16, height: 16, z: 49, light: { radius: 10, color: '#fff0c0' } },
  // The stamina gauge (shared with the help page) floats over his shoulder in this outline.
  { name: 'StaminaBarContour', width: 40, height: 8, z: 59 },
  { name: 'CrossJoueur01', width: 16, height: 16, z: 99 },
];
