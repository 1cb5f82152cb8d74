/*
 * Steps a level holding a single enemy frame by frame, to see that an alert carries through to
 * action. The enemy's own position anchors each set-up: the hero is placed relative to it once the
 * level has settled. One case writes the alert by hand and waits for a bite, the other earns it
 * with a fireball and follows the enemy's approach.
 */
import { describe, expect, it } from 'vitest';
import { isEnemy } from '../sim/playthrough/intents';
import { levelGame, standAt } from '../testing/level-game';
import type { LevelName } from '../../data/level-table';

/** A level after 10 s with only one enemy left; the hero far off until a case places him. */
function alone(level: LevelName, kind: string) {
  const g = levelGame(level, { vars: { boule_de_feu: 1, mana_joueur: 6 } });
  const s = g.scene();
  g.step();
  // The filter builds a separate array, so destroying enemies inside the loop skips none.
  for (const i of s.all.filter((i) => isEnemy(i) && i.name !== kind)) s.destroy(i);
  g.step({}, 10 * 60);
  return { ...g, enemy: g.one(kind) };
}

describe('an alert in the blind band', () => {
  it.each(['zombie04', 'zombie02'])(
    'Scene001 %s, alerted with the hero standing 74 px on its right: it comes on and bites within 3 s',
    (kind) => {
      const g = alone('Scene001', kind);
      const z = g.enemy;
      standAt(g.hero(), z.x + 74, z.y);
      z.vars.setNum('Alerte', 1);
      const bitten = g.stepUntil(() => g.num('joueur_blesse') !== 0, {}, 3 * 60);
      expect(bitten).toBeLessThan(3 * 60);
    },
  );
});

describe('a hit from out of sight', () => {
  it.each<[LevelName, string]>([
    ['Scene003', 'Troll02'],
    ['Scene003', 'zombie01'],
  ])('%s %s, struck by a fireball cast from 500 px, turns and comes for the hero', (level, kind) => {
    const g = alone(level, kind);
    const e = g.enemy;
    // The hero faces it from 500 px on its left; it faces away.
    standAt(g.hero(), e.x - 500, e.y);
    g.hero().mirrored = false;
    e.mirrored = false;
    // The life counter is named after the kind in lower case: Troll02 is read from vie_troll02.
    const life = g.num('vie_' + kind.toLowerCase());
    g.stepUntil(() => g.num('vie_' + kind.toLowerCase()) < life, { keys: ['z'] }, 4 * 60);
    const hitAt = e.x;
    const alerts: number[] = [];
    // Sampled on each of the 300 frames, so an alert that lapses and returns still fails.
    for (let f = 0; f < 5 * 60; f++) {
      g.step();
      alerts.push(e.vars.num('Alerte'));
    }
    expect(alerts.every((a) => a === 1)).toBe(true);
    expect([e.mirrored, e.x < hitAt - 150, e.animation === 4]).toEqual([true, true, false]);
  });
});
