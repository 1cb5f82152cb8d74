/*
 * Plays the orc inside the real Scene002 map, from its patrol through a fight to the hero's exit.
 * The patrol test leaves the map as loaded. The other tests share atTheGrate, which runs 90
 * frames, thins out the other enemies and hands back the game with a getter for the orc. Each then
 * places the hero by hand and steps until an effect shows, with a frame limit on the wait.
 */
import { describe, expect, it } from 'vitest';
import { levelGame, standAt, withoutEnemies } from '../../testing/level-game';

const GROUND = 540;

function atTheGrate() {
  const g = levelGame('Scene002', { targets: ['Scene003'] });
  g.step({}, 90);
  withoutEnemies(g.scene());
  for (const t of g.scene().all.filter((i) => i.name.startsWith('Troll'))) g.scene().destroy(t);
  return { ...g, orc: () => g.one('Orc01') };
}

describe('the orc in level 2', () => {
  it('walks its stretch before the grate at 70 px/s, calm', () => {
    const g = levelGame('Scene002');
    const orc = () => g.one('Orc01');
    const grate = g.one('Grille01b').x;
    const xs: number[] = [];
    for (let f = 0; f < 600; f++) {
      g.step();
      xs.push(orc().x);
      expect(orc().vars.num('Alerte')).toBe(0);
    }
    // Turns the move of each frame back into a speed: 70 px/s is 70 / 60 px a frame, which times
    // 60 rounds to 70. A frame spent standing, even at a turn, would add a 0 to the set.
    const steps = new Set(xs.slice(1).map((x, k) => Math.round(Math.abs(x - xs[k]) * 60)));
    expect([...steps]).toEqual([70]);
    expect(Math.max(...xs)).toBeLessThan(grate);
    expect(new Set(xs.slice(1).map((x, k) => Math.sign(x - xs[k]))).size).toBe(2);
  });

  it.each([
    ['on its left', -120],
    ['on its right', 120],
  ])('notices a hero %s, chases him and costs him a whole heart a strike', (_c, dx) => {
    const g = atTheGrate();
    const o = g.orc();
    standAt(o, 5600, GROUND);
    standAt(g.hero(), o.x + dx, GROUND);
    g.step();
    expect(o.vars.num('Alerte')).toBe(1);
    const bar = () => g.one('BarreVie').width;
    const full = bar();
    let f = 0;
    while (bar() === full && f++ < 300) g.step();
    expect(full - bar()).toBe(24);
    expect(g.hero().x - o.x).toBeLessThan(Math.abs(dx));
  });

  it('killed, it opens the grate on the frame of its death, leaves a coin and meat, and the hero leaves for level 3', () => {
    const g = atTheGrate();
    const o = g.orc();
    g.scene().vars.setNum('vie_orc01', 1);
    standAt(g.hero(), o.x + 20, GROUND);
    g.step({ keys: ['d'] });
    expect([o.vars.num('mort'), g.one('Grille01b').animation, g.one('Grille01b').solidEnabled]).toEqual([
      1,
      1,
      false,
    ]);
    let f = 0;
    while (g.scene().instances('Viande').length === 0 && f++ < 200) g.step();
    // Only items whose x is exactly the orc's centre count, so a coin lying elsewhere on the map
    // does not.
    expect(
      ['Piece01', 'Viande'].map(
        (k) =>
          g
            .scene()
            .instances(k)
            .filter((i) => i.x === o.centerX).length,
      ),
    ).toEqual([1, 1]);
    standAt(g.hero(), g.one('Grille01b').x - 10, GROUND);
    f = 0;
    while (g.game.top.name === 'Scene002' && f++ < 300) g.step();
    expect(g.game.top.name).toBe('Scene003');
  });
});
