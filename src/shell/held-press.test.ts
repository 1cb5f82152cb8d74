/*
 * Checks that a finger or mouse button kept down while one screen gives way to another does
 * nothing on the new one until it is lifted. Each case supplies the way to its screen, the button
 * under the resting press and the signs that something was chosen; the test at the end runs them
 * all, once by touch and once by mouse. The spot is measured in a separate game started on the
 * target screen, so the press already rests there before that screen opens.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame, Point } from '../platform/input';
import { shellGame } from '../testing/shell-game';
import { pad, type GameHandle } from '../testing/game-handle';

type By = 'touch' | 'mouse';

/** Where a kind stands in a scene, in view px. */
const spotOf = (scene: string, kind: string): Point => shellGame({ start: scene }).at(kind);

const pressAt = (p: Point, by: By): InputFrame =>
  by === 'touch' ? { touches: [p] } : { pointer: { x: p.x, y: p.y, down: true } };

interface HeldCase {
  what: string;
  start: string;
  /** The screen the press is held into, and the kind under the resting finger there. */
  into: string;
  rest: string;
  /** From the start to that screen, the resting press added to every frame it gives. */
  reach: (g: GameHandle, held: (f?: InputFrame) => InputFrame) => void;
  /** Whether the resting press has acted. */
  acted: (g: GameHandle) => boolean;
  /** What a fresh tap presses after the lift, and what it leads to. */
  tap: string;
  arrived: (g: GameHandle) => boolean;
}

const CASES: HeldCase[] = [
  {
    what: 'the menu after catching the hen on her top run',
    start: 'HomeScreen',
    into: 'Menu',
    rest: 'Reprendre',
    reach: (g, held) => {
      g.step({}, 70);
      g.step({ keys: ['d'] });
      g.step({}, 70);
      g.step(held({ keys: ['Space'] }));
      // The hen stops at 1; without this catch the way to the menu would not be the one the case
      // is about.
      expect(g.game.top.vars.num('poule_stop')).toBe(1);
      g.stepUntil(() => g.game.top.name === 'Menu', held);
    },
    // A menu choice shows in its variable or in the fade before the scene changes, so looking at
    // the scene's name alone would notice it too late.
    acted: (g) =>
      ['NewGame', 'Reprendre', 'Charger', 'Aide', 'Options'].some((b) => g.game.top.vars.num(b) !== 0) ||
      g.game.top.instances('Fondu01')[0].visible,
    tap: 'NewGame',
    arrived: (g) => g.game.top.name === 'Scene001',
  },
  {
    what: 'the pause menu over a level',
    start: 'Scene001',
    into: 'Menu',
    rest: 'Reprendre',
    reach: (g, held) => {
      g.step({}, 10);
      g.step(held({ keys: ['a'] }));
      g.stepUntil(() => g.game.top.name === 'Menu', held);
    },
    // Resuming takes the menu off the level, so a changed top scene counts as acted too.
    acted: (g) => g.game.top.name !== 'Menu' || g.game.top.vars.num('Reprendre') !== 0,
    tap: 'Reprendre',
    arrived: (g) => g.names().join() === 'Scene001',
  },
  {
    what: 'the level select',
    start: 'Menu',
    into: 'Load',
    rest: 'load_lvl01',
    reach: (g, held) => {
      g.step({}, 90);
      g.step(held(pad('B')));
      g.stepUntil(() => g.game.top.name === 'Load', held);
    },
    acted: (g) => g.game.top.name !== 'Load' || g.game.top.vars.num('load_lvl01') !== 0,
    tap: 'load_lvl01',
    arrived: (g) => g.game.top.name === 'Scene001',
  },
  {
    what: 'the pause command of the to-be-continued page, back from the menu',
    start: 'ASuivre',
    into: 'ASuivre',
    rest: 'Menuhome',
    reach: (g, held) => {
      g.step({}, 5);
      g.step({ keys: ['a'] });
      g.step({}, 60);
      g.step(held(pad('A')));
      g.stepUntil(() => g.game.top.name === 'ASuivre', held);
    },
    // The page stays in the stack under the menu it opens, so a second scene there means the pause
    // command was taken.
    acted: (g) => g.game.stack.length > 1,
    tap: 'Menuhome',
    arrived: (g) => g.names().join() === 'ASuivre,Menu',
  },
];

describe('a press held through a scene change', () => {
  it.each(CASES.flatMap((c) => (['touch', 'mouse'] as const).map((by) => [c.what, by, c] as const)))(
    '%s: a %s held presses nothing until lifted, then a tap acts at once',
    (_what, by, c) => {
      const g = shellGame({ start: c.start });
      const { game, step, stepUntil } = g;
      const rest = pressAt(spotOf(c.into, c.rest), by);
      // The resting press is merged over the keys or pad buttons of the frame, so both are down
      // together when the scene changes.
      c.reach(g, (f = {}) => ({ ...f, ...rest }));
      expect(game.top.name).toBe(c.into);
      // Two seconds of holding, so that a press merely delayed by a timer at the screen's start
      // would show up here.
      for (let f = 0; f < 120; f++) {
        step(rest);
        expect(c.acted(g)).toBe(false);
      }
      // One frame with nothing down is the lift. Without it the tap below would be the same press
      // going on, and would still be ignored.
      step();
      const tap = pressAt(spotOf(c.into, c.tap), by);
      step(tap);
      stepUntil(() => c.arrived(g), {}, 300);
    },
  );
});
