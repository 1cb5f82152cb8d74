/*
 * Runs the display loop against a hand-cranked `requestAnimationFrame` to see what happens when a
 * handler throws. Counters in the handlers show how far each frame got, and the fake display shows
 * whether another frame was requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameLoop } from './frame-loop';

/** Display frames on demand: each `frame()` runs what the loop last asked for. */
function fakeDisplay() {
  let queued: FrameRequestCallback | null = null;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    queued = cb;
    return 1;
  });
  vi.stubGlobal('cancelAnimationFrame', () => void (queued = null));
  return {
    asked: () => queued !== null,
    frame() {
      const cb = queued;
      // Emptied before the callback runs, because the callback queues the next frame itself;
      // clearing afterwards would lose that request.
      queued = null;
      cb?.(0);
    },
  };
}

describe('a frame that throws', () => {
  let display: ReturnType<typeof fakeDisplay>;
  beforeEach(() => (display = fakeDisplay()));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a step', { stepThrowsAt: 3, drawThrowsAt: Infinity }, { steps: 3, draws: 1 }],
    ['a draw', { stepThrowsAt: Infinity, drawThrowsAt: 2 }, { steps: 4, draws: 2 }],
  ])('%s that throws stops the loop and is reported once', (_what, when, ran) => {
    const seen = { steps: 0, draws: 0 };
    const failures: unknown[] = [];
    const boom = new Error('panne');
    const loop = new FrameLoop({
      // Every fake frame carries timestamp 0, so the clock grants no steps after the first frame;
      // a fixed two keeps each frame stepping.
      steps: () => 2,
      step: () => {
        if (++seen.steps === when.stepThrowsAt) throw boom;
        return true;
      },
      draw: () => {
        if (++seen.draws === when.drawThrowsAt) throw boom;
      },
      fail: (e) => failures.push(e),
    });
    loop.start();
    // Both failures fall in the second frame: step 3 is its first step, draw 2 its only draw. The
    // other three turns find nothing queued.
    for (let i = 0; i < 5; i++) display.frame();
    // The frame that threw is not drawn and no frame comes after it.
    expect(seen).toEqual(ran);
    expect(failures).toEqual([boom]);
    expect([loop.running, display.asked()]).toEqual([false, false]);
  });
});
