import { memoryServices } from '../platform/services';
import { FPS } from '../platform/time';
import { createGame, entryGlobals } from '../scenes';
import { SoakHand } from './soak-hand';
import { InstancePeaks, StuckWatch, type StuckSpell } from './soak-watch';

/** Away from its level this long (menus, other levels), the run is put back there, s: each run soaks its own level. */
const AWAY_LIMIT_S = 10;
/** A run that spends more than this many times its length in all takes too little of its level. */
const MAX_TIME_FACTOR = 6;
/** The run is cut in this many stretches for the instance and heap checks. */
const STRETCHES = 10;
/** The heap after a collection may grow this much between the middle and the end of a run, KB. */
const HEAP_GROWTH_LIMIT_KB = 4096;

interface SoakOptions {
  scene: string;
  minutes: number;
  seed: number;
  /** The heap in bytes after a full collection, when the runner can force one. */
  heapUsed?: () => number;
}

export interface SoakReport {
  scene: string;
  seed: number;
  /** Frames played in all; the level itself was on top for `minutes`. */
  frames: number;
  /** Frames each scene was on top. */
  sceneFrames: Record<string, number>;
  /** Times the run was put back at its level after too long away. */
  returns: number;
  longestStuck: StuckSpell | null;
  /** Heap after a collection at the end of each stretch, KB (empty without `heapUsed`). */
  heapKB: number[];
  /** Sound files played that have no known length, as the rules name them, sorted. */
  unknownFiles: string[];
  failures: string[];
}

function heapGrowth(heapKB: readonly number[]): number {
  if (heapKB.length < 6) return 0;
  // The first stretches warm up compiled code and caches; the middle is the reference.
  const middle = Math.min(...heapKB.slice(2, Math.ceil(heapKB.length / 2) + 1));
  const end = Math.min(...heapKB.slice(-3));
  return end - middle;
}

/**
 * Plays a level with a seeded random hand until it has run a number of simulated minutes. Fails on an
 * exception, a quit, a hero stuck beyond the limit, instances that pile up, or a heap that keeps
 * growing; stops at the first fault of the first three kinds.
 */
export function runSoak(opts: SoakOptions): SoakReport {
  const services = memoryServices();
  const game = createGame({ services, seed: opts.seed, start: opts.scene });
  const hand = new SoakHand(opts.seed);
  const stuck = new StuckWatch();
  const peaks = new InstancePeaks();
  const frames = Math.round(opts.minutes * 60 * FPS);
  const stretch = Math.max(1, Math.floor(frames / STRETCHES));
  const report: SoakReport = {
    scene: opts.scene,
    seed: opts.seed,
    frames: 0,
    sceneFrames: {},
    returns: 0,
    longestStuck: null,
    heapKB: [],
    unknownFiles: [],
    failures: [],
  };
  let away = 0;
  let own = 0;
  // The level's own time counts towards the run; menus and other levels come on top, within reason.
  for (let f = 1; own < frames; f++) {
    if (f > frames * MAX_TIME_FACTOR) {
      report.failures.push(`only ${own} of ${frames} frames in ${opts.scene} after ${f - 1} frames`);
      break;
    }
    try {
      game.step(hand.next(game));
    } catch (e) {
      const where = `${game.top.name} at game frame ${game.frame}`;
      report.failures.push(
        `exception in ${where}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
      );
      break;
    }
    services.vibrations.length = 0;
    report.frames = f;
    const top = game.top.name;
    report.sceneFrames[top] = (report.sceneFrames[top] ?? 0) + 1;
    if (game.quitted) {
      report.failures.push(`the game quit from ${top} at game frame ${game.frame}`);
      break;
    }
    const spell = stuck.observe(game);
    if (spell) {
      report.failures.push(
        `hero ${spell.state} with no way out in ${spell.scene} from game frame ${spell.fromFrame}`,
      );
      break;
    }
    const home = top === opts.scene;
    if (home) own++;
    peaks.observe(game, Math.min(STRETCHES - 1, Math.floor(own / stretch)));
    away = home ? 0 : away + 1;
    if (away > AWAY_LIMIT_S * FPS) {
      for (const [k, v] of Object.entries(entryGlobals[opts.scene] ?? {})) game.globals.set(k, v);
      game.replaceScene(opts.scene, true);
      report.returns++;
      away = 0;
    }
    if (opts.heapUsed && home && own % stretch === 0) report.heapKB.push(Math.round(opts.heapUsed() / 1024));
  }
  report.longestStuck = stuck.longest;
  report.unknownFiles = [...game.sound.unknownFiles].sort();
  for (const g of peaks.growing()) report.failures.push(`instances pile up in ${g}`);
  const growth = heapGrowth(report.heapKB);
  if (growth > HEAP_GROWTH_LIMIT_KB)
    report.failures.push(`the heap keeps growing (+${growth} KB after the middle)`);
  return report;
}
