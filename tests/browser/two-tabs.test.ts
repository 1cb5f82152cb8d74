/*
 * Checks which of two tabs on the same game may write the saved record. Each test opens a first
 * page in a fresh browser context and a second page inside that same context, so the two share
 * localStorage while each runs its own game. The helpers drive a page by keys, mouse and the test
 * hook, then read three things apart: the stored record, the notice element of the page, and the
 * message sprites drawn by the game. The order of opening, saving and closing is what each test is
 * about, so steps cannot be swapped freely.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TAB_NOTICES } from '../../src/host/services/tab-notice';
import type { TestHook } from '../../src/host/test-hook';
import {
  browserSession,
  browserTestsRun,
  canvasRect,
  hook,
  root,
  waitFrames,
  type OpenPage,
} from './session';

/**
 * Read straight from localStorage, so a test sees what was really stored and not only what the
 * game reports.
 */
const SAVE_KEY = 'chevalier/sauvegarde/niveau1';
const saved = (page: Page) => page.evaluate((k) => localStorage.getItem(k), SAVE_KEY);
/**
 * Gives null both when the notice element is absent and when it is there but hidden, so null means
 * the player sees no notice.
 */
const notice = (page: Page) =>
  page.evaluate(() => {
    const n = document.querySelector<HTMLElement>('.tab-notice');
    return n && !n.hidden ? n.textContent : null;
  });
const shown = async (page: Page, kind: string) =>
  (await hook(page, (g) => g.instances())).filter((i) => i.kind === kind && i.visible).length > 0;

/**
 * Holds the key for 3 frames of the game, not for a clock time, so a slow page still runs frames
 * with the key down. The 3 frames after the release keep two presses in a row apart.
 */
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
  // All three numbers go in before the r key is pressed, in a single call, so no press can find
  // only some of them set.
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

/**
 * Handed to the page as an init script, so it runs before the page's own scripts and again on
 * every later load. It must use nothing from this module, because only its source text is sent.
 */
const NO_LOCKS = () => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
type Hooked = Window & { __game: TestHook };

/** Clicks the middle of the first instance of a kind, as the player's mouse would. */
async function click(page: Page, kind: string) {
  // The view is 1280 by 720 whatever size the canvas is drawn at. On a canvas 640 px wide, a viewX
  // of 320 lands 320 * 640 / 1280 = 160 px from its left edge.
  const rect = await canvasRect(page);
  const i = (await hook(page, (g) => g.instances())).find((x) => x.kind === kind)!;
  await page.mouse.click(rect.left + (i.viewX * rect.width) / 1280, rect.top + (i.viewY * rect.height) / 720);
}

/** Saves at level 1's first fire: what the player is told, and whether the page storage took it. */
async function savesThere(page: Page) {
  await lightAndSave(page, 1);
  // The kept flag only tests that some record exists, so it proves this save only where nothing
  // was stored before, as in the tests that call it.
  return { saved: await shown(page, 'PartieSaved'), kept: (await saved(page)) !== null };
}

/** Ways a tab's game stops; the end or error screen they show. */
const STOPS: [string, string, (t: OpenPage) => Promise<void>, string][] = [
  [
    'quits from the title',
    '',
    async ({ page }) => {
      await waitFrames(page, 70);
      await click(page, 'BtnExit');
    },
    'Merci d’avoir joué !',
  ],
  ['fails to start', '?scene=Inconnue', async () => undefined, 'Une erreur est survenue…'],
  [
    'stops on the error screen',
    '?scene=Scene001',
    async ({ page }) =>
      page.evaluate(() =>
        (window as unknown as Hooked).__game.drive({
          pace: 1,
          before() {
            throw new Error('panne');
          },
        }),
      ),
    'Une erreur est survenue…',
  ],
];

