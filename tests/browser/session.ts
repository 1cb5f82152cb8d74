import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { findChromium, launchChromium, startGameServer } from '../../scripts/browser/harness';
import type { TestHook } from '../../src/host/test-hook';

export const root = fileURLToPath(new URL('../..', import.meta.url));
const exe = findChromium();
const ci = process.env.CI === 'true';

/** Whether the browser tests run here: with a Chromium, and always under CI (where none is a failure). */
export const browserTestsRun = !!exe || ci;
if (!browserTestsRun)
  console.warn(
    "\n  browser tests SKIPPED: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)\n",
  );

export interface OpenPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  warnings: string[];
}

/**
 * One dev server and one Chromium for a test file, started before its tests and closed after.
 * Call inside a describe block.
 */
export function browserSession(launch: { backForwardCache?: boolean } = {}) {
  let server: ViteDevServer;
  let url = '';
  let browser: Browser;

  beforeAll(async () => {
    if (!exe)
      throw new Error(
        'CI runs the browser tests: install chromium (the CI script does) or set CHROMIUM_PATH',
      );
    ({ server, url } = await startGameServer(root));
    browser = await launchChromium(exe, launch);
  }, 60000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /**
   * Opens a page of the game at the view's size (or the context given) and waits for the test
   * hook, unless told the page is not to get that far. A page opened `in` another's context is
   * another tab of the same browser profile; `route` may change what the server answers first.
   */
  async function open(
    path: string,
    opts: {
      touch?: boolean;
      init?: () => void;
      context?: BrowserContextOptions;
      in?: BrowserContext;
      ready?: boolean;
      route?: (page: Page) => Promise<void>;
    } = {},
  ): Promise<OpenPage> {
    const context =
      opts.in ??
      (await browser.newContext({
        viewport: { width: 1280, height: 720 },
        hasTouch: !!opts.touch,
        ...opts.context,
      }));
    const page = await context.newPage();
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('console', (m) =>
      (m.type() === 'error' ? errors : m.type() === 'warning' ? warnings : []).push(m.text()),
    );
    page.on('pageerror', (e) => errors.push(e.message));
    if (opts.init) await page.addInitScript(opts.init);
    await opts.route?.(page);
    await page.goto(url + path);
    if (opts.ready !== false)
      await page.waitForFunction(() => (window as unknown as { __game?: TestHook }).__game?.ready, null, {
        timeout: 45000,
      });
    return { page, context, errors, warnings };
  }

  return { open };
}

/** Runs a function against the page's test hook. */
export const hook = <T>(page: Page, fn: (g: TestHook) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__game)`) as Promise<T>;

export function canvasRect(page: Page) {
  return page.evaluate(() => {
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
}

/**
 * Decodes a screenshot inside the page and runs `read` on its pixels there, so only the answer
 * crosses back. `read` must stand alone: it is sent as source text.
 */
export function readPixels<A, T>(
  page: Page,
  png: Buffer,
  read: (pixels: ImageData, arg: A) => T,
  arg: A,
): Promise<T> {
  return page.evaluate(`(async ([b64, arg]) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    return (${read.toString()})(ctx.getImageData(0, 0, c.width, c.height), arg);
  })(${JSON.stringify([png.toString('base64'), arg])})`) as Promise<T>;
}

/** The colours at page points, read back from a screenshot of the whole page. */
export async function coloursAt(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  return readPixels(
    page,
    await page.screenshot(),
    ({ data, width }, at) =>
      at.map((p) => {
        const i = (Math.round(p.y) * width + Math.round(p.x)) * 4;
        return [data[i], data[i + 1], data[i + 2]];
      }),
    points,
  );
}

/**
 * A level opened straight from the address greets the hero with the Lady of the Lake; a journey
 * about something else passes her by, as a start away from the level's beginning does.
 */
export async function passTheLady(page: Page) {
  await page.waitForFunction(() => (window as unknown as { __game: TestHook }).__game.frame() >= 2);
  await hook(page, (g) => g.setNum('Bloquage1erDialogue', 1));
}

/**
 * How many pixels of a colour (each channel within 30, allowing for the scene's light) lie in
 * a box around a kind's drawn centre, reaching as far as its sprite's longer side.
 */
export async function colourAround(page: Page, kind: string, rgb: readonly number[]): Promise<number> {
  const rect = await canvasRect(page);
  const inst = (await hook(page, (g) => g.instances())).find((i) => i.kind === kind)!;
  const box = {
    x: rect.left + (inst.viewX * rect.width) / 1280,
    y: rect.top + (inst.viewY * rect.height) / 720,
    r: (Math.max(inst.width, inst.height) * rect.height) / 720,
    rgb,
  };
  return readPixels(
    page,
    await page.screenshot(),
    ({ data, width, height }, b) => {
      let n = 0;
      for (let y = Math.max(0, Math.round(b.y - b.r)); y < Math.min(height, b.y + b.r); y++)
        for (let x = Math.max(0, Math.round(b.x - b.r)); x < Math.min(width, b.x + b.r); x++) {
          const i = (y * width + x) * 4;
          if (b.rgb.every((c, k) => Math.abs(data[i + k] - c) < 30)) n++;
        }
      return n;
    },
    box,
  );
}

/** Waits for the game's own time to pass: a busy machine slows the game, not the test's clock. */
export async function waitFrames(page: Page, n: number) {
  const from = await hook(page, (g) => g.frame());
  await page.waitForFunction(
    (f) => (window as unknown as { __game: TestHook }).__game.frame() >= f,
    from + n,
    { timeout: 60000 },
  );
}

/** Applies the simulator's set-up steps in the page now (each step's frame is set for it). */
export const setUp = (page: Page, steps: unknown[]) =>
  page.evaluate(
    (s) => (window as unknown as { __game: TestHook }).__game.setUp(s),
    steps.map((s) => ({ frame: 1, ...(s as object) })),
  );
