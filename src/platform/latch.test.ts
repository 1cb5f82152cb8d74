/*
 * Steps a fixture game frame by frame to pin down how input already down when a scene starts is
 * kept from counting as fresh there. The rules under test add 1 to a scene variable on each frame
 * their condition holds, so the expected totals are frame counts, not press counts. The key tests
 * push a second scene over the first while a key is down; the touch tests put a finger down on the
 * first step of a single scene.
 */
import { describe, expect, it } from 'vitest';
import { freshKeyHeld, freshKeyReleased, freshTouched } from './conditions';
import { act, type Cond } from './events';
import { fixtureGame } from '../testing/fixture-game';

/** Counts the frames on which a condition holds, in a scene pushed over another. */
function counting(cond: Cond) {
  const { game } = fixtureGame({
    Under: { groups: [{ if: [freshKeyHeld('p')], do: [act((s) => s.game.pushScene('Over'))] }] },
    Over: { groups: [{ if: [cond], do: [act((s) => s.vars.add('hits', 1))] }] },
  });
  // The push needs "p" to be fresh, and a key already down on a scene's first frame is not, so
  // this empty frame has to pass before a test presses it.
  game.step({}); // the first scene's own first frame
  return { game, hits: () => (game.top.name === 'Over' ? game.top.vars.num('hits') : 0) };
}

describe('input held when a scene starts', () => {
  it('a key held through the start is no fresh release when let go, only the next press is', () => {
    const { game, hits } = counting(freshKeyReleased('a'));
    game.step({ keys: ['p', 'a'] }); // pushes Over at the end of the frame
    game.step({ keys: ['a'] }); // Over's first frame, "a" still down
    game.step({ keys: ['a'] });
    game.step({}); // let go: the latch ends, no release counted
    expect(hits()).toBe(0);
    game.step({ keys: ['a'] });
    game.step({});
    expect(hits()).toBe(1);
  });

  it('a key let go on the first frame belongs to the press of the scene before', () => {
    const { game, hits } = counting(freshKeyReleased('a'));
    game.step({ keys: ['p', 'a'] });
    game.step({});
    expect(hits()).toBe(0);
  });

  it('a key held through the start is not held until pressed again', () => {
    const { game, hits } = counting(freshKeyHeld('a'));
    game.step({ keys: ['p', 'a'] });
    game.step({ keys: ['a'] });
    game.step({ keys: ['a'] });
    expect(hits()).toBe(0);
    game.step({});
    game.step({ keys: ['a'] });
    expect(hits()).toBe(1);
  });
});

describe('fingers held when a scene starts', () => {
  const A = { name: 'A', width: 64, height: 64 };
  const B = { name: 'B', width: 64, height: 64 };
  /** Two buttons 400 px apart; each frame counts the fresh presses on each. */
  function buttons() {
    const g = fixtureGame(
      {
        Level: {
          groups: [
            { if: [freshTouched('A')], do: [act((s) => s.vars.add('a', 1))] },
            { if: [freshTouched('B')], do: [act((s) => s.vars.add('b', 1))] },
          ],
          objects: [
            { kind: 'A', x: 100, y: 100 },
            { kind: 'B', x: 500, y: 100 },
          ],
        },
      },
      [A, B],
    );
    const onA = g.at('A');
    const onB = g.at('B');
    const hits = () => [g.num('a'), g.num('b')];
    return { ...g, onA, onB, hits };
  }

  it('a finger down on the first frame presses nothing until lifted; the next touch does', () => {
    const g = buttons();
    g.step({ touches: [g.onA] }, 30);
    expect(g.hits()).toEqual([0, 0]);
    g.step();
    g.step({ touches: [g.onA] });
    expect(g.hits()).toEqual([1, 0]);
  });

  it('a second finger put down beside the held one presses at once', () => {
    const g = buttons();
    g.step({ touches: [g.onA] }, 10);
    g.step({ touches: [g.onA, g.onB] });
    // The list order is swapped while both fingers stay put, so the held one cannot be told by its
    // index. B counts on both frames, giving 2, and A stays at 0.
    g.step({ touches: [g.onB, g.onA] });
    expect(g.hits()).toEqual([0, 2]);
  });

  it('the held finger slid onto another button is still the held one', () => {
    const g = buttons();
    g.step({ touches: [g.onA] });
    // A touch carries only its position here, so the finger moves in steps of 20 px to remain
    // recognisable as the same one rather than jumping across the gap.
    for (let x = g.onA.x; x <= g.onB.x; x += 20) g.step({ touches: [{ x, y: g.onA.y }] });
    g.step({ touches: [g.onB] }, 10);
    expect(g.hits()).toEqual([0, 0]);
  });
});
