import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TAB_NOTICES } from '../../src/host/services/one-tab';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, hook, root, waitFrames } from './session';

const SAVE_KEY = 'chevalier/sauvegarde/niveau1';
const saved = (page: Page) => page.evaluate((k) => localStorage.getItem(k), SAVE_KEY);
const notice = (page: Page) =>
  page.evaluate(() => {
    const n = document.querySelector<HTMLElement>('.tab-notice');
    return n && !n.hidden ? n.textContent : null;
  });
const shown = async (page: Page, kind: string) =>
  (await hook(page, (g) => g.instances())).filter((i) => i.kind === kind && i.visible).length > 0;

async function press(page: Page, key: string) {
  await page.keyboard.down(key);
  await waitFrames(page, 3);
  await page.keyboard.up(key);
  await waitFrames(page, 3);
}

/**
 * Lights level 1's first fire, stands by it, and saves with the key, as a player does. Each tab
 * carries its own number of potions, so their records differ.
 */
async function lightAndSave(page: Page, potions: number) {
  await waitFrames(page, 30);
  await page.evaluate((n) => {
    const g = (window as unknown as { __game: TestHook }).__game;
    g.setNum('tas_bois01', 1);
    g.setNum('Silex', 1);
    g.setNum('potion_vie', n);
  }, potions);
  await press(page, 'r');
  await waitFrames(page, 40);
  await press(page, 's');
}

describe.skipIf(!browserTestsRun)('the game open in two tabs of one browser', () => {
  const { open } = browserSession();

  it.each([
    ['with Web Locks', undefined],
    [
      'where the page has no Web Locks',
      () => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
    ],
  ])(
    '%s: the second tab is told, saves nothing, and later overwrites nothing unseen',
    async (_how, init) => {
      const first = await open('?scene=Scene001', { init });
      await waitFrames(first.page, 30);
      const second = await open('?scene=Scene001', { init, in: first.context });
      await second.page.waitForFunction(() => !document.querySelector<HTMLElement>('.tab-notice')?.hidden);
      expect([await notice(first.page), await notice(second.page)]).toEqual([null, TAB_NOTICES.busy]);

      // The second tab's save is refused and the game's own storage notice says so.
      await lightAndSave(second.page, 2);
      mkdirSync(`${root}test-results`, { recursive: true });
      await second.page.screenshot({ path: `${root}test-results/second-tab-save.png` });
      expect(await saved(second.page)).toBeNull();
      expect([await shown(second.page, 'PartieSaved'), await shown(second.page, 'SauvegardeAvis')]).toEqual([
        false,
        true,
      ]);

      await lightAndSave(first.page, 1);
      const firstSave = await saved(first.page);
      expect(firstSave).not.toBeNull();

      // Once the first tab goes the second takes over, but the first tab's save is not lost unseen.
      await first.page.close();
      await second.page.waitForFunction(() => document.querySelector<HTMLElement>('.tab-notice')?.hidden);
      await waitFrames(second.page, 70);
      await press(second.page, 's');
      expect(await notice(second.page)).toBe(TAB_NOTICES.conflict);
      await second.page.screenshot({ path: `${root}test-results/second-tab-conflict.png` });
      expect(await saved(second.page)).toBe(firstSave);
      await waitFrames(second.page, 70);
      await press(second.page, 's');
      expect(await saved(second.page)).not.toBe(firstSave);
      expect(await shown(second.page, 'PartieSaved')).toBe(true);
      expect([...first.errors, ...second.errors]).toEqual([]);
      await first.context.close();
    },
    90000,
  );
});
