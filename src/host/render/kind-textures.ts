import { CanvasSource, Rectangle, Texture } from 'pixi.js';
import type { KindCatalogue } from '../../platform/kinds';
import { drawKindSheet, needsSheet } from '../art/kind-sheet';

export interface KindFrames {
  /** textures[anim][frame] */
  textures: Texture[][];
  /** Texture px per kind px. */
  resolution: number;
}

/** Every kind's stand-in frames, drawn once at start-up and uploaded as one texture per kind. */
export class KindTextures {
  private readonly byKind = new Map<string, KindFrames>();

  constructor(catalogue: KindCatalogue, warn: (msg: string) => void = (m) => console.warn(m)) {
    for (const kind of Object.values(catalogue)) {
      if (!needsSheet(kind)) continue;
      const sheet = drawKindSheet(kind, { warn });
      const source = new CanvasSource({ resource: sheet.canvas, scaleMode: 'nearest' });
      const textures = sheet.frames.map((frames) =>
        frames.map((r) => new Texture({ source, frame: new Rectangle(r.x, r.y, r.width, r.height) })),
      );
      this.byKind.set(kind.name, { textures, resolution: sheet.resolution });
    }
  }

  get(kind: string): KindFrames | undefined {
    return this.byKind.get(kind);
  }

  get kindCount(): number {
    return this.byKind.size;
  }
}
