import type { AnimationDef, KindDef, PlatformerDef } from '../../src/platform/kinds';
import { HERO_ANIMATIONS, HERO_CONTROLLER } from './player';
import { DOUBLE_KIND } from '../shared-names';

/**
 * The arrow's own fall: a full shot (1000 px/s, 20° up) carries about one screen before it
 * comes down. It neither walks nor jumps; the bow moves it by forces.
 */
const ARROW_CONTROLLER: PlatformerDef = {
  maxSpeed: 0,
  acceleration: 0,
  deceleration: 0,
  gravity: 600, // px/s²
  // The steepest full shot is lifted 906 px/s: a lower cap would let it rise for good.
  maxFallSpeed: 1500, // px/s
  jumpSpeed: 0,
  jumpSustain: 0,
  ladderSpeed: 0,
};

// The double stands, runs, jumps and climbs as the hero does, and does nothing else.
const DOUBLE_POSES = ['Idle', 'Run', 'Jump', 'Escalade'];
const DOUBLE_ANIMATIONS: AnimationDef[] = HERO_ANIMATIONS.filter((a) => DOUBLE_POSES.includes(a.name));

// The sight's picture runs from its middle to its right end: it turns about that middle, the bow
// end, and mirroring flips it about the same point, so it points away from the hero either way.
const SIGHT_LENGTH = 60; // px

const DOUBLE_SIZE = { width: 95, height: 85 };
/**
 * The double's own body, centred in its frame from 9 px under its top to its feet; not scaled
 * from the hero's frame, which is wider than his body by the sword's swing.
 */
const DOUBLE_BODY = { width: 41.6, top: 9 };

/** The double: the hero's body drawn smaller, its position between its feet like his. */
function double(): KindDef {
  const { width, height } = DOUBLE_SIZE;
  return {
    name: DOUBLE_KIND,
    ...DOUBLE_SIZE,
    origin: [width / 2, height],
    hitbox: {
      x: (width - DOUBLE_BODY.width) / 2,
      y: DOUBLE_BODY.top,
      width: DOUBLE_BODY.width,
      height: height - DOUBLE_BODY.top,
    },
    z: 51,
    animations: DOUBLE_ANIMATIONS,
    platformer: HERO_CONTROLLER,
  };
}

/** The bow, its arrows, its sight and gauge, and the double the switch wheel calls up. */
export const bowKinds: KindDef[] = [
  { name: 'Arc01', width: 48, height: 40, z: 45 },
  // The picture points left when unmirrored; its position is its top-left corner.
  { name: 'FlecheBase', width: 35, height: 10, z: 50, platformer: ARROW_CONTROLLER },
  {
    name: 'ViseeArcSpr',
    width: 2 * SIGHT_LENGTH,
    height: 10,
    origin: [SIGHT_LENGTH, 5],
    center: [SIGHT_LENGTH, 5],
    z: 56,
  },
  // 2 px a point of charge: 40 px when full.
  { name: 'ChargeArcBar', width: 40, height: 6, z: 56 },
  { name: 'GUIFlecheBase', width: 32, height: 32, z: 81 },
  double(),
];
