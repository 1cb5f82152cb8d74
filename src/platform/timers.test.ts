/*
 * Pins timers to exact frames by running small scenes and noting when a condition holds. A timer
 * advances only after a frame, so it reads 0 on the frame that starts it and N frames' worth N
 * frames later. The last case lays a second scene over the first to show that only the timer's own
 * scene moves it.
 */
import { describe, expect, it } from 'vitest';
import { timerAtLeast } from './conditions';
import { act } from './events';
import { fixtureGame } from '../testing/fixture-game';

describe('scene timers', () => {
  it('a missing timer is created at 0 by its first test, and 0.2 s holds on the 13th frame', () => {
    const held: number[] = [];
    const { game } = fixtureGame({
      T: { groups: [{ if: [timerAtLeast('t', 0.2)], do: [act((s) => void held.push(s.scene.frame))] }] },
    });
    for (let i = 0; i < 14; i++) game.step({});
    // Created on frame 1, the timer has ticked 12 times by frame 13, and 0.2 s is 12 frames.
    expect(held).toEqual([13, 14]);
  });

  it.each([
    [0.2, 13],
    [1.4, 85],
    [0.5, 31],
    [1 / 60, 2],
  ])('has run %s s first holds on frame %i counting the restart frame as 1', (seconds, frame) => {
    // 0 means "not held yet", which works because scene frames count from 1; the group's first
    // test then keeps later frames from overwriting the answer.
    let first = 0;
    const { game } = fixtureGame({
      T: {
        groups: [
          { if: [(s) => s.scene.began], do: [act((s) => s.timers.restart('t'))] },
          {
            if: [() => first === 0, timerAtLeast('t', seconds)],
            do: [act((s) => void (first = s.scene.frame))],
          },
        ],
      },
    });
    for (let i = 0; i < 100; i++) game.step({});
    expect(first).toBe(frame);
  });

  it('a restart reads 0 for the rest of its frame; a paused timer and a paused scene stand still', () => {
    const seen: number[] = [];
    const { game } = fixtureGame({
      T: {
        groups: [
          { if: [(s) => s.scene.began], do: [act((s) => (s.timers.restart('r'), s.timers.restart('p')))] },
          { if: [(s) => s.scene.frame === 10], do: [act((s) => s.timers.pause('p'))] },
          {
            if: [(s) => s.scene.frame === 15],
            do: [act((s) => (s.timers.restart('q'), seen.push(s.timers.elapsed('q'))))],
          },
          { if: [(s) => s.scene.frame === 20], do: [act((s) => s.game.pushScene('P'))] },
        ],
      },
      P: { groups: [] },
    });
    for (let i = 0; i < 30; i++) game.step({});
    // T stays at the bottom of the stack under P. Paused during frame 10, p already misses the
    // tick that follows that frame.
    const t = game.stack[0].timers;
    // T ran 20 frames before P covered it; p stopped after 9.
    expect([seen[0], t.elapsed('r') * 60, t.elapsed('p') * 60]).toEqual([0, 20, 9]);
  });
});
