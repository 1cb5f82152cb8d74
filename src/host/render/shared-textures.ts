import { CanvasSource, Texture } from 'pixi.js';

/** The few textures the renderer makes itself: a soft light disc and a particle dot. */
export interface SharedTextures {
  /** White at the centre fading to nothing at the rim, 1 texture px = 1/128 of the diameter. */
  glow: Texture;
  dot: Texture;
}

function canvasTexture(
  size: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
  scaleMode: 'linear' | 'nearest',
): Texture {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  draw(c.getContext('2d')!);
  return new Texture({ source: new CanvasSource({ resource: c, scaleMode }) });
}

export function makeSharedTextures(): SharedTextures {
  const glow = canvasTexture(
    128,
    (ctx) => {
      const g = ctx.createRadialGradient(64, 64, 0, 64, 64, 64);
      g.addColorStop(0, 'rgba(255,255,255,1)');
      g.addColorStop(0.5, 'rgba(255,255,255,0.6)');
      g.addColorStop(1, 'rgba(255,255,255,0)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 128, 128);
    },
    'linear',
  );
  const dot = canvasTexture(
    4,
    (ctx) => {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 4, 4);
    },
    'nearest',
  );
  return { glow, dot };
}
