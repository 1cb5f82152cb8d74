// Test support: the real shell scenes with small stand-in levels.
import durations from '../../Audio/durations.json';
import { kinds } from '../../data/kinds';
import { freshKeyReleased } from '../platform/conditions';
import { act, type Group } from '../platform/events';
import { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import type { SceneDef } from '../platform/scene';
import { memoryServices } from '../platform/services';
import { fixtureLayout } from '../platform/testing';
import { sceneRegistry } from '../scenes';

/** A stand-in level: counts its own frames and pauses on the release of "a", as the levels do. */
function standInLevel(name: string): () => SceneDef {
  const groups: Group[] = [
    { do: [act((s) => s.vars.add('frames', 1))] },
    { if: [freshKeyReleased('a')], do: [act((s) => s.game.pushScene('Menu'))] },
  ];
  return () => ({ name, layout: fixtureLayout(name, { groups }), groups });
}

export const LEVELS = ['Scene001', 'Scene002', 'Scene003'];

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
  });
  game.sound.recording = true;
  return { game, services };
}

/** A touch on the centre of the first instance of a kind in the running scene. */
export function touchOn(game: Game, kind: string): InputFrame {
  const inst = game.top.instances(kind)[0];
  if (!inst) throw new Error(`no ${kind} in ${game.top.name}`);
  const layer = game.top.layer(inst.layer)!;
  return { touches: [{ x: layer.toViewX(inst.centerX), y: layer.toViewY(inst.centerY) }] };
}

/** Steps n frames with the same input (or an input built per frame). */
export function run(game: Game, n: number, input: InputFrame | (() => InputFrame) = {}): void {
  for (let i = 0; i < n && !game.quitted; i++) game.step(typeof input === 'function' ? input() : input);
}

/** Steps until a condition holds; returns the frames taken, or throws after a limit. */
export function runUntil(
  game: Game,
  done: () => boolean,
  input: InputFrame | (() => InputFrame) = {},
  limit = 2000,
): number {
  for (let n = 0; n < limit; n++) {
    if (done()) return n;
    game.step(typeof input === 'function' ? input() : input);
  }
  throw new Error(`still waiting after ${limit} frames, in ${game.top.name}`);
}

/** The level's pause command: "a" pressed and let go; the menu runs from the next frame. */
export function pauseLevel(game: Game): void {
  run(game, 1, { keys: ['a'] });
  run(game, 1);
}

export const names = (game: Game) => game.stack.map((s) => s.name);
export const pad = (...buttons: NonNullable<InputFrame['pad']>['buttons'] & string[]): InputFrame => ({
  pad: { connected: true, buttons },
});
