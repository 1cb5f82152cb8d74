import type { Game, SceneRegistry } from './platform/game';
import { assembleGame, knownScenes, registryWith, type NewGameOptions } from './levels/assemble';
import { levelPart } from './levels/part';

export { entryGlobals, START_SCENE } from './levels/assemble';

export function sceneNames(): string[] {
  return knownScenes();
}

export function sceneRegistry(): SceneRegistry {
  return registryWith(() => levelPart);
}

/** The game as the simulator, the tests and the benchmark run it, every scene at hand. */
export function createGame(opts: NewGameOptions): Game {
  return assembleGame(() => levelPart, opts);
}
