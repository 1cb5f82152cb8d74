import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { ARROW, arrowInFlight } from '../player/bow/arrow';
import { copyNames } from '../sim/duels/rows';
import { isEnemy } from '../sim/playthrough/intents';
import { GATE_OPENS_ON_FRAME, levelGame, standAt } from '../testing/level-game';
import type { LevelName } from '../../data/level-table';

/** Taps the strike, holds the spell, then draws and lets go the bow: a second each, over and over. */
function everyInput(f: number): InputFrame {
  const phase = Math.floor(f / 60) % 3;
  if (phase === 0) return { keys: f % 8 < 4 ? ['d'] : [] };
  if (phase === 1) return { keys: ['z'] };
  return { keys: f % 60 < 40 ? ['w'] : [] };
}

// One enemy of each kind, in a level of each frame order: the vitals before the hero's group
// (level 3 and its cave) and after it.
const CASES: [LevelName, string][] = [
  ['Scene001', 'zombie01'],
  ['Scene001', 'Slime02'],
  ['Scene001', 'Troll01'],
  ['Scene002', 'Orc01'],
  ['Scene003', 'Troll02'],
  ['Scene003', 'ChevalierBlanc01'],
  ['Scene003Grotte01', 'ChevalierBlanc01'],
];

describe('a dead hero', () => {
  it.each(CASES)(
    'in %s beside %s: strikes, casts and shoots nothing, hurts no one, and shows his death',
    (level, kind) => {
      const g = levelGame(level, {
        vars: { boule_de_feu: 1, mana_joueur: 6, GotArc: 1, StockFlecheBase: 10 },
      });
      g.step({}, GATE_OPENS_ON_FRAME);
      const s = g.scene();
      for (const i of s.all.filter((i) => isEnemy(i) && i.name !== kind)) s.destroy(i);
      const enemy = g.one(kind);
      standAt(g.hero(), enemy.x - 10, enemy.y);
      g.hero().mirrored = false;
      const life = copyNames(level, kind).life;
      const before = g.num(life);
      for (const bar of s.instances('BarreVie')) bar.width = 0;
      const poses: string[] = [];
      for (let f = 0; f < 180; f++) {
        // A fireball thrown before his death lands after it.
        if (f === 30) s.create('BouleFeu1', enemy.centerX, enemy.centerY);
        g.step(everyInput(f));
        poses.push(g.hero().animationName);
      }
      expect([g.num(life), enemy.vars.num('mort')]).toEqual([before, 0]);
      expect([g.num('mana_joueur'), s.instances(ARROW).filter(arrowInFlight).length]).toEqual([6, 0]);
      // The death is written on its first frame and shown from the second.
      expect(poses.slice(1).filter((p) => p !== 'Mort')).toEqual([]);
    },
  );
});
