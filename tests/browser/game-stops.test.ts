/*
 * Makes the game fail in a real browser, one way per table row, and checks that the player ends on
 * the error screen with the error's text and a reload button. A row can replace browser methods,
 * change what the server answers, or act on the game once it runs; one shared test body applies
 * those settings, then reads the screen and the collected errors. The last two tests hold the
 * other side: troubles the game must outlive, with no error screen and no error collected.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ERROR_TITLE } from '../../src/host/services/error-screen';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, hook, waitFrames } from './session';

type Hooked = Window & { __game: TestHook };

/** What the error screen shows: its title, the error's text and the reload button, or null. */
const errorScreen = async (page: Page) => {
  const screen = page.locator('.end-screen');
  // A game that never shows the screen fails here by timeout, before any text is compared.
  await screen.waitFor({ timeout: 30000 });
  return {
    title: await screen.locator('p').first().textContent(),
    detail: await screen.locator('pre').textContent(),
    button: await screen.locator('button').textContent(),
  };
};

/** Whatever the page is asked to do, how it may fail on its way. */
interface Failure {
  path?: string;
  init?: () => void;
  /** Serves the page with this content policy. */
  policy?: string;
  /** Breaks one map the game reads as it starts. */
  brokenMap?: string;
  /** Done once the game runs. */
  then?: (page: Page) => Promise<void>;
  /**
   * Matched against the screen's error text. Rows that throw their own message anchor it with ^
   * and $; the others match only the telling part.
   */
  detail: RegExp;
}

const FAILURES: [string, Failure][] = [
  ['the first scene’s map is broken', { brokenMap: 'Scene001', detail: /Scene001.*not valid JSON/ }],
  [
    'the renderer cannot be made',
    {
      init: () => {
        WebGL2RenderingContext.prototype.getParameter = () => {
          throw new Error('carte graphique muette');
        };
      },
      detail: /^Error: carte graphique muette$/,
    },
  ],
  ['the page’s content policy forbids eval', { policy: "script-src 'self'", detail: /eval/i }],
  [
    'the first draw throws',
    {
      init: () => {
        WebGL2RenderingContext.prototype.drawElements = () => {
          throw new Error('dessin refusé');
        };
      },
      detail: /^Error: dessin refusé$/,
    },
  ],
  [
    'a pointer handler throws',
    {
      // The method is replaced on the prototype, so the canvas the game makes inherits the broken
      // one.
      init: () => {
        HTMLCanvasElement.prototype.getBoundingClientRect = () => {
          throw new Error('pointeur illisible');
        };
      },
      then: async (page) => page.mouse.click(640, 360),
      detail: /^Error: pointeur illisible$/,
    },
  ],
  [
    'the sound cannot start',
    {
      init: () => {
        AudioContext.prototype.createGain = () => {
          throw new Error('son refusé');
        };
      },
      then: async (page) => page.keyboard.press('x'),
      detail: /^Error: son refusé$/,
    },
  ],
  [
    'a frame throws what is no Error',
    {
      then: async (page) =>
        page.evaluate(() =>
          (window as unknown as Hooked).__game.drive({
            pace: 1,
            // An object with no prototype has no toString, so turning it into a string would
            // itself throw. The screen is expected to show its JSON instead.
            before() {
              throw Object.assign(Object.create(null) as object, { code: 7 });
            },
          }),
        ),
      detail: /^\{"code":7\}$/,
    },
  ],
  [
    'the WebGL context is lost for good',
    {
      then: async (page) =>
        page.evaluate(() => {
          // Asking a canvas again for the same context type returns the context it already has, so
          // this loses the game's own. Nothing here calls restoreContext, so it stays lost.
          const gl = document.querySelector('canvas')!.getContext('webgl2')!;
          gl.getExtension('WEBGL_lose_context')!.loseContext();
        }),
      detail: /WebGL context was lost/,
    },
  ],
];

describe.skipIf(!browserTestsRun)('every way the game stops', () => {
  const { open } = browserSession();

  it.each(FAILURES)('%s: the French error screen with the error’s text', async (_what, f) => {
    // Rows without a late step break the start itself, so the page must not be awaited as ready;
    // the others need a running game to act on.
    const { page, context, errors } = await open(f.path ?? '?scene=Scene001', {
      init: f.init,
      ready: !!f.then,
      route: async (p) => {
        // The pattern takes addresses ending in a slash and an optional query, such as
        // /?scene=Scene001, so the policy goes on the page and not on its scripts.
        if (f.policy)
          await p.route(/\/(\?[^/]*)?$/, async (route) => {
            const res = await route.fetch();
            const headers = { ...res.headers(), 'content-security-policy': f.policy! };
            await route.fulfill({ response: res, headers });
          });
        // The answer is a valid module whose text is an unclosed brace: the import succeeds and
        // the fault comes only when the map is parsed.
        if (f.brokenMap)
          await p.route(new RegExp(`/data/${f.brokenMap}\\.tmj`), (route) =>
            route.fulfill({ contentType: 'text/javascript', body: 'export default "{ cassée";' }),
          );
      },
    });
    await f.then?.(page);
    const shown = await errorScreen(page);
    expect(shown.title).toBe(ERROR_TITLE);
    expect(shown.detail).toMatch(f.detail);
    expect(shown.button).toContain('Recharger');
    expect(errors.join('\n')).toMatch(/the game (stopped|could not start)/);
    await context.close();
  });

  it('a key event with no key and pads the browser will not list are let be', async () => {
    const { page, context, errors } = await open('?scene=Scene001', {
      init: () => {
        navigator.getGamepads = () => {
          throw new DOMException('refusé', 'SecurityError');
        };
      },
    });
    await page.evaluate(() => {
      // A plain Event carries no key property, so a handler that reads it gets undefined.
      window.dispatchEvent(new Event('keydown'));
      window.dispatchEvent(new Event('keyup'));
    });
    await page.keyboard.down('ArrowRight');
    await waitFrames(page, 10);
    // The arrow must still register after the odd events and the throwing pad list, which shows
    // that input goes on being read.
    expect(await hook(page, (g) => g.keysHeld())).toEqual(['Right']);
    await page.keyboard.up('ArrowRight');
    expect([await page.locator('.end-screen').count(), errors]).toEqual([0, []]);
    await context.close();
  });

  it('a WebGL context lost and given back soon goes on drawing', async () => {
    const { page, context, errors } = await open('?scene=Scene001');
    await page.evaluate(async () => {
      const gl = document.querySelector('canvas')!.getContext('webgl2')!;
      const lose = gl.getExtension('WEBGL_lose_context')!;
      lose.loseContext();
      await new Promise((r) => setTimeout(r, 500));
      lose.restoreContext();
    });
    // Waits well past the half-second loss, so that a late error screen would have time to appear;
    // the 30 frames after it show the loop still turns.
    await page.waitForTimeout(3500);
    await waitFrames(page, 30);
    expect([await page.locator('.end-screen').count(), errors]).toEqual([0, []]);
    await context.close();
  });
});
