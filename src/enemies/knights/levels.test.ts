import { describe, expect, it } from 'vitest';
import type { LevelName } from '../../../data/level-table';
import { levelGame, standAt, withoutEnemies } from '../../testing/level-game';
import { KNIGHT_ROWS } from './roster';

const GROUND = 540;
const cases = KNIGHT_ROWS.map(
  (r) => [`${r.scene} ${r.names.kind}`, r.scene, r.names.kind] as [string, LevelName, string],
);

/** The level with its zombies, slimes and trolls cleared, the knight held where it starts. */
function alone(level: LevelName) {
  const g = levelGame(level);
  g.step({}, 30);
  withoutEnemies(g.scene());
  for (const t of g.scene().all.filter((i) => i.name.startsWith('Troll'))) g.scene().destroy(t);
  return g;
}

describe('the knights in their levels', () => {
  it.each(cases)('%s walks its beat at 40 px/s, turning at both ends', (_c, level, kind) => {
    const g = levelGame(level);
    const ways = new Set<number>();
    for (let f = 0; f < 800; f++) {
      const x = g.one(kind).x;
      g.step();
      const k = g.one(kind);
      expect(Math.abs(k.x - x), `frame ${f}`).toBeCloseTo(40 / 60, 6);
      expect(k.vars.num('Alerte')).toBe(0);
      ways.add(k.vars.num('droite'));
    }
    expect([...ways].sort()).toEqual([0, 1]);
  });

  it.each(cases)(
    '%s: met on its floor, it turns, closes in, strikes in "Attaque1" and hurts',
    (_c, level, kind) => {
      const g = alone(level);
      const k = g.one(kind);
      // On its right, where its ray does not look: the proximity notices him.
      standAt(g.hero(), k.x + 90, GROUND);
      g.step();
      expect([k.vars.num('Alerte'), k.mirrored]).toEqual([1, false]);
      let f = 0;
      while (g.scene().vars.num('joueur_blesse') === 0 && f++ < 300) g.step();
      expect(g.scene().vars.num('joueur_blesse')).toBe(1);
      expect(k.animationName).toBe('Attaque1');
    },
  );

  it.each(cases)(
    '%s: one lance each time the hero stays beyond 130 px, each ending on the hero or the ground',
    (_c, level, kind) => {
      const g = alone(level);
      const k = g.one(kind);
      const seen = new Set<unknown>();
      const stay = (dx: number, frames: number) => {
        for (let f = 0; f < frames; f++) {
          standAt(g.hero(), k.x + dx, GROUND);
          g.scene().vars.setNum('joueur_blesse', 0);
          g.step();
          for (const l of g.scene().instances('Lance01')) seen.add(l);
        }
        return seen.size;
      };
      // A stay, a step into the middle band, and a second stay.
      // Each stay as long as a throw: past it the knight comes on.
      expect([stay(200, 60), stay(110, 20), stay(200, 60)]).toEqual([1, 1, 2]);
      g.step({}, 60);
      expect(g.scene().instances('Lance01').length).toBeLessThanOrEqual(1);
    },
  );

  it.each(cases)('%s: struck down, it leaves one tooth once "Die" has ended', (_c, level, kind) => {
    const g = alone(level);
    const k = g.one(kind);
    g.scene().vars.setNum('vie_' + kind, 1);
    standAt(g.hero(), k.x + 30, GROUND);
    g.step({ keys: ['d'] });
    expect([k.vars.num('mort'), k.animationName]).toEqual([1, 'Die']);
    g.hero().x = k.x + 600;
    const teeth = () => g.scene().instances('Dents').length + g.scene().vars.num('dents01');
    const before = teeth();
    g.step({}, 200);
    // The cave knight's tooth drops on the hero, who takes it at once.
    expect(teeth() - before).toBe(1);
  });
});
