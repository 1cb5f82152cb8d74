import { describe, expect, it } from 'vitest';
import { isEnemy } from '../sim/playthrough/intents';
import { GATE_OPENS_ON_FRAME, levelGame, standAt } from '../testing/level-game';
import type { LevelName } from '../../data/level-table';
import { DIFFICULTY } from '../../data/shared-names';

/**
 * The life one touch of a thing costs the hero on a difficulty: the hero set down on its first
 * instance once the gate has opened, the level's enemies but that one gone, the bar read 20
 * frames on (under the contact cooldown, so a single hit).
 */
function loss(difficulty: string, level: LevelName, kind: string): number {
  const g = levelGame(level);
  g.game.globals.setText(DIFFICULTY, difficulty);
  g.step({}, GATE_OPENS_ON_FRAME + 70);
  const s = g.scene();
  for (const i of s.all.filter((i) => isEnemy(i) && i.name !== kind)) s.destroy(i);
  const it = g.one(kind);
  const ground = isEnemy(it) ? it.y : it.top;
  standAt(g.hero(), it.centerX, ground);
  const start = g.one('BarreVie').width;
  g.step({}, 20);
  return start - g.one('BarreVie').width;
}

describe('the difficulty weighs every hit but the water', () => {
  it.each<[string, LevelName, string, number]>([
    ["a zombie's bite", 'Scene001', 'zombie01', 12],
    ["a slime's touch", 'Scene001', 'Slime06', 12],
    ["a troll's strike", 'Scene001', 'Troll01', 24],
    ["the orc's heavy blow", 'Scene002', 'Orc01', 24],
    ['a wolf trap', 'Scene001', 'PiegeLoup01', 12],
    ["the cave's thorns", 'Scene003Grotte01', 'Ronces01', 12],
  ])(
    '%s costs half on "Facile", the tuned loss on "Normal", a quarter again on "Difficile"',
    (_c, level, kind, px) => {
      expect(['Facile', 'Normal', 'Difficile'].map((d) => loss(d, level, kind))).toEqual([
        px / 2,
        px,
        px * 1.25,
      ]);
    },
  );

  it('the water empties the bar whatever the difficulty', () => {
    expect(['Facile', 'Normal', 'Difficile'].map((d) => loss(d, 'Scene001', 'Eau01'))).toEqual([72, 72, 72]);
  });
});
