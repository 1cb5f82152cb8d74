import { describe, expect, it } from 'vitest';
import { levelGame, standAt, withoutEnemies } from '../../levels/testing/level-game';
import { play } from './play';

// Where the maps met the playthrough: each case is a place a careful player could not get past
// unhurt before the plan moved something.

describe('level 1 as a careful player meets it', () => {
  it('the first wolf trap lies clear of the ladder floor, so a running jump clears it', () => {
    const g = levelGame('Scene001');
    g.step();
    withoutEnemies(g.scene());
    // Under the floor's end: a jump begun under it stops at its underside.
    standAt(g.hero(), -3750, 540);
    play(g.game, [{ hold: ['right'], leap: true, until: { heroXAtLeast: -3300 }, frames: 240 }], 'keyboard');
    expect(g.one('PiegeLoup01')).toBeDefined();
    expect(g.one('BarreVie').width).toBe(72);
  });

  it("the drawbridge lever stands past its stretch's walkers, so a careful player lowers it unhurt", () => {
    const g = levelGame('Scene001');
    g.step();
    g.scene().vars.setNum('cle001', 1);
    // Past the slimes before the rock wall, as the pond's far bank leaves him.
    standAt(g.hero(), 150, 540);
    play(
      g.game,
      [
        { hold: ['right'], leap: true, until: { heroXAtLeast: 960 }, frames: 60 * 60 },
        { tap: 'key', every: 10, until: { varAtMost: ['cle001', 0] }, frames: 300 },
        { frames: 180 },
      ],
      'keyboard',
    );
    expect(g.one('PontLevis001').animation).toBe(1);
    // A single walker's bite at most, half a heart.
    expect(g.one('BarreVie').width).toBeGreaterThanOrEqual(60);
  });
});
