import type { AnimationDef, KindDef, PlatformerDef } from '../../src/platform/kinds';
import { taught } from './common';
import { CAPTION, KEY_LEGEND } from '../level-buttons';
import { HERO_KIND, LIFE_BAR, MANA_BAR } from '../shared-names';

const still = (name: string, width: number, height: number, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  width,
  height,
  ...extra,
});

// Props that open, break or light up: 0 at rest, 1 changed.
const twoStates = (rest: string, changed: string): AnimationDef[] => [
  { name: rest, frames: 1, frameSeconds: 1, loop: true },
  { name: changed, frames: 4, frameSeconds: 0.1, loop: false },
];

/**
 * The seven buttons the thumbs play with, and the look each takes: 0 hero, 1 switch wheel,
 * 2 double; a skin's name is the role the button then plays.
 */
const controlButton = (name: string, size: number, skins?: readonly [string, string]): KindDef =>
  skins
    ? {
        name,
        width: size,
        height: size,
        z: 80,
        animations: [HERO_KIND, ...skins].map((look) => ({
          name: look,
          frames: 1,
          frameSeconds: 1,
          loop: true,
        })),
      }
    : { name, width: size, height: size, z: 80 };

const CONTEXT_BUTTONS = [
  'BtnSave',
  'BtnNoKey',
  'BtnNoKeyb',
  'BtnNoKeyv',
  'BtnGant',
  'BtnFeuCamp',
  'BtnCuissonViande',
  'BtnCraftHeal',
  'BtnCraftMana',
  'BtnCraftFlecheBase',
  'BtnArc',
  'BtnSwitch1',
];

