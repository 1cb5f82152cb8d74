/*
 * Runs the knight lists in small scenes and reads back lives, hurt flags, instances and sounds.
 * The lists of a level share its missiles, so the outcome of a frame depends on which list runs
 * first and on what it uses up.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutObject } from '../../platform/layout';
import { knightScene } from '../../testing/enemies/knight-scene';
import { FLOOR_Y } from '../../testing/enemies/enemy-scene';

const fireball = (x: number): Partial<LayoutObject> => ({ kind: 'BouleFeu1', x, y: FLOOR_Y - 48 });
const lives = (g: ReturnType<typeof knightScene>) => [
  g.num('vie_ChevalierBlanc01'),
  g.num('vie_ChevalierBlancST01'),
];

describe('the knight roster', () => {
  it('a fireball on both knights of level 3 is spent on ChevalierBlanc01, whose list runs first', () => {
    // At x 1005 the ball lies between the knights at 1000 and 1010, within reach of both. The
    // first list takes 2 lives, 12 to 10, and uses the ball up, so the second knight keeps its 12.
    const g = knightScene({
      knights: { ChevalierBlanc01: { x: 1000 }, ChevalierBlancST01: { x: 1010 } },
      objects: [fireball(1005)],
    });
    g.step();
    expect(lives(g)).toEqual([10, 12]);
  });

  it('two fireballs, one on each knight in one frame, hit both: each copy owns its once', () => {
    const g = knightScene({
      knights: { ChevalierBlanc01: { x: 1000 }, ChevalierBlancST01: { x: 2000 } },
      objects: [fireball(1000), fireball(2000)],
    });
    g.step();
    expect(lives(g)).toEqual([10, 10]);
  });

  it('the cave runs only its own knight, under its own names', () => {
    const g = knightScene({ level: 'Scene003Grotte01', objects: [fireball(1000)] });
    g.step();
    expect([
      g.num('vie_ChevalierBlanc01'),
      g.num('ChevalierBlanc01_blesse'),
      g.scene().vars.hasNum('ChevalierBlancST01_blesse'),
    ]).toEqual([10, 1, false]);
  });

  it.each(['Scene003', 'Scene003Grotte01'] as const)(
    '%s without knight instances runs its knight lists and makes nothing: no lance, no cry',
    (level) => {
      // The whole instance list is compared, so a lance made for a knight that is not there would
      // show up as an extra name.
      const g = knightScene({ level, knights: {}, hero: 1000 });
      g.step({}, 60);
      expect([g.scene().all.map((i) => i.name), g.game.sound.log]).toEqual([
        ['Plateforme1', 'SolInvisible001', 'Joueur', 'BtnAtk'],
        [],
      ]);
    },
  );
});
