import {
  HUD_ICONS,
  HUD_LABELS,
  INVENTORY_LABELS,
  INVENTORY_SLOTS,
  slotName,
  STATS_LABELS,
} from '../../data/kinds/items';
import { TAUGHT_KINDS } from '../../data/kinds/common';
import { CAPTION, KEY_LEGEND } from '../../data/level-buttons';
import { CONTROLS as CONTROL_ROWS } from '../../data/controls';
import { keyLabel, keyTwin } from '../../data/key-caps';
import { playerKinds } from '../../data/kinds/player';
import type { Placed as MapObject } from './tiled';

// What a tip teaches starts in its plain look: the tip highlights it while teaching.
const plainLook = (o: MapObject): MapObject =>
  TAUGHT_KINDS.includes(o.kind) ? { ...o, props: { ...o.props, animation: 1 } } : o;

/** The top of the ground the hero walks on, in every level. */
export const GROUND_Y = 540;

// Touch controls, for a phone held sideways (view 1280×720): moves under the left thumb,
// jump, strike and spell under the right one, rarer actions above them.
const CONTROLS: MapObject[] = [
  { kind: 'BtnLft', x: 30, y: 560 },
  { kind: 'BtnRgt', x: 230, y: 560 },
  { kind: 'BtnUp', x: 130, y: 450 },
  { kind: 'BtnDwn', x: 130, y: 610 },
  { kind: 'BtnJmp', x: 1150, y: 590 },
  { kind: 'BtnAtk', x: 1010, y: 575 },
  { kind: 'BtnMagic', x: 1160, y: 470, visible: false },
];

// The camp's and the stations' prompts keep to the two right columns: a tip explaining one shows
// over the hero, left of them. Prompts never offered at one place share a place: cooking and
// healing (no fire within reach of a cauldron), the mana potion and the arrows.
const CONTEXT: MapObject[] = [
  { kind: 'BtnSave', x: 1170, y: 360 },
  { kind: 'BtnGant', x: 1070, y: 360 },
  { kind: 'BtnNoKey', x: 970, y: 360 },
  { kind: 'BtnNoKeyb', x: 870, y: 360 },
  { kind: 'BtnNoKeyv', x: 770, y: 360 },
  { kind: 'BtnFeuCamp', x: 1170, y: 260 },
  { kind: 'BtnCuissonViande', x: 1070, y: 260 },
  { kind: 'BtnCraftHeal', x: 1070, y: 260 },
  { kind: 'BtnCraftMana', x: 1170, y: 160 },
  { kind: 'BtnCraftFlecheBase', x: 1170, y: 160 },
].map((o) => plainLook({ ...o, visible: false }));

const BOW_BUTTONS: MapObject[] = [
  { kind: 'BtnArc', x: 1050, y: 460, visible: false },
  { kind: 'BtnSwitch1', x: 940, y: 460, visible: false },
];

/**
 * Each pad hint sits beside the button or the place whose action it serves, and its keyboard twin
 * in its place: the key's cap, showing the first key of its control where that never changes (the
 * rules name the others: `key` ''), a wide cap moved by `dx` off the buttons beside it.
 */
