/*
 * Shared drawers for scenery, each painting one object from basic shapes with its box's top left
 * corner at the origin. Sizes are mostly fractions of the box, with pixel limits where detail
 * would get too fine or too coarse. Shapes go down back to front, so the order of calls decides
 * what covers what. Nothing is remembered between calls: state arrives as a flag, a number or the
 * whole FrameInfo. Some shapes run past the box and rely on the caller's clip.
 */
import { shade } from './colors';
import type { Painter } from './painter';
import type { FrameInfo } from './recipe';

/** Drawers for the world's still things, each in a w×h box. */

export function stoneTiles(p: Painter, w: number, h: number, color: string, top?: string): void {
  p.rect(0, 0, w, h, color);
  // Half the height, held between 8 and 32 px: a platform 40 high gets two rows of 20 px, a taller
  // one more rows of at most 32.
  const cell = Math.max(8, Math.min(32, h / 2));
  // Odd rows start half a cell to the left, which staggers the joints and still covers the left
  // edge.
  for (let y = 0, row = 0; y < h; y += cell, row++)
    for (let x = row % 2 ? -cell / 2 : 0; x < w; x += cell) p.frame(x, y, cell, cell, shade(color), 1);
  if (top) p.rect(0, 0, w, Math.min(h, Math.max(4, h * 0.15)), top);
}

export function bricks(p: Painter, w: number, h: number, color: string): void {
  p.rect(0, 0, w, h, color);
  // Six courses for heights from 36 to 120, so 90 gives bricks of 15 by 30; taller walls get more
  // courses of 20 px.
  const bh = Math.max(6, Math.min(20, h / 6));
  const bw = bh * 2;
  for (let y = 0, row = 0; y < h; y += bh, row++)
    for (let x = row % 2 ? -bw / 2 : 0; x < w; x += bw) p.frame(x, y, bw, bh, shade(color, 0.6), 1);
}

export function tree(p: Painter, w: number, h: number): void {
  p.rect(w * 0.42, h * 0.5, w * 0.16, h * 0.5, '#6b4a2a');
  p.circle(w / 2, h * 0.35, Math.min(w * 0.45, h * 0.33), '#2f7f3a', '#1f5f2a', 2);
  p.circle(w * 0.35, h * 0.3, Math.min(w * 0.25, h * 0.18), '#3f9f4a');
}

export function ladder(p: Painter, w: number, h: number, color = '#9b6b3b'): void {
  p.rect(w * 0.1, 0, w * 0.12, h, color);
  p.rect(w * 0.78, 0, w * 0.12, h, color);
  // The 10 px minimum keeps rungs apart on narrow ladders and keeps the loop advancing even at
  // zero width.
  for (let y = h * 0.05; y < h; y += Math.max(10, w * 0.35))
    p.rect(w * 0.1, y, w * 0.8, Math.max(3, w * 0.08), shade(color));
}

export function liana(p: Painter, w: number, h: number): void {
  // Segments are 7 px tall but 6 px apart; the overlap keeps the swaying stem unbroken.
  for (let y = 0; y < h; y += 6) p.rect(w / 2 - 2 + Math.sin(y / 12) * w * 0.2, y, 5, 7, '#3f8f2f');
  for (let y = 10; y < h; y += 24) p.ellipse(w / 2 + 6, y, 6, 3, '#5fbf3f');
}

export function water(p: Painter, f: FrameInfo): void {
  const { width: w, height: h } = f;
  p.rect(0, 0, w, h, 'rgba(40,110,200,0.75)');
  // Ripples sit 24 px apart and move 4 px per frame, so after six frames each has reached its
  // neighbour's starting place.
  for (let x = 0; x < w; x += 24) p.ellipse(x + 12 + f.frame * 4, 3, 10, 3, 'rgba(200,230,255,0.8)');
}

