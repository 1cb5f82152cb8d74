import { describe, expect, it } from 'vitest';
import { firstPad, readPad, STICK_DEAD_ZONE, type GamepadLike, type PadReading } from './pad-mapping';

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

const read = (p: GamepadLike | undefined): PadReading =>
  readPad(p, { connected: false, buttons: [], stickX: 0, stickY: 0 });

describe('reading a standard gamepad', () => {
  it.each([
    [0, 'A'],
    [1, 'B'],
    [2, 'X'],
    [3, 'Y'],
    [4, 'LB'],
    [5, 'RB'],
    [6, 'LT'],
    [7, 'RT'],
    [8, 'BACK'],
    [9, 'START'],
    [12, 'UP'],
    [13, 'DOWN'],
    [14, 'LEFT'],
    [15, 'RIGHT'],
  ])('button %i is %s', (index, name) => {
    expect(read(pad([index])).buttons).toEqual([name]);
  });

  it('counts a trigger pulled past half way as held even when the browser does not mark it pressed', () => {
    expect(read(pad([], [0, 0], { 7: 0.8, 6: 0.3 })).buttons).toEqual(['RT']);
  });

  it.each([
    ['a resting stick inside the dead zone reads centred', [0.15, -0.1], 0, 0],
    ['a stick pushed fully left reads -1', [-1, 0], -1, 0],
    ['just past the zone starts near 0, not with a jump', [STICK_DEAD_ZONE + 0.08, 0], 0.1, 0],
  ])('%s', (_name, axes, x, y) => {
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
