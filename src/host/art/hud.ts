import { HUD_ICONS, INVENTORY_SLOTS } from '../../../data/kinds/items';
import { ICONS } from './icons';
import { ITEM_ICONS } from './items';
import type { Painter } from './painter';
import type { Recipe, RecipeTable } from './recipe';

/** A bar of the HUD; drawn at its full size, the core narrows it by its width. */
function bar(p: Painter, w: number, h: number, fill: string, light: string): void {
  p.rect(0, 0, w, h, fill);
  p.rect(0, 0, w, Math.max(1, h * 0.35), light);
  p.frame(0, 0, w, h, 'rgba(0,0,0,0.6)', 1);
}

/** Parchment, at 95 % (dialogues, tips) or, for a screen with much to read over the world, opaque. */
export function parchment(p: Painter, w: number, h: number, opacity = 0.95): void {
  p.roundRect(0, 0, w, h, Math.min(12, h / 4), `rgba(244,228,190,${opacity})`, '#7a5a2a', 3);
  p.frame(6, 6, w - 12, h - 12, 'rgba(122,90,42,0.4)', 1);
}

/** A panel with a line of text. */
function notice(p: Painter, w: number, h: number, text: string, fill: string, color = '#fff'): void {
  p.roundRect(0, 0, w, h, Math.min(10, h / 3), fill, 'rgba(255,255,255,0.8)', 2);
  p.text(text, w / 2, h / 2, w * 0.9, h * 0.5, color, { shadow: 'rgba(0,0,0,0.5)' });
}

/** Slots whose count is of no item lying about: cooked meat is only ever cooked, not found. */
const SLOT_ICONS: Readonly<Record<string, keyof typeof ICONS>> = { CaseViandeCuiteInventaire: 'cookedMeat' };

const slot =
  (item: string, kind: string): Recipe =>
  (p, f) => {
    p.roundRect(0, 0, f.width, f.height, 6, 'rgba(40,30,20,0.8)', '#c8a060', 2);
    const icon = ICONS[SLOT_ICONS[kind] ?? ITEM_ICONS[item]];
    p.with(f.width * 0.15, f.height * 0.15, 0, 1, () => icon(p, f.width * 0.7, f.height * 0.7));
  };

const table: Record<string, Recipe> = {
  BarreVie: (p, f) => {
    bar(p, f.width, f.height, '#c8202a', '#f06068');
    for (let x = 24; x < f.width; x += 24) p.rect(x - 1, 0, 2, f.height, 'rgba(0,0,0,0.35)');
  },
  BarreMana: (p, f) => bar(p, f.width, f.height, '#2050c8', '#6090f0'),
  // White, so that the tint the rules give it is the colour seen.
  StaminaBar: (p, f) => bar(p, f.width, f.height, '#f4f4f4', '#ffffff'),
  StaminaBarContour: (p, f) => p.frame(0, 0, f.width, f.height, '#1a1a1a', 2),
  ChargeArcBar: (p, f) => bar(p, f.width, f.height, '#f09020', '#ffd080'),
  GUIFlecheBase: (p, f) => ICONS.arrows(p, f.width, f.height),
  PartieSaved: (p, f) => notice(p, f.width, f.height, 'Partie sauvegardée', 'rgba(40,90,40,0.85)'),
  UpCoeursMax: (p, f) => notice(p, f.width, f.height, 'Cœur +1', 'rgba(160,30,60,0.85)'),
  CadreDialogue: (p, f) => parchment(p, f.width, f.height),
  FondInventaire: (p, f) => parchment(p, f.width, f.height, 1),
  CadreDialogue2: (p, f) => parchment(p, f.width, f.height),
  CadreDialogueDDL1: (p, f) => parchment(p, f.width, f.height),
  Dialogue: (p, f) => parchment(p, f.width, f.height),
  Impact01: (p, f) => {
    const { width: w, height: h } = f;
    p.poly(
      [
        w / 2,
        0,
        w * 0.62,
        h * 0.38,
        w,
        h / 2,
        w * 0.62,
        h * 0.62,
        w / 2,
        h,
        w * 0.38,
        h * 0.62,
        0,
        h / 2,
        w * 0.38,
        h * 0.38,
      ],
      '#fff3a0',
      '#ff9a20',
      1,
    );
  },
  BouleFeu1: (p, f) => {
    const r = Math.min(f.width, f.height) / 2;
    p.circle(f.width / 2, f.height / 2, r, '#ff7a10');
    p.circle(f.width / 2, f.height / 2, r * 0.55, '#ffe070');
  },
  // The arrow's picture points left when not mirrored.
  FlecheBase: (p, f) => {
    const { width: w, height: h } = f;
    p.line(w * 0.15, h / 2, w, h / 2, '#8a5a2a', Math.max(2, h * 0.3));
    p.poly([0, h / 2, w * 0.2, 0, w * 0.2, h], '#d0d0d0');
    p.poly([w * 0.85, 0, w, h / 2, w * 0.85, h], '#e04040');
  },
  Lance01: (p, f) => {
    const { width: w, height: h } = f;
    p.line(0, h / 2, w * 0.85, h / 2, '#9b7b4b', Math.max(2, h * 0.5));
    p.poly([w * 0.8, 0, w, h / 2, w * 0.8, h], '#e0e0e8');
  },
  // The sight's dots run from its middle, the bow end it turns about, to its right end.
  ViseeArcSpr: (p, f) => {
    for (let x = f.width * 0.6; x < f.width; x += f.width / 16)
      p.circle(x, f.height / 2, Math.max(1, f.height * 0.15), 'rgba(255,255,255,0.8)');
  },
};
// Inventory slots and the HUD's small pictures show the item they count.
for (const [kind, item] of Object.entries({ ...INVENTORY_SLOTS, ...HUD_ICONS }))
  table[kind] = slot(item, kind);

export const hudRecipes: RecipeTable = table;
