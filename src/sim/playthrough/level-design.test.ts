import { describe, expect, it } from 'vitest';
import { levelGame, standAt, withoutEnemies } from '../../testing/level-game';
import { LEVEL_1_DOOR, LEVEL_1_TROLL, LEVEL_1_TRUNK } from './script-level1';
import { play } from './play';

// Where the maps met the playthrough: each case is a place a careful player could not get past
// unhurt before the plan moved something.

describe('level 1 as a careful player meets it', () => {
  // Each trap where the map lays it: walked at with the leap of a careful player, it is cleared.
  it.each([
    ['Scene001', 'PiegeLoup01'],
    ['Scene001', 'PiegeLoup02'],
    ['Scene002', 'PiegeLoup01'],
    ['Scene002', 'PiegeLoup02'],
  ] as const)('%s: %s is cleared by a running jump, unhurt', (level, kind) => {
    const g = levelGame(level);
    g.step();
    withoutEnemies(g.scene());
    const trap = g.one(kind).hitbox();
    standAt(g.hero(), trap.minX - 100, trap.maxY);
    const past = trap.maxX + 60;
    play(g.game, [{ hold: ['right'], leap: true, until: { heroXAtLeast: past }, frames: 240 }], 'keyboard');
    expect(g.scene().instances(kind), 'the trap sprung').toHaveLength(1);
    expect([g.hero().x >= past, g.one('BarreVie').width]).toEqual([true, 72]);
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

describe("level 1's second half as a careful player meets it", () => {
  const fourHearts = (g: ReturnType<typeof levelGame>, x: number) => {
    g.step();
    g.scene().vars.setNum('BarreVieMax', 4);
    g.one('BarreVie').width = 96;
    standAt(g.hero(), x, 540);
  };

  it("the hollow trunk's zombie guards its key alone: its slimes walk a ledge past the drawbridge", () => {
    for (const wait of [0, 40]) {
      const g = levelGame('Scene001');
      fourHearts(g, -1700);
      // The chest's stretch behind him is left as the chest leg leaves it, out of the case.
      for (const k of ['Slime01', 'SlimeV09', 'Slime10']) g.scene().destroy(g.one(k));
      play(g.game, [{ frames: wait }, ...LEVEL_1_TRUNK], 'keyboard');
      expect(g.scene().vars.num('cle001')).toBe(1);
      // Half a heart at most, the zombie's bite on the strike that kills it.
      expect(g.one('BarreVie').width).toBeGreaterThanOrEqual(84);
    }
  });

  it('a potion by the tree past the drawbridge carries a hero come over with a heart and a half through the troll', () => {
    const g = levelGame('Scene001');
    fourHearts(g, 1450);
    g.one('BarreVie').width = 36;
    play(g.game, LEVEL_1_TROLL, 'keyboard');
    expect(g.scene().vars.num('cle001b')).toBe(1);
    expect(g.one('BarreVie').width).toBeGreaterThan(0);
  });

  it("the door's stretch keeps one slime: from the troll's key to the door costs a heart at most", () => {
    // Whenever the hero comes, the last zombie's bite and one slime's at most.
    for (const wait of [0, 40, 80, 120, 160, 200, 240]) {
      const g = levelGame('Scene001', { targets: ['Scene002'] });
      fourHearts(g, 2960);
      g.scene().vars.setNum('cle001b', 1);
      g.scene().destroy(g.one('Troll01'));
      let life = 0;
      play(g.game, [{ frames: wait }, ...LEVEL_1_DOOR], 'keyboard', (gm) => {
        if (gm.top.name === 'Scene001') life = gm.top.instances('BarreVie')[0].width;
      });
      expect([wait, life >= 72]).toEqual([wait, true]);
    }
  });
});
