/*
 * Runs the trolls inside the full levels instead of a bare test scene, so that placement, terrain
 * and the other event groups take part. It first follows the patrol in every level, then brings
 * the hero to a chosen troll and steps until a strike, a death or a loot drop has happened.
 * Positions are taken from the troll itself, since it has been walking before the hero is moved.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES, type LevelName } from '../../../data/level-table';
import { levelGame, standAt, withoutEnemies } from '../../testing/level-game';
import { TROLL_ROWS } from './roster';

const trollsOf = (level: string) => TROLL_ROWS.filter((r) => r.scene === level).map((r) => r.names.kind);

describe('trolls in the levels', () => {
  it.each(LEVEL_NAMES)('%s: every troll walks its stretch at 70 px/s and turns at both ends', (level) => {
    const g = levelGame(level);
    const kinds = trollsOf(level);
    // Collects the values of `droite` seen for each troll; both 0 and 1 must turn up for the troll
    // to have turned at each end.
    const turned = new Map(kinds.map((k) => [k, new Set<number>()]));
    // 1200 frames are 20 s, or 1400 px of walking for each troll. The step of 70/60 = 1.167 px
    // must hold on every frame, including those on which it turns.
    for (let f = 0; f < 1200; f++) {
      const before = kinds.map((k) => g.one(k).x);
      g.step();
      kinds.forEach((k, n) => {
        const t = g.one(k);
        expect(Math.abs(t.x - before[n]), `${k} on frame ${f}`).toBeCloseTo(70 / 60, 6);
        expect(t.vars.num('Alerte')).toBe(0);
        turned.get(k)!.add(t.vars.num('droite'));
      });
    }
    for (const k of kinds) expect([...turned.get(k)!].sort(), k).toEqual([0, 1]);
  });

  it('Scene001: the troll sees the hero, chases him and strikes: 12 px on the strike frame, 12 more on the next', () => {
    const g = levelGame('Scene001');
    g.step({}, 100);
    withoutEnemies(g.scene());
    const t = g.one('Troll01');
    // 190 px is inside the 200 px sight range but well outside contact, so the troll has to notice
    // him and then close the gap.
    standAt(g.hero(), t.x + 190, t.y);
    g.step();
    expect(t.vars.num('Alerte')).toBe(1);
    const bar = () => g.one('BarreVie').width;
    const full = bar();
    let f = 0;
    // The limit of 300 frames keeps a troll that never strikes from looping for ever; the bar
    // would then still be full and the width check fails.
    while (bar() === full && f++ < 300) g.step();
    // More than half a second must pass, which rules out a strike dealt from where the hero was
    // put.
    expect(f).toBeGreaterThan(30);
    expect(bar()).toBe(full - 12);
    g.step();
    expect(bar()).toBe(full - 24);
  });

  it('Scene002_461: a strike on a hero with one heart left is his death: 12 px by the troll, 12 by his hurt', () => {
    const g = levelGame('Scene002_461');
    g.step({}, 100);
    withoutEnemies(g.scene());
    const t = g.one('Troll04');
    g.one('BarreVie').width = 24;
    const widths: number[] = [];
    for (let f = 0; f < 4; f++) {
      // The hero is put back on every frame, so no push or walk can break the contact between the
      // strike and his death.
      standAt(g.hero(), t.x + 30, t.y);
      g.step();
      widths.push(g.one('BarreVie').width);
    }
    expect(widths.slice(0, 2)).toEqual([12, 0]);
    expect(g.scene().vars.num('joueur_mort')).toBe(1);
  });

  // The last number is how often the death line is heard. Scene002's Troll01 lists its key alone
  // because its other item is rolled, while Scene003's roll runs from 1 to 1 and so is sure to
  // give Piece01.
  it.each<[LevelName, string, string[], number]>([
    ['Scene002', 'Troll01', ['Cle001b'], 1],
    ['Scene003', 'Troll01', ['Cle001', 'Piece01'], 1],
    ['Scene003Grotte01', 'Troll03', ['Piece01', 'Silex'], 0],
  ])(
    '%s: %s struck down by the sword drops its loot once as its death animation ends',
    (level, kind, items, lines) => {
      const g = levelGame(level);
      // The hero's start is clear of every troll: he waits there for the loot.
      const home = g.hero().x;
      g.step({}, 30);
      withoutEnemies(g.scene());
      const t = g.one(kind);
      // With 1 life left, a single frame of the sword kills.
      g.scene().vars.setNum('vie_' + kind.toLowerCase(), 1);
      standAt(g.hero(), t.x + 20, t.y);
      g.step({ keys: ['d'] });
      expect([t.vars.num('mort'), t.animation]).toEqual([1, 1]);
      // Some of these kinds also lie in the level from the start.
      const already = items.map((k) => g.scene().instances(k).length);
      const count = () => items.map((k, n) => g.scene().instances(k).length - already[n]);
      const lying = () => count().reduce((a, b) => a + b, 0);
      standAt(g.hero(), home, t.y);
      let f = 0;
      while (lying() === 0 && f++ < 120) g.step();
      expect(f).toBeGreaterThan(30);
      expect(count()).toEqual(items.map(() => 1));
      // A second drop within the next second would raise the count above one of each.
      g.step({}, 60);
      expect(lying()).toBe(items.length);
      expect(g.game.sound.log.filter((e) => e.file === 'Audio\\y_m_aura_fait_chier.mp3')).toHaveLength(lines);
    },
  );
});
