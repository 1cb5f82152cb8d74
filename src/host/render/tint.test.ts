/*
 * Checks parseTint and parseColor against tables of text and expected 0xRRGGBB numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseColor } from './color';
import { parseTint } from './tint';

describe('tints and colours', () => {
  // Channels are clamped before packing: 300;-4;0 becomes 255, 0, 0 and so 0xff0000.
  it.each([
    ['255;255;255', 0xffffff],
    ['255;3;3', 0xff0303],
    ['245;237;150', 0xf5ed96],
    ['92;90;90', 0x5c5a5a],
    [' 10 ; 20 ; 30 ', 0x0a141e],
    ['300;-4;0', 0xff0000],
    // Unreadable tints leave the sprite as drawn.
    ['', 0xffffff],
    ['1;2', 0xffffff],
    ['a;b;c', 0xffffff],
  ])('tint %j is %s', (text, value) => {
    expect(parseTint(text)).toBe(value);
  });

  it.each([
    ['#f4e4b0', 0xf4e4b0],
    ['#fff', 0xffffff],
    ['255;128;0', 0xff8000],
    [undefined, 0x123456],
    ['chartreuse', 0x123456],
  ])('colour %j is %s', (text, value) => {
    // No readable row yields 0x123456, so getting it back proves the fallback was used.
    expect(parseColor(text, 0x123456)).toBe(value);
  });
});