interface HintPlace {
  kind: string;
  x: number;
  y: number;
  control?: string;
  key?: string;
  width?: number;
  dx?: number;
  /** A smaller square than a hint's own 48 px. */
  size?: number;
}
/** The consumables' buttons in a row under the bars, each with the hint of the cross's arm it answers. */
const CONSUMABLE_SIZE = 80;
const SMALL_HINT = 32;
const CONSUMABLE_BUTTONS = [
  { kind: 'BtnHeal', x: 80, y: 84, hint: 'GPBtnCroixLeft' },
  { kind: 'BtnViande', x: 170, y: 84, hint: 'GPBtnCroixUp' },
  { kind: 'BtnMana', x: 260, y: 84, hint: 'GPBtnCroixRight' },
];
const HINT_PLACES: HintPlace[] = [
  // Below Sauter's left side, off Frapper's rim.
  { kind: 'GPBtnA', x: 1122, y: 672, control: 'Sauter', width: 88, dx: 32 },
  { kind: 'GPBtnX', x: 960, y: 640, control: 'Attaquer' },
  // On Magie's top left corner, clear of the save button above it.
  { kind: 'GPBtnB', x: 1136, y: 446, control: 'Magie' },
  { kind: 'GPBtnStart', x: 1144, y: 24, control: 'Menu' },
  { kind: 'GPBtnBack', x: 1090, y: 24 },
  { kind: 'GPBtnLB', x: 1012, y: 92, control: 'Inventaire' },
  { kind: 'GPBtnLT', x: 916, y: 526 },
  // Each consumable's on its button's top right corner, off its label and its neighbour; the
  // rules name the key.
  ...CONSUMABLE_BUTTONS.map((b) => ({
    kind: b.hint,
    x: b.x + CONSUMABLE_SIZE - SMALL_HINT + 4,
    y: b.y - 8,
    key: '',
    size: SMALL_HINT,
  })),
  // On Feu's lower left corner: the mana potion's place is above it.
  { kind: 'GPBtnY', x: 1146, y: 326, control: 'Fabriquer' },
  // Each hint on a corner of its button, off the label in its middle.
  { kind: 'GPBtnYCraft', x: 1022, y: 212, control: 'Fabriquer' },
  { kind: 'GPBtnRBCraft', x: 1212, y: 112, key: '' },
  // Under Sauver, not over Ouvrir beside it.
  { kind: 'GPBtnCroixDown', x: 1212, y: 422, control: 'Sauvegarder' },
  // Between the locks' Clé and Ouvrir, on their top corners.
  { kind: 'GPBtnRB', x: 1046, y: 336, key: '' },
  // On Arc's lower right, away from Roue on its left.
  { kind: 'GPBtnRT', x: 1116, y: 526, control: 'TirerArc' },
];
const controlKey = (label: string): string => {
  const row = CONTROL_ROWS.find((r) => r.label === label);
  if (!row) throw new Error(`no control "${label}"`);
  return keyLabel(row.keys[0]);
};
const HINTS: MapObject[] = HINT_PLACES.map((p) => ({
  ...p,
  key: p.control ? controlKey(p.control) : p.key,
}))
  .flatMap(({ kind, x, y, key, size, width = size ?? 48, dx = 0 }) => [
    { kind, x, y, ...(size ? { width: size, height: size } : {}) },
    ...(key === undefined
      ? []
      : [
          {
            kind: keyTwin(kind),
            x: x + (size ?? 48) / 2 - width / 2 + dx,
            y,
            ...(width !== 48 ? { width } : {}),
            ...(size ? { height: size } : {}),
            ...(key ? { props: { text: key } } : {}),
          },
        ]),
  ])
  .map((o) => plainLook({ ...o, visible: false }));

// The consumables in a row under the bars, each count under its button.
const CONSUMABLES: MapObject[] = [
  ...CONSUMABLE_BUTTONS.map(({ kind, x, y }) => ({ kind, x, y })),
  // Clear of the circles above them.
  { kind: 'AffichageNombrePotionVieGUI', x: 88, y: 170 },
  { kind: 'AffichageNombreViandeCuiteGUI', x: 178, y: 170 },
  { kind: 'AffichageNombrePotionManaGUI', x: 268, y: 170 },
].map((o) => ({ ...o, visible: false }));

/**
 * Every level loads with a playable hero: three hearts and room for six mana. A new game sets
 * the same; the carry-over of progress between levels replaces them.
 */
export const START_VITALS = { BarreVieMax: 3, BarreManaMax: 6 };

/** Where the fireball's light and trail wait while no fireball flies: below the world. */
export const FIREBALL_PARKING = { x: 186, y: 1236 };

/** The fireball's glow and trail, parked until a fireball carries them. */
export function fireballObjects(): MapObject[] {
  return [
    { kind: 'LumiereBDFJoueur', x: FIREBALL_PARKING.x - 8, y: FIREBALL_PARKING.y - 8 },
    { kind: 'ParticulesBDF1', x: FIREBALL_PARKING.x - 8, y: FIREBALL_PARKING.y - 8 },
  ];
}

// The inventory's bag sits left of the pause button, its pad hint under it.
const BAG: MapObject = { kind: 'MenuInvenaire', x: 1000, y: 16 };

// Keys, wood, coins and flint: their counts stay on screen in a row along the top.
const HUD_COUNTS: MapObject[] = Object.keys(HUD_ICONS).flatMap((icon, k) => [
  { kind: icon, x: 360 + k * 100, y: 16 },
  { kind: HUD_LABELS[k], x: 396 + k * 100, y: 18 },
]);

