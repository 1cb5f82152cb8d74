/*
 * Opens the first level in a landscape phone context and checks that its words are large enough to
 * read and its dialogue button easy enough to hit. Positions and font sizes are read from the
 * running game and scaled by the canvas rectangle into CSS px, from a view 1280 wide and 720 high.
 * The reading test collects the texts that are too small at each stop and asserts once at the end,
 * so a failure lists them together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, canvasRect, hook, setUp, waitFrames } from './session';

// A phone held sideways: its view is 693×390 CSS px for the game's 1280×720.
const PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const LEAST_CSS_PX = 10;

type G = { __game: TestHook };

/** The smallest words of each kind drawn now, in CSS px, for the kinds the filter keeps. */
async function smallest(page: Page, keep: (kind: string, layer: string) => boolean) {
  const rect = await canvasRect(page);
  const drawn = await hook(page, (g) => g.drawn());
  // Only texts under the limit are returned, so an empty list is a pass. On a canvas 693 px wide,
  // a font of 18 game px comes to 9.7 and is reported, while 19 comes to 10.3 and is not.
  return drawn
    .filter((d) => d.drawn && d.fontPx !== null && d.text !== '' && keep(d.kind, d.layer))
    .map((d) => ({ kind: d.kind, css: (d.fontPx! * rect.width) / 1280 }))
    .filter((d) => d.css < LEAST_CSS_PX)
    .map((d) => `${d.kind} ${d.css.toFixed(1)} CSS px`);
}

const TIP = /^(Dial|FirstDial|TutoCraft)/;

describe.skipIf(!browserTestsRun)('on a phone held sideways', () => {
  const { open } = browserSession();

  it('draws every dialogue, tip, bag name and count at 10 CSS px or more', async () => {
    const { page, context } = await open('?scene=Scene001', { context: PHONE });
    const small: string[] = [];
    // The Lady's first words, then each tip of the level's way, then the bag.
    await waitFrames(page, 40);
    small.push(...(await smallest(page, (k) => TIP.test(k))));
    await hook(page, (g) => g.setNum('Bloquage1erDialogue', 1));
    await page.evaluate(() => {
      const g = (window as unknown as G).__game;
      g.setNum('bois', 1);
      g.setNum('silex', 1);
      g.setNum('potion_vie', 12);
    });
    for (const x of [-3448, -2860, -1970, -868]) {
      await setUp(page, [{ set: { kind: 'Joueur', x, y: 530 } }]);
      await waitFrames(page, 12);
      small.push(
        ...(await smallest(page, (k, layer) => TIP.test(k) || (layer === 'HUD' && /^Affichage/.test(k)))),
      );
    }
    await page.evaluate(() => (window as unknown as G).__game.setNum('Inventaire_on', 1));
    await waitFrames(page, 5);
    small.push(...(await smallest(page, (_k, layer) => layer === 'Inventaire')));
    // A text still on screen at several stops gives the same string each time; the set reports it
    // once.
    expect([...new Set(small)]).toEqual([]);
    await context.close();
  });

  it("answers a tap 18 CSS px from the middle of the dialogue's answer button", async () => {
    const { page, context } = await open('?scene=Scene001', { context: PHONE });
    // The button must exist before its place is read, or the lookup below finds nothing.
    await page.waitForFunction(() =>
      (window as unknown as G).__game.instances().some((i) => i.kind === 'BtnDialNext'),
    );
    await waitFrames(page, 10);
    const rect = await canvasRect(page);
    const button = (await hook(page, (g) => g.instances())).find((i) => i.kind === 'BtnDialNext')!;
    const x = rect.left + (button.viewX * rect.width) / 1280;
    const y = rect.top + (button.viewY * rect.height) / 720;
    // Its drawn box is 27 CSS px wide: the tap lands below it.
    await page.touchscreen.tap(x, y + 18);
    // The page number turning to 2 proves the tap was taken; otherwise the wait times out and
    // fails the test.
    await page.waitForFunction(() => (window as unknown as G).__game.num('FirstDialPage') === 2, null, {
      timeout: 5000,
    });
    await context.close();
  });
});
