import { FixedStep } from './fixed-step';

export interface LoopHandlers {
  /** One logic step. */
  step(): void;
  /** Draw what the core holds now, after `steps` logic steps this display frame. */
  draw(steps: number, seconds: number): void;
}

/** The display loop: requestAnimationFrame drives fixed logic steps, then one draw. */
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
    const steps = this.clock.advance(seconds);
    for (let i = 0; i < steps && this.running; i++) this.handlers.step();
    if (!this.running) return;
    this.handlers.draw(steps, Math.min(seconds, 0.1));
    this.handle = requestAnimationFrame(this.tick);
  };
}
