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

// The whole game played from the title to the to-be-continued screen as a player would, once
// per control scheme. Each leg is a script of the playthrough; the scenes it passes through and
// what the player carries at its end are checked.

const LEGS = [...LEVEL_1_LEGS, ...LEVEL_2_LEGS, ...LEVEL_3_LEGS];

describe.each(SCHEMES)('the playthrough with %s alone', (scheme) => {
  const game = createGame({ services: memoryServices({ phone: scheme === 'touch' }), seed: 1 });
  const spans: InputSpan[] = [];
  const r3 = (v: number) => Math.round(v * 1000) / 1000;
  // The hero where a leg last left him in a level: the to-be-continued screen has none.
  let seen = { frame: 0, scene: '', x: 0, y: 0 };

  it.each(LEGS.map((l) => [l.name, l] as const))('%s', (_name, leg) => {
    const r = playLeg(game, leg, scheme);
    spans.push(...r.spans);
    expect(game.globals.num('loadniveau1')).toBe(0);
    const live = game.top.instances('Joueur')[0];
    if (live) seen = { frame: game.frame, scene: game.top.name, x: r3(live.x), y: r3(live.y) };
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