// A key button: 0 says no key of its colour is carried, 1 offers to use one.
const KEY_BUTTON_LOOKS: AnimationDef[] = [
  { name: 'SansCle', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Utiliser', frames: 1, frameSeconds: 1, loop: true },
];

/** On-screen controls and the head-up display (the four arrows and the pause button are shared with the menus). */
const hudKinds: KindDef[] = [
  controlButton('BtnJmp', 110, ['Roue', 'Double']),
  controlButton('BtnAtk', 115, ['Valider', 'Double']),
  controlButton('BtnMagic', 100, ['Double', 'Retour']),
  ...CONTEXT_BUTTONS.map((name) =>
    still(name, 90, 90, {
      z: 80,
      animations: name.startsWith('BtnNoKey') ? KEY_BUTTON_LOOKS : undefined,
      ...taught(name),
    }),
  ),
  // Life is 24 px a heart, mana 18 px a point: the rules set the widths.
  still(LIFE_BAR, 72, 18, { z: 85 }),
  still(MANA_BAR, 108, 12, { z: 85 }),
  still('AffichageDebug001', 200, 24, { text: { text: '', size: 16 } }),
  // Without touch controls, the keys of the buttons not drawn; the rules set its lines and height.
  still(KEY_LEGEND, 300, 24, { z: 85, text: { text: '', size: 18, color: '#fff8e0', align: 'left' } }),
  // What a character says while he holds the hero still with a voice line only; the rules set it.
  still(CAPTION, 620, 56, { z: 85, text: { text: '', size: 22, color: '#fff8e0', align: 'center' } }),
];

/** Ground, walls and what the hero climbs. */
const terrainKinds: KindDef[] = [
  still('Plateforme1', 64, 64, { solid: true }),
  still('Plateforme2', 64, 32, { solid: true }),
  still('CastleWall01', 64, 64, { solid: true }),
  still('SolInvisible001', 64, 32, { solid: true }),
  still('SolInvisible003', 64, 32, { solid: true }),
  still('Chemin003', 64, 64, { solid: true }),
  still('Echelle', 48, 64, { ladder: true }),
  still('Liane1', 24, 64, { ladder: true }),
  // Second patrol markers that some levels carry; hidden, they still collide.
  still('Droite2', 16, 96),
  still('Gauche2', 16, 96),
];

/** Far scenery of the parallax layers. */
const sceneryKinds: KindDef[] = [
  still('DecorMontagnes', 1024, 360),
  still('DecorCollines', 768, 240),
  still('DecorForet', 512, 200),
  still('DecorRoche', 512, 260),
];

/** Props placed by the maps; the rules that work them belong to the world, item and lock code. */
const propKinds: KindDef[] = [
  // Solid only while lowered (the drawbridge rule switches it).
  still('PontLevis001', 192, 32, { solid: true, animations: twoStates('Ferme', 'Ouvert') }),
  still('LevierPontLevi', 32, 48, { animations: twoStates('Repos', 'Tire') }),
  still('Eau01', 320, 96),
  still('Lac01', 640, 120),
  still('WallRock01', 96, 192),
  still('WallRockhide', 96, 192),
  still('Chaudron1', 64, 56),
  still('CoffreCoeur01', 64, 48, { animations: twoStates('Ferme', 'Ouvert') }),
  still('TroncCle01', 96, 48, { animations: twoStates('Ferme', 'Ouvert') }),
  still('Arbre001', 128, 224),
  still('Arbre01', 128, 224),
  still('Porte01', 80, 128, { animations: twoStates('Fermee', 'Ouverte') }),
  still('Merlin', 64, 96, { animations: twoStates('Attend', 'Donne') }),
  still('CoffreCleJ', 64, 48, { animations: twoStates('Ferme', 'Ouvert') }),
  still('CoffrePiece01', 64, 48, { animations: twoStates('Ferme', 'Ouvert') }),
  still('SwitchTorche01', 32, 64, { animations: twoStates('Eteinte', 'Allumee') }),
  still('Grille01b', 32, 160, { solid: true, animations: twoStates('Fermee', 'Ouverte') }),
  still('MaitreArme', 64, 96),
  still('SecretWall01', 128, 192),
  still('ToileTenteVerte01', 256, 192),
  still('CordeSupend', 8, 160),
  still('Etabli01', 96, 56),
  still('ReperePorteAuberge', 80, 128),
  still('EntreeGrotte01', 128, 160, { animations: twoStates('Fermee', 'Ouverte') }),
  still('Ronces01', 128, 64, { animations: twoStates('Repos', 'Brule') }),
  still('TorcheMurale01', 24, 48),
  still('Lumiere01Torche01', 16, 16, { light: { radius: 180, color: '#ffb050' } }),
  still('Lumiere02Torche01', 16, 16, { light: { radius: 180, color: '#ff8030' } }),
  still('PT01Tra', 128, 192, { lightObstacle: true }),
  still('GrilleSortie1', 96, 160, { animations: twoStates('Fermee', 'Ouverte') }),
];

// A rabbit runs a little slower than the hero, so he can catch it.
const RABBIT_CONTROLLER: PlatformerDef = {
  maxSpeed: 220, // px/s
  acceleration: 1500, // px/s²
  deceleration: 1500, // px/s²
  gravity: 2000, // px/s²
  maxFallSpeed: 1000, // px/s
  jumpSpeed: 0,
  jumpSustain: 0,
  ladderSpeed: 0,
};

/** Locks, exits, traps, critters and the walls that hide or sink. */
const worldKinds: KindDef[] = [
  ...['Grille01', 'Grille03v', 'Grille03b'].map((name) =>
    still(name, 32, 160, { solid: true, animations: twoStates('Fermee', 'Ouverte') }),
  ),
  ...['Leviergrille01', 'LevierGrille03b'].map((name) =>
    still(name, 32, 48, { animations: twoStates('Repos', 'Tire') }),
  ),
  still('CrochetCleVerte01', 48, 64, { animations: twoStates('Pleine', 'Vide') }),
  still('AubergeExt01', 256, 224, { animations: twoStates('Fermee', 'Ouverte') }),
  ...['PiegeLoup01', 'PiegeLoup02'].map((name) =>
    still(name, 64, 24, { animations: twoStates('Arme', 'Ferme') }),
  ),
  {
    // Drawn facing left; the position is its top-left corner.
    name: 'LapinMarron1',
    width: 50,
    height: 50,
    z: 50,
    hitPoints: 1,
    platformer: RABBIT_CONTROLLER,
    animations: [
      { name: 'Course', frames: 4, frameSeconds: 0.08, loop: true },
      { name: 'Mort', frames: 1, frameSeconds: 1, loop: false },
    ],
  },
  // Hidden boxes that take rabbits out of play.
  still('MurInvisible', 32, 192, { z: 0 }),
  still('EraseBarV01', 64, 1600, { z: 0 }),
  // Its position is its foot, so the wall sinks into the ground as its height shrinks.
  still('CastleWall02AnimHide', 64, 268, { solid: true, origin: [0, 268] }),
  still('LumTorcheSwitch', 16, 16, { light: { radius: 160, color: '#ffb050' } }),
];

// Whole (looping), then the break, which plays once: its end removes the prop.
const wholeThenBreak: AnimationDef[] = [
  { name: 'Entier', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Casse', frames: 5, frameSeconds: 0.08, loop: false },
];

// A rock: 0 its break (once), then one look per strike left, 1 to 3.
const ROCK_LOOKS: AnimationDef[] = [
  { name: 'Casse', frames: 5, frameSeconds: 0.08, loop: false },
  { name: 'Fendu2', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Fendu1', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Intact', frames: 1, frameSeconds: 1, loop: true },
];

// Only gravity and the fall cap: a released crate drops straight down.
const HANGING_CRATE_FALL: PlatformerDef = {
  maxSpeed: 0,
  acceleration: 0,
  deceleration: 0,
  gravity: 1500, // px/s²
  maxFallSpeed: 900, // px/s
  jumpSpeed: 0,
  jumpSustain: 0,
  ladderSpeed: 0,
};

/** What the sword breaks and the crate that hangs from a rope (the arrow that cuts one is the bow's). */
const breakableKinds: KindDef[] = [
  still('Caisse01', 48, 48, { z: 40, hitPoints: 2, animations: wholeThenBreak }),
  still('Tonneau01', 48, 64, { z: 40, hitPoints: 2, animations: wholeThenBreak }),
  still('Rocher01', 64, 48, { z: 40, hitPoints: 3, looksByHitPoints: true, animations: ROCK_LOOKS }),
  still('Caisse01Suspendue', 64, 64, {
    z: 40,
    solid: true,
    platformer: HANGING_CRATE_FALL,
    animations: wholeThenBreak,
  }),
];

/** What a blow leaves where it lands: centred on its position, above the fighters. */
const hitKinds: KindDef[] = [still('Impact01', 15, 15, { origin: [7.5, 7.5], z: 52 })];

/** Kinds of the level scenes: terrain, props, HUD, buttons, markers. */
export const levelKinds: KindDef[] = [
  ...hudKinds,
  ...terrainKinds,
  ...sceneryKinds,
  ...propKinds,
  ...worldKinds,
  ...breakableKinds,
  ...hitKinds,
];
