/*
 * Runs the zombies in the real levels instead of staged scenes. Two checks are repeated for every
 * level: the patrol between markers and zombie01's single cry. The last plays one whole encounter
 * in Scene001, where each loop waits for a state to change and the next phase starts from the
 * positions the last one left, so the order of the steps matters. Loops have a frame limit, so a
 * state that never comes fails a check instead of hanging.
 */
import { describe, expect, it } from 'vitest';
import { boxesTouch } from '../../platform/geometry';
import { LEVEL_NAMES } from '../../../data/level-table';
import { levelGame, standAt } from '../../testing/level-game';
import { ZOMBIE_KINDS } from '../../../data/kinds/enemies';

describe('zombies in the levels', () => {
  it.each(LEVEL_NAMES)('%s: six zombies walk their stretches at 40 px/s and turn at the markers', (level) => {
    const g = levelGame(level);
    const scene = g.scene();
    const turned = new Set<string>();
    // 1800 frames are 30 s, or 1200 px of walking for each zombie.
    for (let f = 0; f < 1800; f++) {
      const before = ZOMBIE_KINDS.map((k) => g.one(k).x);
      g.step();
      for (const [n, k] of ZOMBIE_KINDS.entries()) {
        const z = g.one(k);
        // The distance is taken without its sign, so a turn passes but a frame of standing still
        // fails.
        expect(Math.abs(z.x - before[n]), k).toBeCloseTo(40 / 60, 6);
        if (z.vars.num('droite') === 1) turned.add(k);
        // Always on one stretch: between a Droite on its left and a Gauche on its right.
        const droite = scene.instances('Droite').filter((m) => m.x <= z.x);
        // A Gauche marker may lie up to 48 px left of the zombie's x: at x 1000, one at 952 still
        // counts.
        const gauche = scene.instances('Gauche').filter((m) => m.x >= z.x - 48);
        expect(droite.length > 0 && gauche.length > 0, `${k} at ${z.x}`).toBe(true);
      }
    }
    expect([...turned].sort()).toEqual([...ZOMBIE_KINDS].sort());
  });

  it.each(LEVEL_NAMES)(
    '%s: zombie01 cries once when the hero first comes within 300 px after 5 s',
    (level) => {
      const g = levelGame(level);
      const cry = () => g.game.sound.log.filter((e) => e.file === 'Audio\\morts_vivants.mp3').length;
      // 400 frames pass the 5 s, so from here only the distance holds the cry back.
      g.step({}, 400);
      expect(cry()).toBe(0);
      const z = g.one('zombie01');
      standAt(g.hero(), z.x + 250, z.y);
      g.step();
      expect(cry()).toBe(1);
      standAt(g.hero(), z.x + 1500, z.y);
      g.step({}, 10);
      standAt(g.hero(), g.one('zombie01').x + 250, z.y);
      g.step({}, 10);
      expect(cry()).toBe(1);
    },
  );

  it('Scene001: walked up to from its left, zombie01 turns, closes in, bites, falls to the sword and leaves teeth he takes', () => {
    const g = levelGame('Scene001');
    const z = g.one('zombie01');
    const life = () => g.one('BarreVie').width;
    const bites = () =>
      g.game.sound.log.filter((e) => e.file === 'Audio\\mordu.mp3' && e.channel === 1).length;
    // Let it reach its left marker and walk off to the right, its back to the hero's side.
    g.stepUntil(() => z.vars.num('droite') === 1, {}, 600);
    g.step({}, 60);
    expect([z.vars.num('droite'), z.mirrored]).toEqual([1, false]);
    const RIGHT = { keys: ['Right'] };
    let f = 0;
    for (; f < 600 && z.vars.num('Alerte') === 0; f++) g.step(RIGHT);
    // The alert must come while he is still over 100 px away, and it must have turned the zombie
    // to face him.
    expect(g.hero().x).toBeLessThan(z.x - 100);
    expect(z.mirrored).toBe(true);
    const x0 = z.x;
    const full = life();
    for (f = 0; f < 300 && g.scene().vars.num('joueur_blesse') === 0; f++) g.step();
    expect(z.x).toBeLessThan(x0 - 30);
    // The hero's hurt reaction answers the bite on the next frame.
    g.step();
    expect(life()).toBe(full - 12);
    // Short strikes whenever it stands on the hero, until it falls.
    for (f = 0; f < 900 && z.vars.num('mort') === 0; f++) {
      const touching = boxesTouch(z.hitbox(), { ...g.hero().hitbox() });
      // Pressing on even frames only releases the key in between, so each strike is a new press.
      g.step(touching && f % 2 === 0 ? { keys: ['d'] } : {});
    }
    expect([z.vars.num('mort'), z.animation]).toEqual([1, 1]);
    expect(bites()).toBeGreaterThan(0);
    expect(g.scene().instances('Dents').length).toBe(0);
    // The death animation takes 36 frames; 40 are enough for the teeth to appear.
    g.step({}, 40);
    const teeth = g.scene().instances('Dents');
    expect(teeth.length).toBe(1);
    expect(teeth[0].x).toBeCloseTo(z.centerX, 0);
    for (f = 0; f < 300 && g.scene().vars.num('dents01') === 0; f++)
      g.step(g.hero().x < z.x ? RIGHT : { keys: ['Left'] });
    expect(g.scene().vars.num('dents01')).toBe(1);
  });
});
