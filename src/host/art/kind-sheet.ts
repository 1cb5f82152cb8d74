import { animationsOf, type KindDef } from '../../platform/kinds';
import { backingRecipes } from './backings';
import { Painter, type PaintedText } from './painter';
import { labelledBox, recipeFor } from './recipes';
import type { FrameInfo, Recipe } from './recipe';

/** Largest area, in canvas px, one frame is drawn at; bigger kinds are drawn smaller and scaled up. */
export const MAX_FRAME_AREA = 320 * 320;
/** Widest sheet row before wrapping. */
const MAX_SHEET_WIDTH = 4096;

export interface SheetFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every frame of a kind drawn once into one canvas: frames[anim][frame] locate them. */
export interface KindSheet {
  canvas: HTMLCanvasElement;
  frames: SheetFrame[][];
  /** Canvas px per kind px. */
  resolution: number;
}

/** Lights and particle emitters are drawn another way; text labels only get a sheet for a plate under them. */
export function needsSheet(kind: KindDef): boolean {
  if (kind.light || kind.particles) return false;
  return !kind.text || kind.name in backingRecipes;
}

/** Longest side of a frame: phones may refuse textures wider than 4096 px. */
const MAX_FRAME_SIDE = 2048;

function sheetResolution(width: number, height: number): number {
  return Math.min(
    1,
    Math.sqrt(MAX_FRAME_AREA / Math.max(1, width * height)),
    MAX_FRAME_SIDE / Math.max(width, height),
  );
}

interface SheetOptions {
  warn?: (msg: string) => void;
  /** Where to draw; the page's canvas by default. */
  makeCanvas?: () => HTMLCanvasElement;
  /** The look to draw; the kind's recipe by default. */
  recipe?: Recipe;
  /** Told of each label painted, with its frame's animation. */
  onText?: (anim: number, t: PaintedText) => void;
}

export function drawKindSheet(kind: KindDef, opts: SheetOptions = {}): KindSheet {
  const warn = opts.warn ?? ((m: string) => console.warn(m));
  const res = sheetResolution(kind.width, kind.height);
  // Whole canvas px per frame, so no half-covered edge column shows as a seam once scaled up.
  const fw = Math.max(1, Math.round(kind.width * res));
  const fh = Math.max(1, Math.round(kind.height * res));
  const anims = animationsOf(kind);
  const perRow = Math.max(1, Math.floor(MAX_SHEET_WIDTH / (fw + 2)));
  const total = anims.reduce((n, a) => n + a.frames, 0);
  const cols = Math.min(perRow, total);
  const rows = Math.ceil(total / cols);
  const canvas = opts.makeCanvas ? opts.makeCanvas() : document.createElement('canvas');
  canvas.width = cols * (fw + 2);
  canvas.height = rows * (fh + 2);
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const recipe = opts.recipe ?? (kind.text ? backingRecipes[kind.name] : undefined) ?? recipeFor(kind.name);
  const frames: SheetFrame[][] = [];
  let failed = false;
  let n = 0;
  anims.forEach((a, ai) => {
    const list: SheetFrame[] = [];
    for (let fi = 0; fi < a.frames; fi++, n++) {
      // A 1 px gutter keeps neighbouring frames from bleeding into each other.
      const x = (n % cols) * (fw + 2) + 1;
      const y = Math.floor(n / cols) * (fh + 2) + 1;
      const info: FrameInfo = {
        kind: kind.name,
        width: kind.width,
        height: kind.height,
        anim: ai,
        animName: a.name,
        frame: fi,
        frames: a.frames,
        t: a.frames > 1 ? fi / (a.frames - 1) : 0,
      };
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, y, fw, fh);
      ctx.clip();
      ctx.translate(x, y);
      ctx.scale(fw / kind.width, fh / kind.height);
      try {
        const painter = new Painter(ctx, kind.width, kind.height);
        if (opts.onText) painter.onText = (t) => opts.onText!(ai, t);
        recipe(painter, info);
      } catch (e) {
        if (!failed)
          warn(
            `stand-in art for "${kind.name}" failed (${e instanceof Error ? e.message : String(e)}); drawn as a box`,
          );
        failed = true;
        ctx.clearRect(0, 0, kind.width, kind.height);
        labelledBox(new Painter(ctx, kind.width, kind.height), info);
      }
      ctx.restore();
      list.push({ x, y, width: fw, height: fh });
    }
    frames.push(list);
  });
  return { canvas, frames, resolution: res };
}
