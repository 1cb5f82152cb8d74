/*
 * Steps a small fixture scene in which one group makes sparks on chosen frames and a chosen number
 * of clean-ups follow it, and counts the sparks left after each frame.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { act, type Group } from '../platform/events';
import { fixtureGame } from '../testing/fixture-game';
import { makeSpark, SPARK } from './spark';
import { sparkCleanup } from './spark-cleanup';

/** A scene that makes one spark on each listed frame, then runs a number of clean-ups. */
function sparkScene(makeOn: number[], cleanups: number) {
  let frame = 0;
  const maker: Group = {
    do: [
      act((s) => {
        frame++;
        if (makeOn.includes(frame)) makeSpark(s, 100, 100);
      }),
    ],
  };
  // `Array.from` calls `sparkCleanup` once per slot, so each clean-up is a group of its own, as
  // when several lists of a level carry the step.
  const { game } = fixtureGame(
    { T: { groups: [maker, ...Array.from({ length: cleanups }, sparkCleanup)] } },
    [kinds[SPARK]],
  );
  return { game, count: () => game.top.instances(SPARK).length };
}

describe('spark clean-up', () => {
  it('leaves a spark while it blinks and deletes it on the frame its blink ends', () => {
    const { game, count } = sparkScene([1], 1);
    for (let f = 1; f <= 12; f++) {
      game.step({});
      expect(count(), `frame ${f}`).toBe(1);
    }
    game.step({});
    expect(count()).toBe(0);
  });

  it('deletes sparks that finish on more consecutive frames than there are clean-ups', () => {
    // The five blinks end on frames 13 to 17, a run longer than the two clean-ups; a clean-up that
    // fired once per unbroken run would miss the later sparks. `left[12]` is frame 13, when the
    // first spark goes and four stay.
    const { game, count } = sparkScene([1, 2, 3, 4, 5], 2);
    const left: number[] = [];
    for (let f = 1; f <= 18; f++) {
      game.step({});
      left.push(count());
    }
    // Each spark is gone the frame after its 12 blinking frames: none lingers.
    expect(left.slice(12)).toEqual([4, 3, 2, 1, 0, 0]);
  });

  it('makes a 15 px spark centred on the point, above the fighters', () => {
    const { game } = sparkScene([1], 0);
    game.step({});
    const spark = game.top.instances(SPARK)[0];
    expect([spark.centerX, spark.centerY, spark.width, spark.height, spark.z]).toEqual([
      100, 100, 15, 15, 52,
    ]);
  });
});
