// The shell screens' layouts, laid out in code; write-shell-layouts.ts turns them into data/*.tmj.
import { kinds } from '../../data/kinds';
import { areArrowKeys, BINDINGS, CONTROLS, type ControlRow } from '../../data/controls';
import {
  HELP_CAPTIONS,
  HELP_ITEMS,
  HELP_ON_ITS_WAY,
  helpKey,
  itemCaption,
  padWordsOf,
  STAMINA_CAPTION,
  touchWordsOf,
} from '../../data/kinds/shell';
import { keyLabel, keyTwin } from '../../data/key-caps';
import { GAME_OVER_KEYS } from '../../src/shell/game-over';
import { MENU_KEYS } from '../../src/shell/menu-buttons';
import { tiledMap, type MapLayer, type Placed } from './tiled';

const FADE: Placed = { kind: 'Fondu01', x: 0, y: 0, visible: false, props: { playing: false } };
const HINT_PX = 48;
/**
 * A pad hint, and with a key its keyboard twin in its place (hidden: the rules show it), as wide
 * as its words need and growing leftward, away from the screen's right edge.
 */
function hint(kind: string, x: number, y: number, o: { visible?: boolean; key?: string } = {}): Placed[] {
  const out: Placed[] = [{ kind, x, y, visible: o.visible ?? true }];
  if (!o.key) return out;
  const text = keyLabel(o.key);
  const width = Math.max(HINT_PX, 15 * text.length + 16);
  const twin = keyTwin(kind);
  // A twin the levels' tips teach glows there only: here it has its plain look.
  const look: Record<string, number> = kinds[twin].animations ? { animation: 1 } : {};
  out.push({ kind: twin, x: x + HINT_PX - width, y, width, visible: false, props: { text, ...look } });
  return out;
}
const CLOSE_KEY = BINDINGS.close.key;

/** The title: the hen runs a loop right along the bottom, up, left along the top, down. */
const homeScreen: MapLayer[] = [
  {
    name: 'Base',
    objects: [
      { kind: 'FondTitre01', x: 0, y: 0 },
      { kind: 'TexteTitre', x: 140, y: 40 },
      { kind: 'Poule', x: 200, y: 580, props: { droite: 1 } },
      // Each corner marker turns the hen; it has left one before it reaches the next.
      { kind: 'Haut', x: 1110, y: 596 },
      { kind: 'Gauche', x: 1040, y: 150 },
      { kind: 'Bas', x: 120, y: 200 },
      { kind: 'Droite', x: 140, y: 640 },
      { kind: 'BtnExit', x: 1040, y: 40 },
      ...hint('GPBtnStart', 810, 495, { key: BINDINGS.titleStart.key }),
      ...hint('GPBtnA', 870, 495, { visible: false, key: BINDINGS.catchHen.key }),
      FADE,
    ],
  },
];

const MENU_COLUMN_X = 430;
const menuRow = (i: number) => 130 + i * 85;

/** The menu's buttons, top to bottom, with the hint of the pad button beside each. */
const MENU_BUTTONS: [string, string][] = [
  ['NewGame', 'GPBtnY'],
  ['Reprendre', 'GPBtnA'],
  ['Charger', 'GPBtnB'],
  ['Aide', 'GPBtnX'],
  ['Options', 'GPBtnRB'],
];

/**
 * The options: close cross, difficulty row and erase question, in the menu panel and the options
 * screen. In the menu, the main layer shows or hides the panel's "B" hint with the others.
 */
function optionsObjects(): Placed[] {
  return [
    { kind: 'FondOptions', x: 0, y: 0 },
    { kind: 'CroixQuit', x: 1180, y: 28 },
    ...hint('GPBtnB', 1120, 40, { key: CLOSE_KEY }),
    { kind: 'Difficulte', x: 440, y: 90 },
    { kind: 'BtnFacile', x: 200, y: 200 },
    { kind: 'BtnNormal', x: 510, y: 200 },
    { kind: 'BtnDifficile', x: 820, y: 200 },
    { kind: 'SelectionDiff', x: 510, y: 200 },
    { kind: 'EffacerDonnees', x: 400, y: 380 },
    { kind: 'BtnOui', x: 460, y: 480, visible: false },
    { kind: 'BtnNon', x: 660, y: 480, visible: false },
    { kind: 'DonneesEffacees', x: 400, y: 590, visible: false },
    { kind: 'SauvegardeAvis', x: 190, y: 664, visible: false },
  ];
}

