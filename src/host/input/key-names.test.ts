/*
 * Pins down the path from a browser key event to the name the game holds it under. Single events
 * go straight through `gameKeyName`; sequences go through one `KeyPresses`, whose memory of
 * earlier presses decides the later answers. The last suite feeds such a name to a running level.
 */
import { describe, expect, it } from 'vitest';
import { IDLE_TAUNT } from '../../levels/idle-taunt';
import { levelGame } from '../../testing/level-game';
import { gameKeyName, KeyPresses, OTHER_KEY } from './key-names';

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
    // The code is nonsense on purpose: a recognised character must win before the code is looked
    // at.
    expect(gameKeyName(key, 'Whatever')).toBe(name);
  });

  it.each([
    ['F5', 'F5', 'F5'],
    ['Meta', 'MetaLeft', 'MetaLeft'],
    ['Alt', 'AltLeft', 'AltLeft'],
    ['é', 'Digit2', 'Digit2'],
    [',', 'Comma', 'Comma'],
    ['Dead', 'BracketLeft', 'BracketLeft'],
    // An input method's key on the space bar must not jump.
    ['Process', 'Space', 'Space'],
    ['Unidentified', '', 'Unidentified'],
  ])('a key the game has no use for (%j on %j) is held under a name of its own', (key, code, own) => {
    expect(gameKeyName(key, code)).toBe(OTHER_KEY + own);
  });

  it('an event naming no key at all is dropped', () => {
    expect(gameKeyName('', '')).toBeUndefined();
  });

  it('a key is let go under the name it went down with, whatever Shift did in between', () => {
    const presses = new KeyPresses();
    expect(presses.press('1', 'Digit1')).toBe('1');
    expect(presses.press('!', 'Digit1')).toBe('1');
    expect(presses.release('!', 'Digit1')).toBe('1');
    expect(presses.press('é', 'Digit2')).toBe(OTHER_KEY + 'Digit2');
    // Alone, "2" would be named "2"; the name stored for Digit2 at the press wins, so the release
    // matches it.
    expect(presses.release('2', 'Digit2')).toBe(OTHER_KEY + 'Digit2');
  });
});

describe('a key the game has no use for, in a level', () => {
  it('held, it keeps the idle taunt away like any key', () => {
    const taunts = (keys: string[]) => {
      const g = levelGame('Scene001');
      g.step({ keys }, 600);
      return g.game.sound.log.filter((s) => s.file === IDLE_TAUNT).length;
    };
    // The control run: with nothing held the taunt plays once in 600 steps, which gives the 0
    // below its meaning.
    expect(taunts([])).toBe(1);
    expect(taunts([gameKeyName('F2', 'F2')!])).toBe(0);
  });
});
