import { TAUGHT_BUTTONS } from '../../../data/kinds/common';
import { DIALOGUE_BUTTON_KEYS, DIALOGUE_LOOK } from '../../../data/kinds/npcs';
import { ICONS, type Icon } from './icons';
import type { Painter } from './painter';
import type { Recipe, RecipeTable } from './recipe';

/** A round-ended button's rim, px: the label keeps inside it. */
const rimOf = (w: number, h: number) => Math.max(2, Math.min(w, h) / 20);

/**
 * How wide a line of text of this size may be on a round-ended button, its middle at `y`: the
 * button's width there, inside the rim, with a little air.
 */
function roomAcross(w: number, h: number, y: number, size: number): number {
  const r = Math.min(w, h) / 2;
  const inner = r - rimOf(w, h) - 1;
  const d = Math.abs(y - h / 2) + size / 2;
  return d >= inner ? 0 : (w - 2 * r + 2 * Math.sqrt(inner * inner - d * d)) * 0.96;
}

/** A round touch button with a French label or a glyph. */
export function touchButton(
  p: Painter,
  w: number,
  h: number,
  label: string,
  fill: string,
  lit = false,
): void {
  const r = Math.min(w, h) / 2;
  p.roundRect(0, 0, w, h, r, fill, lit ? '#fff6a0' : 'rgba(255,255,255,0.85)', rimOf(w, h));
  p.roundRect(w * 0.12, h * 0.1, w * 0.76, h * 0.35, r * 0.6, 'rgba(255,255,255,0.18)');
  const size = label.length <= 2 ? h * 0.5 : Math.min(h * 0.3, (w * 1.6) / label.length);
  p.text(label, w / 2, h / 2, Math.min(w * 0.86, roomAcross(w, h, h / 2, size)), size, '#ffffff', {
    shadow: 'rgba(0,0,0,0.6)',
  });
}

/** A button showing a picture and a short caption under it, inside the circle. */
function iconButton(p: Painter, w: number, h: number, icon: Icon, label: string, fill: string): void {
  touchButton(p, w, h, '', fill);
  p.with(w * 0.22, h * 0.08, 0, 1, () => icon(p, w * 0.56, h * 0.56));
  const [y, size] = [h * 0.76, h * 0.17];
  p.text(label, w / 2, y, roomAcross(w, h, y, size), size, '#fff', { shadow: 'rgba(0,0,0,0.6)' });
}

// The seven controls, the pause button and the context buttons, with their captions.
const LABELS: Readonly<Record<string, readonly [string, string]>> = {
  BtnJmp: ['Sauter', 'rgba(60,140,60,0.75)'],
  BtnAtk: ['Frapper', 'rgba(170,50,40,0.75)'],
  BtnMagic: ['Magie', 'rgba(60,80,200,0.75)'],
  BtnLft: ['◄', 'rgba(40,40,40,0.6)'],
  BtnRgt: ['►', 'rgba(40,40,40,0.6)'],
  BtnUp: ['▲', 'rgba(40,40,40,0.6)'],
  BtnDwn: ['▼', 'rgba(40,40,40,0.6)'],
  Menuhome: ['Pause', 'rgba(40,40,60,0.7)'],
  MenuInvenaire: ['Sac', 'rgba(110,70,30,0.8)'],
  BtnArc: ['Arc', 'rgba(120,80,30,0.8)'],
  BtnSwitch1: ['Roue', 'rgba(90,60,140,0.8)'],
  BtnSave: ['Sauver', 'rgba(60,100,160,0.85)'],
  BtnGant: ['Ouvrir', 'rgba(140,100,40,0.85)'],
  BtnFeuCamp: ['Feu', 'rgba(200,90,20,0.85)'],
  BtnCuissonViande: ['Cuire', 'rgba(160,70,40,0.85)'],
  BtnCraftHeal: ['Soin', 'rgba(180,40,60,0.85)'],
  BtnCraftMana: ['Mana', 'rgba(50,70,190,0.85)'],
  BtnCraftFlecheBase: ['Flèches', 'rgba(120,90,40,0.85)'],
  BtnExit: ['Quitter', 'rgba(120,30,30,0.85)'],
  CroixQuit: ['✕', 'rgba(120,30,30,0.85)'],
};

