/*
 * Feeds made-up frame times to the step clock and counts the logic steps it grants, in steady
 * running and after odd jumps.
 */
import { describe, expect, it } from 'vitest';
import { FixedStep, MAX_STEPS_PER_FRAME } from './fixed-step';

const run = (clock: FixedStep, frames: number, seconds: number) => {
  let steps = 0;
  for (let i = 0; i < frames; i++) steps += clock.advance(seconds);
  return steps;
};

describe('fixed logic steps from display frames', () => {
  it.each([
    ['a 60 Hz display runs one step a frame', 60, 1 / 60, 60],
    ['a 120 Hz display runs one step every other frame', 120, 1 / 120, 60],
    ['a 30 Hz display runs two steps a frame', 30, 1 / 30, 60],
    ['a 144 Hz display keeps game time', 144, 1 / 144, 60],
  ])('%s', (_name, frames, seconds, steps) => {
    // One step of leeway covers a remainder still waiting in the backlog when the second ends.
    expect(Math.abs(run(new FixedStep(), frames, seconds) - steps)).toBeLessThanOrEqual(1);
  });

  it('after a tab switch it runs a few steps, not seconds of catch-up', () => {
    const clock = new FixedStep();
    expect(clock.advance(10)).toBe(MAX_STEPS_PER_FRAME);
    // The ten seconds were cut to four steps' worth and spent, so an ordinary frame gets one step
    // again.
    expect(clock.advance(1 / 60)).toBe(1);
  });

  it('ignores a clock that goes backwards', () => {
    expect(new FixedStep().advance(-1)).toBe(0);
  });
});
