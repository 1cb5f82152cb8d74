/*
 * Paints three animals from their frame alone: each function takes the width, the height and the
 * progress f.t, derives a few offsets, then stacks Painter shapes from back to front. No state is
 * kept here between calls, so a pose depends only on the arguments. Sizes are mostly fractions of
 * the frame, with pixel floors that keep eyes and legs visible when it is small.
 */
import { shade } from './colors';
import type { Painter } from './painter';
import type { Pose } from './poses';
import type { FrameInfo } from './recipe';

const TAU = Math.PI * 2;

/** A jelly blob facing left: it squashes as it crawls, flattens into a puddle when it dies. */
export function drawSlime(p: Painter, f: FrameInfo, color: string, pose: Pose): void {
  const { width: w, height: h } = f;
  // Dying, the height factor falls from 1 to 0.2, reached at t ≈ 0.91 where the min holds it;
  // otherwise it swings between 0.88 and 1.12.
  const squash = pose === 'death' ? 1 - Math.min(1, f.t * 1.1) * 0.8 : 1 + Math.sin(f.t * TAU) * 0.12;
  // Dividing by the root of squash widens the blob as it sinks: at 0.88 it is about 7 % wider.
  const rx = (w / 2 - 2) * (pose === 'death' ? 1 + f.t * 0.3 : 1 / Math.sqrt(squash));
  const ry = h * 0.45 * squash;
  // Derived from ry, so the base stays one pixel above the frame's bottom while the height
  // changes.
  const cy = h - ry - 1;
  p.ellipse(w / 2, cy, Math.min(w / 2, rx), ry, color, shade(color), 2);
  p.ellipse(w / 2 - rx * 0.3, cy - ry * 0.4, rx * 0.25, ry * 0.2, 'rgba(255,255,255,0.5)');
  if (pose !== 'death' || f.t < 0.5) {
    p.circle(w * 0.35, cy - ry * 0.1, Math.max(2, w / 14), '#fff');
    p.circle(w * 0.33, cy - ry * 0.1, Math.max(1, w / 28), '#111');
    p.circle(w * 0.55, cy - ry * 0.1, Math.max(2, w / 14), '#fff');
    p.circle(w * 0.53, cy - ry * 0.1, Math.max(1, w / 28), '#111');
  }
  if (pose === 'hurt' && f.frame % 2 === 0) p.ellipse(w / 2, cy, rx, ry, 'rgba(255,255,255,0.5)');
}

/** A brown rabbit facing left that hops; lies on its back when dead. */
export function drawRabbit(p: Painter, f: FrameInfo, pose: Pose): void {
  const { width: w, height: h } = f;
  const dead = pose === 'death';
  // The absolute value makes two hops of one sine cycle and keeps the body from dipping below its
  // resting line.
  const hop = dead ? 0 : Math.abs(Math.sin(f.t * TAU)) * h * 0.15;
  const fur = '#8a5a32';
  p.with(w / 2, h * 0.65 - hop, dead ? 180 : 0, 1, () => {
    p.ellipse(0, 0, w * 0.3, h * 0.2, fur, shade(fur), 1);
    p.circle(-w * 0.28, -h * 0.12, h * 0.14, fur, shade(fur), 1);
    p.ellipse(-w * 0.26, -h * 0.38, w * 0.05, h * 0.16, fur);
    p.ellipse(-w * 0.18, -h * 0.36, w * 0.05, h * 0.16, shade(fur));
    p.circle(-w * 0.34, -h * 0.14, Math.max(1, h * 0.03), '#111');
    p.circle(w * 0.3, -h * 0.05, h * 0.07, '#f4efe6');
    p.rect(-w * 0.2, h * 0.12, w * 0.1, h * 0.12, shade(fur));
    p.rect(w * 0.12, h * 0.12, w * 0.12, h * 0.12, shade(fur));
  });
}

/** The title's hen: runs with its legs going; when laying, it squats and an egg shows beneath. */
export function drawHen(p: Painter, f: FrameInfo, laying: boolean): void {
  const { width: w, height: h } = f;
  const step = Math.sin(f.t * TAU);
  // The squat is complete at t = 0.5, and the egg is drawn only after that.
  const squat = laying ? Math.min(1, f.t * 2) * h * 0.12 : 0;
  const by = h * 0.5 + squat;
  if (!laying) {
    p.limb(w * 0.45, by + h * 0.18, h * 0.25, Math.max(2, w / 20), step * 30, '#e0a020');
    p.limb(w * 0.58, by + h * 0.18, h * 0.25, Math.max(2, w / 20), -step * 30, '#c88a10');
  } else if (f.t > 0.5) p.ellipse(w * 0.45, h - h * 0.1, w * 0.08, h * 0.1, '#f6ecd0', '#c9b890', 1);
  p.ellipse(w * 0.5, by, w * 0.32, h * 0.24, '#fafafa', '#bbb', 2);
  p.poly([w * 0.2, by - h * 0.1, w * 0.05, by - h * 0.3, w * 0.18, by + h * 0.05], '#eee', '#bbb', 1);
  p.circle(w * 0.78, by - h * 0.22, h * 0.14, '#fafafa', '#bbb', 2);
  p.poly([w * 0.72, by - h * 0.36, w * 0.78, by - h * 0.48, w * 0.84, by - h * 0.36], '#d9252a');
  p.poly([w * 0.9, by - h * 0.24, w * 0.99, by - h * 0.2, w * 0.9, by - h * 0.16], '#f0a020');
  p.circle(w * 0.82, by - h * 0.25, Math.max(1, h * 0.03), '#111');
}
