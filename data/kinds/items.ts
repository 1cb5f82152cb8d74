import type { KindName } from '../kind-names';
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
const ITEM_ANIMATIONS: AnimationDef[] = [
  { name: 'Repos', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Ramasse', frames: 6, frameSeconds: 0.06, loop: false },
];

/** The items the pickup list collects, in its order. */
const ITEM_KINDS = [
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
const FRAGMENT_KINDS = [
  'FragmentPuissMagique01',
  'FragmentPuissAttaque01',
  'FragmentVie',
  'FragmentMana',
] as const;

export type FragmentKind = (typeof FRAGMENT_KINDS)[number];

/** Each fragment's glow: an emitter the level's map holds and the placement keeps on the fragment. */
export const FRAGMENT_GLOWS: Readonly<Record<FragmentKind, KindName>> = {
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

/** The inventory screen's pictures: one slot for each thing it counts, each showing that item. */
export const INVENTORY_SLOTS: Readonly<Record<string, string>> = {
  CaseBoisInventaire: 'TasBois',
  CaseDentsInventaire: 'Dents',
  CasePommeVerteInventaire: 'PommeVerte01',
  CasePieceInventaire: 'Piece01',
  CaseNavetInventaire: 'Navet',
  CaseSaladeInventaire: 'Salade',
  CasePoissonInventaire: 'Poisson',
  CaseViandeInventaire: 'Viande',
  CaseSilexInventaire: 'Silex',
  CasePotionVieInventaire: 'PotionVie',
  CasePotionManaInventaire: 'PotionMana',
  CaseViandeCuiteInventaire: 'Viande',
  CaseFragPuissMag01Inventaire: 'FragmentPuissMagique01',
  CaseFragPuissAttk01Inventaire: 'FragmentPuissAttaque01',
  CaseFragVieInventaire: 'FragmentVie',
  CaseFragManaInventaire: 'FragmentMana',
};

/** What each slot of the inventory holds, as its name under it reads. */
export const INVENTORY_NAMES: Readonly<Record<string, string>> = {
  CaseBoisInventaire: 'Bois',
  CaseDentsInventaire: 'Dents',
  CasePommeVerteInventaire: 'Pomme',
  CasePieceInventaire: 'Pièces',
  CaseNavetInventaire: 'Navet',
  CaseSaladeInventaire: 'Salade',
  CasePoissonInventaire: 'Poisson',
  CaseViandeInventaire: 'Viande crue',
  CaseSilexInventaire: 'Silex',
  CasePotionVieInventaire: 'Potion de soin',
  CasePotionManaInventaire: 'Potion de mana',
  CaseViandeCuiteInventaire: 'Viande cuite',
  CaseFragPuissMag01Inventaire: 'Frag. de magie',
  CaseFragPuissAttk01Inventaire: 'Frag. d’attaque',
  CaseFragVieInventaire: 'Frag. de vie',
  CaseFragManaInventaire: 'Frag. de mana',
};
/** The kind of a slot's name. */
export const slotName = (slot: string) => `Nom${slot}`;

/** The small pictures beside the counts that stay on screen: keys, wood, coins, flint. */
export const HUD_ICONS: Readonly<Record<string, string>> = {
  IconeCle001b: 'Cle001b',
  IconeCle001: 'Cle001',
  IconeCle001v: 'Cle001v',
  IconeTasBois: 'TasBois',
  IconePiece01: 'Piece01',
  IconeSilex: 'Silex',
};

const INK = '#3a2410';
const PALE = '#fff8e0';
const text = (
  name: string,
  width: number,
  size: number,
  color: string,
  initial: string,
  z: number,
): KindDef => ({
  name,
  width,
  height: size + 8,
  z,
  text: { text: initial, size, color, align: 'left' },
});

/** The inventory's counts, on the parchment, in the order of its slots. */
export const INVENTORY_LABELS = [
  'AffichageNombreBois',
  'AffichageNombreDents',
  'AffichageNombrePommeVerte',
  'AffichageNombrePiece',
  'AffichageNombreNavet',
  'AffichageNombreSalades',
  'AffichageNombrePoisson',
  'AffichageNombreViande',
  'AffichageNombreSilex',
  'AffichageNombrePotionVie',
  'AffichageNombrePotionMana',
  'AffichageNombreViandeCuite',
  'AffichageNombreFragPuissMag01',
  'AffichageNombreFragPuissAttk01',
  'AffichageNombreFragVie',
  'AffichageNombreFragMana',
] as const;

/** The counts beside the HUD icons, in the icons' order. */
export const HUD_LABELS = [
  'AffichageNombreCleBleue',
  'AffichageNombreCle',
  'AffichageNombreCleVerte',
  'AffichageNombreBoisGUI',
  'AffichageNombrePieceGUI',
  'AffichageNombreSilexGUI',
] as const;

export const STATS_LABELS = ['StatsVieMax', 'StatsManaMax', 'StatsDegatsCaC', 'StatsDegatsMagiques'] as const;

/** The inventory screen, its button and the counts around it. */
const inventoryKinds: KindDef[] = [
  { name: 'FondInventaire', width: 640, height: 500, z: 0 },
  { name: 'MenuInvenaire', width: 72, height: 72, z: 80 },
  ...Object.keys(INVENTORY_SLOTS).map((name): KindDef => ({ name, width: 56, height: 56, z: 5 })),
  ...Object.keys(HUD_ICONS).map((name): KindDef => ({ name, width: 32, height: 32, z: 80 })),
  ...INVENTORY_LABELS.map((name) => text(name, 80, 24, INK, 'X 0', 6)),
  ...Object.entries(INVENTORY_NAMES).map(([slot, words]) => ({
    ...text(slotName(slot), 146, 14, INK, words, 6),
    text: { text: words, size: 14, color: INK, align: 'center' as const },
  })),
  ...HUD_LABELS.map((name) => text(name, 60, 20, PALE, ': 0', 81)),
  ...STATS_LABELS.map((name) => text(name, 280, 24, INK, '', 6)),
  text('AffichageNombreFlecheBase', 64, 20, PALE, ' X 0', 81),
];

export const itemKinds: KindDef[] = [
  ...inventoryKinds,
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
