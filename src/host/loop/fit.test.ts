/*
 * Checks the letterbox arithmetic for a 1280 by 720 view in windows of several shapes.
 */
import { describe, expect, it } from 'vitest';
import { letterbox } from './fit';

describe('fitting the game into the window', () => {
  it.each([
    ['the same shape fills it', 1920, 1080, { left: 0, top: 0, width: 1920, height: 1080 }],
    ['a tall phone gets bands above and below', 1080, 1920, { left: 0, top: 656, width: 1080, height: 608 }],
    ['a wide window gets bands at the sides', 2400, 1080, { left: 240, top: 0, width: 1920, height: 1080 }],
    ['a window of no size shows nothing', 0, 0, { left: 0, top: 0, width: 0, height: 0 }],
  ])('%s', (_name, w, h, fit) => {
    // For the tall phone the width decides: 1080 / 1280 makes the height 607.5, rounded to 608,
    // and (1920 - 608) / 2 leaves 656 above.
    expect(letterbox(w, h, 1280, 720)).toEqual(fit);
  });
});
