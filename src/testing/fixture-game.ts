/*
 * Builds a playable game from scenes written inline in a test. Each fixture scene is registered
 * under its name as a factory that expands it into a full layout, so every call of the factory
 * makes fresh objects from the same description. The game runs on in-memory services and comes
 * back wrapped in the shared handle that tests step and read it through.
 */
import type { Group } from '../platform/events';
import { gameHandle } from './game-handle';
import { Game } from '../platform/game';
import type { KindCatalogue, KindDef } from '../platform/kinds';
import type { Layout, LayoutObject } from '../platform/layout';
import { memoryServices } from '../platform/services';
import type { VarValue } from '../platform/vars';
import { BASE_LAYER } from '../platform/view';
import { BINDINGS } from '../../data/controls';

/** A tiny scene built in a test: a few kinds, a few objects, the groups under test. */
interface FixtureScene {
  groups: readonly Group[];
  objects?: Partial<LayoutObject>[];
  layers?: string[];
  vars?: Record<string, VarValue>;
}

/**
 * Each object's own fields are spread last, over the defaults: `{ kind: 'Joueur', x: 100 }` keeps
 * y 0, the base layer and empty vars.
 */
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

const BOX: KindDef = { name: 'Box', width: 32, height: 32 };

/** A game whose scenes are fixtures; the first one listed is where it starts. */
export function fixtureGame(
  scenes: Record<string, FixtureScene>,
  kinds: KindDef[] = [],
  durations: Record<string, number> = {},
  seed = 1,
) {
  // A later kind replaces an earlier one of the same name, so passing a `Box` overrides the
  // built-in 32 by 32 one.
  const catalogue: Record<string, KindDef> = { Box: BOX };
  for (const k of kinds) catalogue[k.name] = k;
  const services = memoryServices();
  const registry = Object.fromEntries(
    Object.entries(scenes).map(([name, f]) => [
      name,
      () => ({ name, layout: fixtureLayout(name, f), groups: f.groups }),
    ]),
  );
  // `Object.keys` puts integer-like names first, so a scene named `1` would start ahead of a `T`
  // listed before it.
  const game = new Game({
    scenes: registry,
    catalogue: catalogue as KindCatalogue,
    services,
    durations,
    seed,
    start: Object.keys(scenes)[0],
    jumpKey: BINDINGS.jump.key,
  });
  game.sound.recording = true;
  return gameHandle(game, services);
}
