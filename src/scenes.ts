import durations from '../Audio/durations.json';
import { kinds } from '../data/kinds';
import { TOUCH_ONLY_KINDS } from '../data/level-controls';
import { layoutTexts } from '../data/layouts';
import { levelScenes, levelStarts } from './levels';
import type { Group } from './platform/events';
import { Game, type SceneRegistry } from './platform/game';
import { parseLayoutText } from './platform/layout';
import type { SceneDef } from './platform/scene';
import type { Services } from './platform/services';
import type { VarValue } from './platform/vars';
import { shellScenes } from './shell';
import { DEFAULT_DIFFICULTY } from './shell/difficulty';
import { DIFFICULTY } from '../data/shared-names';

/** The start scene of the application. */
export const START_SCENE = 'HomeScreen';

/** Each scene's event groups, in the order they run. */
const sceneGroups: Record<string, () => readonly Group[]> = { ...shellScenes, ...levelScenes };

/**
 * The game-wide values a new game has written when it reaches a scene, so a scene can be
 * started on its own (the simulator, tests, the developer shortcut).
 */
export const entryGlobals: Readonly<Record<string, Record<string, VarValue>>> = {
  Scene001: { loadniveau1: 0, repriseScene: 0 },
  Scene002: { loadniveau2: 2, repriseScene: 0 },
  Scene002_461: { loadniveau2b: 2, repriseScene: 0 },
  Scene003: { loadniveau3: 2, repriseScene: 0 },
  Scene003Grotte01: { loadniveau3g: 2, repriseScene: 0 },
};

/** What the title writes for the whole game before any other scene runs: a direct start needs it too. */
const titleGlobals: Readonly<Record<string, VarValue>> = { [DIFFICULTY]: DEFAULT_DIFFICULTY };

export function sceneNames(): string[] {
  return Object.keys(sceneGroups).filter((n) => n in layoutTexts);
}

export function sceneRegistry(): SceneRegistry {
  const out: Record<string, () => SceneDef> = {};
  for (const name of sceneNames()) {
    out[name] = () => ({
      name,
      layout: parseLayoutText(name, layoutTexts[name], kinds),
      groups: sceneGroups[name](),
      start: levelStarts[name],
      touchOnly: name in levelScenes ? TOUCH_ONLY_KINDS : undefined,
    });
  }
  return out;
}

export interface NewGameOptions {
  services: Services;
  seed: number;
  start?: string;
}

/** The game as the browser, the simulator and the benchmark all run it. */
export function createGame(opts: NewGameOptions): Game {
  const start = opts.start ?? START_SCENE;
  const scenes = sceneRegistry();
  if (!(start in scenes))
    throw new Error(`unknown scene "${start}"; known scenes: ${Object.keys(scenes).join(', ')}`);
  const game = new Game({
    scenes,
    catalogue: kinds,
    services: opts.services,
    durations,
    seed: opts.seed,
    start,
  });
  for (const [k, v] of Object.entries({ ...titleGlobals, ...entryGlobals[start] })) game.globals.set(k, v);
  return game;
}
