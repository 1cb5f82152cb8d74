/*
 * Opens the game in a real browser and checks both ends of it: what the page's keys, fingers and
 * pad hand to the core, and what comes back as picture, text and sound. Input tests send an event,
 * wait until the game reports it, then compare the last frame the core took with the one the
 * simulator builds from a one-frame script. Picture tests read pixels from screenshots. The real
 * game serves for booting, text and keys, while the small fixture scene serves where known buttons
 * or sounds are needed. The waits matter, since the page steps on its own clock and an event sent
 * is not yet an event taken in.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { START_SCENE } from '../../src/scenes';
import type { TestHook } from '../../src/host/test-hook';
import {
  browserSession,
  browserTestsRun,
  canvasRect,
  coloursAt,
  hook,
  passTheLady,
  readPixels,
  root,
} from './session';

/**
 * The window as functions run inside the page see it. `__pad` is there just in the gamepad test,
 * whose init sets it.
 */
type Hooked = Window & {
  __game: TestHook;
  __pad: { buttons: { pressed: boolean; value: number }[]; axes: number[] };
};
type Frame = { keys?: string[]; touches?: { x: number; y: number }[]; pointer?: unknown; pad?: unknown };

// The same frame, allowing for sub-pixel rounding between page px and view px.
function expectSameFrame(got: Frame, want: Frame): void {
  // Touches are blanked on both sides because `toEqual` skips undefined properties: the rest must
  // match exactly, and the positions get their own tolerance below.
  expect({ ...got, touches: undefined }).toEqual({ ...want, touches: undefined });
  // Two frames that both lack a touch list pass as undefined against undefined, but a missing list
  // against an empty one fails. Without this check an extra finger would go unnoticed, as the loop
  // walks the wanted touches alone.
  expect(got.touches?.length).toBe(want.touches?.length);
  // Fingers are paired by their place in the list, so both sides must list them in the same order.
  (want.touches ?? []).forEach((t, i) => {
    expect(Math.abs(got.touches![i].x - t.x)).toBeLessThan(1.5);
    expect(Math.abs(got.touches![i].y - t.y)).toBeLessThan(1.5);
  });
}

