// Simulation cost per frame of each scene: fixed input and seed, median and 99th percentile.
import { memoryServices } from '../src/platform/services';
import type { Game } from '../src/platform/game';
import { createGame, sceneNames } from '../src/scenes';
import type { InputFrame } from '../src/platform/input';
import { LEVEL_NAMES } from '../data/level-table';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 3000);
const WARMUP = 300;
const GROWTH_LIMIT_KB = 512;
/** A level frame's simulation should stay under this at the 99th percentile, ms; twice it fails the bench. */
const LEVEL_P99_BUDGET_MS = 0.5;
const unbounded: string[] = [];
let heaviest = { scene: '', p99: 0 };

/** Allocation is read over short windows, each well inside a young generation, median taken. */
const ALLOC_WINDOW = 20;
const ALLOC_WINDOWS = 21;

/** Runs right, jumps now and then, strikes, turns back: a busy but repeatable player. */
function makeInput(frame: number): InputFrame {
  const phase = Math.floor(frame / 240) % 2;
  const keys = [phase === 0 ? 'Right' : 'Left'];
  if (frame % 90 < 10) keys.push('Space');
  if (frame % 150 < 5) keys.push('z');
  return { keys, pad: { connected: frame % 600 < 300 } };
}

// Made once, so the allocation read is the game's and not the script's; the pattern repeats every 7200 frames.
const INPUT_PERIOD = 7200;
const inputs = Array.from({ length: INPUT_PERIOD }, (_, f) => makeInput(f));

function scriptedInput(frame: number): InputFrame {
  return inputs[frame % INPUT_PERIOD];
}

/** Bytes allocated per frame in steady play: the median over a few windows, so a collection inside one does not count. */
function allocatedPerFrame(game: Game, from: number): number {
  const perFrame: number[] = [];
  let frame = from;
  for (let w = 0; w < ALLOC_WINDOWS; w++) {
    globalThis.gc?.();
    const before = process.memoryUsage().heapUsed;
    for (let n = 0; n < ALLOC_WINDOW; n++) step(game, frame++);
    perFrame.push((process.memoryUsage().heapUsed - before) / ALLOC_WINDOW);
  }
  perFrame.sort((a, b) => a - b);
  return perFrame[Math.floor(ALLOC_WINDOWS / 2)];
}

/**
 * Zombies bite the scripted player to death within the run; refilled each frame, he keeps the
 * level running, so the figures are the level's and not the game-over screen's.
 */
function keepAlive(game: Game): void {
  for (const bar of game.top.instances('BarreVie')) bar.width = Math.max(bar.width, 24);
}

function step(game: Game, frame: number): void {
  game.step(scriptedInput(frame));
  keepAlive(game);
}

function percentile(sorted: Float64Array, p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

const rows: string[] = [];
rows.push(['scene', 'median ms', 'p99 ms', 'heap growth KB', 'alloc B/frame', 'instances'].join('\t'));
for (const name of sceneNames()) {
  const game = createGame({ services: memoryServices(), seed: 42, start: name });
  for (let f = 1; f <= WARMUP; f++) step(game, f);
  // Allocated before the heap is read, so the measurements do not count as the game's growth.
  const times = new Float64Array(FRAMES);
  globalThis.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  for (let n = 0; n < FRAMES; n++) {
    const t0 = process.hrtime.bigint();
    step(game, WARMUP + 1 + n);
    times[n] = Number(process.hrtime.bigint() - t0) / 1e6;
  }
  globalThis.gc?.();
  const growth = (process.memoryUsage().heapUsed - heapBefore) / 1024;
  // A second run as long as the first must not grow the heap again: steady play holds its memory.
  for (let n = 0; n < FRAMES; n++) step(game, WARMUP + FRAMES + 1 + n);
  globalThis.gc?.();
  const regrowth = (process.memoryUsage().heapUsed - heapBefore) / 1024 - growth;
  if (regrowth > GROWTH_LIMIT_KB)
    unbounded.push(`${name} (+${regrowth.toFixed(0)} KB over a second ${FRAMES} frames)`);
  const alloc = allocatedPerFrame(game, WARMUP + 2 * FRAMES + 1);
  times.sort((a, b) => a - b);
  const p99 = percentile(times, 99);
  if ((LEVEL_NAMES as readonly string[]).includes(name) && p99 > heaviest.p99)
    heaviest = { scene: name, p99 };
  rows.push(
    [
      name,
      percentile(times, 50).toFixed(4),
      p99.toFixed(4),
      growth.toFixed(0),
      alloc.toFixed(0),
      String(game.top.all.length),
    ].join('\t'),
  );
}
process.stdout.write(rows.join('\n') + '\n');
process.stdout.write(
  `heaviest level: ${heaviest.scene}, p99 ${heaviest.p99.toFixed(4)} ms (budget ${LEVEL_P99_BUDGET_MS} ms, fails above ${2 * LEVEL_P99_BUDGET_MS} ms)\n`,
);
if (heaviest.p99 > 2 * LEVEL_P99_BUDGET_MS) {
  process.stderr.write(
    `bench: ${heaviest.scene} takes ${heaviest.p99.toFixed(3)} ms a frame at the 99th percentile\n`,
  );
  process.exitCode = 1;
}
if (unbounded.length > 0) {
  process.stderr.write(`bench: the heap keeps growing in ${unbounded.join(', ')}\n`);
  process.exitCode = 1;
}
