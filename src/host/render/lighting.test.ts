import { describe, expect, it, vi } from 'vitest';
import { Instance } from '../../platform/instance';
import type { KindDef } from '../../platform/kinds';
import { Layer } from '../../platform/layer';
import type { Scene } from '../../platform/scene';

// Pixi asks the browser what it is as it loads; its meshes themselves need no page.
vi.hoisted(() => {
  // Hoisting puts this ahead of the imports; Pixi and the lighting are then imported dynamically,
  // after it has run.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});
const { Container } = await import('pixi.js');
const { Lighting } = await import('./lighting');

/** Colour meshes as plain arrays: the darkness is worked out on the CPU, the GPU only draws it. */
class ArrayMeshes {
  readonly made: { colours: Float32Array }[] = [];
  make(vertices: number, indices: Uint32Array) {
    const m = {
      mesh: new Container(),
      positions: new Float32Array(vertices * 2),
      colours: new Float32Array(vertices * 4),
      indices,
      changed() {},
    };
    // Kept in order of making: Lighting makes its grid first and its shadow mesh second, so
    // `made[0]` is the grid.
    this.made.push(m);
    return m;
  }
}

const TORCH: KindDef = { name: 'Torche', width: 10, height: 10, light: { radius: 200 } };

/** The darkness's colour at a view point, after a frame lit by torches at the given view points. */
function litAt(darkness: number, torches: [number, number, number?][], at: [number, number]) {
  const base = Object.assign(new Layer('Base'), { cameraX: 640, cameraY: 360 });
  const scene = { name: 'Grotte', layers: [base], layer: () => base } as unknown as Scene;
  const meshes = new ArrayMeshes();
  const lighting = new Lighting(meshes as never);
  lighting.begin(scene, darkness);
  for (const [x, y, opacity = 255] of torches) {
    // Half the torch's 10 px size is taken off, so its centre, where the light is measured from,
    // lands on the given point.
    const t = new Instance(1, TORCH, x - 5, y - 5, 'Base');
    t.opacity = opacity;
    lighting.addLight(t, 200, 0xffffff);
  }
  lighting.render();
  const grid = meshes.made[0];
  // Only multiples of 20 px hit a corner: (200, 200) is row 10, column 10 of 65 corners a row, so
  // 10 × 65 + 10 = 660.
  const v = (at[1] / 20) * (1280 / 20 + 1) + at[0] / 20;
  return Array.from(grid.colours.slice(v * 4, v * 4 + 4));
}

describe('the darkness of a dark scene', () => {
  it.each<[string, [number, number, number?][], [number, number], number[]]>([
    ['out of every light, the ambient light', [[200, 200]], [1000, 600], [0.25, 0.25, 0.25, 1]],
    ['at a light, full light', [[200, 200]], [200, 200], [1, 1, 1, 1]],
    [
      'where two lights overlap, no more than full light',
      [
        [200, 200],
        [220, 200],
      ],
      [200, 200],
      [1, 1, 1, 1],
    ],
  ])('%s', (_case, torches, at, want) => {
    const got = litAt(0.75, torches, at);
    want.forEach((w, i) => expect(got[i]).toBeCloseTo(w, 5));
  });

  it('a faded light adds less, and lights add up between them', () => {
    // 100 px is half the radius, so the falloff is 0.6 and each torch adds 0.6 × 128 / 255, about
    // 0.30. Two reach about 0.85, below the cap of 1 that would spoil the doubling.
    const one = litAt(0.75, [[300, 200, 128]], [400, 200])[0];
    const two = litAt(
      0.75,
      [
        [300, 200, 128],
        [500, 200, 128],
      ],
      [400, 200],
    )[0];
    expect(one).toBeGreaterThan(0.25);
    expect(two - 0.25).toBeCloseTo(2 * (one - 0.25), 5);
  });
});
