/*
 * Paints scenery and full-screen backgrounds from simple shapes scaled to the kind's box. Most
 * entries pass through `still`, which hands the drawing only the width and height, so they look
 * the same in every frame; the wall torch takes the full frame info because its flames move.
 */
import { flames } from './scenery';
import type { Painter } from './painter';
import type { Recipe, RecipeTable } from './recipe';

/** A far ridge line across the box, its peaks every `step` px. */
function ridge(p: Painter, w: number, h: number, color: string, peak: number, step: number): void {
  const pts: number[] = [0, h];
  // Points fall every half step, low on even `i` and high on odd. With `h` 100 and `peak` 0.9 the
  // heights alternate between y 59.5 and y 10. Running on past `w` keeps the ground filled up to
  // the right edge when the width is no multiple of half a step.
  for (let x = 0, i = 0; x <= w + step; x += step / 2, i++)
    pts.push(x, i % 2 ? h * (1 - peak) : h * (1 - peak * 0.45));
  pts.push(w, h);
  p.poly(pts, color);
}

function forest(p: Painter, w: number, h: number): void {
  for (let x = 0, i = 0; x < w; x += 40, i++) {
    // The remainder runs 0, 2, 4, 1, 3, so heights go 0.55, 0.71, 0.87, 0.63, 0.79 of the box and
    // repeat every five trees: uneven, yet the same on each drawing.
    const th = h * (0.55 + ((i * 37) % 5) * 0.08);
    p.rect(x + 17, h - th * 0.3, 6, th * 0.3, '#3a2a1a');
    // The crown starts at 25% of the tree's height and the trunk reaches 30%, so the two overlap
    // and no gap shows.
    p.poly([x, h - th * 0.25, x + 20, h - th, x + 40, h - th * 0.25], i % 2 ? '#1f4a2a' : '#2a5a32');
  }
}

function menuBackground(p: Painter, w: number, h: number, top: string, bottom: string): void {
  const g = p.ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  p.ctx.fillStyle = g;
  p.ctx.fillRect(0, 0, w, h);
  p.frame(w * 0.03, h * 0.04, w * 0.94, h * 0.92, 'rgba(216,176,96,0.6)', 4);
}

const still =
  (draw: (p: Painter, w: number, h: number) => void): Recipe =>
  (p, f) =>
    draw(p, f.width, f.height);

/** Parallax scenery and full-screen backgrounds. */
export const backdropRecipes: RecipeTable = {
  DecorMontagnes: still((p, w, h) => ridge(p, w, h, '#5a6a8a', 0.9, 256)),
  DecorCollines: still((p, w, h) => ridge(p, w, h, '#4a7a4a', 0.6, 192)),
  DecorForet: still(forest),
  DecorRoche: still((p, w, h) => ridge(p, w, h, '#5a5048', 0.8, 128)),
  Lac01: still((p, w, h) => {
    p.rect(0, 0, w, h, 'rgba(50,110,190,0.85)');
    // The dashes cycle through three rows 8 px apart, since `x / 48` grows by one per dash.
    for (let x = 10; x < w; x += 48) p.rect(x, h * 0.2 + ((x / 48) % 3) * 8, 20, 3, 'rgba(210,235,255,0.7)');
  }),
  TorcheMurale01: (p, f) => {
    p.rect(f.width * 0.35, f.height * 0.4, f.width * 0.3, f.height * 0.6, '#6b4a2a');
    flames(p, f.width / 2, f.height * 0.42, f.width * 0.45, f.frame);
  },
  FondMenu: still((p, w, h) => menuBackground(p, w, h, '#2a1a10', '#5a3a20')),
  FondOptions: still((p, w, h) => menuBackground(p, w, h, '#1a2030', '#34405a')),
  FondAide: still((p, w, h) => menuBackground(p, w, h, '#1a2a1a', '#3a5a3a')),
  BarreJaune: still((p, w, h) => p.rect(0, 0, w, h, '#f0d040')),
};
