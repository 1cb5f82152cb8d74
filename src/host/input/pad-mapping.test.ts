/*
 * Checks gamepad input in two halves: how a pad's raw buttons and axes become a reading, and on
 * which steps the pads are listed at all. The first half builds fake pads and reads each into a
 * new result; the second drives a `PadWatch` step by step and collects the steps on which it was
 * due.
 */
import { describe, expect, it } from 'vitest';
import { PAD_BUTTONS } from '../../platform/input';
import { firstPad, readPad, STICK_DEAD_ZONE, type GamepadLike, type PadReading } from './pad-mapping';
import { PadWatch } from './pad-watch';

/**
 * `values` overrides only the analogue value, so a button can be pulled part way while `pressed`
 * stays false.
 */
function pad(pressed: number[], axes: number[] = [0, 0], values: Record<number, number> = {}): GamepadLike {
  return {
    connected: true,
    axes,
    buttons: Array.from({ length: 17 }, (_, i) => ({
      pressed: pressed.includes(i),
      value: values[i] ?? (pressed.includes(i) ? 1 : 0),
    })),
  };
}

/**
 * `readPad` writes into the object it is given, so each call gets a new one and two readings never
 * share a button list.
 */
const read = (p: GamepadLike | undefined): PadReading =>
  readPad(p, { connected: false, buttons: [], stickX: 0, stickY: 0 });

// The standard layout has 17 buttons: each of the game's pad buttons must be one of them, and
// two of the game's buttons never one and the same.
const STANDARD_BUTTONS = Array.from({ length: 17 }, (_, i) => i);

describe('reading a standard gamepad', () => {
  it.each(PAD_BUTTONS)('%s is read from exactly one button of the standard layout', (name) => {
    expect(STANDARD_BUTTONS.filter((i) => read(pad([i])).buttons.includes(name))).toHaveLength(1);
  });

  it('reads each standard button as one game button at most, so all held read all at once', () => {
    // Indexes 10, 11 and 16 have no game button and read as an empty list, hence at most one
    // rather than exactly one.
    expect(STANDARD_BUTTONS.map((i) => read(pad([i])).buttons.length).every((n) => n <= 1)).toBe(true);
    expect([...read(pad(STANDARD_BUTTONS)).buttons].sort()).toEqual([...PAD_BUTTONS].sort());
  });

  it('counts a trigger pulled past half way as held even when the browser does not mark it pressed', () => {
    expect(read(pad([], [0, 0], { 7: 0.8, 6: 0.3 })).buttons).toEqual(['RT']);
  });

  it.each([
    ['a resting stick inside the dead zone reads centred', [0.15, -0.1], 0, 0],
    ['a stick pushed fully left reads -1', [-1, 0], -1, 0],
    ['just past the zone starts near 0, not with a jump', [STICK_DEAD_ZONE + 0.08, 0], 0.1, 0],
  ])('%s', (_name, axes, x, y) => {
    // The zone is measured on the length of both axes: (0.15, -0.1) is about 0.18 long, under 0.2.
    // A lean of 0.28 gives (0.28 - 0.2) / 0.8 = 0.1.
    const r = read(pad([], axes as number[]));
    expect(r.stickX).toBeCloseTo(x as number, 5);
    expect(r.stickY).toBeCloseTo(y as number, 5);
  });

  it('takes the first connected pad, skipping empty slots and unplugged pads', () => {
    const unplugged = { ...pad([1]), connected: false };
    const second = pad([0]);
    expect(firstPad([null, unplugged, second])).toBe(second);
    expect(read(firstPad([null, null]))).toEqual({ connected: false, buttons: [], stickX: 0, stickY: 0 });
  });
});

describe('when the pads are listed', () => {
  /** Runs `steps` steps with the pad there or not (per step), and says on which steps the pads were listed. */
  const listed = (steps: number, there: (step: number) => boolean, came: number[] = []) => {
    const w = new PadWatch(30);
    const out: number[] = [];
    for (let n = 0; n < steps; n++) {
      // News of a pad comes before `due`, so it takes effect in the same step; `found` follows
      // only a step that did list.
      if (came.includes(n)) w.came();
      if (w.due()) {
        out.push(n);
        w.found(there(n));
      }
    }
    return out;
  };

  it('without a pad, once every 30 steps from the first', () => {
    expect(listed(90, () => false)).toEqual([0, 30, 60]);
  });

  it('at the step after the browser says a pad came, then every step while it stays', () => {
    expect(listed(16, (n) => n >= 10, [10])).toEqual([0, 10, 11, 12, 13, 14, 15]);
  });

  it('a pad found at a look is read every step; once gone, the looks space out again', () => {
    // Step 3 finds the pad gone and sets a wait of 29, used up by steps 4 to 32, so the next look
    // is step 33.
    expect(listed(40, (n) => n < 3)).toEqual([0, 1, 2, 3, 33]);
  });
});
