import { describe, expect, it } from 'vitest';
import {
  CONTINUE_LEVEL_1,
  LEVEL_1_CAMP,
  LEVEL_1_DEATH,
  LEVEL_1_LAKE,
  TITLE_TO_LEVEL_1,
  TITLE_TO_LOAD,
} from './script-level1';
import type { Game } from '../../platform/game';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import { SCHEMES } from './intents';
import { LEVEL_1_LEGS } from '../../testing/playthrough/legs-level1';
import { play } from './play';
import { playLeg } from '../../testing/playthrough/play-leg';
import { carried } from './progress';

// A save at level 1's camp, a death, and the level taken up again from that save: in the same
// run through the game-over screen, and in a fresh run of the game on the same device, which
// then plays on from the camp through the level's door.

/** The chain's legs of level 1 that follow its camp. */
const AFTER_CAMP = LEVEL_1_LEGS.slice(LEVEL_1_LEGS.findIndex((l) => l.script === LEVEL_1_CAMP) + 1);

const atCamp = (game: Game) => ({
  scene: game.top.name,
  fires: game.top.instances('FeuCamp').length,
  ...carried(game),
});

/** What the continue gives back: what was carried, his hearts full, standing beside the fire. */
function continuedAtCamp(game: Game, saved: ReturnType<typeof atCamp>): void {
  expect(atCamp(game)).toEqual({ ...saved, life: 24 * saved.hearts });
  const hero = game.top.instances('Joueur')[0];
  const fire = game.top.instances('FeuCamp')[0];
  expect(Math.abs(hero.centerX - fire.centerX)).toBeLessThan(60);
  expect(hero.ctrl?.onFloor).toBe(true);
}

describe.each(SCHEMES)('level 1 saved at its camp, with %s alone', (scheme) => {
  const services = memoryServices({ phone: scheme === 'touch' });
  const game = createGame({ services, seed: 1 });
  let saved: ReturnType<typeof atCamp>;
  let fresh: Game;

  it('dies after the save and continues beside its fire with what it carried, his hearts full', () => {
    for (const script of [TITLE_TO_LEVEL_1, LEVEL_1_LAKE, LEVEL_1_CAMP]) play(game, script, scheme);
    saved = atCamp(game);
    expect(saved).toMatchObject({ fires: 1, hearts: 3, keys: { red: 0, blue: 0, green: 0 } });
    const death = play(game, LEVEL_1_DEATH, scheme);
    expect(death.changes.map((c) => c.scene)).toEqual(['GameOver', 'Load']);
    const back = play(game, CONTINUE_LEVEL_1, scheme);
    expect(back.changes.map((c) => c.scene)).toEqual(['Scene001']);
    expect(game.globals.num('loadniveau1')).toBe(1);
    continuedAtCamp(game, saved);
    // The fire is remembered, the wood and flint that lit it spent: no "Feu" is offered.
    expect(game.top.instances('BtnFeuCamp')[0].visible).toBe(false);
  });

  it('a fresh game on the same device takes the saved level up at the camp', () => {
    fresh = createGame({
      services: { ...memoryServices({ phone: scheme === 'touch' }), storage: services.storage },
      seed: 2,
    });
    const load = play(fresh, TITLE_TO_LOAD, scheme);
    expect(load.changes.map((c) => c.scene)).toEqual(['Menu', 'Load']);
    play(fresh, CONTINUE_LEVEL_1, scheme);
    continuedAtCamp(fresh, saved);
  });

  it('reloads the saved record in a fresh game and finishes the level from there', () => {
    const scenes = AFTER_CAMP.flatMap((leg) => playLeg(fresh, leg, scheme).changes.map((c) => c.scene));
    expect(scenes).toEqual(['Scene002']);
  });
});
