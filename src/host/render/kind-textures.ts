import { CanvasSource, Rectangle, Texture } from 'pixi.js';
import type { KindCatalogue } from '../../platform/kinds';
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

/** Every kind's stand-in frames, drawn once at start-up and uploaded as one texture per kind. */
export class KindTextures {
  private readonly byKind = new Map<string, KindFrames>();
  private readonly sources: CanvasSource[] = [];
  /** Every label the stand-in art painted, for tests that check each fits its button (development builds only). */
  readonly painted: PaintedLabel[] = [];

  constructor(catalogue: KindCatalogue, warn: (msg: string) => void = (m) => console.warn(m)) {
    for (const kind of Object.values(catalogue)) {
      if (!needsSheet(kind)) continue;
      // Only the development build's test hook reads them: a release measures no label twice.
      const onText = import.meta.env.DEV
        ? (anim: number, t: PaintedText) =>
            this.painted.push({
              ...t,
              kind: kind.name,
              anim,
              frameWidth: kind.width,
              frameHeight: kind.height,
            })
        : undefined;
      const sheet = drawKindSheet(kind, { warn, onText });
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
      this.byKind.set(kind.name, { textures, resolution: sheet.resolution });
    }
  }

  /**
   * Crisp, unsmoothed px while the canvas draws the art at its own size or larger; blended
   * ones once it draws it smaller, where nearest px would drop strokes out of every label.
   */
  smoothWhenShrunk(shrunk: boolean): void {
    const mode = shrunk ? 'linear' : 'nearest';
    for (const s of this.sources) if (s.scaleMode !== mode) s.scaleMode = mode;
  }

  private source(resource: HTMLCanvasElement): CanvasSource {
    const s = new CanvasSource({ resource, scaleMode: 'nearest' });
    this.sources.push(s);
    return s;
  }

  get(kind: string): KindFrames | undefined {
    return this.byKind.get(kind);
  }

  get kindCount(): number {
    return this.byKind.size;
  }
}
