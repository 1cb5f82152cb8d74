/*
 * Draws the controller hints: a lettered button face for the kinds in HINTS, a direction cross for
 * the GPBtnCroix kinds. Both end up in one recipe table filled at load. Faces and the down cross
 * then go through glow, which tints the hints listed in TAUGHT_HINTS.
 */
import { TAUGHT_HINTS } from '../../../data/kinds/common';
import type { Painter } from './painter';
import type { FrameInfo, Recipe, RecipeTable } from './recipe';

/** The pad button each hint shows, with the face colours players know. */
const HINTS: Readonly<Record<string, readonly [string, string]>> = {
  GPBtnA: ['A', '#3fae49'],
  GPBtnB: ['B', '#d8343a'],
  GPBtnX: ['X', '#2f74d0'],
  GPBtnY: ['Y', '#e3b52a'],
  GPBtnYCraft: ['Y', '#e3b52a'],
  GPBtnLB: ['LB', '#555a66'],
  GPBtnRB: ['RB', '#555a66'],
  GPBtnRBCraft: ['RB', '#555a66'],
  GPBtnLT: ['LT', '#444955'],
  GPBtnRT: ['RT', '#444955'],
  GPBtnStart: ['START', '#30343c'],
  GPBtnBack: ['BACK', '#30343c'],
};

function face(p: Painter, w: number, h: number, label: string, color: string): void {
  // One letter gets a disc, a longer label such as LB a wide pill covering the middle 64% of the
  // height.
  const round = label.length === 1;
  if (round) p.circle(w / 2, h / 2, Math.min(w, h) * 0.45, color, '#111', Math.max(2, w / 16));
  else p.roundRect(0, h * 0.18, w, h * 0.64, h * 0.3, color, '#111', Math.max(2, w / 16));
  p.text(label, w / 2, h / 2, w * 0.8, round ? h * 0.55 : h * 0.34, '#fff', { shadow: '#000' });
}

/** A cross with the pressed arms lit. */
function cross(p: Painter, w: number, h: number, lit: readonly ('l' | 'r' | 'u' | 'd')[]): void {
  // Arms are a third of the shorter side, which keeps the cross square and centred: a 60x90 box
  // gives a = 20, x0 = 0, y0 = 15.
  const a = Math.min(w, h) / 3;
  const x0 = (w - 3 * a) / 2;
  const y0 = (h - 3 * a) / 2;
  const arm = (cx: number, cy: number, on: boolean) =>
    p.rect(x0 + cx * a, y0 + cy * a, a, a, on ? '#f4f4f4' : '#3a3e46');
  arm(1, 1, false);
  arm(0, 1, lit.includes('l'));
  arm(2, 1, lit.includes('r'));
  arm(1, 0, lit.includes('u'));
  arm(1, 2, lit.includes('d'));
  // Outlines come after the five squares, or the fills would cover them.
  p.frame(x0 + a, y0, a, 3 * a, '#111', 1);
  p.frame(x0, y0 + a, 3 * a, a, '#111', 1);
}

// A hint a tip is teaching (animation 0 of a taught hint) glows.
const TAUGHT = new Set<string>(TAUGHT_HINTS);
/**
 * Call it after the hint is drawn: the halo is translucent and tints what lies beneath.
 */
function glow(p: Painter, f: FrameInfo): void {
  if (TAUGHT.has(f.kind) && f.anim === 0)
    p.circle(f.width / 2, f.height / 2, Math.min(f.width, f.height) * 0.48, 'rgba(255,255,180,0.35)');
}

const table: Record<string, Recipe> = {
  GPBtnCroixLRU: (p, f) => cross(p, f.width, f.height, ['l', 'r', 'u']),
  GPBtnCroixLeft: (p, f) => cross(p, f.width, f.height, ['l']),
  GPBtnCroixUp: (p, f) => cross(p, f.width, f.height, ['u']),
  GPBtnCroixRight: (p, f) => cross(p, f.width, f.height, ['r']),
  // The one cross that calls glow; listing another direction in TAUGHT_HINTS changes nothing until
  // its recipe calls it too.
  GPBtnCroixDown: (p, f) => {
    cross(p, f.width, f.height, ['d']);
    glow(p, f);
  },
};
for (const [kind, [label, color]] of Object.entries(HINTS))
  table[kind] = (p, f) => {
    face(p, f.width, f.height, label, color);
    glow(p, f);
  };

export const padHintRecipes: RecipeTable = table;
