import { keyTwin } from '../key-caps';
import type { AnimationDef, KindDef } from '../../src/platform/kinds';

/** Gamepad hints: a small picture of the pad button, shown next to the action it serves. */
export const GAMEPAD_HINTS = [
  'GPBtnA',
  'GPBtnB',
  'GPBtnX',
  'GPBtnY',
  'GPBtnStart',
  'GPBtnBack',
  'GPBtnRB',
  'GPBtnLB',
  'GPBtnRT',
  'GPBtnLT',
  'GPBtnCroixLRU',
  // One beside each consumable's button: the cross's arm it answers.
  'GPBtnCroixLeft',
  'GPBtnCroixUp',
  'GPBtnCroixRight',
  'GPBtnCroixDown',
  'GPBtnYCraft',
  'GPBtnRBCraft',
] as const;

/** Buttons and hints a tip teaches: 0 while it is being taught (highlighted), 1 once taught (plain). */
const TAUGHT_LOOKS: AnimationDef[] = [
  { name: 'Enseigne', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Normal', frames: 1, frameSeconds: 1, loop: true },
];
export const TAUGHT_BUTTONS = [
  'BtnFeuCamp',
  'BtnSave',
  'BtnCuissonViande',
  'BtnCraftHeal',
  'BtnCraftMana',
  'BtnCraftFlecheBase',
] as const;
export const TAUGHT_HINTS = ['GPBtnY', 'GPBtnYCraft', 'GPBtnCroixDown', 'GPBtnRBCraft'] as const;
/** Taught with their hints: the keyboard's twins glow as the pad's hints do. */
export const TAUGHT_TWINS = TAUGHT_HINTS.map(keyTwin);
export const TAUGHT_KINDS: readonly string[] = [...TAUGHT_BUTTONS, ...TAUGHT_HINTS, ...TAUGHT_TWINS];
export const taught = (name: string): Partial<KindDef> =>
  TAUGHT_KINDS.includes(name) ? { animations: TAUGHT_LOOKS } : {};

/** A pad hint's keyboard twin: the key's name on a key cap, the words set by its map or its rule. */
const twinKind = (hint: string): KindDef => {
  const name = keyTwin(hint);
  return {
    name,
    width: 48,
    height: 48,
    z: 90,
    text: { text: '', size: 22, color: '#202020', align: 'center' },
    ...taught(name),
  };
};

/** The items the help page pictures (their kinds are the levels' items). */
export const ITEM_PICTURES = [
  'Cle001',
  'Cle001b',
  'Salade',
  'Navet',
  'Dents',
  'PotionVie',
  'PotionMana',
] as const;

/** Markers, buttons and pictures that the levels and the shell scenes both place. */
const sharedKinds: KindDef[] = [
  // Invisible direction markers: the title hen and the enemies' patrols turn on them.
  { name: 'Droite', width: 48, height: 48 },
  { name: 'Gauche', width: 48, height: 48 },
  {
    name: 'CroixQuit',
    width: 72,
    height: 72,
    z: 80,
    text: { text: '✕', size: 56, color: '#fff8e0', align: 'center' },
  },
  {
    name: 'Menuhome',
    width: 72,
    height: 72,
    z: 80,
    text: { text: '☰', size: 52, color: '#fff8e0', align: 'center' },
  },
  ...['BtnUp', 'BtnDwn', 'BtnLft', 'BtnRgt'].map((name): KindDef => ({ name, width: 96, height: 96, z: 80 })),
  { name: 'StaminaBar', width: 40, height: 6, z: 60 },
];

/** Kinds that levels and menus share. */
export const commonKinds: KindDef[] = [
  ...GAMEPAD_HINTS.map((name): KindDef => ({ name, width: 48, height: 48, z: 90, ...taught(name) })),
  ...GAMEPAD_HINTS.map(twinKind),
  {
    // The full-screen fade: 0 darkens to black (menus), 1 clears from black (level start).
    name: 'Fondu01',
    width: 1280,
    height: 720,
    z: 1000,
    animations: [
      { name: 'FonduNoir', frames: 8, frameSeconds: 0.0625, loop: false },
      { name: 'FonduEntree', frames: 8, frameSeconds: 0.084, loop: false },
    ],
  },
  ...sharedKinds,
];
