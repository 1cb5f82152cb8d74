import type { RunningHost } from './host';

/**
 * What the browser bench reads on `window.__bench` in a bench build: it looks and times, and
 * never changes the game, so the page it measures runs as the shipped one does.
 */
export interface BenchReader {
  topScene(): string;
  frame(): number;
  /** How many instances of a kind the top scene holds. */
  count(kind: string): number;
  /** Milliseconds the core's steps have taken in this page, and how many steps ran. */
  core(): { ms: number; steps: number };
  /** Display frames the page has drawn. */
  frames(): number;
}

export function installBenchReader(host: RunningHost): void {
  const game = host.game;
  let ms = 0;
  let steps = 0;
  const step = game.step.bind(game);
  game.step = (input) => {
    const t0 = performance.now();
    step(input);
    ms += performance.now() - t0;
    steps++;
  };
  const reader: BenchReader = {
    topScene: () => game.top.name,
    frame: () => game.frame,
    count: (kind) => game.top.instances(kind).length,
    core: () => ({ ms, steps }),
    frames: host.framesDrawn,
  };
  (window as unknown as { __bench: BenchReader }).__bench = reader;
}
