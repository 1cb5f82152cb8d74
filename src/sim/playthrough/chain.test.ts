import { describe, expect, it } from 'vitest';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import type { InputSpan } from '../input-script';
import { runSim } from '../run';
import { SCHEMES } from './intents';
import { LEVEL_1_LEGS } from '../../testing/playthrough/legs-level1';
import { LEVEL_2_LEGS } from '../../testing/playthrough/legs-level2';
import { LEVEL_3_LEGS } from '../../testing/playthrough/legs-level3';
import { playLeg } from '../../testing/playthrough/play-leg';
import { pickupLog, withReturns } from '../../testing/playthrough/legs-returns';
import type { Game } from '../../platform/game';
import { LIFE_MAX } from '../../../data/shared-names';

// The whole game played from the title to the to-be-continued screen as a player would, once
// per control scheme, coming back as a returning player does: the level select after the camp's
// save, the annex twice, the cave and back. Each leg is a script of the playthrough; the scenes it
// passes through and what the player carries at its end are checked.

const LEGS = withReturns([...LEVEL_1_LEGS, ...LEVEL_2_LEGS, ...LEVEL_3_LEGS]);

/** Counters that only the maps fill, and the most they lay out: no enemy drops these. */
const LAID_OUT_AT_MOST: Record<string, number> = {
  [LIFE_MAX]: 4,
  cle001v: 1,
  StockFragVie: 1,
  StockFragMana: 1,
  StockFragPuissAttk: 1,
  StockFragPuissMag: 1,
  // Five bundles of five arrows; the playthrough makes none.
  StockFlecheBase: 25,
};

describe.each(SCHEMES)('the playthrough with %s alone', (scheme) => {
  const game = createGame({ services: memoryServices({ phone: scheme === 'touch' }), seed: 1 });
  const spans: InputSpan[] = [];
  const r3 = (v: number) => Math.round(v * 1000) / 1000;
  // The hero where a leg last left him in a level: the to-be-continued screen has none.
  let seen = { frame: 0, scene: '', x: 0, y: 0 };
  let levelOneMode = 0;
  const log = pickupLog();
  const most: Record<string, number> = {};
  const watch = (g: Game) => {
    log.watch(g);
    for (const k of Object.keys(LAID_OUT_AT_MOST)) most[k] = Math.max(most[k] ?? 0, g.top.vars.num(k));
  };

  it.each(LEGS.map((l) => [l.name, l] as const))('%s', (_name, leg) => {
    const r = playLeg(game, leg, scheme, watch);
    spans.push(...r.spans);
    // Level 1 was last entered by the new game, or by the continue from the level select.
    if (r.changes.some((c) => c.scene === 'Load')) levelOneMode = 1;
    expect(game.globals.num('loadniveau1')).toBe(levelOneMode);
    const live = game.top.instances('Joueur')[0];
    if (live) seen = { frame: game.frame, scene: game.top.name, x: r3(live.x), y: r3(live.y) };
  });

  it('took each laid-out thing once, and no counter past what the maps lay out', () => {
    expect(log.twice()).toEqual([]);
    for (const [k, n] of Object.entries(LAID_OUT_AT_MOST)) expect(most[k], k).toBeLessThanOrEqual(n);
  });

  it('is the simulator run of the input it held', () => {
    const [then, end] = runSim({ frames: game.frame, spans, seed: 1, at: [seen.frame] });
    const hero = then.top.instances.find((i) => i.kind === 'Joueur');
    expect([then.top.name, hero?.x, hero?.y]).toEqual([seen.scene, seen.x, seen.y]);
    expect(end.top.name).toBe(game.top.name);
  });

  // Every level, dialogue and screen of the game: a misspelt file would play silence.
  it('plays only sound files the game knows', () => {
    expect([...game.sound.unknownFiles]).toEqual([]);
  });
});