export function flames(p: Painter, cx: number, base: number, size: number, frame: number): void {
  // Height factor cycling through 1, 1.12 and 1.24 with the frame; the base stays put. At size 20
  // the outer tip rises 28, 31.4, then 34.7 px.
  const k = 1 + (frame % 3) * 0.12;
  p.poly([cx - size * 0.5, base, cx, base - size * 1.4 * k, cx + size * 0.5, base], '#ff6a00');
  p.poly([cx - size * 0.3, base, cx + size * 0.05, base - size * 0.9 * k, cx + size * 0.3, base], '#ffd040');
}

export function campfire(p: Painter, f: FrameInfo): void {
  const { width: w, height: h } = f;
  p.line(w * 0.15, h * 0.92, w * 0.85, h * 0.75, '#6b4a2a', h * 0.1);
  p.line(w * 0.15, h * 0.75, w * 0.85, h * 0.92, '#7b5a3a', h * 0.1);
  // Drawn after the logs so the fire stands in front of them.
  flames(p, w / 2, h * 0.8, Math.min(w, h) * 0.4, f.frame);
}

export function cauldron(p: Painter, f: FrameInfo): void {
  const { width: w, height: h } = f;
  p.ellipse(w / 2, h * 0.6, w * 0.42, h * 0.35, '#2a2a2e', '#555', 2);
  p.ellipse(w / 2, h * 0.32, w * 0.4, h * 0.08, '#4fcf6f');
  // Each bubble is one step ahead of the one to its left. It climbs from 0.28 to 0.22 to 0.16 of
  // the height, then starts again at the surface.
  for (let i = 0; i < 3; i++)
    p.circle(w * (0.3 + i * 0.2), h * (0.28 - ((f.frame + i) % 3) * 0.06), Math.max(2, w * 0.04), '#8fefaf');
}

export function workbench(p: Painter, w: number, h: number): void {
  p.rect(0, h * 0.35, w, h * 0.15, '#9b6b3b');
  p.rect(w * 0.08, h * 0.5, w * 0.1, h * 0.5, '#7b5b2b');
  p.rect(w * 0.82, h * 0.5, w * 0.1, h * 0.5, '#7b5b2b');
  p.rect(w * 0.3, h * 0.15, w * 0.08, h * 0.2, '#888');
  p.rect(w * 0.6, h * 0.2, w * 0.2, h * 0.06, '#aaa');
}

/** A breakable: whole at rest; on its breaking animation the pieces fly apart and fade. */
export function breakable(
  p: Painter,
  f: FrameInfo,
  breaking: boolean,
  draw: (p: Painter, w: number, h: number) => void,
): void {
  const { width: w, height: h } = f;
  if (!breaking) {
    draw(p, w, h);
    return;
  }
  // Furthest sideways shift of a quarter, growing with f.t to half the shorter side.
  const spread = f.t * Math.min(w, h) * 0.5;
  const quarters = [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ] as const;
  for (const [sx, sy] of quarters) {
    p.ctx.save();
    p.ctx.beginPath();
    // The clip is set before the origin moves, so each quarter's window stays in place while the
    // picture shifts and turns beneath it. The save and restore around it stop one clip from
    // narrowing the next.
    p.ctx.rect(sx < 0 ? 0 : w / 2, sy < 0 ? 0 : h / 2, w / 2, h / 2);
    p.ctx.clip();
    // Draws the whole picture four times, once per quarter. For a 40x40 box at t = 0.5 the shift
    // is 10 px outward plus 4 px down, the turn 15 degrees and the opacity 0.6; at t = 1 a fifth
    // of the opacity remains.
    p.with(sx * spread, sy * spread + f.t * h * 0.2, sx * f.t * 30, 1, () => draw(p, w, h), 1 - f.t * 0.8);
    p.ctx.restore();
  }
}

export function crate(p: Painter, w: number, h: number): void {
  p.rect(0, 0, w, h, '#b07a3a');
  p.frame(0, 0, w, h, '#6b4a1a', Math.max(2, w / 12));
  p.line(0, 0, w, h, '#6b4a1a', Math.max(2, w / 12));
}