// The bow's arrow count waits above its button, hidden until the bow shows it.
const ARROW_COUNT: MapObject[] = [
  { kind: 'GUIFlecheBase', x: 1024, y: 426, visible: false },
  { kind: 'AffichageNombreFlecheBase', x: 1058, y: 432, visible: false },
];

/** The bow's gauge and sight, hidden until it is drawn; the bow places them by the hero every frame. */
export function bowObjects(): MapObject[] {
  return [
    { kind: 'ChargeArcBar', x: 0, y: 0, visible: false },
    { kind: 'ViseeArcSpr', x: 0, y: 0, visible: false },
  ];
}

/**
 * The inventory screen: a parchment in the middle of the view, its cross at the top right,
 * four rows of slots each with its count beside it and its name under it, the hero's stats at
 * the bottom.
 */
export function inventoryObjects(): MapObject[] {
  const slots = Object.keys(INVENTORY_SLOTS).flatMap((slot, k) => {
    // Clear of the cross above the last column, and of the parchment's left edge.
    const x = 360 + (k % 4) * 148;
    const y = 128 + Math.floor(k / 4) * 80;
    return [
      { kind: slot, x, y },
      { kind: INVENTORY_LABELS[k], x: x + 62, y: y + 12 },
      // Centred under the slot's picture.
      { kind: slotName(slot), x: x + 28 - 73, y: y + 58 },
    ];
  });
  const stats = STATS_LABELS.map((kind, k) => ({
    kind,
    x: 350 + (k % 2) * 300,
    y: 456 + Math.floor(k / 2) * 40,
  }));
  return [
    { kind: 'FondInventaire', x: 320, y: 40 },
    { kind: 'CroixQuit', x: 876, y: 52 },
    ...slots,
    ...stats,
  ];
}

/** The touch-button layer: fixed camera. */
export function guiObjects(level3: boolean): MapObject[] {
  return [...CONTROLS, ...CONTEXT, ...(level3 ? [...BOW_BUTTONS, ...ARROW_COUNT] : [])];
}

/** The head-up display: fixed camera, over everything. */
export function hudObjects(debugLabel: boolean): MapObject[] {
  return [
    { kind: 'Menuhome', x: 1196, y: 16 },
    BAG,
    ...HUD_COUNTS,
    { kind: 'BarreVie', x: 24, y: 24 },
    { kind: 'BarreMana', x: 24, y: 52, width: 1 },
    ...CONSUMABLES,
    { kind: 'UpCoeursMax', x: 530, y: 120, visible: false },
    ...HINTS,
    // Placed and sized by the rules, bottom left where the arrows would be.
    { kind: KEY_LEGEND, x: 24, y: 682, visible: false },
    // Between the moves and the actions, under the hero.
    { kind: CAPTION, x: 340, y: 596, visible: false },
    // The save notices, over the middle of the view, shown only by the rules.
    { kind: 'PartieSaved', x: 480, y: 120, visible: false },
    { kind: 'SauvegardeAvis', x: 190, y: 180, visible: false },
    ...(debugLabel ? [{ kind: 'AffichageDebug001', x: 540, y: 8, visible: false }] : []),
    { kind: 'Fondu01', x: 0, y: 0, props: { animation: 1 } },
  ];
}

/** The hero with what follows him: torch and strike lights, stamina gauge, debug cross. */
// The map places the hero by his frame's corner: his feet stand at its origin.
const HERO_ORIGIN_X = playerKinds.find((k) => k.name === 'Joueur')?.origin?.[0] ?? 0;

export function heroObjects(x: number, torchShown: boolean): MapObject[] {
  const top = GROUND_Y - 96;
  return [
    // A hero whose torch shines holds it from the first frame, before his own lists first run.
    {
      kind: 'Joueur',
      x: x - HERO_ORIGIN_X,
      y: top,
      props: { animation: torchShown ? 'IdleTorche' : 'Idle' },
    },
    { kind: 'LumiereTorcheJoueur', x: x + 10, y: top + 26, visible: torchShown },
    { kind: 'LumiereTorcheJoueur2', x: x + 10, y: top + 26, visible: torchShown },
    { kind: 'LumiereAttaqueJoueur', x: x - 8, y: top + 40, visible: false },
    { kind: 'StaminaBarContour', x: x - 40, y: top - 20, visible: false },
    { kind: 'StaminaBar', x: x - 40, y: top - 19, visible: false },
    { kind: 'CrossJoueur01', x: x - 8, y: top - 8, visible: false },
  ];
}
