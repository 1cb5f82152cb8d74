/*
 * Checks that layouts, map shapes and scene rules cover the same names, then runs scenes on
 * in-memory storage with fixed seeds. The per-scene cases come from the registry's own names, so a
 * new scene is tested without being listed here.
 */
import { describe, expect, it } from 'vitest';
import { layoutTexts } from '../data/layouts';
import { MAP_SHAPES } from '../data/map-shapes';
import { memoryServices } from './platform/services';
import { createGame, sceneNames, sceneRegistry, START_SCENE } from './scenes';

describe("the game's scenes", () => {
  it('every map has its rules and every scene with rules has its map, and its shape', () => {
    // Array equality minds order, so both sides are sorted; a name missing from either side fails.
    expect(sceneNames().sort()).toEqual(Object.keys(layoutTexts).sort());
    expect(Object.keys(MAP_SHAPES).sort()).toEqual(sceneNames().sort());
  });

  // A map that fails to load would otherwise only show when a player reaches it.
  it.each(sceneNames())('%s loads against the kind catalogue and runs a second of frames', (name) => {
    expect(() => sceneRegistry()[name]()).not.toThrow();
    const game = createGame({ services: memoryServices(), seed: 3, start: name });
    for (let i = 0; i < 60; i++) game.step({});
    // Left alone, no scene moves on within its first second.
    expect([game.top.name, game.top.frame]).toEqual([name, 60]);
  });

  it('a direct start of the options marks the difficulty a new game has', () => {
    const game = createGame({ services: memoryServices(), seed: 1, start: 'Options' });
    game.step({});
    // Keeps the buttons whose first instance is on animation 1, so two marked at once fail as
    // surely as none.
    const marked = ['BtnFacile', 'BtnNormal', 'BtnDifficile'].filter(
      (k) => game.top.instances(k)[0].animation === 1,
    );
    expect(marked).toEqual(['BtnNormal']);
  });

  it('starts at the title', () => {
    expect(createGame({ services: memoryServices(), seed: 1 }).top.name).toBe(START_SCENE);
  });
});
