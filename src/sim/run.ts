import { memoryServices } from '../platform/services';
import { createGame } from '../scenes';
import { applyStep, fillStorage, type PlacedStep } from './apply-setup';
import { frameInput, type InputSpan } from './input-script';
import { parseSetup, type SetupStep } from './setup';
import { snapshot, type Snapshot } from './snapshot';

export interface SimOptions {
  scene?: string;
  frames: number;
  spans?: readonly InputSpan[];
  seed?: number;
  /** Set-up steps, as `parseSetup` returns them; checked again here, so nothing runs on a bad one. */
  setup?: readonly SetupStep[];
}

/** The frames to snapshot: those asked, in order, once each, ending with the last frame. */
function timelineFrames(at: readonly number[], frames: number): number[] {
  for (const f of at) {
    if (!Number.isInteger(f) || f < 0) throw new Error(`--at: "${f}" is not a whole frame number`);
    if (f > frames) throw new Error(`--at: frame ${f} is beyond the run's last frame (--frames ${frames})`);
  }
  return [...new Set([...at, frames])].sort((a, b) => a - b);
}

/**
 * Runs the game headless for a number of frames with scripted input and set-up steps. Returns
 * the final state, or with `at` the state after each of those frames (the last frame included).
 */
export function runSim(opts: SimOptions): Snapshot;
export function runSim(opts: SimOptions & { at: readonly number[] }): Snapshot[];
export function runSim(opts: SimOptions & { at?: readonly number[] }): Snapshot | Snapshot[] {
  const setup = parseSetup(opts.setup ?? []);
  const shotFrames = timelineFrames(opts.at ?? [], opts.frames);
  const services = memoryServices();
  fillStorage(services.storage, setup);
  const game = createGame({ services, seed: opts.seed ?? 1, start: opts.scene });
  game.sound.recording = true;
  const steps: PlacedStep[] = setup
    .map((step, n) => ({ step, n }))
    .filter(({ step }) => !('storage' in step))
    .sort((a, b) => a.step.frame - b.step.frame);
  const spans = opts.spans ?? [];
  const shots: Snapshot[] = [];
  const shoot = () =>
    shots.push(
      snapshot(game, {
        vibrations: services.vibrations,
        storage: services.storage,
        quit: services.quitAsked(),
      }),
    );
  // A level lays out its own variables on its first frame: values given before it are kept for after it.
  const afterFirstFrame: PlacedStep[] = [];
  let next = 0;
  let shot = 0;
  for (let f = 0; f <= opts.frames; f++) {
    if (!game.quitted) {
      while (next < steps.length && steps[next].step.frame <= f) {
        const placed = steps[next++];
        if ('variables' in placed.step && game.top.frame === 0) afterFirstFrame.push(placed);
        else applyStep(game, services.storage, placed);
      }
      if (f > 0) {
        game.step(frameInput(spans, f, game));
        for (const placed of afterFirstFrame) applyStep(game, services.storage, placed);
        afterFirstFrame.length = 0;
      }
    }
    if (shotFrames[shot] === f) {
      shoot();
      shot++;
    }
  }
  return opts.at ? shots : shots[shots.length - 1];
}
