import { memoryServices } from '../platform/services';
import { createGame } from '../scenes';
import { frameInput, type InputSpan } from './input-script';
import { snapshot } from './snapshot';

export interface SimOptions {
  scene?: string;
  frames: number;
  spans?: readonly InputSpan[];
  seed?: number;
}

/** Runs the game headless for a number of frames with scripted input; returns the final state. */
export function runSim(opts: SimOptions) {
  const services = memoryServices();
  const game = createGame({ services, seed: opts.seed ?? 1, start: opts.scene });
  game.sound.recording = true;
  const spans = opts.spans ?? [];
  for (let f = 1; f <= opts.frames && !game.quitted; f++) game.step(frameInput(spans, f, game));
  return snapshot(game, {
    vibrations: services.vibrations,
    storage: services.storage,
    quit: services.quitAsked(),
  });
}
