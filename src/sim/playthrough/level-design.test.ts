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
});
