import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, canvasRect, hook } from './session';

// A new game played in the real page with fingers only: every press is a touch on a button
// where the page draws it, sent as the device's touch events and read by the page's pointer events.
type Hooked = Window & { __game: TestHook };

describe.skipIf(!browserTestsRun)('a new game by touch alone', () => {
  const { open } = browserSession();

  it('goes from the title into level 1, past the Lady and over the trap, through the bag and the pause', async () => {
    const { page, context, errors } = await open('', { touch: true });
    const cdp: CDPSession = await context.newCDPSession(page);
    const frame = () => hook(page, (g) => g.frame());
    const waitFrames = async (n: number) => {
      const to = (await frame()) + n;
      await page.waitForFunction((f) => (window as unknown as Hooked).__game.frame() >= f, to);
    };
    const waitFor = (fn: () => boolean, timeout = 30000) => page.waitForFunction(fn, undefined, { timeout });
    /** Where the page draws the first shown instance of a kind, in page px. */
    const placeOf = async (p: Page, kind: string) => {
      const rect = await canvasRect(p);
      // A button on a shown layer answers even where its own look is hidden.
      const all = (await hook(p, (g) => g.instances())).filter((x) => x.kind === kind);
      const i = all.find((x) => x.visible) ?? all[0];
      if (!i) throw new Error(`no ${kind} shown in ${await hook(p, (g) => g.topScene())}`);
      return { x: rect.left + (i.viewX * rect.width) / 1280, y: rect.top + (i.viewY * rect.height) / 720 };
    };
    /** Fingers down on these buttons (each its own touch), or all lifted. */
    const fingers = async (kinds: string[]) => {
      const points = [];
      for (const [n, k] of kinds.entries()) points.push({ ...(await placeOf(page, k)), id: n + 1 });
      await cdp.send('Input.dispatchTouchEvent', {
        type: points.length ? 'touchStart' : 'touchEnd',
        touchPoints: points,
      });
    };
    const tap = async (kind: string) => {
      await fingers([kind]);
      await waitFrames(4);
      await fingers([]);
      await waitFrames(4);
    };
    const shown = (kind: string) =>
      hook(page, (g) => g.instances()).then((all) => all.some((i) => i.kind === kind && i.visible));
    const heroX = () => hook(page, (g) => g.first('Joueur')!.x);
    const scene = () => hook(page, (g) => g.topScene());

    await waitFrames(70);
    await tap('ElleEstOu');
    await waitFrames(70);
    // The hen runs: a finger follows her until the menu comes.
    while ((await scene()) === 'HomeScreen') {
      if (await shown('Poule')) await tap('Poule');
      else await waitFrames(4);
    }
    expect(await scene()).toBe('Menu');
    await waitFrames(30);
    while ((await scene()) === 'Menu') await tap('NewGame');
    expect(await scene()).toBe('Scene001');

    // The Lady's pages, one tap each, until the move buttons come back.
    while (!(await shown('BtnRgt'))) {
      if ((await shown('BtnDialNext')) || (await shown('BtnDialOk')))
        await tap((await shown('BtnDialNext')) ? 'BtnDialNext' : 'BtnDialOk');
      else await waitFrames(4);
    }
    const start = await heroX();

    // The bag opens and closes with its own buttons.
    await tap('MenuInvenaire');
    await waitFor(() => (window as unknown as Hooked).__game.layersShown().includes('Inventaire'));
    // Half a second passes between two changes of the bag.
    await waitFrames(40);
    await tap('CroixQuit');
    await waitFor(() => !(window as unknown as Hooked).__game.layersShown().includes('Inventaire'));

    // Right, then right and jump together over the wolf trap.
    await fingers(['BtnRgt']);
    await waitFor(() => (window as unknown as Hooked).__game.first('Joueur')!.x >= -3640);
    await fingers(['BtnRgt', 'BtnJmp']);
    await waitFrames(12);
    await fingers(['BtnRgt']);
    await waitFor(() => (window as unknown as Hooked).__game.first('Joueur')!.x >= -3480);
    await fingers([]);
    expect(await heroX()).toBeGreaterThan(start + 700);

    // The pause and back.
    await tap('Menuhome');
    await waitFor(() => (window as unknown as Hooked).__game.topScene() === 'Menu');
    await waitFrames(40);
    while ((await scene()) === 'Menu') await tap('Reprendre');
    expect(await scene()).toBe('Scene001');
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});
