import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame, Point } from '../platform/input';
import { names, pad, run, runUntil, shellGame, touchOn } from './test-game';

type By = 'touch' | 'mouse';

/** Where a kind stands in a scene, in view px. */
const spotOf = (scene: string, kind: string): Point =>
  touchOn(shellGame({ start: scene }).game, kind).touches![0];

const pressAt = (p: Point, by: By): InputFrame =>
  by === 'touch' ? { touches: [p] } : { pointer: { x: p.x, y: p.y, down: true } };

interface HeldCase {
  what: string;
  start: string;
  /** The screen the press is held into, and the kind under the resting finger there. */
  into: string;
  rest: string;
  /** From the start to that screen, the resting press added to every frame it gives. */
  reach: (game: Game, held: (f?: InputFrame) => InputFrame) => void;
  /** Whether the resting press has acted. */
  acted: (game: Game) => boolean;
  /** What a fresh tap presses after the lift, and what it leads to. */
  tap: string;
  arrived: (game: Game) => boolean;
}

const CASES: HeldCase[] = [
  {
    what: 'the menu after catching the hen on her top run',
    start: 'HomeScreen',
    into: 'Menu',
    rest: 'Reprendre',
    reach: (game, held) => {
      run(game, 70);
      run(game, 1, { keys: ['d'] });
      run(game, 70);
      run(game, 1, held({ keys: ['Space'] }));
      expect(game.top.vars.num('poule_stop')).toBe(1);
      runUntil(game, () => game.top.name === 'Menu', held);
    },
    acted: (game) =>
      ['NewGame', 'Reprendre', 'Charger', 'Aide', 'Options'].some((b) => game.top.vars.num(b) !== 0) ||
      game.top.instances('Fondu01')[0].visible,
    tap: 'NewGame',
    arrived: (game) => game.top.name === 'Scene001',
  },
  {
    what: 'the pause menu over a level',
    start: 'Scene001',
    into: 'Menu',
    rest: 'Reprendre',
    reach: (game, held) => {
      run(game, 10);
      run(game, 1, held({ keys: ['a'] }));
      runUntil(game, () => game.top.name === 'Menu', held);
    },
    acted: (game) => game.top.name !== 'Menu' || game.top.vars.num('Reprendre') !== 0,
    tap: 'Reprendre',
    arrived: (game) => names(game).join() === 'Scene001',
  },
  {
    what: 'the level select',
    start: 'Menu',
    into: 'Load',
    rest: 'load_lvl01',
    reach: (game, held) => {
      run(game, 90);
      run(game, 1, held(pad('B')));
      runUntil(game, () => game.top.name === 'Load', held);
    },
    acted: (game) => game.top.name !== 'Load' || game.top.vars.num('load_lvl01') !== 0,
    tap: 'load_lvl01',
    arrived: (game) => game.top.name === 'Scene001',
  },
  {
    what: 'the pause command of the to-be-continued page, back from the menu',
    start: 'ASuivre',
    into: 'ASuivre',
    rest: 'Menuhome',
    reach: (game, held) => {
      run(game, 5);
      run(game, 1, { keys: ['a'] });
      run(game, 60);
      run(game, 1, held(pad('A')));
      runUntil(game, () => game.top.name === 'ASuivre', held);
    },
    acted: (game) => game.stack.length > 1,
    tap: 'Menuhome',
    arrived: (game) => names(game).join() === 'ASuivre,Menu',
  },
];

describe('a press held through a scene change', () => {
  it.each(CASES.flatMap((c) => (['touch', 'mouse'] as const).map((by) => [c.what, by, c] as const)))(
    '%s: a %s held presses nothing until lifted, then a tap acts at once',
    (_what, by, c) => {
      const { game } = shellGame({ start: c.start });
      const rest = pressAt(spotOf(c.into, c.rest), by);
      c.reach(game, (f = {}) => ({ ...f, ...rest }));
      expect(game.top.name).toBe(c.into);
      for (let f = 0; f < 120; f++) {
        run(game, 1, rest);
        expect(c.acted(game)).toBe(false);
      }
      run(game, 1);
      const tap = pressAt(spotOf(c.into, c.tap), by);
      run(game, 1, tap);
      runUntil(game, () => c.arrived(game), {}, 300);
    },
  );
});
