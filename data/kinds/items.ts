import type { AnimationDef, KindDef, PlatformerDef } from '../../src/platform/kinds';

// Items fall onto the ground where they are dropped or placed; the pickup takes the controller
// off an item it draws in, and the help page switches it off for its pictures.
const ITEM_FALL: PlatformerDef = {
  maxSpeed: 0,
  acceleration: 0,
  deceleration: 0,
  gravity: 1500, // px/s²
  maxFallSpeed: 1000, // px/s
  jumpSpeed: 0,
  jumpSustain: 0,
  ladderSpeed: 0,
};

/**
 * Every item: 0 lies (looping, so it never counts as ended), 1 is the collection, which plays
 * once in 0.36 s: how long a taken item flies to the hero before it vanishes.
 */
export const ITEM_ANIMATIONS: AnimationDef[] = [
  { name: 'Repos', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Ramasse', frames: 6, frameSeconds: 0.06, loop: false },
];

/** The items the pickup list collects, in its order. */
export const ITEM_KINDS = [
  'PotionMana',
  'PotionVie',
  'TasBois',
  'Dents',
  'PommeVerte01',
  'Piece01',
  'Navet',
  'Cle001b',
  'Cle001',
  'Cle001v',
  'Salade',
  'Poisson',
  'Viande',
  'Silex',
  'FlecheBaseLootX5',
] as const;

/** The four power fragments: they float where they are set, turning, so they never fall. */
export const FRAGMENT_KINDS = [
  'FragmentPuissMagique01',
  'FragmentPuissAttaque01',
  'FragmentVie',
  'FragmentMana',
] as const;

export type FragmentKind = (typeof FRAGMENT_KINDS)[number];

/** Each fragment's glow: an emitter the level's map holds and the placement keeps on the fragment. */
export const FRAGMENT_GLOWS: Readonly<Record<FragmentKind, string>> = {
  FragmentPuissMagique01: 'ParticuleFragPuissMag01',
  FragmentPuissAttaque01: 'ParticuleFragPuissAttk01',
  FragmentVie: 'ParticuleFragVie',
  FragmentMana: 'ParticuleFragMana',
};

const GLOW_COLORS: Readonly<Record<string, string>> = {
  ParticuleFragPuissMag01: '#a070ff',
  ParticuleFragPuissAttk01: '#ff6040',
  ParticuleFragVie: '#ff4070',
  ParticuleFragMana: '#50a0ff',
};

export const itemKinds: KindDef[] = [
  ...ITEM_KINDS.map((name): KindDef => ({
    name,
    width: 40,
    height: 40,
    z: 52,
    animations: ITEM_ANIMATIONS,
    platformer: ITEM_FALL,
  })),
  ...FRAGMENT_KINDS.map((name): KindDef => ({
    name,
    width: 32,
    height: 32,
    z: 50,
    animations: ITEM_ANIMATIONS,
  })),
  ...Object.entries(GLOW_COLORS).map(([name, color]): KindDef => ({
    name,
    width: 16,
    height: 16,
    z: 49,
    particles: { startOpacity: 200, color },
  })),
];
