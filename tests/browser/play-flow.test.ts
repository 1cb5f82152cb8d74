import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import type { TestHook } from '../../src/host/test-hook';
import { parseLayoutText } from '../../src/platform/layout';
import { browserSession, browserTestsRun, canvasRect, hook, passTheLady } from './session';

// Whole journeys a player makes, in the real page: walking a level, and the menus around it.
type Hooked = Window & { __game: TestHook; __vibrations: unknown[] };

/** Where a kind will stand in a scene that is not running yet, in view px, from its map. */
function spotInMap(scene: string, kind: string) {
  const o = parseLayoutText(scene, layoutTexts[scene], kinds).objects.find((x) => x.kind === kind)!;
  return { x: o.x + (o.width ?? kinds[kind].width) / 2, y: o.y + (o.height ?? kinds[kind].height) / 2 };
}

describe.skipIf(!browserTestsRun)('playing in a browser', () => {
  const { open } = browserSession();
  const hero = (page: Page) => hook(page, (g) => g.first('Joueur')!);
  const waitScene = (page: Page, name: string, timeout = 15000) =>
    page.waitForFunction((n) => (window as unknown as Hooked).__game.topScene() === n, name, { timeout });

  /** Waits for the game's own time to pass: a busy machine slows the game, not the test's clock. */
  async function waitFrames(page: Page, n: number) {
    const from = await hook(page, (g) => g.frame());
    await page.waitForFunction((f) => (window as unknown as Hooked).__game.frame() >= f, from + n);
  }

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

  /** The lowest y the hero reaches over the next frames of the game (y grows downward). */
  async function peak(page: Page, frames: number) {
    const end = (await hook(page, (g) => g.frame())) + frames;
    let top = Infinity;
    while ((await hook(page, (g) => g.frame())) < end) {
      top = Math.min(top, (await hero(page)).y);
      await page.waitForTimeout(15);
    }
    return top;
  }

  it('walks and jumps in the first level with the keyboard and with the touch buttons', async () => {
    const { page, context, errors } = await open('?scene=Scene001', { touch: true });
    await waitFrames(page, 10);
    // One finger kept on the Lady's Next turns her page, and on the OK in its place closes her dialogue.
    const cdp = await context.newCDPSession(page);
    const next = await placeOf(page, 'BtnDialNext');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...next, id: 3 }] });
    await page.waitForFunction(
      () =>
        (window as unknown as Hooked).__game
          .instances()
          .every((i) => i.kind !== 'BtnDialNext' && i.kind !== 'BtnDialOk'),
      undefined,
      { timeout: 15000 },
    );
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitFrames(page, 20);
    const start = await hero(page);

    await page.keyboard.down('ArrowRight');
    await waitFrames(page, 42);
    const walked = await hero(page);
    await page.keyboard.up('ArrowRight');
    expect(walked.x).toBeGreaterThan(start.x + 100);
    expect([walked.mirrored, walked.animationName]).toEqual([false, 'Run']);

    await waitFrames(page, 18);
    const ground = (await hero(page)).y;
    await page.keyboard.down(' ');
    const keyJump = await peak(page, 24);
    await page.keyboard.up(' ');
    expect(keyJump).toBeLessThan(ground - 60);

    await waitFrames(page, 48);
    const left = await placeOf(page, 'BtnLft');
    const before = await hero(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...left, id: 1 }] });
    await waitFrames(page, 36);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const back = await hero(page);
    expect(back.x).toBeLessThan(before.x - 100);
    expect(back.mirrored).toBe(true);

    await waitFrames(page, 18);
    const jumpBtn = await placeOf(page, 'BtnJmp');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...jumpBtn, id: 2 }] });
    const touchJump = await peak(page, 24);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(touchJump).toBeLessThan(ground - 60);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('shows hearts, mana and stamina; a strike spends stamina and a bite takes half a heart', async () => {
    const { page, context, errors } = await open('?scene=Scene001');
    await passTheLady(page);
    const hud = async () => {
      const all = await hook(page, (g) => g.instances());
      const bar = (kind: string) => all.find((i) => i.kind === kind)!;
      return { life: bar('BarreVie'), mana: bar('BarreMana'), stamina: bar('StaminaBar') };
    };
    await waitFrames(page, 30);
    const start = await hud();
    expect([start.life.visible, start.life.width, start.mana.visible]).toEqual([true, 72, true]);
    expect(start.stamina.visible).toBe(false);

    await page.keyboard.down('d');
    await waitFrames(page, 10);
    const struck = await hud();
    await page.keyboard.up('d');
    expect(struck.stamina.visible).toBe(true);
    expect((await hero(page)).animationName).toBe('Attaque');
    // Let go, the gauge grows back and hides once full.
    await waitFrames(page, 30);
    expect((await hud()).stamina.width).toBeGreaterThan(struck.stamina.width);
    await waitFrames(page, 90);
    expect((await hud()).stamina.visible).toBe(false);

    // The first zombie stands a little to the right of the start.
    await page.keyboard.down('ArrowRight');
    await page.waitForFunction(
      () => (window as unknown as Hooked).__game.instances().find((i) => i.kind === 'BarreVie')!.width < 72,
      null,
      { timeout: 30000 },
    );
    await page.keyboard.up('ArrowRight');
    expect((await hud()).life.width).toBe(60);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('a finger kept down from catching the hen presses nothing in the menu; lifted, a tap starts the game', async () => {
    const { page, context, errors } = await open('', {
      touch: true,
      init: () => {
        const w = window as unknown as Hooked;
        w.__vibrations = [];
        Object.defineProperty(navigator, 'vibrate', { value: (p: unknown) => w.__vibrations.push(p) > 0 });
      },
    });
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ ...p, id: 1 }] : [] });
    const tap = async (kind: string) => {
      await touch('touchStart', await placeOf(page, kind));
      await waitFrames(page, 4);
      await touch('touchEnd');
    };
    const vibrations = () => page.evaluate(() => (window as unknown as Hooked).__vibrations.length);

    await waitFrames(page, 70);
    await tap('ElleEstOu');
    await waitFrames(page, 70);
    // Follow the hen with the finger until she is caught, then keep it down and slide it to
    // where the menu's resume button will be, as after a catch on her top run.
    await touch('touchStart', await placeOf(page, 'Poule'));
    while ((await vibrations()) === 0) {
      await touch('touchMove', await placeOf(page, 'Poule'));
      await page.waitForTimeout(30);
    }
    const rect = await canvasRect(page);
    const resume = spotInMap('Menu', 'Reprendre');
    await touch('touchMove', {
      x: rect.left + (resume.x * rect.width) / 1280,
      y: rect.top + (resume.y * rect.height) / 720,
    });
    await waitScene(page, 'Menu');
    const caught = await vibrations();
    const fadeSeen = new Set<boolean>();
    for (let f = 0; f < 20; f++) {
      await waitFrames(page, 5);
      fadeSeen.add((await hook(page, (g) => g.instances())).find((i) => i.kind === 'Fondu01')!.visible);
    }
    expect(await hook(page, (g) => g.topScene())).toBe('Menu');
    expect([...fadeSeen]).toEqual([false]);
    expect(await vibrations()).toBe(caught);

    await touch('touchEnd');
    await waitFrames(page, 5);
    await tap('NewGame');
    await waitScene(page, 'Scene001');
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  // On a slow connection the levels' code may still be coming when the menu opens.
  it('holds the menu still until the levels have come, then plays on into a new game', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const { page, context, errors } = await open('', {
      route: async (p) => {
        await p.route('**/src/levels/part.ts*', async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    const press = async (key: string) => {
      await page.keyboard.down(key);
      await waitFrames(page, 3);
      await page.keyboard.up(key);
    };
    await waitFrames(page, 70);
    await press('d');
    await waitFrames(page, 70);
    await press(' ');
    await waitScene(page, 'Menu');
    const frame = await hook(page, (g) => g.frame());
    await page.waitForTimeout(500);
    expect(await hook(page, (g) => [g.topScene(), g.frame()])).toEqual(['Menu', frame]);
    release();
    await waitFrames(page, 45);
    await press('n');
    await waitScene(page, 'Scene001');
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('clicks through the title, the menu, a new game and the resume after a pause', async () => {
    const { page, context, errors } = await open('');
    expect(await hook(page, (g) => g.topScene())).toBe('HomeScreen');
    await waitFrames(page, 70);
    await click(page, 'ElleEstOu');
    await page.waitForFunction(() =>
      (window as unknown as Hooked).__game.instances().some((i) => i.kind === 'Poule' && i.visible),
    );
    // The hen can be caught once the title's input lock has run again.
    await waitFrames(page, 70);
    // The hen runs about: keep the pressed pointer on her until she is caught.
    await page.mouse.move((await placeOf(page, 'Poule')).x, (await placeOf(page, 'Poule')).y);
    await page.mouse.down();
    for (let t = 0; t < 20; t++) {
      const hen = await placeOf(page, 'Poule');
      await page.mouse.move(hen.x, hen.y);
      await page.waitForTimeout(50);
    }
    await page.mouse.up();
    await waitScene(page, 'Menu');
    expect(await hook(page, (g) => g.topScene())).toBe('Menu');

    await waitFrames(page, 45);
    await click(page, 'NewGame');
    await waitScene(page, 'Scene001');

    // The Lady's two pages, clicked through.
    await waitFrames(page, 10);
    await click(page, 'BtnDialNext');
    await waitFrames(page, 40);
    await click(page, 'BtnDialOk');
    await waitFrames(page, 20);
    await page.keyboard.down('ArrowRight');
    await waitFrames(page, 24);
    await page.keyboard.up('ArrowRight');
    const walked = (await hero(page)).x;
    // Without a touch screen the pause button is not drawn: its key pauses.
    await page.keyboard.down('a');
    await waitFrames(page, 3);
    await page.keyboard.up('a');
    await waitScene(page, 'Menu');

    await waitFrames(page, 45);
    await click(page, 'Reprendre');
    await waitScene(page, 'Scene001');
    // The level comes back as it was left.
    expect(Math.abs((await hero(page)).x - walked)).toBeLessThan(40);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
  it('lights a fire, saves by it, and after a reload continues by it from the level select', async () => {
    const { page, context, errors } = await open('?scene=Scene001');
    await waitFrames(page, 30);
    await hook(page, (g) => {
      g.setNum('tas_bois01', 1);
      g.setNum('Silex', 1);
    });
    const press = async (key: string) => {
      await page.keyboard.down(key);
      await waitFrames(page, 3);
      await page.keyboard.up(key);
      await waitFrames(page, 3);
    };
    const count = async (kind: string) =>
      (await hook(page, (g) => g.instances())).filter((i) => i.kind === kind);
    await press('r');
    expect([(await count('FeuCamp')).length, (await count('Lumiere01FeuCamp')).length]).toEqual([1, 1]);
    // The save is offered once the hero has stood by the fire a moment.
    await waitFrames(page, 40);
    await press('s');
    expect((await count('PartieSaved')).map((i) => i.visible)).toEqual([true]);
    const savedAt = await hero(page);

    await page.goto(new URL('?scene=Load', page.url()).href);
    await page.waitForFunction(() => (window as unknown as Hooked).__game?.ready);
    await waitFrames(page, 10);
    await click(page, 'load_lvl01');
    await waitScene(page, 'Scene001');
    await waitFrames(page, 5);
    expect([(await count('FeuCamp')).length, (await count('Lumiere01FeuCamp')).length]).toEqual([1, 1]);
    // On the ground beside the fire he saved by, his hearts full.
    const back = await hero(page);
    expect([Math.abs(back.x - savedAt.x) < 60, back.y]).toEqual([true, savedAt.y]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
