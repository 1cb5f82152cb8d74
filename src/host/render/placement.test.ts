/*
 * Checks the placement arithmetic without a renderer: real instances go through placeSprite and
 * outOfSight, and plain numbers are compared. The first group turns a placement back into the
 * edges it covers and holds them against the instance's own box. The second moves a small box
 * around a fixed camera.
 */
import { describe, expect, it } from 'vitest';
import { Instance } from '../../platform/instance';
import type { KindDef } from '../../platform/kinds';
import { Layer } from '../../platform/layer';
import { emptyPlacement, outOfSight, placeSprite } from './placement';

const HERO: KindDef = { name: 'Joueur', width: 64, height: 96, origin: [32, 96], center: [20, 40] };

/** The horizontal span a sprite covers once placed. */
function span(inst: Instance, texW: number): [number, number] {
  // Only x is used here, so the texture height of 10 is arbitrary.
  const p = placeSprite(inst, texW, 10, emptyPlacement());
  const a = p.x - p.scaleX * p.anchorX * texW;
  const b = p.x + p.scaleX * (1 - p.anchorX) * texW;
  // Mirroring makes scaleX negative, which swaps the two edges, so they are sorted before
  // comparing.
  return [Math.min(a, b), Math.max(a, b)];
}

describe('placing a sprite on its instance', () => {
  it.each([
    ['as drawn', false, 1],
    ['mirrored', true, 1],
    ['mirrored and stretched', true, 2.5],
    ['from a texture drawn at a third of the size', false, 1, 21],
  ])('covers exactly the instance box %s', (_name, mirrored, stretch, texW = 64) => {
    const inst = new Instance(1, HERO, 300, 500, 'Base');
    inst.mirrored = mirrored as boolean;
    inst.width = 64 * (stretch as number);
    const [l, r] = span(inst, texW as number);
    expect(l).toBeCloseTo(inst.left, 6);
    expect(r).toBeCloseTo(inst.left + inst.width, 6);
  });

  it('turns about the centre point, which mirroring moves to the other side', () => {
    const inst = new Instance(1, HERO, 300, 500, 'Base');
    const plain = placeSprite(inst, 64, 96, emptyPlacement());
    inst.mirrored = true;
    const flipped = placeSprite(inst, 64, 96, emptyPlacement());
    expect([plain.x, plain.y]).toEqual([268 + 20, 404 + 40]);
    // The centre lies 20 px from the left of a 64 px kind; mirrored, it lies 64 - 20 = 44 px from
    // it. The height of 40 is untouched.
    expect([flipped.x, flipped.y]).toEqual([268 + 44, 404 + 40]);
    expect([flipped.x, flipped.y]).toEqual([inst.centerX, inst.centerY]);
  });
});

describe('out of sight', () => {
  const BOX: KindDef = { name: 'Caisse', width: 40, height: 20 };
  // The layer's camera looks at x 1000 (640 view px either side), y 360 (360 either side).
  const layer = (zoom = 1) => Object.assign(new Layer('Base'), { cameraX: 1000, zoom });
  // For the 40×20 box at zoom 1 the reach is 2 × (40 + 20) + 64 = 184, so it counts as out once
  // its centre is more than 640 + 184 = 824 px across from the camera. A width of 400 raises the
  // reach to 904, which keeps the plank in.
  it.each<[string, number, number, Partial<{ width: number; zoom: number }>, boolean]>([
    ['on screen', 1000, 360, {}, false],
    ['just past the left edge, near enough that a turn could bring it in', 300, 360, {}, false],
    ['well past the right edge', 1900, 360, {}, true],
    ['well below', 1000, 1300, {}, true],
    ['a long plank whose end reaches in', 100, 360, { width: 400 }, false],
    ['mirrored by a negative width, well away', 100, 360, { width: -40 }, true],
    ['in sight once the layer is zoomed out', 2200, 360, { zoom: 0.5 }, false],
    ['on a layer of no zoom, never counted out', 9000, 360, { zoom: 0 }, false],
  ])('%s', (_case, x, y, o, want) => {
    const inst = new Instance(1, BOX, x, y, 'Base');
    if (o.width !== undefined) inst.width = o.width;
    expect(outOfSight(inst, layer(o.zoom))).toBe(want);
  });
});
