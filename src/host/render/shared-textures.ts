import { CanvasSource, Mesh, MeshGeometry, Texture } from 'pixi.js';

/** The few textures the renderer makes itself: a soft light disc and a particle dot. */
export interface SharedTextures {
  /** White at the centre fading to nothing at the rim, 1 texture px = 1/128 of the diameter. */
  glow: Texture;
  dot: Texture;
  /** A disc of diameter 1 around its origin, mapped onto the whole glow texture. */
  disc: MeshGeometry;
}

/**
 * Sides of the polygon a glow is drawn as: the glow is round, and a square's corners would be
 * ~20% of its pixels spent drawing nothing; the polygon wraps the circle, so no edge is cut.
 */
const DISC_SIDES = 32;

function discGeometry(): MeshGeometry {
  const n = DISC_SIDES;
  const positions = new Float32Array((n + 1) * 2);
  const uvs = new Float32Array((n + 1) * 2);
  const indices = new Uint32Array(n * 3);
  // The corners sit half a side off the axes, so the sides touch the circle where it meets its box.
  const reach = 0.5 / Math.cos(Math.PI / n);
  for (let i = 0; i < n; i++) {
    const a = ((2 * i + 1) * Math.PI) / n;
    positions[2 + i * 2] = Math.cos(a) * reach;
    positions[3 + i * 2] = Math.sin(a) * reach;
    indices[i * 3 + 1] = i + 1;
    indices[i * 3 + 2] = ((i + 1) % n) + 1;
  }
  for (let i = 0; i < positions.length; i++) uvs[i] = positions[i] + 0.5;
  return new MeshGeometry({ positions, uvs, indices });
}

/** A glow, drawn as a disc: scale it to the diameter wanted. */
export function glowDisc(textures: SharedTextures): Mesh {
  const m = new Mesh({ geometry: textures.disc, texture: textures.glow });
  m.blendMode = 'add';
  return m;
}

function canvasTexture(
  size: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
  scaleMode: 'linear' | 'nearest',
): Texture {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  draw(c.getContext('2d', { willReadFrequently: true })!);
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
  return { glow, dot, disc: discGeometry() };
}
