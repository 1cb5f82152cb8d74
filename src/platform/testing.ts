import type { Group } from './events';
import { Game } from './game';
import type { KindCatalogue, KindDef } from './kinds';
import type { Layout, LayoutObject } from './layout';
import { memoryServices } from './services';
import type { VarValue } from './vars';
import { BASE_LAYER } from './view';

/** A tiny scene built in a test: a few kinds, a few objects, the groups under test. */
export interface FixtureScene {
  groups: readonly Group[];
  objects?: Partial<LayoutObject>[];
  layers?: string[];
  vars?: Record<string, VarValue>;
}

export function fixtureLayout(name: string, f: FixtureScene): Layout {
  return {
    scene: name,
    width: 4000,
    height: 1000,
    layers: [BASE_LAYER, ...(f.layers ?? [])].map((n) => ({ name: n, visible: true })),
    objects: (f.objects ?? []).map((o) => ({
      kind: 'Box',
      x: 0,
      y: 0,
      angle: 0,
      layer: BASE_LAYER,
      visible: true,
      mirrored: false,
      vars: {},
      ...o,
    })),
    vars: f.vars ?? {},
  };
}

export const BOX: KindDef = { name: 'Box', width: 32, height: 32 };

/** A game whose scenes are fixtures; the first one listed is where it starts. */
export function fixtureGame(
  scenes: Record<string, FixtureScene>,
  kinds: KindDef[] = [],
  durations: Record<string, number> = {},
  seed = 1,
) {
  const catalogue: Record<string, KindDef> = { Box: BOX };
  for (const k of kinds) catalogue[k.name] = k;
  const services = memoryServices();
  const registry = Object.fromEntries(
    Object.entries(scenes).map(([name, f]) => [
      name,
      () => ({ name, layout: fixtureLayout(name, f), groups: f.groups }),
    ]),
  );
  const game = new Game({
    scenes: registry,
    catalogue: catalogue as KindCatalogue,
    services,
    durations,
    seed,
    start: Object.keys(scenes)[0],
  });
  game.sound.recording = true;
  return { game, services };
}

/** Steps a game n frames with the same input. */
export function stepFrames(game: Game, n: number, input: Parameters<Game['step']>[0] = {}): void {
  for (let i = 0; i < n; i++) game.step(input);
}
