import { describe, expect, it } from 'vitest';
import { Scope } from '../../platform/events';
import type { Game } from '../../platform/game';
import { memoryServices } from '../../platform/services';
import { SAVE_STORE } from '../../save/record';
import { createGame } from '../../scenes';
import { type InputSpan, frameInput } from '../input-script';
import { EXITS } from '../../world/passages/exit-roster';
import { leaveLevel } from '../../world/passages/exits';
import { SCHEMES, type Scheme } from './intents';
import { LEVEL_3_LEGS } from '../../testing/playthrough/legs-level3';
import { playLeg } from '../../testing/playthrough/play-leg';
import { carried } from './progress';

// Level 3 played from the orc's grate to the to-be-continued screen, once per control scheme,
// from the least level 2 hands over (its mana spent); the chain plays it after level 2's legs.

/**
 * What a player carries out of level 2: level 1's fourth heart, Merlin's fireball with its mana
 * spent on the torch, the two blue keys (the annex door keeps them).
 */
export const FROM_LEVEL_2: Record<string, number> = {
  BarreVieMax: 4,
  boule_de_feu: 1,
  merlin_meet01: 1,
  mana_joueur: 0,
  cle001b: 2,
};

/** A game in level 2 whose hero leaves by the orc's grate, as its exit hands him over. */
function arrivedInLevel3(scheme: Scheme): Game {
  const game = createGame({
    services: memoryServices({ phone: scheme === 'touch' }),
    seed: 1,
    start: 'Scene002',
  });
  game.step({});
  for (const [k, n] of Object.entries(FROM_LEVEL_2)) game.top.vars.setNum(k, n);
  leaveLevel(new Scope().reset(game.top, game, null), EXITS.OrcGrate.to);
  game.step({});
  return game;
}

describe.each(SCHEMES)('level 3 with %s alone', (scheme) => {
  const game = arrivedInLevel3(scheme);
  const spans: InputSpan[] = [];

  it("arrives from the orc's grate with what level 2 gave", () => {
    expect(game.top.name).toBe('Scene003');
    expect(game.services.storage.presence(SAVE_STORE, 'arrivee3')).toBe('present');
    game.step({});
    expect(carried(game)).toMatchObject({
      hearts: 4,
      life: 96,
      fireball: 1,
      mana: 0,
      bow: 0,
      keys: { blue: 2 },
    });
  });

  it.each(LEVEL_3_LEGS.map((l) => [l.name, l] as const))('%s', (_name, leg) => {
    spans.push(...playLeg(game, leg, scheme).spans);
  });

  it('is played again to the same end from the input it held', () => {
    const again = arrivedInLevel3(scheme);
    while (again.frame < game.frame) again.step(frameInput(spans, again.frame + 1, again));
    expect([again.top.name, again.frame]).toEqual([game.top.name, game.frame]);
  });
});
