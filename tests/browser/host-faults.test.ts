/*
 * Puts the host through a step that throws and through a change of screen density. The first test
 * throws from inside the game's loop, then checks the error screen, that frames and saved data
 * stand still, and that Enter brings back a running game. The second swaps the page's density and
 * resolution queries for ones it controls and reads the canvas width after each turn.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, root } from './session';

type Hooked = Window & { __game: TestHook; __density(to: number): void };
/**
 * Sorted, so two readings are equal whenever the same keys hold the same values, whatever order
 * the browser lists them in.
 */
const storageNow = (page: import('playwright-core').Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

describe.skipIf(!browserTestsRun)('the host when something goes wrong', () => {
  const { open } = browserSession();

  it('a step that throws stops the game on a French error screen that reloads it', async () => {
    const { page, context, errors } = await open('?scene=Scene001');
    // Gives the later comparison a saved value that the stop could have harmed.
    await page.evaluate(() => localStorage.setItem('chevalier/sauvegarde/niveau1', '"kept"'));
    const before = await storageNow(page);
    await page.evaluate(() =>
      (window as unknown as Hooked).__game.drive!({
        pace: 1,
        before() {
          throw new Error('panne de test');
        },
      }),
    );
    const screen = page.locator('.end-screen');
    await screen.waitFor();
    mkdirSync(`${root}test-results`, { recursive: true });
    await page.screenshot({ path: `${root}test-results/error-screen.png` });
    expect(await screen.locator('p').first().textContent()).toBe('Une erreur est survenue…');
    expect(await screen.locator('pre').textContent()).toBe('Error: panne de test');
    expect(await screen.locator('button').textContent()).toContain('Recharger');
    // The console keeps where it was thrown.
    expect(errors.join('\n')).toMatch(/the game stopped: Error: panne de test\n\s+at /);
    // The frame count must stand still for 300 ms; a loop running at 60 frames a second would add
    // about 18.
    const frame = await page.evaluate(() => (window as unknown as Hooked).__game.frame());
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as Hooked).__game.frame())).toBe(frame);
    expect(await storageNow(page)).toBe(before);
    // The wait for the load begins before the key is pressed, or a quick reload could be over
    // before anyone listened.
    await Promise.all([page.waitForEvent('load'), page.keyboard.press('Enter')]);
    await page.waitForFunction(() => (window as unknown as Hooked).__game?.ready);
    expect(await page.locator('.end-screen').count()).toBe(0);
    await context.close();
  });

  // A density change that comes without a resize (another screen, a zoom) reaches the page
  // only through its resolution query; Chromium's emulation cannot make one, so this page's
  // density and query are stand-ins the test turns.
  it('a change of screen density alone redraws the canvas at the new density', async () => {
    const { page, context } = await open('', {
      init: () => {
        let ratio = 1;
        Object.defineProperty(window, 'devicePixelRatio', { get: () => ratio });
        const real = window.matchMedia.bind(window);
        const asked = new Map<string, EventTarget[]>();
        window.matchMedia = (q: string) => {
          if (!q.startsWith('(resolution')) return real(q);
          const list = Object.assign(new EventTarget(), {
            media: q,
            matches: q === `(resolution: ${ratio}dppx)`,
          });
          // Lists are filed under the query they were asked with, so a later change can find those
          // made for the density being left.
          asked.set(q, [...(asked.get(q) ?? []), list]);
          return list as unknown as MediaQueryList;
        };
        (window as unknown as Hooked).__density = (to) => {
          // Taken before the ratio changes: going from 1 to 2 notifies the lists for 1dppx. Going
          // back to 1 then reaches only a page that has meanwhile asked about 2dppx.
          const was = `(resolution: ${ratio}dppx)`;
          ratio = to;
          for (const list of asked.get(was) ?? []) list.dispatchEvent(new Event('change'));
        };
      },
    });
    const backing = () => page.evaluate(() => document.querySelector('canvas')!.width);
    const widths = [await backing()];
    for (const to of [2, 1]) {
      await page.evaluate((r) => (window as unknown as Hooked).__density(r), to);
      widths.push(await backing());
    }
    // A width of 1280 times each density in turn: 1, 2, then 1 again.
    expect(widths).toEqual([1280, 2560, 1280]);
    await context.close();
  });
});
