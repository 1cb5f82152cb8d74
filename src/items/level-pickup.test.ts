/*
 * Walks the hero through the real first level to check that laid coins are counted, drawn in and
 * removed. One test crosses all three coins in either direction and reads the inventory; the other
 * follows a single coin's flight.
 */
import { describe, expect, it } from 'vitest';
import { levelGame, standAt } from '../testing/level-game';
import { INVENTORY_LAYER } from './inventory-toggle';

// Level 1's map lays two coins side by side at -4100 and -4056 and a third at -3700.
const coins = (g: ReturnType<typeof levelGame>) =>
  g
    .scene()
    .instances('Piece01')
    .map((c) => Math.round(c.x));

describe('picking up in level 1', () => {
  it.each([
    ['rightward: the pair first, then the far one', -4250, 'Right', -3600],
    ['leftward: the far one first, then the pair', -3600, 'Left', -4250],
  ])('a walk %s counts each coin once, and the inventory shows it', (_what, from, key, to) => {
    const g = levelGame('Scene001');
    g.step({}, 30);
    standAt(g.hero(), from, g.hero().y);
    expect(coins(g)).toEqual([-4100, -4056, -3700]);
    let frames = 0;
    // The cap of 600 frames ends the walk if the hero gets stuck; the count below then fails
    // instead of the loop running on.
    while ((key === 'Right' ? g.hero().x < to : g.hero().x > to) && frames++ < 600) g.step({ keys: [key] });
    g.step({}, 30);
    expect(g.scene().vars.num('piece01')).toBe(3);
    expect(coins(g)).toEqual([]);
    g.step({ keys: ['q'] });
    g.step();
    expect(g.scene().layer(INVENTORY_LAYER)!.visible).toBe(true);
    expect([g.one('AffichageNombrePiece').text, g.one('AffichageNombrePieceGUI').text]).toEqual([
      'X 3',
      ': 3',
    ]);
  });

  it('a taken coin flies to the hero and is gone before the next one is reached', () => {
    const g = levelGame('Scene001');
    g.step({}, 30);
    const hero = g.hero();
    standAt(hero, -4150, hero.y);
    const first = g.scene().instances('Piece01')[0];
    let gap = Infinity;
    for (let f = 0; f < 40 && first.alive; f++) {
      g.step({ keys: ['Right'] });
      // Measured only while the coin lives, so `gap` ends as the distance on the last frame before
      // it vanished.
      if (first.alive) gap = Math.abs(first.centerX - hero.centerX);
    }
    expect(first.alive).toBe(false);
    expect(gap).toBeLessThan(8);
  });
});