const menu: MapLayer[] = [
  {
    name: 'Base',
    objects: [
      { kind: 'FondMenu', x: 0, y: 0 },
      { kind: 'TexteTitre', x: 140, y: 16 },
      ...MENU_BUTTONS.flatMap(([b, h], i): Placed[] => [
        { kind: b, x: MENU_COLUMN_X, y: menuRow(i) },
        ...hint(h, MENU_COLUMN_X + 440, menuRow(i) + 12, { key: MENU_KEYS[b] }),
      ]),
      // Bottom corners: away from the close crosses of the screens that come back to the menu,
      // and below the title hen's path, so a finger still down from them presses nothing.
      { kind: 'BtnExit', x: 20, y: 650 },
      ...hint('GPBtnBack', 250, 658),
      { kind: 'FullScreen', x: 870, y: 650 },
      { kind: 'NoFullScreen', x: 870, y: 650 },
      ...hint('GPBtnStart', 814, 656),
      FADE,
      { kind: HELP_ON_ITS_WAY, x: 240, y: 320, visible: false },
    ],
  },
  { name: 'Options', visible: false, objects: optionsObjects() },
];

const options: MapLayer[] = [{ name: 'Base', objects: optionsObjects() }];

/**
 * The level select's grid: one row a level, restart on the left, continue on the right.
 * No cell lies where the menu's load button was, under a finger still down from it.
 */
const LOAD_ROWS_Y = [140, 390, 600];
const load: MapLayer[] = [
  {
    name: 'Base',
    objects: [
      { kind: 'FondMenu', x: 0, y: 0 },
      ...LOAD_ROWS_Y.flatMap((y, i): Placed[] => [
        { kind: `LoadLvl0${i + 1}`, x: 44, y },
        { kind: `AffLoadLvl0${i + 1}`, x: 380, y: y - 5 },
        { kind: `retry_lvl0${i + 1}`, x: 560, y },
        { kind: `load_lvl0${i + 1}`, x: 890, y },
      ]),
      { kind: 'Selection01', x: 560, y: LOAD_ROWS_Y[0] },
      // Above the first row: why the rows may be as they were last read.
      { kind: 'SauvegardeAvis', x: 190, y: 70, visible: false },
      { kind: 'CroixQuit', x: 1180, y: 28 },
      ...hint('GPBtnB', 1120, 40, { key: CLOSE_KEY }),
      FADE,
    ],
  },
];

const gameOver: MapLayer[] = [
  {
    name: 'Base',
    objects: [
      { kind: 'FondFall', x: 0, y: 0 },
      { kind: 'GameOver', x: 240, y: 70 },
      { kind: 'Perdu', x: 440, y: 200 },
      { kind: 'Charger', x: 430, y: 320 },
      ...hint('GPBtnB', 870, 332, { key: GAME_OVER_KEYS.Charger }),
      { kind: 'Menu', x: 490, y: 420 },
      ...hint('GPBtnY', 810, 432, { visible: false, key: GAME_OVER_KEYS.Menu }),
      { kind: 'Quitter', x: 490, y: 520 },
      ...hint('GPBtnBack', 810, 532, { key: GAME_OVER_KEYS.Quitter }),
      FADE,
    ],
  },
];

/** The tips' rows on the left, the controls' rows on the right, tighter: one for each control. */
const tipRow = (i: number) => 76 + i * 54;
const controlRow = (i: number) => 72 + i * 41;
const CONTROL_ROW_PX = 40;
/** The labels' column runs 620..960 px; the key pictures stand right of it, one after another. */
const HELP_LABELS_CENTRE_X = 790;
const HELP_KEYS_X = 980;
const HELP_KEY_GAP = 8;
/** The pause button's picture stands for the menu row's label, as the potion's does for its own. */
const PICTURE_PROPS: Record<string, Placed['props']> = { Menu: { animation: 1, text: '' } };
const PICTURE_SIZE: Record<string, { width: number; height: number }> = { Menu: { width: 40, height: 40 } };
const HELP_CAPTION_GAP = 12;
const HELP_TIPS = ['ConseilSave', 'ConseilCraft', 'ConseilCle', 'ConseilMerlinEtMaitre', 'ConseilEndu'];
/** The item pictures in rows of two below the tips, each with its name on its right. */
const ITEMS_PER_ROW = 2;
const itemPlace = (i: number) => ({
  x: 60 + (i % ITEMS_PER_ROW) * 260,
  y: tipRow(5) + Math.floor(i / ITEMS_PER_ROW) * 46,
});
const ITEM_NAME_DX = 50;

/** A control's row: its label, or its picture and the caption beside it, centred on the column. */
function controlLabel(row: ControlRow, i: number): Placed[] {
  const mid = controlRow(i) + CONTROL_ROW_PX / 2;
  const caption = HELP_CAPTIONS[row.label];
  if (!caption) {
    const { width, height } = size(row.label);
    return [{ kind: row.label, x: HELP_LABELS_CENTRE_X - width / 2, y: mid - height / 2 }];
  }
  const picture = PICTURE_SIZE[row.label] ?? size(row.label);
  const c = size(caption);
  const left = HELP_LABELS_CENTRE_X - (picture.width + HELP_CAPTION_GAP + c.width) / 2;
  return [
    {
      kind: row.label,
      x: left,
      y: mid - picture.height / 2,
      ...(PICTURE_SIZE[row.label] ?? {}),
      ...(PICTURE_PROPS[row.label] ? { props: PICTURE_PROPS[row.label] } : {}),
    },
    { kind: caption, x: left + picture.width + HELP_CAPTION_GAP, y: mid - c.height / 2 },
  ];
}

