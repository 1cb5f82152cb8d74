/*
 * Checks how a duration or an on/off string becomes the list of steps given to the browser, and
 * that a missing or throwing vibrate function never raises an error in the caller.
 */
import { describe, expect, it } from 'vitest';
import { BrowserVibration, vibrationPattern } from './vibration';

describe('vibration patterns', () => {
  it.each([
    [100, [100]],
    ['200,200,200,200,200', [200, 200, 200, 200, 200]],
    ['200, 100 ,300', [200, 100, 300]],
    ['150', [150]],
    // A bad entry keeps its place in the rhythm as a zero-length step.
    ['200,x,200', [200, 0, 200]],
    ['', []],
    [0, []],
    [-5, []],
    ['200,0,', [200]],
  ])('%j vibrates as %j', (what, pattern) => {
    expect(vibrationPattern(what)).toEqual(pattern);
  });

  it('is silent where the browser has no vibration, and survives one that throws', () => {
    expect(() => new BrowserVibration(undefined).vibrate(100)).not.toThrow();
    const throwing = new BrowserVibration(() => {
      throw new Error('not allowed before a gesture');
    });
    // '200,200' parses to a non-empty pattern, so the call does reach the throwing stub; an empty
    // one would return before it.
    expect(() => throwing.vibrate('200,200')).not.toThrow();
  });
});
