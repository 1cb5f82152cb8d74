/*
 * Builds the game once in production mode into a temporary folder, serves it, and checks what a
 * browser fetches and shows. The tests share that build and server, but each launches its own
 * browser and closes it in `finally`, even when a check fails. Two of them use `holdRequests` to
 * stop scripts on their way, which makes visible what the page can do before they arrive.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGame, findChromium, launchChromium, serveBuilt } from '../../scripts/browser/harness';
import { browserTestsRun, root } from './session';

/** Holds back the page's requests for some files until released, as a slow connection would. */
async function holdRequests(page: Page, pattern: string) {
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real one when it is
  // returned.
  const held = new Promise<void>((r) => (release = r));
  let asked = false;
  // Matching requests all wait on the same promise: one release lets them go, and later ones pass
  // straight through. The route must be set before the page is opened, or early requests would
  // escape it.
  await page.route(pattern, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  // `asked` is returned as a function so that the caller reads its value at that moment, not the
  // `false` it holds here.
  return { release, asked: () => asked };
}

/** What a player's browser fetches of the game's code before the title plays, gzip KB. */
const FIRST_LOAD_JS_BUDGET_KB = 250;

describe.skipIf(!browserTestsRun)('the production bundle', () => {
  const out = mkdtempSync(join(tmpdir(), 'chevalier-dist-'));
  let server: PreviewServer;

  beforeAll(async () => {
    await buildGame(root, out, 'production');
    ({ server } = await serveBuilt(root, out));
  }, 120000);

  afterAll(async () => {
    // If the build failed there is no server to close, but the folder must still be removed.
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  it(`fetches under ${FIRST_LOAD_JS_BUDGET_KB} KB of gzipped JavaScript on the first load`, async () => {
    const browser = await launchChromium(findChromium()!);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      // A set of file names, so a script answered twice is counted once. The listener is attached
      // before the visit so that the first responses are not missed.
      const scripts = new Set<string>();
      page.on('response', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.endsWith('.js')) scripts.add(basename(path));
      });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(server.resolvedUrls!.local[0]);
      await page.waitForSelector('canvas', { timeout: 45000 });
      // Scripts fetched after the canvas appears count too, so the sum waits until the network is
      // quiet.
      await page.waitForLoadState('networkidle');
      // Compresses the built files here, so the result does not depend on how the server sends
      // them. Two scripts of 102400 and 51200 bytes once compressed make 100 + 50 = 150 KB.
      const kb = [...scripts].reduce(
        (sum, f) => sum + gzipSync(readFileSync(join(out, 'assets', f))).length / 1024,
        0,
      );
      console.info(
        `first load: ${scripts.size} scripts, ${kb.toFixed(1)} KB gzip (budget ${FIRST_LOAD_JS_BUDGET_KB} KB)`,
      );
      expect(errors).toEqual([]);
      // Without this, a visit that recorded no script would come to 0 KB and pass the budget.
      expect(scripts.size).toBeGreaterThan(0);
      expect(kb).toBeLessThan(FIRST_LOAD_JS_BUDGET_KB);
    } finally {
      await browser.close();
    }
  }, 60000);

  // A slow connection shows the page's own loading screen long before the script has come.
  it('shows the name and a loading bar from the page alone, then the title in their place', async () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).toMatch(/<meta\s+name="description"\s+content="[^"]*Chevalier[^"]*"/);
    expect(html).toMatch(/<div id="loading"[^>]*role="progressbar"/);
    const browser = await launchChromium(findChromium()!);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const scripts = await holdRequests(page, '**/*.js');
      // Returns as soon as the page starts to arrive; waiting for the load event would hang on the
      // scripts held back above.
      await page.goto(server.resolvedUrls!.local[0], { waitUntil: 'commit' });
      await page.waitForSelector('#loading .fill');
      const shown = await page.evaluate(() => {
        const box = document.getElementById('loading')!.getBoundingClientRect();
        const bar = document.querySelector('#loading .fill')!.getBoundingClientRect();
        return {
          text: document.getElementById('loading')!.innerText,
          box: box.width * box.height,
          bar: bar.width,
        };
      });
      expect(shown.text).toContain('La Quête du Chevalier');
      // The loading screen covers the whole viewport.
      expect(shown.box).toBe(1280 * 720);
      expect(shown.bar).toBeGreaterThan(0);
      // No canvas yet shows that what was measured came from the page's HTML and styles, not from
      // the game.
      expect(await page.$('canvas')).toBeNull();
      scripts.release();
      await page.waitForSelector('canvas', { state: 'attached', timeout: 45000 });
      await page.waitForFunction(() => !document.getElementById('loading'), null, { timeout: 45000 });
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 60000);

  // The levels' code and maps are a chunk of their own, fetched while the title starts.
  it('draws the title before the levels have come', async () => {
    const browser = await launchChromium(findChromium()!);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const levels = await holdRequests(page, '**/assets/part-*.js');
      await page.goto(server.resolvedUrls!.local[0]);
      // The loading screen goes while the levels' chunk is still held, so the title cannot be
      // waiting for it.
      await page.waitForFunction(() => !document.getElementById('loading'), null, { timeout: 45000 });
      // Proves that the hold caught a request; if the chunk's name no longer matched the pattern,
      // the check above would pass without testing anything.
      expect(levels.asked()).toBe(true);
      levels.release();
      await page.waitForLoadState('networkidle');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 60000);

  // The test hook writes game state (places, potions): a released game must not carry it.
  it('holds no test hook, whatever the address asks for', async () => {
    const assets = readdirSync(join(out, 'assets'));
    expect(assets.filter((f) => /test-hook/.test(f))).toEqual([]);
    // Looks inside the scripts as well, since a hook bundled into another chunk would not show in
    // the file names.
    const carriers = assets.filter(
      (f) => f.endsWith('.js') && readFileSync(join(out, 'assets', f), 'utf8').includes('__game'),
    );
    expect(carriers).toEqual([]);
    const browser = await launchChromium(findChromium()!);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      // Asks for the hook in the address, so its absence comes from the build and not from a
      // missing request.
      await page.goto(server.resolvedUrls!.local[0] + '?testhook&scene=Scene001');
      await page.waitForSelector('canvas', { timeout: 45000 });
      // Time enough for a hook to have been fetched and installed.
      await page.waitForTimeout(1500);
      expect(await page.evaluate(() => typeof (window as { __game?: unknown }).__game)).toBe('undefined');
    } finally {
      await browser.close();
    }
  }, 60000);
});
