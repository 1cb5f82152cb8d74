/*
 * Checks how the page answers to the screen's orientation: an upright touch device gets a notice
 * and a halted game, and turning it brings the game back between black bars. The cases differ only
 * in the context they open, so the same narrow size is tried with and without the touch and mobile
 * options. Layout is judged from the canvas rectangle, and the bars from the pixels of a
 * screenshot.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { browserSession, browserTestsRun, canvasRect, hook, readPixels, root } from './session';

// The game is drawn for a landscape screen; a phone held upright is asked to turn.
const UPRIGHT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const PHONE = { deviceScaleFactor: 3, isMobile: true, hasTouch: true };

describe.skipIf(!browserTestsRun)('on a phone', () => {
  const { open } = browserSession();
  const notice = (page: import('playwright-core').Page) => page.locator('.rotate-notice');

  it('asks to turn the phone while it is upright, and shows the letterboxed game once it is turned', async () => {
    const { page, context, errors } = await open('', { context: { viewport: UPRIGHT, ...PHONE } });
    mkdirSync(`${root}test-results`, { recursive: true });
    await expect.poll(() => notice(page).isVisible()).toBe(true);
    expect(await notice(page).textContent()).toMatch(/Tournez votre téléphone/);
    await page.screenshot({ path: `${root}test-results/phone-upright.png` });
    // Under the notice the game is held still.
    await page.waitForTimeout(200);
    // Two readings of the frame counter 400 ms apart must be equal; a game still running would
    // have moved on.
    const held = await hook(page, (g) => g.frame());
    await page.waitForTimeout(400);
    expect(await hook(page, (g) => g.frame())).toBe(held);

    await page.setViewportSize(LANDSCAPE);
    await expect.poll(() => notice(page).isVisible()).toBe(false);
    // The whole height, in the game's 16:9, centred between two black bars.
    const rect = await canvasRect(page);
    // For a height of 390 the width should be about 693.3, which leaves 75.3 on each side.
    expect(rect.height).toBeCloseTo(LANDSCAPE.height, 0);
    expect(Math.abs(rect.width - (LANDSCAPE.height * 16) / 9)).toBeLessThan(2);
    expect(Math.abs(rect.left - (LANDSCAPE.width - rect.width) / 2)).toBeLessThan(2);
    await page.waitForTimeout(500);
    const png = await page.screenshot({ path: `${root}test-results/phone-landscape.png` });
    const bars = await readPixels(
      page,
      png,
      ({ data, width, height }, r) => {
        // Gives the share of lit pixels between two columns, sampling one in four both ways; a
        // pixel counts when its red, green and blue add up to more than 30.
        const lit = (x0: number, x1: number) => {
          let n = 0;
          let all = 0;
          for (let y = 0; y < height; y += 4)
            for (let x = Math.floor(x0); x < x1; x += 4) {
              const i = (y * width + x) * 4;
              all++;
              if (data[i] + data[i + 1] + data[i + 2] > 30) n++;
            }
          return n / all;
        };
        // Screenshot px per CSS px, 3 at this device scale. The 2 px margins below keep blended
        // edge pixels out of both samples.
        const s = width / r.page;
        return { left: lit(0, r.left * s - 2), game: lit(r.left * s + 2, (r.left + r.width) * s - 2) };
      },
      { left: rect.left, width: rect.width, page: LANDSCAPE.width },
    );
    expect(bars.left).toBe(0);
    expect(bars.game).toBeGreaterThan(0.05);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks a tablet held upright to turn its screen, not a phone', async () => {
    // Same touch options as the phone, so the larger viewport alone must change the wording.
    const { page, context } = await open('', {
      context: { viewport: { width: 820, height: 1180 }, ...PHONE },
    });
    await expect.poll(() => notice(page).isVisible()).toBe(true);
    expect(await notice(page).textContent()).toMatch(/^Tournez l’écran/);
    await context.close();
  });

  it('leaves a narrow desktop window alone', async () => {
    const { page, context } = await open('', { context: { viewport: UPRIGHT } });
    // A fixed wait, because polling for a hidden notice would pass at once, before a late one
    // could appear.
    await page.waitForTimeout(300);
    expect(await notice(page).isVisible()).toBe(false);
    await context.close();
  });
});
