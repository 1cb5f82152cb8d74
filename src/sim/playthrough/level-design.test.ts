import { describe, expect, it } from 'vitest';
import { levelGame, standAt, withoutEnemies } from '../../levels/testing/level-game';
import { LEVEL_1_TRUNK } from '../../../data/playthrough';
import type { Intent } from './intents';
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

describe("level 1's second half as a careful player meets it", () => {
  const fourHearts = (g: ReturnType<typeof levelGame>, x: number) => {
    g.step();
    g.scene().vars.setNum('BarreVieMax', 4);
    g.one('BarreVie').width = 96;
    standAt(g.hero(), x, 540);
  };
  const onward = (x: number): Intent => ({
    hold: ['right'],
    leap: true,
    until: { heroXAtLeast: x },
    frames: 60 * 30,
  });
  const strikeDown = (kind: string, every = 8): Intent => ({
    hold: ['right'],
    tap: 'strike',
    every,
    until: { dead: [kind] },
    frames: 900,
  });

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

  it("past the drawbridge a potion lies ready, and the troll fights alone under its ledge's slimes", () => {
    const g = levelGame('Scene001');
    fourHearts(g, 1450);
    play(g.game, [onward(1800)], 'keyboard');
    expect(g.scene().vars.num('potion_vie')).toBe(1);
    // The walkers of the stretch before it are left behind, as the playthrough leaves them dead.
    for (const k of ['zombie05', 'SlimeV06', 'Slime07']) g.scene().destroy(g.one(k));
    standAt(g.hero(), 2450, 540);
    g.one('BarreVie').width = 96;
    play(
      g.game,
      [strikeDown('Troll01', 6), { hold: ['right'], until: { varAtLeast: ['cle001b', 1] }, frames: 600 }],
      'keyboard',
    );
    // The troll's blows alone, none from its stretch's slimes.
    expect(g.one('BarreVie').width).toBeGreaterThanOrEqual(48);
  });

  it("the door's stretch has one slime, so the hero opens the door and leaves with his hearts", () => {
    const g = levelGame('Scene001', { targets: ['Scene002'] });
    fourHearts(g, 3560);
    g.scene().vars.setNum('cle001b', 1);
    let life = 0;
    play(
      g.game,
      [
        onward(3920),
        { tap: 'key', every: 10, until: { varAtLeast: ['porte_fin_lvl_open', 1] }, frames: 120 },
        { until: { scene: 'Scene002' }, frames: 400 },
      ],
      'keyboard',
      (gm) => {
        if (gm.top.name === 'Scene001') life = gm.top.instances('BarreVie')[0].width;
      },
    );
    expect(life).toBeGreaterThanOrEqual(84);
  });
});