describe.skipIf(!browserTestsRun)('the game open in two tabs of one browser', () => {
  // One browser serves the whole block, so the back/forward cache is on for every test here,
  // though only one of them goes back in history.
  const { open } = browserSession({ backForwardCache: true });

  it.each([
    ...STOPS.map(
      ([what, path, stop, screen]) =>
        [`with Web Locks, a tab that ${what}`, path, stop, screen, undefined] as const,
    ),
    [`without them, a tab that ${STOPS[0][0]}`, STOPS[0][1], STOPS[0][2], STOPS[0][3], NO_LOCKS] as const,
  ])(
    '%s lets go of the game: a tab opened next saves',
    async (_what, path, stop, screen, init) => {
      // The unknown scene is expected to end on the error screen, so waiting for the ready hook
      // there would only run into its 45 s timeout.
      const first = await open(path, { init, ready: path !== STOPS[1][1] });
      await stop(first);
      await first.page.locator('.end-screen p').first().waitFor();
      expect(await first.page.locator('.end-screen p').first().textContent()).toBe(screen);
      const second = await open('?scene=Scene001', { init, in: first.context });
      await waitFrames(second.page, 30);
      expect(await notice(second.page)).toBeNull();
      expect(await savesThere(second.page)).toEqual({ saved: true, kept: true });
      await first.context.close();
    },
    60000,
  );

  it.each([
    ['with Web Locks', undefined],
    ['where the page has no Web Locks', NO_LOCKS],
  ])(
    '%s, a tab back from the back/forward cache asks again before it saves',
    async (_how, init) => {
      const first = await open('?scene=Scene001', { init });
      await waitFrames(first.page, 30);
      // The array lives on this page's window and so doubles as a marker: a page loaded afresh
      // would not have it, and the wait further down would time out.
      await first.page.evaluate(() => {
        (window as unknown as { shownAgain: boolean[] }).shownAgain = [];
        addEventListener('pageshow', (e) =>
          (window as unknown as { shownAgain: boolean[] }).shownAgain.push(e.persisted),
        );
      });
      // Leaves the game for a plain document of the same origin in the same tab, which puts the
      // game's page into history.
      await first.page.goto(`${new URL(first.page.url()).origin}/README.md`);
      const second = await open('?scene=Scene001', { init, in: first.context });
      expect(await savesThere(second.page)).toEqual({ saved: true, kept: true });
      // A page back from the cache fires no load: its show is what tells.
      await first.page.goBack({ waitUntil: 'commit' });
      await first.page.waitForFunction(
        () => (window as unknown as { shownAgain?: boolean[] }).shownAgain?.length,
      );
      // Back as it was left, from the cache: not a page loaded afresh.
      expect(
        await first.page.evaluate(() => (window as unknown as { shownAgain?: boolean[] }).shownAgain),
      ).toEqual([true]);
      await first.page.waitForFunction(() => !document.querySelector<HTMLElement>('.tab-notice')?.hidden);
      expect(await notice(first.page)).toBe(TAB_NOTICES.busy);
      // The record now holds the second tab's save with 1 potion. The returning tab tries with 3,
      // so a write that got through would change the string compared below.
      const before = await saved(first.page);
      await lightAndSave(first.page, 3);
      expect([await saved(first.page), await shown(first.page, 'SauvegardeAvis')]).toEqual([before, true]);
      await first.context.close();
    },
    60000,
  );

  it('where the page has no Web Locks, a holder that hangs is replaced within seconds', async () => {
    const first = await open('?scene=Scene001', { init: NO_LOCKS });
    await waitFrames(first.page, 30);
    const second = await open('?scene=Scene001', { init: NO_LOCKS, in: first.context });
    await second.page.waitForFunction(() => !document.querySelector<HTMLElement>('.tab-notice')?.hidden);
    // Held in the debugger, as a tab whose page hangs: it runs nothing, answers nothing.
    const cdp = await first.context.newCDPSession(first.page);
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.pause');
    const from = Date.now();
    await second.page.waitForFunction(
      () => document.querySelector<HTMLElement>('.tab-notice')?.hidden,
      null,
      {
        timeout: 15000,
      },
    );
    // The wait above allows 15 s, so a takeover that is merely slow still completes and fails here
    // on its measured time.
    expect(Date.now() - from).toBeLessThan(6000);
    expect(await savesThere(second.page)).toEqual({ saved: true, kept: true });
    // Running again, the old holder hears of the new one and gives way.
    await cdp.send('Debugger.resume');
    await first.page.waitForFunction(() => !document.querySelector<HTMLElement>('.tab-notice')?.hidden);
    expect(await notice(first.page)).toBe(TAB_NOTICES.busy);
    await first.context.close();
  }, 60000);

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
      // The root path ends in a slash, since it comes from a directory URL, so the folder name
      // follows it directly.
      mkdirSync(`${root}test-results`, { recursive: true });
      await second.page.screenshot({ path: `${root}test-results/second-tab-save.png` });
      // Null is the right answer only while the first tab has not saved yet, so this check must
      // stay ahead of that save.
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
      // Only the page was closed, not its context, so the stored record outlives the first tab.
      await second.page.waitForFunction(() => document.querySelector<HTMLElement>('.tab-notice')?.hidden);
      await waitFrames(second.page, 70);
      await press(second.page, 's');
      expect(await notice(second.page)).toBe(TAB_NOTICES.conflict);
      await second.page.screenshot({ path: `${root}test-results/second-tab-conflict.png` });
      // The first press after the takeover only warns: the record is still the first tab's,
      // character for character.
      expect(await saved(second.page)).toBe(firstSave);
      await waitFrames(second.page, 70);
      // The second press, made after the warning was shown, does overwrite. The second tab was
      // given 2 potions against the first tab's 1, so the two records differ.
      await press(second.page, 's');
      expect(await saved(second.page)).not.toBe(firstSave);
      expect(await shown(second.page, 'PartieSaved')).toBe(true);
      expect([...first.errors, ...second.errors]).toEqual([]);
      await first.context.close();
    },
    90000,
  );
});
