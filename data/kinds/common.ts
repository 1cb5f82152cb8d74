import type { KindDef } from '../../src/platform/kinds';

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
  'GPBtnCroixDown',
  'GPBtnYCraft',
  'GPBtnRBCraft',
] as const;

/** Kinds that levels and menus share. */
export const commonKinds: KindDef[] = [
  ...GAMEPAD_HINTS.map((name): KindDef => ({ name, width: 48, height: 48, z: 90 })),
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
];
