import { describe, expect, it } from 'vitest';
import { freshKeyHeld, freshKeyReleased } from './conditions';
import { act, type Cond } from './events';
import { fixtureGame } from '../testing/fixture-game';

/** Counts the frames on which a condition holds, in a scene pushed over another. */
function counting(cond: Cond) {
  const { game } = fixtureGame({
    Under: { groups: [{ if: [freshKeyHeld('p')], do: [act((s) => s.game.pushScene('Over'))] }] },
    Over: { groups: [{ if: [cond], do: [act((s) => s.vars.add('hits', 1))] }] },
  });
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
