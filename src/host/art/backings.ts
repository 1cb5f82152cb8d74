import { GAMEPAD_HINTS, TAUGHT_TWINS } from '../../../data/kinds/common';
import { HELP_KEYS } from '../../../data/kinds/shell';
import { keyTwin } from '../../../data/key-caps';
import { touchButton } from './buttons';
import { parchment } from './hud';
import { Painter } from './painter';
import type { Recipe, RecipeTable } from './recipe';
import { keyPlate, menuPlate, padlock } from './shell';

/**
 * Plates drawn under text labels that stand for buttons and keys, so a label reads as
 * something to press. The label's own text is drawn over the plate by the renderer.
 */
const plate: Recipe = (p, f) => menuPlate(p, f.width, f.height, f.anim === 1);
const key: Recipe = (p, f) => keyPlate(p, f.width, f.height);
const round =
  (fill: string): Recipe =>
  (p, f) =>
    touchButton(p, f.width, f.height, '', fill);
// Animation 1 of a level banner is "locked".
const banner: Recipe = (p, f) => {
  menuPlate(p, f.width, f.height);
  if (f.anim === 1) {
    p.roundRect(0, 0, f.width, f.height, Math.min(16, f.height / 3), 'rgba(0,0,0,0.45)');
    padlock(p, f.width * 0.9, f.height / 2, f.height * 0.5);
  }
};
const pill = (p: Painter, w: number, h: number) =>
  p.roundRect(0, 0, w, h, h / 2, 'rgba(20,10,5,0.6)', '#f4e4b0', 2);

const table: Record<string, Recipe> = {
  CroixQuit: round('rgba(120,30,30,0.85)'),
  Menuhome: round('rgba(40,40,60,0.7)'),
  ElleEstOu: (p, f) => pill(p, f.width, f.height),
  SauvegardeAvis: (p, f) => pill(p, f.width, f.height),
  NewObject: (p, f) => parchment(p, f.width, f.height),
  LoadLvl01: banner,
  LoadLvl02: banner,
  LoadLvl03: banner,
  // The words "Attaque +1" are the label's own, over this plate.
  UpAttaqueMax: (p, f) =>
    p.roundRect(0, 0, f.width, f.height, Math.min(10, f.height / 3), 'rgba(140,40,30,0.85)', '#fff', 2),
};
for (const kind of [
  'BtnExit',
  'NewGame',
  'Reprendre',
  'Charger',
  'Aide',
  'Options',
  'FullScreen',
  'NoFullScreen',
  'BtnFacile',
  'BtnNormal',
  'BtnDifficile',
  'EffacerDonnees',
  'BtnOui',
  'BtnNon',
  'Menu',
  'Quitter',
])
  table[kind] = plate;
for (let n = 1; n <= 3; n++) table[`retry_lvl0${n}`] = table[`load_lvl0${n}`] = plate;
for (const k of HELP_KEYS) table[k] = key;
// The help page pictures the pause button (animation 1) for the menu's row: round, whatever the
// box it is drawn in, so it keeps its shape once the sprite is squeezed to a square.
table.Menu = (p, f) => {
  if (f.anim !== 1) return plate(p, f);
  p.ctx.save();
  p.ctx.scale(f.width / f.height, 1);
  touchButton(new Painter(p.ctx, f.height, f.height), f.height, f.height, '☰', 'rgba(40,40,60,0.9)');
  p.ctx.restore();
};
// A key a tip is teaching (animation 0 of a taught twin) glows, as its pad hint does.
const taughtTwins = new Set<string>(TAUGHT_TWINS);
for (const hint of GAMEPAD_HINTS) {
  const twin = keyTwin(hint);
  table[twin] = (p, f) => {
    if (taughtTwins.has(twin) && f.anim === 0)
      p.roundRect(0, 0, f.width, f.height, 10, 'rgba(255,255,160,0.9)');
    keyPlate(p, f.width, f.height, taughtTwins.has(twin) && f.anim === 0 ? 3 : 0);
  };
}

export const backingRecipes: RecipeTable = table;
