/*
 * Checks on which frames a once-condition lets its group act, by stepping a fixture game through a
 * script of gate values. A helper surrounds the groups under test with a frame counter before them
 * and, after them, a group that can push a second scene over the first. Fired tags come back as
 * "tag@frame", so one comparison shows both what ran and when.
 */
import { describe, expect, it } from 'vitest';
import { act, once, type Cond, type Group } from './events';
import { fixtureGame } from '../testing/fixture-game';

/** Frames (1-based) on which a group's actions ran, for a script of per-frame gate values. */
function firedFrames(
  build: (gate: Cond, log: (tag: string) => void) => Group[],
  gates: boolean[],
  pauseAt: number[] = [],
) {
  const fired: string[] = [];
  // The counting group runs first, so frame is already 1 when the gate reads gates[0]. Counted
  // after the tested groups, each gate value and tag would be off by one.
  let frame = 0;
  const gate: Cond = () => gates[frame - 1] ?? false;
  const { game } = fixtureGame({
    T: {
      groups: [
        { do: [act(() => void frame++)] },
        ...build(gate, (tag) => fired.push(`${tag}@${frame}`)),
        { if: [() => pauseAt.includes(frame)], do: [act((s) => s.game.pushScene('P'))] },
      ],
    },
    P: { groups: [{ if: [(s) => s.scene.frame >= 3], do: [act((s) => s.game.popScene())] }] },
  });
  // Steps spent in P leave the counter where it is, so a pausing script takes more steps than it
  // has gates. The cap of 40 ends the loop even if P stays on top.
  for (let i = 0; i < 40 && frame < gates.length; i++) game.step({});
  return fired;
}

describe('once-condition', () => {
  it('holds on the first frame of each run of frames on which it is reached', () => {
    const fired = firedFrames(
      (gate, log) => [{ if: [gate, once()], do: [act(() => log('x'))] }],
      [true, true, false, true, true],
    );
    // Frame 2 directly follows frame 1 and belongs to the same run; the gate stops frame 3 before
    // once() is reached, so frame 4 opens a new run.
    expect(fired).toEqual(['x@1', 'x@4']);
  });

  it('re-arms when an earlier condition of its group fails on a frame', () => {
    const fired = firedFrames(
      (gate, log) => [{ if: [gate, once()], do: [act(() => log('x'))] }],
      [true, false, true],
    );
    expect(fired).toEqual(['x@1', 'x@3']);
  });

  it('frames spent paused under another scene do not break a run', () => {
    const fired = firedFrames(
      (gate, log) => [{ if: [gate, once()], do: [act(() => log('x'))] }],
      [true, true, true, true],
      [2],
    );
    expect(fired).toEqual(['x@1']);
  });

  it('two sites in one list keep their own states', () => {
    const fired = firedFrames(
      (gate, log) => [
        { if: [once()], do: [act(() => log('a'))] },
        { if: [gate, once()], do: [act(() => log('b'))] },
      ],
      [false, true, true],
    );
    // With one shared state, the first group would mark frame 2 as reached and the second could
    // not fire on it.
    expect(fired).toEqual(['a@1', 'b@2']);
  });

  it('two copies of one list built by one factory keep their own states', () => {
    const copy = (tag: string, gate: Cond, log: (t: string) => void): Group => ({
      if: [gate, once()],
      do: [act(() => log(tag))],
    });
    const fired = firedFrames(
      (gate, log) => [copy('one', gate, log), copy('two', () => true, log)],
      [false, true, true],
    );
    expect(fired).toEqual(['two@1', 'one@2']);
  });

  it('inside forEach it keeps a state per instance', () => {
    const fired: string[] = [];
    const { game } = fixtureGame({
      T: {
        objects: [{ x: 0 }, { x: 100 }],
        groups: [
          {
            forEach: 'Box',
            if: [once()],
            do: [act((s) => void fired.push(`${s.first('Box')!.x}@${s.scene.frame}`))],
          },
        ],
      },
    });
    game.step({});
    game.step({});
    // The second step adds nothing, and the first Box does not use up the second one's turn on
    // frame 1.
    expect(fired).toEqual(['0@1', '100@1']);
  });
});
