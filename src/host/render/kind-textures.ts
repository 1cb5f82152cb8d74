import { CanvasSource, Rectangle, Texture } from 'pixi.js';
import type { KindCatalogue, KindDef } from '../../platform/kinds';
import { drawKindSheet, needsSheet, type KindSheet, type SheetFrame } from '../art/kind-sheet';
import type { PaintedText } from '../art/painter';
import { TILED_KINDS } from '../art/tiled-kinds';

export interface KindFrames {
  /** textures[anim][frame] */
  textures: Texture[][];
  /** Texture px per kind px. */
  resolution: number;
}

/**
 * A tiled kind's frame as a texture of its own: a whole texture repeats in the plain sprite
 * shader and batches with the sprites around it, where a frame cut from a sheet needs a
 * tiling shader, and a draw call, of its own.
 */
function ownCanvas(sheet: KindSheet, r: SheetFrame): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = r.width;
  c.height = r.height;
  c.getContext('2d', { willReadFrequently: true })!.drawImage(
    sheet.canvas,
    r.x,
    r.y,
    r.width,
    r.height,
    0,
    0,
    r.width,
    r.height,
  );
  return c;
}

/** A label painted into a kind's frames, with the frame it stands in. */
export type PaintedLabel = PaintedText & {
  kind: string;
  anim: number;
  frameWidth: number;
  frameHeight: number;
};

/**
 * Every kind's stand-in frames, each kind drawn once and uploaded as one texture. A kind is drawn
 * when it is first shown, or before that in the page's spare time: the title need not wait for
 * the levels' art.
 */
export class KindTextures {
  private readonly byKind = new Map<string, KindFrames>();
  private readonly sources: CanvasSource[] = [];
  private scaleMode: 'linear' | 'nearest' = 'nearest';
  /** Every kind with a sheet, in catalogue order; those before `next` have been offered to `drawSome`. */
  private readonly waiting: KindDef[];
  private readonly drawable = new Map<string, KindDef>();
  private next = 0;
  /** Every label the stand-in art painted, for tests that check each fits its button (development builds only). */
  readonly painted: PaintedLabel[] = [];

  constructor(
    catalogue: KindCatalogue,
    private readonly warn: (msg: string) => void = (m) => console.warn(m),
  ) {
    this.waiting = Object.values(catalogue).filter(needsSheet);
    for (const k of this.waiting) this.drawable.set(k.name, k);
  }

  /**
   * Crisp, unsmoothed px while the canvas draws the art at its own size or larger; blended
   * ones once it draws it smaller, where nearest px would drop strokes out of every label.
   */
  smoothWhenShrunk(shrunk: boolean): void {
    this.scaleMode = shrunk ? 'linear' : 'nearest';
    for (const s of this.sources) if (s.scaleMode !== this.scaleMode) s.scaleMode = this.scaleMode;
  }

  /** The kind's frames, drawn now if they were not yet; none for a kind drawn another way. */
  get(kind: string): KindFrames | undefined {
    const done = this.byKind.get(kind);
    if (done) return done;
    const def = this.drawable.get(kind);
    return def ? this.draw(def) : undefined;
  }

  /** Draws waiting kinds until `budgetMs` has gone; whether any are left. */
  drawSome(budgetMs: number, now: () => number = () => performance.now()): boolean {
    const end = now() + budgetMs;
    while (this.next < this.waiting.length && now() < end) {
      const k = this.waiting[this.next++];
      if (!this.byKind.has(k.name)) this.draw(k);
    }
    return this.next < this.waiting.length;
  }

  drawAll(): void {
    while (this.drawSome(Infinity));
  }

  /** How many kinds have their frames drawn. */
  get kindCount(): number {
    return this.byKind.size;
  }

  private source(resource: HTMLCanvasElement): CanvasSource {
    const s = new CanvasSource({ resource, scaleMode: this.scaleMode });
    this.sources.push(s);
    return s;
  }

  private draw(kind: KindDef): KindFrames {
    // Only the development build's test hook reads them: a release measures no label twice.
    const onText = import.meta.env.DEV
      ? (anim: number, t: PaintedText) =>
          this.painted.push({ ...t, kind: kind.name, anim, frameWidth: kind.width, frameHeight: kind.height })
      : undefined;
    const sheet = drawKindSheet(kind, { warn: this.warn, onText });
    let textures: Texture[][];
    if (TILED_KINDS.has(kind.name)) {
      textures = sheet.frames.map((frames) =>
        frames.map((r) => new Texture({ source: this.source(ownCanvas(sheet, r)) })),
      );
    } else {
      const source = this.source(sheet.canvas);
      textures = sheet.frames.map((frames) =>
        frames.map((r) => new Texture({ source, frame: new Rectangle(r.x, r.y, r.width, r.height) })),
      );
    }
    const frames = { textures, resolution: sheet.resolution };
    this.byKind.set(kind.name, frames);
    return frames;
  }
}
