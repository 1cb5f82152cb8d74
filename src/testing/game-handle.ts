import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import type { Instance } from '../platform/instance';
import type { Scene } from '../platform/scene';
import type { Services } from '../platform/services';

/** One frame's input, or a way to build it anew each frame (a touch that follows a button). */
type FrameInput = InputFrame | (() => InputFrame);

/**
 * What every test fixture hands back: the game and the few ways a test drives and reads it.
 * Each reads the game as it is when called, so it follows scene changes and pushed menus; a
 * helper handed only a game may take its handle again.
 */
export function gameHandle<S = Services>(game: Game, services: S = game.services as S) {
  /** The running scene: the top of the stack. */
  const scene = (): Scene => game.top;
  /** Where the first instance of a kind lives: the running scene, or under a menu the level below. */
  const home = (kind: string): Scene | undefined => {
    for (let k = game.stack.length - 1; k >= 0; k--)
      if (game.stack[k].instances(kind).length > 0) return game.stack[k];
    return undefined;
  };
  const one = (kind: string): Instance => home(kind)?.instances(kind)[0] as Instance;
  const hero = (): Instance => one('Joueur');
  const vars = () => game.top.vars;
  const num = (name: string): number => game.top.vars.num(name);
  /** Steps n frames with the same input; a quitted game stays where it stopped. */
  const step = (input: FrameInput = {}, n = 1): void => {
    for (let k = 0; k < n && !game.quitted; k++) game.step(typeof input === 'function' ? input() : input);
  };
  /** Steps until a condition holds; returns the frames taken, or throws after a limit. */
  const stepUntil = (done: () => boolean, input: FrameInput = {}, limit = 2000): number => {
    for (let n = 0; n < limit; n++) {
      if (done()) return n;
      game.step(typeof input === 'function' ? input() : input);
    }
    throw new Error(`still waiting after ${limit} frames, in ${game.top.name}`);
  };
  /** The view point of the centre of a kind's first instance, where a finger would press it. */
  const at = (kind: string): { x: number; y: number } => {
    const s = home(kind);
    if (!s) throw new Error(`no ${kind} in ${game.top.name}`);
    const i = s.instances(kind)[0];
    const layer = s.layer(i.layer)!;
    return { x: layer.toViewX(i.centerX), y: layer.toViewY(i.centerY) };
  };
  /** A frame whose one touch presses a kind's first instance. */
  const touch = (kind: string): InputFrame => ({ touches: [at(kind)] });
  /** What the sound log holds of one file. */
  const lines = (file: string) => game.sound.log.filter((e) => e.file === file);
  /** The names of the scene stack, bottom first. */
  const names = (): string[] => game.stack.map((s) => s.name);
  return { game, services, scene, one, hero, vars, num, step, stepUntil, at, touch, lines, names };
}

export type GameHandle<S = unknown> = ReturnType<typeof gameHandle<S>>;

/** A frame holding pad buttons, the pad connected. */
export const pad = (...buttons: NonNullable<InputFrame['pad']>['buttons'] & string[]): InputFrame => ({
  pad: { connected: true, buttons },
});
