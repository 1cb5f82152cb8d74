import { FPS, secondsToFrames } from './time';

interface Timer {
  frames: number;
  paused: boolean;
}

/**
 * A scene's stopwatches. They count the scene's own frames, so they stand still while the
 * scene lies paused, and they advance only between frames: every test within one frame reads
 * the same time (a restart reads 0 for the rest of that frame).
 */
export class Timers {
  private readonly timers = new Map<string, Timer>();

  restart(name: string): void {
    const t = this.timers.get(name);
    if (t) {
      t.frames = 0;
      t.paused = false;
    } else this.timers.set(name, { frames: 0, paused: false });
  }

  /** Seconds run; a missing timer is created at 0 by being looked at. */
  elapsed(name: string): number {
    return this.get(name).frames / FPS;
  }

  /** "Has run N s", inclusive, exact on the frame boundary. */
  hasRun(name: string, seconds: number): boolean {
    return this.get(name).frames >= secondsToFrames(seconds);
  }

  pause(name: string): void {
    this.get(name).paused = true;
  }

  resume(name: string): void {
    this.get(name).paused = false;
  }

  isPaused(name: string): boolean {
    return this.timers.get(name)?.paused ?? false;
  }

  remove(name: string): void {
    this.timers.delete(name);
  }

  exists(name: string): boolean {
    return this.timers.has(name);
  }

  /** Called once after each of the scene's frames. */
  tick(): void {
    for (const t of this.timers.values()) if (!t.paused) t.frames++;
  }

  toJSON(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const k of [...this.timers.keys()].sort())
      out[k] = Math.round((this.timers.get(k)!.frames / FPS) * 1000) / 1000;
    return out;
  }

  private get(name: string): Timer {
    let t = this.timers.get(name);
    if (!t) {
      t = { frames: 0, paused: false };
      this.timers.set(name, t);
    }
    return t;
  }
}
