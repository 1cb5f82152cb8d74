import type { Group, Scene } from '../shared/runtime';
import durations from '../../Audio/durations.json';
import { kinds } from '../../data/kinds';
import { TOUCH_ONLY_KINDS } from '../../data/level-buttons';
import { LEVEL_NAMES } from '../../data/level-table';
import { MAP_SHAPES } from '../../data/map-shapes';
import { shellLayoutTexts } from '../../data/shell-layouts';
import { DIFFICULTY } from '../../data/shared-names';
import { Game, type SceneRegistry } from '../platform/game';
import { parseLayoutText } from '../platform/layout';
import type { SceneDef } from '../platform/scene';
import type { Services } from '../platform/services';
import type { VarValue } from '../platform/vars';
import { shellScenes } from '../shell';
import { DEFAULT_DIFFICULTY } from '../shell/difficulty';
import { BINDINGS } from '../../data/controls';
import { ENTRY } from '../save/entry-table';

/** The start scene of the application. */
export const START_SCENE = 'HomeScreen';

/**
 * What the level scenes are made of: their event groups, start steps and maps. The page loads
 * it after the title's own code, so the title need not wait for it.
 */
export interface LevelPart {
  groups: Readonly<Record<string, () => readonly Group[]>>;
  starts: Readonly<Record<string, (scene: Scene) => void>>;
  layouts: Readonly<Record<string, string>>;
}

/**
 * The game-wide values a new game has written when it reaches a scene, so a scene can be
 * started on its own (the simulator, tests, the developer shortcut).
 */
export const entryGlobals: Readonly<Record<string, Record<string, VarValue>>> = {
  Scene001: { loadniveau1: ENTRY.newGame, repriseScene: 0 },
  Scene002: { loadniveau2: ENTRY.arrival, repriseScene: 0 },
  Scene002_461: { loadniveau2b: ENTRY.arrival, repriseScene: 0 },
  Scene003: { loadniveau3: ENTRY.arrival, repriseScene: 0 },
  Scene003Grotte01: { loadniveau3g: ENTRY.arrival, repriseScene: 0 },
};

/** What the title writes for the whole game before any other scene runs: a direct start needs it too. */
const titleGlobals: Readonly<Record<string, VarValue>> = { [DIFFICULTY]: DEFAULT_DIFFICULTY };

const isLevel = (name: string): boolean => (LEVEL_NAMES as readonly string[]).includes(name);

/** Every scene the game knows, whether its level part has come yet or not. */
export function knownScenes(): string[] {
  return [...Object.keys(shellScenes).filter((n) => n in shellLayoutTexts), ...LEVEL_NAMES];
}

/** The scenes by name; a level scene is made from the level part, which must have come by then. */
export function registryWith(levels: () => LevelPart | undefined): SceneRegistry {
  const out: Record<string, () => SceneDef> = {};
  for (const name of knownScenes()) {
    out[name] = () => {
      if (!isLevel(name))
        return {
          name,
          layout: parseLayoutText(name, shellLayoutTexts[name], kinds, MAP_SHAPES[name]),
          groups: shellScenes[name](),
        };
      const part = levels();
      if (!part) throw new Error(`scene "${name}" is asked for before the levels' code has come`);
      return {
        name,
        layout: parseLayoutText(name, part.layouts[name], kinds, MAP_SHAPES[name]),
        groups: part.groups[name](),
        start: part.starts[name],
        touchOnly: TOUCH_ONLY_KINDS,
      };
    };
  }
  return out;
}

export interface NewGameOptions {
  services: Services;
  seed: number;
  start?: string;
}

/** The game, its level scenes taken from `levels` when they are first entered. */
export function assembleGame(levels: () => LevelPart | undefined, opts: NewGameOptions): Game {
  const start = opts.start ?? START_SCENE;
  const scenes = registryWith(levels);
  if (!(start in scenes))
    throw new Error(`unknown scene "${start}"; known scenes: ${Object.keys(scenes).join(', ')}`);
  const game = new Game({
    scenes,
    catalogue: kinds,
    services: opts.services,
    durations,
    seed: opts.seed,
    start,
    jumpKey: BINDINGS.jump.key,
  });
  for (const [k, v] of Object.entries({ ...titleGlobals, ...entryGlobals[start] })) game.globals.set(k, v);
  return game;
}
