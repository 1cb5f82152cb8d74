import { describe, expect, it } from 'vitest';
import { NEWCOMERS_THROUGH, newcomerFaults, runNewcomer } from './newcomer';
import { SEEDS } from './table';

// Ten first-time players of level 1, each with his own reaction and strike: the plain hand
// walks right from the Lady's lake, fights what comes, jumps what bars the way, and drinks,
// eats and saves nothing.
describe("a newcomer's level 1", () => {
  const runs = SEEDS.map((seed) => runNewcomer(seed));

  it(`is gone through on "Normal" by at least ${NEWCOMERS_THROUGH} of ten, a heart to spare`, () => {
    expect(newcomerFaults(runs), runs.map((r) => `${r.seed}: ${r.end}`).join('\n')).toEqual([]);
    for (const r of runs.filter((r) => r.reached)) expect(r.heartsLeft).toBeGreaterThanOrEqual(1);
  });

  it('is played again to the same end from the same seed', () => {
    expect(runNewcomer(SEEDS[3])).toEqual(runs[3]);
  });
});