export function barrel(p: Painter, w: number, h: number): void {
  p.ellipse(w / 2, h / 2, w * 0.45, h * 0.48, '#9b6b3b', '#5a3a1a', 2);
  p.rect(w * 0.08, h * 0.25, w * 0.84, h * 0.06, '#555');
  p.rect(w * 0.08, h * 0.7, w * 0.84, h * 0.06, '#555');
}

export function rock(p: Painter, w: number, h: number, cracks = 0): void {
  p.poly(
    [w * 0.05, h, w * 0.15, h * 0.3, w * 0.5, h * 0.05, w * 0.85, h * 0.25, w * 0.97, h],
    '#8a8a90',
    '#55555a',
    2,
  );
  // Cracks are added from left to right, each steeper than the last; the third is vertical.
  for (let i = 0; i < cracks; i++)
    p.line(w * (0.3 + i * 0.2), h * 0.3, w * (0.4 + i * 0.15), h * 0.8, '#3a3a3f', 2);
}

export function chest(p: Painter, w: number, h: number, open: boolean, inside = '#f0c020'): void {
  p.rect(w * 0.05, h * 0.45, w * 0.9, h * 0.55, '#8a5a2a');
  p.frame(w * 0.05, h * 0.45, w * 0.9, h * 0.55, '#c8a040', 3);
  if (open) {
    p.poly(
      [w * 0.05, h * 0.45, w * 0.95, h * 0.45, w * 0.85, h * 0.05, w * 0.15, h * 0.05],
      '#6a4a1a',
      '#c8a040',
      3,
    );
    // Comes after the raised lid so the contents lie over its lower edge.
    p.ellipse(w / 2, h * 0.48, w * 0.3, h * 0.06, inside);
  } else {
    // The closed lid reaches down to 0.47 of the height, over the body's top at 0.45, and the
    // clasp then covers the seam.
    p.roundRect(w * 0.05, h * 0.15, w * 0.9, h * 0.32, w * 0.2, '#9b6b3b', '#c8a040', 3);
    p.rect(w * 0.45, h * 0.4, w * 0.1, h * 0.14, '#f0d060');
  }
}

/**
 * Takes open from 0 (shut) to 1. The leaf keeps its left edge and narrows to a fifth: 42 px down
 * to 8.4 in a box 50 wide. The knob is dropped from 0.5 on.
 */
export function door(p: Painter, w: number, h: number, open: number): void {
  p.rect(0, 0, w, h, '#3a2a1a');
  p.roundRect(w * 0.08, h * 0.05, w * 0.84 * (1 - open * 0.8), h * 0.95, w * 0.3, '#8a5a2a', '#5a3a1a', 3);
  if (open < 0.5) p.circle(w * 0.75, h * 0.55, Math.max(2, w * 0.06), '#f0c020');
}

export function grate(p: Painter, w: number, h: number, open: boolean, metal = '#555a66'): void {
  // An open grate keeps 15% of its height hanging at the top: at height 100 the bars end at y = 15
  // and the bottom rail spans 9 to 15.
  const lift = open ? h * 0.85 : 0;
  p.rect(0, 0, w, h - lift, 'rgba(0,0,0,0.25)');
  for (let x = w * 0.08; x < w; x += Math.max(6, w / 6)) p.rect(x, 0, Math.max(3, w / 14), h - lift, metal);
  p.rect(0, Math.max(0, h - lift - h * 0.06), w, h * 0.06, metal);
}

export function lever(p: Painter, w: number, h: number, pulled: boolean): void {
  p.rect(w * 0.25, h * 0.8, w * 0.5, h * 0.2, '#555');
  // limb measures from straight down, so 130 points up and to the right, and -130 up and to the
  // left.
  p.limb(w / 2, h * 0.85, h * 0.7, Math.max(3, w / 8), pulled ? -130 : 130, '#8a5a2a');
}

/**
 * See-through only as far as the colour's own alpha makes it.
 */
export function marker(p: Painter, w: number, h: number, color: string): void {
  p.rect(0, 0, w, h, color);
}