/** A control's keys on the keyboard's layer, left to right: the arrows as one word. */
function controlKeys(row: ControlRow, i: number): Placed[] {
  const kinds = areArrowKeys(row.keys) ? ['DeplacementClavier'] : row.keys.map(helpKey);
  let x = HELP_KEYS_X;
  return kinds.map((kind) => {
    const o = { kind, x, y: controlRow(i) };
    x += size(kind).width + HELP_KEY_GAP;
    return o;
  });
}

/** The help's close cross, top right; the words beside a row stop short of it. */
const HELP_CROSS = { x: 1190, y: 8, size: 72 };
/**
 * A row's touch or pad words, from the labels' column's end: a phone's longest ("Roue, Double,
 * Valider") then ends inside the background's frame, which the keys' column start would cross.
 */
const HELP_WORDS_X = 960;
/** The background's frame is drawn to 97 % of the view's width; its line takes a few px more. */
const HELP_FRAME_RIGHT = 1236;
const besideRow = (kind: string, i: number): Placed => ({
  kind,
  x: HELP_WORDS_X,
  y: controlRow(i),
  width:
    (controlRow(i) < HELP_CROSS.y + HELP_CROSS.size ? HELP_CROSS.x - HELP_KEY_GAP : HELP_FRAME_RIGHT) -
    HELP_WORDS_X,
});

const aide: MapLayer[] = [
  {
    name: 'Base',
    objects: [
      { kind: 'FondAide', x: 0, y: 0 },
      { kind: 'Conseils', x: 170, y: 16 },
      { kind: 'Commandes', x: 640, y: 16 },
      { kind: 'BarreJaune', x: 40, y: 64 },
      ...HELP_TIPS.map((k, i): Placed => ({ kind: k, x: 40, y: tipRow(i) })),
      ...Object.keys(HELP_ITEMS).flatMap((k, i): Placed[] => {
        const at = itemPlace(i);
        return [
          { kind: k, ...at },
          { kind: itemCaption(k), x: at.x + ITEM_NAME_DX, y: at.y + 4 },
        ];
      }),
      { kind: 'StaminaBar', x: 60, y: tipRow(8) + 10, width: 120, height: 12 },
      { kind: STAMINA_CAPTION, x: 60 + 120 + HELP_CAPTION_GAP, y: tipRow(8) },
      ...CONTROLS.flatMap(controlLabel),
      { kind: 'BtnLft', x: 60, y: 560 },
      { kind: 'BtnRgt', x: 170, y: 560 },
      { kind: 'BtnUp', x: 300, y: 560 },
      { kind: 'BtnDwn', x: 410, y: 560 },
      // Under each pair of arrows, what it does in a level: here they answer nothing.
      { kind: 'LegendeMarcher', x: 63, y: 662, visible: false },
      { kind: 'LegendeGrimper', x: 303, y: 662, visible: false },
      { kind: 'CroixQuit', x: HELP_CROSS.x, y: HELP_CROSS.y },
      ...hint('GPBtnB', 1132, 10, { key: CLOSE_KEY }),
    ],
  },
  { name: 'PC', objects: CONTROLS.flatMap(controlKeys) },
  // Beside each row, where the keys stand: the buttons a finger presses, or the pad's.
  { name: 'Tactile', visible: false, objects: CONTROLS.map((r, i) => besideRow(touchWordsOf(r.label), i)) },
  { name: 'Manette', visible: false, objects: CONTROLS.map((r, i) => besideRow(padWordsOf(r.label), i)) },
];

const aSuivre: MapLayer[] = [
  {
    name: 'Base',
    objects: [
      { kind: 'FondMenu', x: 0, y: 0 },
      { kind: 'NewObject', x: 240, y: 290 },
      { kind: 'Menuhome', x: 20, y: 20 },
      ...hint('GPBtnStart', 100, 32, { visible: false, key: BINDINGS.pause.key }),
      { kind: 'PartieSaved', x: 480, y: 120, visible: false },
    ],
  },
];

const SCENES: Record<string, MapLayer[]> = {
  HomeScreen: homeScreen,
  Menu: menu,
  Options: options,
  Load: load,
  Aide: aide,
  GameOver: gameOver,
  ASuivre: aSuivre,
  Modele01: [{ name: 'Base', objects: [] }],
};

function size(kind: string) {
  const k = kinds[kind];
  if (!k) throw new Error(`layout names unknown kind "${kind}"`);
  return { width: k.width, height: k.height };
}

/** Each shell scene's map file, as text. */
export function shellLayoutTexts(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(SCENES).map(([name, layers]) => [
      name,
      JSON.stringify(tiledMap(layers, size), null, 1) + '\n',
    ]),
  );
}
