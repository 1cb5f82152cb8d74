import type { AnimationDef, KindDef, PlatformerDef } from '../../src/platform/kinds';

/** The six zombies of every level, in the order the zombie group runs them. */
export const ZOMBIE_KINDS = [
  'zombie01',
  'zombie02',
  'zombie03',
  'zombie04',
  'zombie05',
  'zombie03b',
] as const;
export type ZombieKind = (typeof ZOMBIE_KINDS)[number];

/** The four trolls a level may place. */
export const TROLL_KINDS = ['Troll01', 'Troll02', 'Troll03', 'Troll04'] as const;
export type TrollKind = (typeof TROLL_KINDS)[number];

/** The white knights of level 3 and its cave. */
export const KNIGHT_KINDS = ['ChevalierBlanc01', 'ChevalierBlancST01'] as const;
export type KnightKind = (typeof KNIGHT_KINDS)[number];

/** The two slime families: object kinds are the prefix and a two-digit number. */
export const SLIME_PREFIXES = { plain: 'Slime', second: 'SlimeV' } as const;
export const SLIME_NUMBERS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'] as const;
/** A slime's kind: a family's prefix and a number. */
export type SlimeKind =
  `${(typeof SLIME_PREFIXES)[keyof typeof SLIME_PREFIXES]}${(typeof SLIME_NUMBERS)[number]}`;
/** Every slime kind of both families, family by family. */
export const SLIME_KINDS: readonly SlimeKind[] = Object.values(SLIME_PREFIXES).flatMap((p) =>
  SLIME_NUMBERS.map((n): SlimeKind => `${p}${n}`),
);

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

/** By number: walk, death (plays once: the loot waits for its end), hurt (also by name), attack pose. */
const TROLL_ANIMATIONS: AnimationDef[] = [
  anim('Marche', 4, 0.15, true),
  anim('mort', 6, 0.12, false),
  anim('hurt', 3, 0.1, false),
  anim('Attaque', 4, 0.12, true),
];

/**
 * A troll, half again the hero's bulk, drawn facing right; the position is the point between its
 * feet. Its "Center" stands 48 px above the feet, inside a standing hero's box, so its level
 * rays meet him on one floor.
 */
const troll = (name: string): KindDef => ({
  name,
  width: 96,
  height: 128,
  origin: [48, 128],
  center: [48, 80],
  // Low enough to walk under a platform 140 px up, as the hero does.
  hitbox: { x: 24, y: 28, width: 48, height: 100 },
  z: 45,
  animations: TROLL_ANIMATIONS,
  platformer: FORCE_WALKER,
});

/** By name: "Die" and "Hurt" play once ("Die" must end: the teeth wait for it); "Lancer" throws on frame 1. */
const KNIGHT_ANIMATIONS: AnimationDef[] = [
  anim('Walk', 4, 0.15, true),
  anim('Hurt', 3, 0.1, false),
  anim('Die', 6, 0.12, false),
  anim('Attaque1', 4, 0.12, true),
  // 0 wind-up, 1 throw, 2 and 3 follow-through, then the recovery: the lance is pushed for
  // 0.45 s, which carries it 270 to 360 px. Played once, it throws one lance a stay in the far
  // band: a hero coming on at a knight meets one, not one every second.
  anim('Lancer', 6, 0.15, false),
];

/**
 * A white knight, drawn facing right. Its position is the middle of its top edge: the lance
 * starts 25 px below it, clear of the floor. "Center" stands 48 px above the feet, inside a
 * standing hero's box, like the hero's own.
 */
const knight = (name: string): KindDef => ({
  name,
  width: 72,
  height: 112,
  origin: [36, 0],
  center: [36, 64],
  hitbox: { x: 12, y: 8, width: 48, height: 104 },
  z: 45,
  animations: KNIGHT_ANIMATIONS,
  platformer: FORCE_WALKER,
});

/**
 * A thrown lance: centred on its position, with a fall of its own, quick to reach its cap, so
 * that while the throw pushes it up it sinks slowly into a standing hero's box (100 to 150 px/s
 * down), and once the pushes stop every lance comes down.
 */
const lance: KindDef = {
  name: 'Lance01',
  width: 60,
  height: 7,
  origin: [30, 3.5],
  z: 52,
  platformer: { ...FORCE_WALKER, gravity: 3000, maxFallSpeed: 250 },
};

/** The enemies of the levels. The orc is built as a troll: the same bulk and animation numbers. */
export const enemyKinds: KindDef[] = [
  ...ZOMBIE_KINDS.map(zombie),
  ...SLIME_KINDS.map(slime),
  ...TROLL_KINDS.map(troll),
  troll('Orc01'),
  ...KNIGHT_KINDS.map(knight),
  lance,
];
