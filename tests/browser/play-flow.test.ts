import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, canvasRect, hook } from './session';

// Whole journeys a player makes, in the real page: walking a level, and the menus around it.
type Hooked = Window & { __game: TestHook };

describe.skipIf(!browserTestsRun)('playing in a browser', () => {
  const { open } = browserSession();
  const hero = (page: Page) => hook(page, (g) => g.first('Joueur')!);
  const waitScene = (page: Page, name: string) =>
    page.waitForFunction((n) => (window as unknown as Hooked).__game.topScene() === n, name, {
      timeout: 15000,
    });

  /** Where a kind of the top scene is drawn, in page px. */
  async function placeOf(page: Page, kind: string) {
    const rect = await canvasRect(page);
    const inst = (await hook(page, (g) => g.instances())).find((i) => i.kind === kind);
    if (!inst) throw new Error(`no ${kind} in ${await hook(page, (g) => g.topScene())}`);
    return {
      x: rect.left + (inst.viewX * rect.width) / 1280,
      y: rect.top + (inst.viewY * rect.height) / 720,
    };
  }

  /** A mouse press long enough for the game's steps to see it. */
  async function click(page: Page, kind: string) {
    const p = await placeOf(page, kind);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.waitForTimeout(120);
    await page.mouse.up();
  }

  /** The lowest y the hero reaches within a short while (y grows downward). */
  async function peak(page: Page, ms: number) {
    let top = Infinity;
    for (let t = 0; t < ms; t += 30) {
      top = Math.min(top, (await hero(page)).y);
      await page.waitForTimeout(30);
    }
    return top;
  }

  it('walks and jumps in the first level with the keyboard and with the touch buttons', async () => {
    const { page, context, errors } = await open('?scene=Scene001', { touch: true });
    await page.waitForTimeout(500);
    const start = await hero(page);

    await page.keyboard.down('ArrowRight');
    await page.waitForTimeout(700);
    const walked = await hero(page);
    await page.keyboard.up('ArrowRight');
    expect(walked.x).toBeGreaterThan(start.x + 100);
    expect([walked.mirrored, walked.animationName]).toEqual([false, 'Run']);

    await page.waitForTimeout(300);
    const ground = (await hero(page)).y;
    await page.keyboard.down(' ');
    const keyJump = await peak(page, 400);
    await page.keyboard.up(' ');
    expect(keyJump).toBeLessThan(ground - 60);

    await page.waitForTimeout(800);
    const cdp = await context.newCDPSession(page);
    const left = await placeOf(page, 'BtnLft');
    const before = await hero(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...left, id: 1 }] });
    await page.waitForTimeout(600);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const back = await hero(page);
    expect(back.x).toBeLessThan(before.x - 100);
    expect(back.mirrored).toBe(true);

    await page.waitForTimeout(300);
    const jumpBtn = await placeOf(page, 'BtnJmp');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...jumpBtn, id: 2 }] });
    const touchJump = await peak(page, 400);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(touchJump).toBeLessThan(ground - 60);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('clicks through the title, the menu, a new game, the pause and the resume', async () => {
    const { page, context, errors } = await open('');
    expect(await hook(page, (g) => g.topScene())).toBe('HomeScreen');
    await page.waitForTimeout(1200);
    await click(page, 'ElleEstOu');
    // The hen can be caught once the title's input lock has run again.
    await page.waitForTimeout(1200);
    await click(page, 'Poule');
    await waitScene(page, 'Menu');

    await page.waitForTimeout(700);
    await click(page, 'NewGame');
    await waitScene(page, 'Scene001');

    await page.waitForTimeout(800);
    await page.keyboard.down('ArrowRight');
    await page.waitForTimeout(400);
    await page.keyboard.up('ArrowRight');
    const walked = (await hero(page)).x;
    await click(page, 'Menuhome');
    await waitScene(page, 'Menu');

    await page.waitForTimeout(700);
    await click(page, 'Reprendre');
    await waitScene(page, 'Scene001');
    // The level comes back as it was left.
    expect(Math.abs((await hero(page)).x - walked)).toBeLessThan(40);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
