// Test support: the real shell scenes with small stand-in levels.
import durations from '../../Audio/durations.json';
import { kinds } from '../../data/kinds';
import { freshKeyReleased } from '../platform/conditions';
import { act, type Group } from '../platform/events';
import { Game } from '../platform/game';
import type { SceneDef } from '../platform/scene';
import { memoryServices } from '../platform/services';
import { fixtureLayout } from './fixture-game';
import { sceneRegistry } from '../scenes';
import { gameHandle, type GameHandle } from './game-handle';
import { BINDINGS } from '../../data/controls';

/** A stand-in level: counts its own frames and pauses on the release of "a", as the levels do. */
function standInLevel(name: string): () => SceneDef {
  const groups: Group[] = [
    { do: [act((s) => s.vars.add('frames', 1))] },
    { if: [freshKeyReleased('a')], do: [act((s) => s.game.pushScene('Menu'))] },
  ];
  return () => ({ name, layout: fixtureLayout(name, { groups }), groups });
}

const LEVELS = ['Scene001', 'Scene002', 'Scene003'];

export function shellGame(opts: { start?: string; phone?: boolean } = {}) {
  const services = memoryServices({ phone: opts.phone });
  const scenes: Record<string, () => SceneDef> = { ...sceneRegistry() };
  for (const l of LEVELS) scenes[l] = standInLevel(l);
  const game = new Game({
    scenes,
    catalogue: kinds,
    services,
    durations,
    seed: 1,
    start: opts.start ?? 'HomeScreen',
    jumpKey: BINDINGS.jump.key,
  });
  game.sound.recording = true;
  return gameHandle(game, services);
}

/** The level's pause command: "a" pressed and let go; the menu runs from the next frame. */
export function pauseLevel(g: GameHandle): void {
  g.step({ keys: ['a'] });
  g.step();
}
