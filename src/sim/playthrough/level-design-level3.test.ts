import { describe, expect, it } from 'vitest';
import { levelGame, standAt } from '../../levels/testing/level-game';
import type { Scene } from '../../platform/scene';
import { play } from './play';

// Where level 3 and its cave met the playthrough: each case is a place a careful player could
// not get past unhurt, or at all, before the plan moved or added something.

const GROUND = 540;

/** Clears every walker but these. */
function onlyEnemies(scene: Scene, keep: string[]): void {
  const walker = /^(zombie|Slime|Troll|Chevalier)/;
  for (const i of scene.all.filter((e) => walker.test(e.name) && !keep.includes(e.name))) scene.destroy(i);
}

describe('level 3 as a careful player meets it', () => {
  it('the second knight walks behind a tree, out of reach of the cave mouth, so the hero opens the cave unhurt', () => {
    const g = levelGame('Scene003', { targets: ['Scene003Grotte01'] });
    g.step();
    onlyEnemies(g.scene(), ['ChevalierBlancST01']);
    g.scene().vars.setNum('cle001', 1);
    const mouth = g.one('EntreeGrotte01');
    // In the mouth's near half, where a hero coming from the troll's stretch stops.
    standAt(g.hero(), mouth.x + 10, GROUND);
    const level = g.scene();
    const r = play(
      g.game,
      [
        { tap: 'key', every: 20, until: { varAtLeast: ['porte_fin_lvl_open', 1] }, frames: 120 },
        { until: { scene: 'Scene003Grotte01' }, frames: 240 },
      ],
      'keyboard',
    );
    expect(r.changes.map((c) => c.scene)).toEqual(['Scene003Grotte01']);
    expect(level.instances('BarreVie')[0].width).toBe(72);
  });

  it('a life potion lies on the perch over the first troll, for the climber who fights it from there', () => {
    const g = levelGame('Scene003');
    g.step();
    onlyEnemies(g.scene(), []);
    const perch = g.scene().all.find((i) => i.name === 'SolInvisible003' && i.x === 3900)!;
    standAt(g.hero(), perch.x + 20, perch.y);
    play(g.game, [{ hold: ['right'], until: { varAtLeast: ['potion_vie', 1] }, frames: 90 }], 'keyboard');
    expect(g.hero().y).toBe(perch.y);
  });
});
