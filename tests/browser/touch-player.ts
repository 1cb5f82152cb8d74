// Loaded into the game's page by the touch journey: the playthrough's scripts decided frame by
// frame on the page's own game, as the simulator decides them, with the game held still while
// the test's fingers move to the buttons the next frame needs. The fingers themselves are the
// device's touches, sent by the test; this only says where they go and checks that the page
// read them.
import type { TestHook } from '../../src/host/test-hook';
import type { Game } from '../../src/platform/game';
import type { InputFrame, Point } from '../../src/platform/input';
import { schemeInput, type Script } from '../../src/sim/playthrough/intents';
import { ScriptPlayer } from '../../src/sim/playthrough/play';
import { carried } from '../../src/sim/playthrough/progress';

export interface LegEnd {
  frame: number;
  /** The scenes the top went through during the leg. */
  scenes: string[];
  carried: ReturnType<typeof carried>;
}

export interface Journey {
  /** `fingers`: held still until the test's fingers press `wanted`. */
  status: 'playing' | 'fingers' | 'done' | 'failed';
  /** Where the fingers go, in view px. */
  wanted: Point[];
  legs: LegEnd[];
  /** Each time the top scene or the bag's layer changed, with its frame. */
  seen: string[];
  error: string;
}

export type JourneyWindow = Window & { __game: TestHook; __journey: Journey };

/** A touch the page read is the finger the test put down, give or take the page's rounding. */
const near = (a: Point, b: Point) => Math.abs(a.x - b.x) < 1.5 && Math.abs(a.y - b.y) < 1.5;
const sameTouches = (a: readonly Point[], b: readonly Point[], same = near) =>
  a.length === b.length && a.every((p) => b.some((q) => same(p, q)));
/** A finger moves for any change of where the frame wants it, as the simulator's touches would. */
const exactly = (a: Point, b: Point) => a.x === b.x && a.y === b.y;

/** Starts playing the legs in the page, `pace` logic frames to each drawn frame. */
export function startJourney(legs: Script[], pace: number): void {
  const w = window as unknown as JourneyWindow;
  const journey: Journey = { status: 'playing', wanted: [], legs: [], seen: [], error: '' };
  w.__journey = journey;
  let leg = 0;
  let player = new ScriptPlayer(legs[0]);
  let scenes: string[] = [];
  let held: readonly Point[] = [];
  /** This frame's touches, decided while the fingers were still moving. */
  let pending: readonly Point[] | null = null;
  let stepped = false;
  let scene = '';
  let bag = false;

  const watch = (game: Game) => {
    if (game.top.name !== scene) {
      if (scene) scenes.push(game.top.name);
      scene = game.top.name;
      journey.seen.push(`${game.frame} ${scene}`);
    }
    const shown = !!game.top.layer('Inventaire')?.visible;
    if (shown !== bag) journey.seen.push(`${game.frame} bag ${shown ? 'open' : 'shut'}`);
    bag = shown;
  };
  const fail = (message: string) => {
    journey.status = 'failed';
    journey.error = message;
    return false;
  };

  /** The touches the coming frame holds, or null once the last leg is done. Throws as `play` does. */
  const decide = (game: Game): readonly Point[] | null => {
    for (;;) {
      const actions = player.next(game);
      if (actions) return schemeInput('touch', actions, game).touches ?? [];
      journey.legs.push({ frame: game.frame, scenes, carried: carried(game) });
      scenes = [];
      if (++leg === legs.length) return null;
      player = new ScriptPlayer(legs[leg]);
    }
  };

  const before = (game: Game, last: InputFrame | null): boolean => {
    if (journey.status !== 'playing') return false;
    if (stepped && !sameTouches(last?.touches ?? [], held))
      return fail(
        `frame ${game.frame}: the page read ${JSON.stringify(last?.touches)}, the fingers are on ${JSON.stringify(held)}`,
      );
    if (pending) {
      // The fingers have come down where this frame, decided before they moved, wants them.
      held = pending;
      pending = null;
    } else {
      watch(game);
      let touches;
      try {
        touches = decide(game);
      } catch (e) {
        return fail(`leg ${leg}: ${(e as Error).message}`);
      }
      if (!touches) {
        journey.status = 'done';
        return false;
      }
      if (!sameTouches(touches, held, exactly)) {
        pending = touches;
        journey.wanted = touches.map((p) => ({ x: p.x, y: p.y }));
        journey.status = 'fingers';
        return false;
      }
    }
    stepped = true;
    return true;
  };

  w.__game.drive({ pace, before });
}
