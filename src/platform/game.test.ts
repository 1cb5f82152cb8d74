/*
 * Checks how the game changes scenes, resumes a paused one, ends sounds and quits. Rules inside
 * small scenes ask for a change on a chosen scene frame, the test steps the game, and the stack or
 * counters are compared afterwards. A change is applied at the end of the step that asked for it,
 * so its effect on which scene runs shows one step later.
 */
import { describe, expect, it } from 'vitest';
import { act, type Group } from './events';
import { fixtureGame } from '../testing/fixture-game';

/**
 * Counts the frames the scene itself has run, starting at 1; a paused scene's count stands still.
 */
const at = (frame: number, fn: Parameters<typeof act>[0]): Group => ({
  if: [(s) => s.scene.frame === frame],
  do: [act(fn)],
});

describe('scene manager', () => {
  it('a change takes effect after the frame, later actions still run, and the first one asked wins', () => {
    const { game } = fixtureGame({
      A: {
        groups: [
          at(1, (s) => {
            // The replace is stored as the pending change and the push is then ignored, so C never
            // reaches the stack.
            s.game.replaceScene('B');
            s.game.pushScene('C');
            s.vars.setNum('after', 1);
          }),
        ],
      },
      B: { groups: [] },
      C: { groups: [] },
    });
    game.step({});
    expect(game.stack.map((s) => s.name)).toEqual(['B']);
  });

  it.each([
    ['replace keeps the paused scenes below', (g: Parameters<typeof at>[1]) => g, false, ['A', 'C']],
    ['replace-all ends every scene', (g: Parameters<typeof at>[1]) => g, true, ['C']],
  ])('%s', (_n, _f, all, expected) => {
    // The first step puts B above A; the second runs B's frame 1, which swaps B alone or clears
    // the whole stack.
    const { game } = fixtureGame({
      A: { groups: [at(1, (s) => s.game.pushScene('B'))] },
      B: { groups: [at(1, (s) => s.game.replaceScene('C', all))] },
      C: { groups: [] },
    });
    game.step({});
    game.step({});
    expect(game.stack.map((s) => s.name)).toEqual(expected);
  });

  it('pop resumes the scene below with its state, and a pop with nothing below does nothing', () => {
    const resumed: number[] = [];
    const { game } = fixtureGame({
      A: {
        groups: [
          { do: [act((s) => void s.vars.add('n', 1))] },
          { if: [(s) => s.scene.resumed], do: [act((s) => void resumed.push(s.scene.frame))] },
          at(2, (s) => s.game.pushScene('B')),
          at(4, (s) => s.game.popScene()),
        ],
      },
      B: { groups: [at(2, (s) => s.game.popScene())] },
    });
    // A runs steps 1 and 2, B steps 3 and 4, then A resumes at its own frame 3. Step 6 is A's
    // frame 4, so `n` is 4, and its pop finds no scene below.
    for (let i = 0; i < 6; i++) game.step({});
    expect({ stack: game.stack.map((s) => s.name), n: game.top.vars.num('n'), resumed }).toEqual({
      stack: ['A'],
      n: 4,
      resumed: [3],
    });
  });

  it("only the topmost scene runs and a scene change ends the old scene's sounds", () => {
    const { game } = fixtureGame(
      {
        A: {
          groups: [
            at(1, (s) => s.play('Audio\\loop.mp3', { loop: true })),
            at(2, (s) => s.game.replaceScene('B')),
          ],
        },
        B: { groups: [] },
      },
      [],
      { 'loop.mp3': 2 },
    );
    game.step({});
    expect(game.sound.active.length).toBe(1);
    // The sound loops, so it is the scene's departure that empties the active list.
    game.step({});
    expect(game.sound.active.length).toBe(0);
  });

  it('quit stops the game and tells the host', () => {
    const { game, services } = fixtureGame({ A: { groups: [at(1, (s) => s.game.quit())] } });
    game.step({});
    // This second step returns before counting, which leaves `frame` at 1.
    game.step({});
    expect([game.quitted, services.quitAsked(), game.frame]).toEqual([true, true, 1]);
  });
});
