import { FRAME_SECONDS } from '../../platform/time';

/** Most logic steps one display frame may run: after a stall the game slows down rather than bursts ahead. */
export const MAX_STEPS_PER_FRAME = 4;

/**
 * Turns wall-clock time between display frames into whole logic steps of 1/60 s. What is left
 * over waits for the next frame; the backlog is capped so a tab switch or a debugger pause
 * never makes the game race through seconds of play at once.
 */
export class FixedStep {
  private backlog = 0;

  constructor(
    readonly stepSeconds = FRAME_SECONDS,
    readonly maxSteps = MAX_STEPS_PER_FRAME,
  ) {}

  /** How many steps to run for `elapsedSeconds` of real time. */
  advance(elapsedSeconds: number): number {
    if (!(elapsedSeconds > 0)) return 0;
    this.backlog = Math.min(this.backlog + elapsedSeconds, this.stepSeconds * this.maxSteps);
    // A hair of slack: a 60 Hz display's frame is never exactly 1/60 s.
    const steps = Math.floor((this.backlog + 1e-4) / this.stepSeconds);
    this.backlog = Math.max(0, this.backlog - steps * this.stepSeconds);
    return steps;
  }

  reset(): void {
    this.backlog = 0;
  }
}