describe.skipIf(!browserTestsRun)('the game in a browser', () => {
  const { open } = browserSession();

  it('boots to the start scene without console errors and draws it', async () => {
    const { page, context, errors } = await open('');
    expect(await hook(page, (g) => g.topScene())).toBe(START_SCENE);
    await page.waitForFunction(() => (window as unknown as Hooked).__game.frame() > 30);
    expect(await hook(page, (g) => g.kindsDrawn())).toBeGreaterThan(0);
    mkdirSync(`${root}test-results`, { recursive: true });
    const png = await page.screenshot({ path: `${root}test-results/start-scene.png` });
    const stats = await readPixels(
      page,
      png,
      ({ data: d }) => {
        // Keeps the top four bits of each channel, so near shades count as one colour. For example
        // 200, 100, 50 becomes 12, 6, 3, packed as 3171.
        const colours = new Set<number>();
        let lit = 0;
        for (let i = 0; i < d.length; i += 4) {
          colours.add(((d[i] >> 4) << 8) | ((d[i + 1] >> 4) << 4) | (d[i + 2] >> 4));
          if (d[i] + d[i + 1] + d[i + 2] > 60) lit++;
        }
        return { colours: colours.size, litShare: lit / (d.length / 4) };
      },
      null,
    );
    // A blank or single-coloured page fails here. In a 1280 by 720 screenshot, 1% is about 9,216
    // lit pixels out of 921,600.
    expect(stats.colours).toBeGreaterThan(8);
    expect(stats.litShare).toBeGreaterThan(0.01);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The rules write a counter's words every frame; laying them out paints a texture anew.
  it('lays out a text again only when its words change', async () => {
    const { page, context, errors } = await open('?scene=Scene001');
    await passTheLady(page);
    const frame = () => hook(page, (g) => g.frame());
    // Waits by the game's own frame count instead of by time, so a slow machine still gets the
    // same number of steps.
    const waitFrames = async (n: number) => {
      const until = (await frame()) + n;
      await page.waitForFunction((f) => (window as unknown as Hooked).__game.frame() >= f, until);
    };
    await waitFrames(30);
    const counter = 'AffichageNombrePotionVie';
    expect(await hook(page, (g) => g.drawn().find((d) => d.kind === 'AffichageNombrePotionVie')?.text)).toBe(
      'X 0',
    );
    // The result is dropped on purpose: layouts made while the scene started are read off here, so
    // the next read covers just the thirty frames that follow. The name goes in as an argument
    // because a function run in the page cannot see this test's variables.
    await page.evaluate((k) => (window as unknown as Hooked).__game.textLayouts(k), counter);
    await waitFrames(30);
    const layouts = () => page.evaluate((k) => (window as unknown as Hooked).__game.textLayouts(k), counter);
    expect(await layouts()).toBe(0);
    // The number changes once and then stays for the rest of the ten frames, so one layout is
    // expected, not ten.
    await hook(page, (g) => g.setNum('potion_vie', 2));
    await waitFrames(10);
    expect(await layouts()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands a held key to the core as the frame the simulator builds', async () => {
    const { page, context } = await open('');
    await page.keyboard.down('ArrowRight');
    // The browser calls the key "ArrowRight" and the game "Right". Reading the last frame before
    // the game reports the key could catch a frame from before the press.
    await page.waitForFunction(() => (window as unknown as Hooked).__game.keysHeld().includes('Right'));
    const got = (await hook(page, (g) => g.lastFrame())) as Frame;
    const want = (await hook(page, (g) => g.simFrame([{ from: 1, to: 1, keys: ['Right'] }]))) as Frame;
    expectSameFrame(got, want);
    await page.keyboard.up('ArrowRight');
    await page.waitForFunction(() => !(window as unknown as Hooked).__game.keysHeld().includes('Right'));
    await context.close();
  });

  it('hands a touch on a drawn button to the core as the simulator would, and holds two buttons with two fingers', async () => {
    const { page, context } = await open('tests/browser/fixture.html', { touch: true });
    const cdp = await context.newCDPSession(page);
    const rect = await canvasRect(page);
    const insts = await hook(page, (g) => g.instances());
    const at = (kind: string) => {
      // Turns a button's centre from the 1280 by 720 view into page px. With a canvas 640 px wide
      // at the left edge, a centre at 1100 lands at 1100 × 640 / 1280 = 550.
      const i = insts.find((n) => n.kind === kind)!;
      return { x: rect.left + (i.viewX * rect.width) / 1280, y: rect.top + (i.viewY * rect.height) / 720 };
    };
    const jump = at('BtnJmp');
    const strike = at('BtnAtk');
    const touches = () => hook(page, (g) => g.touches());

    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...jump, id: 1 }] });
    await page.waitForFunction(() => (window as unknown as Hooked).__game.touches().length === 1);
    expectSameFrame(
      (await hook(page, (g) => g.lastFrame())) as Frame,
      (await hook(page, (g) => g.simFrame([{ from: 1, to: 1, touch: ['BtnJmp'] }]))) as Frame,
    );

    // The protocol wants the full set of fingers on the screen, so the first is sent again beside
    // the new one. The ids tell them apart from one event to the next.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { ...jump, id: 1 },
        { ...strike, id: 2 },
      ],
    });
    await page.waitForFunction(() => (window as unknown as Hooked).__game.touches().length === 2);
    const both = (await hook(page, (g) =>
      g.simFrame([{ from: 1, to: 1, touch: ['BtnJmp', 'BtnAtk'] }]),
    )) as Frame;
    expectSameFrame((await hook(page, (g) => g.lastFrame())) as Frame, both);

    // The first thumb slides over to the other button without lifting.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { ...strike, id: 1 },
        { ...strike, id: 2 },
      ],
    });
    // Two touches were already down before the move, so their number alone would pass at once. The
    // buttons stand 200 px apart in the layout, so a gap under 2 shows that the slide has arrived.
    await page.waitForFunction(() => {
      const t = (window as unknown as Hooked).__game.touches();
      return t.length === 2 && Math.abs(t[0].x - t[1].x) < 2;
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => (window as unknown as Hooked).__game.touches().length === 0);
    expect(await touches()).toEqual([]);
    await context.close();
  });

  it('polls a gamepad each step with the standard mapping', async () => {
    const { page, context } = await open('tests/browser/fixture.html', {
      init: () => {
        const pad = {
          id: 'test pad',
          index: 0,
          connected: true,
          mapping: 'standard',
          timestamp: 0,
          axes: [0, 0, 0, 0],
          buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
        };
        // The test later changes this same object in place, and `getGamepads` keeps returning it,
        // so the next poll sees the new state without any event.
        (window as unknown as { __pad: typeof pad }).__pad = pad;
        Object.defineProperty(navigator, 'getGamepads', {
          configurable: true,
          value: () => [pad, null, null, null],
        });
      },
    });
    // All changes are made in one call, so no step can see half of them. Button 9 gets `pressed`
    // but keeps the value 0, and must still read as START; the first axis at -1 is the stick
    // pushed fully left.
    await page.evaluate(() => {
      const pad = (window as unknown as Hooked).__pad;
      pad.buttons[0].pressed = true;
      pad.buttons[0].value = 1;
      pad.buttons[9].pressed = true;
      pad.axes[0] = -1;
    });
    await page.waitForFunction(() => (window as unknown as Hooked).__game.padButtons().includes('START'));
    expectSameFrame(
      (await hook(page, (g) => g.lastFrame())) as Frame,
      (await hook(page, (g) =>
        g.simFrame([{ from: 1, to: 1, pad: ['A', 'START'], stick: 'left' }]),
      )) as Frame,
    );
    await context.close();
  });

  it('plays what the core plays once the page has had a gesture, and lets a missing file stay silent', async () => {
    const { page, context, warnings } = await open('tests/browser/fixture.html');
    const audio = () => hook(page, (g) => g.audio());
    expect((await audio()).state).toBe('none');
    // This press is both the gesture that lets the browser start audio and the key that starts the
    // loop.
    await page.keyboard.press('s');
    await page.waitForFunction(() => (window as unknown as Hooked).__game.audio().sounding === 1, null, {
      timeout: 10000,
    });
    expect((await audio()).state).toBe('running');
    // The absent sound is asked for twice, and one warning in all is expected.
    await page.keyboard.press('m');
    await page.waitForTimeout(300);
    await page.keyboard.press('m');
    await expect
      .poll(() => warnings.filter((w) => w.includes('absent.mp3')).length, { timeout: 10000 })
      .toBe(1);
    const before = await hook(page, (g) => g.frame());
    await page.waitForFunction((f) => (window as unknown as Hooked).__game.frame() > f + 10, before);
    // The one sound left is the loop begun with "s": the absent file neither counts as sounding
    // nor stops it.
    expect((await audio()).sounding).toBe(1);
    await context.close();
  });

  it('draws what the core holds: a hidden button vanishes and a tinted one changes colour', async () => {
    const { page, context } = await open('tests/browser/fixture.html');
    const rect = await canvasRect(page);
    const insts = await hook(page, (g) => g.instances());
    // A point on each button's face, below its label.
    const face = (kind: string) => {
      const i = insts.find((n) => n.kind === kind)!;
      // For the jump button, 110 px square and centred at 1100, 560, this gives 1089, 595.2 in the
      // view.
      return {
        x: rect.left + ((i.viewX - i.width * 0.1) * rect.width) / 1280,
        y: rect.top + ((i.viewY + i.height * 0.32) * rect.height) / 720,
      };
    };
    const colours = (...at: { x: number; y: number }[]) => coloursAt(page, at);
    const [jump, strike] = [face('BtnJmp'), face('BtnAtk')];
    await page.waitForFunction(() => (window as unknown as Hooked).__game.frame() > 10);
    const [jumpShown, strikePlain] = await colours(jump, strike);
    // The colours are red, green, blue: the jump button's face is greener than red, the strike
    // button's redder than blue. These plain readings are the base for the ones taken with the
    // keys held.
    expect(jumpShown[1]).toBeGreaterThan(jumpShown[0]);
    expect(strikePlain[0]).toBeGreaterThan(strikePlain[2]);
    await page.keyboard.down('h');
    await page.keyboard.down('t');
    await page.waitForFunction(() => (window as unknown as Hooked).__game.keysHeld().length === 2);
    // The held keys are known to the core before the canvas shows their effect, so the screenshot
    // waits a little longer.
    await page.waitForTimeout(100);
    const [jumpHidden, strikeBlue] = await colours(jump, strike);
    // Nothing else in the fixture stands at this spot, so hiding the button leaves plain black.
    expect(jumpHidden).toEqual([0, 0, 0]);
    expect(strikeBlue[0]).toBeLessThan(strikePlain[0] / 2);
    await context.close();
  });

  it('stops the loop and shows an end screen when the game quits', async () => {
    const { page, context } = await open('tests/browser/fixture.html');
    await page.keyboard.press('q');
    await page.waitForSelector('.end-screen', { timeout: 5000 });
    // Read after the end screen is up. Had the loop gone on, 300 ms would be time enough for the
    // count to move.
    const stopped = await hook(page, (g) => g.frame());
    await page.waitForTimeout(300);
    expect(await hook(page, (g) => g.frame())).toBe(stopped);
    expect(await page.textContent('.end-screen')).toContain('Merci');
    await context.close();
  });

  // A backing larger than the box shown is shrunk by the browser, px dropped, and labels turn jagged.
  it("keeps the game's aspect ratio, centred, drawn at the window's own px, when the window changes shape", async () => {
    const { page, context } = await open('tests/browser/fixture.html');
    // Both kinds of fit are tried: 900 by 900 is bound by its width and gives 900, while 1600 by
    // 600 is bound by its height and gives about 1066.7. The four widths all differ, so the wait
    // below cannot be met by the size before.
    for (const [w, h] of [
      [900, 900],
      [1600, 600],
      [800, 600],
      [1600, 500],
    ]) {
      await page.setViewportSize({ width: w, height: h });
      const width = Math.min(w, (h * 16) / 9);
      await page.waitForFunction(
        (want) => Math.abs(document.querySelector('canvas')!.getBoundingClientRect().width - want) < 2,
        width,
      );
      const r = await canvasRect(page);
      expect(r.width / r.height).toBeCloseTo(16 / 9, 2);
      expect(Math.abs(r.left - (w - r.width) / 2)).toBeLessThan(1.5);
      expect(Math.abs(r.top - (h - r.height) / 2)).toBeLessThan(1.5);
      // `canvas.width` is the number of px drawn, while the rectangle's width is the size shown on
      // the page.
      const backing = await page.evaluate(() => document.querySelector('canvas')!.width);
      expect(Math.abs(backing - r.width)).toBeLessThan(1.5);
    }
    await context.close();
  });
});
