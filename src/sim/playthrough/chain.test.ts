import { describe, expect, it } from 'vitest';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import type { InputSpan } from '../input-script';
import { runSim } from '../run';
import { SCHEMES } from './intents';
import { LEVEL_1_LEGS } from './legs-level1';
import { LEVEL_2_LEGS } from './legs-level2';
import { playLeg } from './play-leg';

// The whole game played from the title as a player would, once per control scheme. Each leg
// is a script of the playthrough; the scenes it passes through and what the player carries at
// its end are checked.

const LEGS = [...LEVEL_1_LEGS, ...LEVEL_2_LEGS];

describe.each(SCHEMES)('the playthrough with %s alone', (scheme) => {
  const game = createGame({ services: memoryServices({ phone: scheme === 'touch' }), seed: 1 });
  const spans: InputSpan[] = [];

  it.each(LEGS.map((l) => [l.name, l] as const))('%s', (_name, leg) => {
    const r = playLeg(game, leg, scheme);
    spans.push(...r.spans);
    expect(game.globals.num('loadniveau1')).toBe(0);
  });

  it('is the simulator run of the input it held', () => {
    const sim = runSim({ frames: game.frame, spans, seed: 1 });
    const hero = sim.top.instances.find((i) => i.kind === 'Joueur');
    const live = game.top.instances('Joueur')[0];
    const r3 = (v: number) => Math.round(v * 1000) / 1000;
    expect([sim.top.name, hero?.x, hero?.y]).toEqual([game.top.name, r3(live.x), r3(live.y)]);
  });
});
