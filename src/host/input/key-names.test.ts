import { describe, expect, it } from 'vitest';
import { gameKeyName } from './key-names';

describe("browser key names to the game's key names", () => {
  it.each([
    ['ArrowLeft', 'Left'],
    ['ArrowRight', 'Right'],
    ['ArrowUp', 'Up'],
    ['ArrowDown', 'Down'],
    [' ', 'Space'],
    ['Escape', 'Escape'],
    ['a', 'a'],
    // Shift or Caps Lock must not make "a" another key: its release would never match.
    ['A', 'a'],
    ['Z', 'z'],
    ['7', '7'],
  ])('%j is %j', (key, name) => {
    expect(gameKeyName(key)).toBe(name);
  });

  it.each(['F5', 'Meta', 'é', 'Dead', 'Unidentified', ''])('ignores %j', (key) => {
    expect(gameKeyName(key)).toBeUndefined();
  });
});
