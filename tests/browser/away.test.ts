/*
 * Checks in a real page that a level pauses when the player turns away, and that coming back does
 * not resume it by itself. The page's visibility, blur and focus events are sent by hand, then the
 * tests read the top scene through the hook, where `Menu` means the pause is up. A talk that
 * refuses the pause is followed by frame number instead, which must stand still until focus
 * returns.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, hook, passTheLady, waitFrames } from './session';

type Away = Window & { __game: TestHook; __hide(hidden: boolean): void };

// Chromium's emulation cannot hide a tab or take its focus away: the page's own visibility and
// focus events stand in, as the browser would send them.
const hideable = () => {
  let hidden = false;
  // Defined on the document itself, this getter hides the built-in one and reads `hidden` afresh
  // on each access.
  Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
  (window as unknown as Away).__hide = (to) => {
    // Set before the event goes out, because listeners read the state as they are called.
    hidden = to;
    document.dispatchEvent(new Event('visibilitychange'));
  };
};

const top = (page: Page) => hook(page, (g) => g.topScene());
const frame = (page: Page) => hook(page, (g) => g.frame());

describe.skipIf(!browserTestsRun)('a player who turns away from the game', () => {
  const { open } = browserSession();

  it.each([
    [
      'hides the page and shows it again',
      async (page: Page) => {
        await page.evaluate(() => (window as unknown as Away).__hide(true));
        await page.evaluate(() => (window as unknown as Away).__hide(false));
      },
    ],
    [
      'sends its window to the background',
      (page: Page) => page.evaluate(() => dispatchEvent(new Event('blur'))),
    ],
  ])('%s: the level is paused and stays so', async (_what, turnAway) => {
    const { page, context } = await open('?scene=Scene001', { init: hideable });
    await passTheLady(page);
    await waitFrames(page, 30);
    await turnAway(page);
    await expect.poll(() => top(page)).toBe('Menu');
    await page.evaluate(() => dispatchEvent(new Event('focus')));
    // Gives a mistaken resume time to happen before the scene is read again.
    await page.waitForTimeout(500);
    expect(await top(page)).toBe('Menu');
    await context.close();
  });

  it('finds a talk that refuses the pause held still, and paused once it ends', async () => {
    const { page, context } = await open('?scene=Scene001', { init: hideable });
    // The Lady is not passed here, so her talk is still open when the window loses focus.
    await waitFrames(page, 30);
    await page.evaluate(() => dispatchEvent(new Event('blur')));
    await page.waitForTimeout(300);
    // Two readings half a second apart must give the same frame number.
    const held = await frame(page);
    await page.waitForTimeout(500);
    expect([await frame(page), await top(page)]).toEqual([held, 'Scene001']);
    await page.evaluate(() => dispatchEvent(new Event('focus')));
    await waitFrames(page, 30);
    expect(await top(page)).toBe('Scene001');
    // The Lady answered: her talk ends, and the pause it held back comes.
    await hook(page, (g) => g.setNum('Bloquage1erDialogue', 1));
    await expect.poll(() => top(page)).toBe('Menu');
    await context.close();
  });
});
