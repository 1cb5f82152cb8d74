import type { ColourMesh, ColourMeshes } from './colour-mesh';

/**
 * How bright a light is at a distance from its centre, as a share of its radius: full at the
 * centre, 0.6 halfway, nothing at the rim, and straight between. The glow over the world and the
 * light it opens in a cave's darkness fall off alike.
 */
export function glowFalloff(t: number): number {
  if (t >= 1) return 0;
  return t < 0.5 ? 1 - 0.8 * t : 1.2 * (1 - t);
}

/** Sides of the glow's rings: round to the eye at any radius the game gives a light. */
const SIDES = 32;
/** Where the falloff bends, its rings are drawn: straight between them, it is exact along them. */
const INNER = 0.5;

/**
 * A glow of radius 1 around its origin, in white: a centre and two rings, coloured by the falloff
 * and blended between. Scale it to the radius; its tint gives its colour. The outer ring wraps
 * the circle, so no edge of the polygon cuts the glow.
 */
export function glowMesh(meshes: ColourMeshes): ColourMesh {
  const indices = new Uint32Array(SIDES * 9);
  for (let i = 0; i < SIDES; i++) {
    const a = 1 + i;
    const b = 1 + ((i + 1) % SIDES);
    indices.set([0, a, b, a, a + SIDES, b, b, a + SIDES, b + SIDES], i * 9);
  }
  const m = meshes.make(1 + 2 * SIDES, indices);
  const outer = 1 / Math.cos(Math.PI / SIDES);
  const p = m.positions;
  const c = m.colours;
  c.fill(1, 0, 4);
  const inner = glowFalloff(INNER);
  for (let i = 0; i < SIDES; i++) {
    const angle = (2 * Math.PI * i) / SIDES;
    const x = Math.cos(angle);
    const y = Math.sin(angle);
    p.set([x * INNER, y * INNER], (1 + i) * 2);
    p.set([x * outer, y * outer], (1 + SIDES + i) * 2);
    // Premultiplied white: each channel is the falloff.
    c.fill(inner, (1 + i) * 4, (2 + i) * 4);
  }
  m.changed(true, true);
  return m;
}
