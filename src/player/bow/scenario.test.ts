/*
 * Plays one scripted run of the cave and checks the bow through three snapshots. Set-up and key
 * spans are fixed beforehand, `runSim` plays them in one go, and the snapshots are read for arrows
 * in the scene and arrows in stock.
 */
import { describe, expect, it } from 'vitest';
import { ZOMBIE_KINDS } from '../../../data/kinds/enemies';
import { runSim } from '../../sim/run';
import { parseSetup } from '../../sim/setup';
import type { Snapshot } from '../../sim/snapshot';

type Shot = Snapshot;
const arrowsOf = (shot: Shot) => shot.top.instances.filter((i) => i.kind === 'FlecheBase');
const stockOf = (shot: Shot) => shot.top.variables.StockFlecheBase;

describe('a shot in the cave, as the simulator plays it', () => {
  it('a second of "w" shoots one arrow that lands tilted, costs one, and comes back when walked onto', () => {
    const setup = parseSetup([
      { frame: 1, variables: { StockFlecheBase: 3 } },
      // The zombies on the way would take the arrow in flight, and the bundles on the way add to the stock.
      ...[...ZOMBIE_KINDS, 'FlecheBaseLootX5', 'FlecheBaseLootX5'].map((kind) => ({
        frame: 1,
        destroy: { kind },
      })),
    ]);
    const spans = [
      { from: 30, to: 89, keys: ['w'] },
      { from: 200, to: 500, keys: ['Right'] },
    ];
    // The snapshots follow the order of `at`: 91 is two frames past the last held "w", 199 is the
    // frame before the walk begins, and 520 is 20 frames after it ends.
    const [released, landed, walked] = runSim({
      scene: 'Scene003Grotte01',
      frames: 520,
      spans,
      setup,
      at: [91, 199, 520],
    });
    expect([arrowsOf(released).length, stockOf(released)]).toEqual([1, 2]);
    expect(arrowsOf(landed).map((a) => Math.abs(a.angle))).toEqual([40]);
    expect([arrowsOf(walked).length, stockOf(walked)]).toEqual([0, 3]);
  });
});