const ICON_BUTTONS: Readonly<Record<string, readonly [keyof typeof ICONS, string, string]>> = {
  BtnHeal: ['potionLife', 'Boire', 'rgba(120,30,40,0.8)'],
  BtnMana: ['potionMana', 'Boire', 'rgba(30,40,120,0.8)'],
  BtnViande: ['cookedMeat', 'Manger', 'rgba(110,60,30,0.8)'],
  BtnNoKey: ['keyYellow', 'Clé', 'rgba(110,90,20,0.8)'],
  BtnNoKeyb: ['keyBlue', 'Clé', 'rgba(20,50,120,0.8)'],
  BtnNoKeyv: ['keyGreen', 'Clé', 'rgba(20,90,40,0.8)'],
};

// Skins by animation: the wheel and the double give some buttons another look.
const SKIN_FILL = ['', 'rgba(90,60,140,0.8)', 'rgba(120,80,200,0.8)'];
const SKINNED = new Set(['BtnAtk', 'BtnMagic', 'BtnJmp']);
// The wheel's choice and confirm, and the double's way back.
const SKIN_LABELS: Readonly<Record<string, readonly string[]>> = {
  BtnMagic: ['', 'Double', 'Retour'],
  BtnAtk: ['', 'Valider'],
};

// Buttons a tip teaches are lit while being taught (animation 0) and plain once taught.
const TAUGHT = new Set<string>(TAUGHT_BUTTONS);

const table: Record<string, Recipe> = {};
for (const [kind, [label, fill]] of Object.entries(LABELS)) {
  const skinned = SKINNED.has(kind);
  const lit = (anim: number) => (TAUGHT.has(kind) ? anim === 0 : anim > 0);
  table[kind] = (p, f) =>
    touchButton(
      p,
      f.width,
      f.height,
      SKIN_LABELS[kind]?.[f.anim] || label,
      (skinned && SKIN_FILL[f.anim]) || fill,
      lit(f.anim),
    );
}

/** A dialogue's buttons name what answers them: E on the keyboard, A on the pad; a finger's look has its mark alone. */
const DIALOGUE_BUTTONS: Readonly<Record<string, string>> = { BtnDialNext: '►', BtnDialOk: 'OK' };
for (const [kind, mark] of Object.entries(DIALOGUE_BUTTONS))
  table[kind] = (p, f) => {
    const key = DIALOGUE_BUTTON_KEYS[f.anim] ?? '';
    touchButton(
      p,
      f.width,
      f.height,
      '',
      f.anim === DIALOGUE_LOOK.pad ? 'rgba(63,174,73,0.9)' : 'rgba(60,60,80,0.9)',
    );
    if (!key) {
      p.text(mark, f.width / 2, f.height / 2, f.width * 0.7, f.height * 0.4, '#fff', {
        shadow: 'rgba(0,0,0,0.6)',
      });
      return;
    }
    p.text(key, f.width / 2, f.height * 0.4, f.width * 0.7, f.height * 0.45, '#fff', {
      shadow: 'rgba(0,0,0,0.6)',
    });
    p.text(mark, f.width / 2, f.height * 0.78, f.width * 0.7, f.height * 0.22, '#fff');
  };
for (const [kind, [icon, label, fill]] of Object.entries(ICON_BUTTONS)) {
  // Animation 0 of a key button is "no key": greyed.
  table[kind] = (p, f) =>
    iconButton(
      p,
      f.width,
      f.height,
      ICONS[icon],
      label,
      kind.startsWith('BtnNoKey') && f.anim === 0 ? 'rgba(70,70,70,0.7)' : fill,
    );
}

export const buttonRecipes: RecipeTable = table;
