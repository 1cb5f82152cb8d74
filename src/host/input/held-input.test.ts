/*
 * Checks that input shorter than a logic step is still seen once, and that nothing lingers after
 * its release. Each case sends events to a fresh tracker, then samples it as a step would.
 */
import { describe, expect, it } from 'vitest';
import { HeldSet } from './held-set';
import { MouseTracker } from './mouse-tracker';
import { TouchTracker } from './touch-tracker';

/**
 * Each call stands for one logic step and uses up pending taps, so the order of calls matters.
 */
const keys = (h: HeldSet) => {
  const out: string[] = [];
  h.sample(out);
  return out;
};

describe('input held between logic steps', () => {
  it('a key tapped between two steps is seen for exactly one step', () => {
    const h = new HeldSet();
    h.down('d');
    // Released before any sample, the key moves to the taps, which the next sample reports and
    // clears.
    h.up('d');
    expect(keys(h)).toEqual(['d']);
    expect(keys(h)).toEqual([]);
  });

  it('a key held across steps stops the step after it is let go', () => {
    const h = new HeldSet();
    h.down('Right');
    // This sample marks the key as reported, so letting go afterwards does not count as a tap.
    expect(keys(h)).toEqual(['Right']);
    h.up('Right');
    expect(keys(h)).toEqual([]);
  });

  it('nothing stays held after everything is released (the window lost focus)', () => {
    const h = new HeldSet();
    h.down('Left');
    h.down('Space');
    // Calling `up` for both keys instead would leave two taps to report.
    h.releaseAll();
    expect(keys(h)).toEqual([]);
  });

  it('a touch lifted before any step saw it is reported once at its last place', () => {
    const t = new TouchTracker();
    t.start(7, 10, 20);
    t.move(7, 30, 40);
    t.end(7);
    expect(t.sample().map((p) => ({ ...p }))).toEqual([{ x: 30, y: 40 }]);
    expect(t.sample()).toEqual([]);
  });

  it('two fingers are two points, and one lifting leaves the other', () => {
    const t = new TouchTracker();
    t.start(1, 100, 600);
    t.start(2, 1100, 600);
    expect(t.sample().length).toBe(2);
    t.end(1);
    expect(t.sample().map((p) => ({ ...p }))).toEqual([{ x: 1100, y: 600 }]);
  });

  it('a mouse click between two steps shows the button down for one step', () => {
    const m = new MouseTracker();
    expect(m.sample()).toBeUndefined();
    m.press(5, 6);
    m.release(5, 6);
    expect({ ...m.sample()! }).toEqual({ x: 5, y: 6, down: true });
    // The pointer keeps its place after the click; only the button changes.
    expect({ ...m.sample()! }).toEqual({ x: 5, y: 6, down: false });
  });
});
