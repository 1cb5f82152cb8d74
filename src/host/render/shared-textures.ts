/*
 * Paints small textures on a canvas in code, so they need no image to load; the one made here is a
 * white 4×4 square.
 */
import { CanvasSource, Texture } from 'pixi.js';

/** The few textures the renderer makes itself: a particle dot. */
export interface SharedTextures {
  dot: Texture;
}
function canvasTexture(
  size: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
  scaleMode: 'linear' | 'nearest',
): Texture {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  // Painted before the source wraps the canvas, so the texture starts out with its pixels.
  draw(c.getContext('2d', { willReadFrequently: true })!);
  return new Texture({ source: new CanvasSource({ resource: c, scaleMode }) });
}

export function makeSharedTextures(): SharedTextures {
  const dot = canvasTexture(
    4,
    (ctx) => {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 4, 4);
    },
    'nearest',
  );
  return { dot };
}
