import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LEVEL_1_LEGS } from '../../src/testing/playthrough/legs-level1';
import { browserSession, browserTestsRun, canvasRect, hook, waitFrames } from './session';
import type { Journey, JourneyWindow } from './touch-player';

// Level 1 played in the real page with fingers only, from the title to the door out: the
// playthrough's own scripts decide each frame on the page's game as they do in the simulator,
// and every press is the device's touch on the button where the page draws it, read by the
// page's pointer events. The game is held still (and not drawn again) while the fingers move,
// so each frame gets the touches its decision asked for, and it runs several logic frames to
// each drawn frame: about a minute of the game plays in a third of that.

/** Logic frames per drawn frame: the level is played in less than its real time. */
const PACE = 8;

describe.skipIf(!browserTestsRun)('level 1 by touch alone', () => {
  const { open } = browserSession();

  it("plays a new game through level 1's door into level 2, by the bag and the pause, with no page error", async () => {
    const { page, context, errors } = await open('?seed=1', { touch: true });
    const cdp: CDPSession = await context.newCDPSession(page);
    const legs = LEVEL_1_LEGS;
    // Sent as source text: the test runner would rewrite a dynamic import in a function.
    await page.evaluate(
      `import('/tests/browser/touch-player.ts').then((m) => m.startJourney(${JSON.stringify(legs.map((l) => l.script))}, ${PACE}))`,
    );

    // Each finger keeps its id while it stays on its button.
    const fingers = new Map<string, { x: number; y: number; id: number }>();
    let nextId = 1;
    for (;;) {
      const j = (await (
        await page.waitForFunction(
          () => {
            const s = (window as unknown as JourneyWindow).__journey;
            return s.status !== 'playing' && { status: s.status, wanted: s.wanted, error: s.error };
          },
          null,
          { timeout: 60000, polling: 'raf' },
        )
      ).jsonValue()) as Pick<Journey, 'status' | 'wanted' | 'error'>;
      if (j.status === 'failed') throw new Error(j.error);
      if (j.status === 'done') break;
      const rect = await canvasRect(page);
      const points = j.wanted.map((p) => {
        const key = `${p.x},${p.y}`;
        return { x: rect.left + (p.x * rect.width) / 1280, y: rect.top + (p.y * rect.height) / 720, key };
      });
      // The device's protocol lifts the fingers a touch end names and puts down the new ones a
      // touch start names; the others stay where they are.
      const lifted = [...fingers.entries()].filter(([key]) => !points.some((p) => p.key === key));
      if (lifted.length)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchEnd',
          touchPoints: lifted.map(([, f]) => f),
        });
      for (const [key] of lifted) fingers.delete(key);
      for (const { key, x, y } of points) if (!fingers.has(key)) fingers.set(key, { x, y, id: nextId++ });
      if (points.length)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [...fingers.values()],
        });
      await page.evaluate(() => {
        (window as unknown as JourneyWindow).__journey.status = 'playing';
      });
    }

    // The clock takes the game back, and the page goes on from where the journey left it.
    await page.evaluate(() => (window as unknown as JourneyWindow).__game.drive(null));
    await waitFrames(page, 60);

    const journey = await page.evaluate(() => (window as unknown as JourneyWindow).__journey);
    expect(journey.legs).toHaveLength(legs.length);
    journey.legs.forEach((end, n) => {
      expect([legs[n].name, end.scenes]).toEqual([legs[n].name, legs[n].scenes]);
      expect(end.carried, legs[n].name).toMatchObject(legs[n].carries);
    });
    // The bag opens and shuts and the pause comes and goes early in level 1; its door leads on.
    expect(journey.seen.map((s) => s.replace(/^\d+ /, ''))).toEqual([
      'HomeScreen',
      'Menu',
      'Scene001',
      'bag open',
      'bag shut',
      'Menu',
      'Scene001',
      'Scene002',
    ]);
    expect(await hook(page, (g) => g.topScene())).toBe('Scene002');
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
