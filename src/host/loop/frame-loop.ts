import { FixedStep } from './fixed-step';

interface LoopHandlers {
  /** One logic step; false runs no more steps this display frame. */
  step(): boolean;
  /** How many steps this display frame runs, given what the clock allows (the clock's by default). */
  steps?(clockSteps: number): number;
  /** Draw what the core holds now, after `steps` logic steps this display frame. */
  draw(steps: number, seconds: number): void;
  /** A step or a draw threw: the loop has stopped for good. */
  fail(error: unknown): void;
}

/**
 * The display loop: requestAnimationFrame drives fixed logic steps, then one draw. A step or a
 * draw that throws stops it before anything else runs, so a half-done frame is never stepped on.
 */
export class FrameLoop {
  private readonly clock = new FixedStep();
  private handle = 0;
  private last = -1;
  running = false;

  constructor(private readonly handlers: LoopHandlers) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.clock.reset();
    this.handle = requestAnimationFrame(this.tick);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  private readonly tick = (now: number): void => {
    if (!this.running) return;
    const seconds = this.last < 0 ? this.clock.stepSeconds : (now - this.last) / 1000;
    this.last = now;
    const clockSteps = this.clock.advance(seconds);
    try {
      const steps = this.handlers.steps ? this.handlers.steps(clockSteps) : clockSteps;
      let ran = 0;
      while (ran < steps && this.running && this.handlers.step()) ran++;
      if (!this.running) return;
      this.handlers.draw(ran, Math.min(seconds, 0.1));
    } catch (e) {
      this.running = false;
      this.handlers.fail(e);
      return;
    }
    this.handle = requestAnimationFrame(this.tick);
  };
}
