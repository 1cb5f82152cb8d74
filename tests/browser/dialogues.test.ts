import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import {
  browserSession,
  browserTestsRun,
  canvasRect,
  coloursAt,
  hook,
  passTheLady,
  readPixels,
} from './session';

// Every dialogue, tip and panel read and answered in the real page, a finger being the only input.
type Hooked = Window & { __game: TestHook };
type Seen = Awaited<ReturnType<TestHook['instances']>>[number];

describe.skipIf(!browserTestsRun)('dialogues, tips and panels in a browser', () => {
  const { open } = browserSession();

  async function waitFrames(page: Page, n: number) {
    const from = await hook(page, (g) => g.frame());
    await page.waitForFunction((f) => (window as unknown as Hooked).__game.frame() >= f, from + n);
  }
  const seen = async (page: Page, kind: string): Promise<Seen | undefined> =>
    (await hook(page, (g) => g.instances())).find((i) => i.kind === kind && i.visible);
  const gone = (page: Page, kind: string) =>
    page.waitForFunction(
      (k) => (window as unknown as Hooked).__game.instances().every((i) => i.kind !== k || !i.visible),
      kind,
      { timeout: 15000 },
    );
  /** A shown text stands inside a shown frame of the kind, both in view. */
  async function readable(page: Page, text: string, frame: string) {
    const t = await seen(page, text);
    const all = (await hook(page, (g) => g.instances())).filter((i) => i.kind === frame && i.visible);
    expect(t, text).toBeDefined();
    const within = (f: Seen) =>
      Math.abs(t!.viewX - f.viewX) * 2 <= f.width - t!.width + 1 &&
      Math.abs(t!.viewY - f.viewY) * 2 <= f.height - t!.height + 1;
    expect(all.some(within), `${text} in ${frame}`).toBe(true);
    expect([t!.viewX > 0 && t!.viewX < 1280, t!.viewY > 0 && t!.viewY < 720]).toEqual([true, true]);
  }
  /** A finger laid on a kind's centre for a few frames, then lifted. */
  async function tap(page: Page, cdp: CDPSession, kind: string, frames = 4) {
    const rect = await canvasRect(page);
    const i = (await hook(page, (g) => g.instances())).find((x) => x.kind === kind)!;
    const p = {
      x: rect.left + (i.viewX * rect.width) / 1280,
      y: rect.top + (i.viewY * rect.height) / 720,
      id: 1,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
    await waitFrames(page, frames);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitFrames(page, 2);
  }
  async function start(scene: string) {
    const o = await open(`?scene=${scene}`, { touch: true });
    const cdp = await o.context.newCDPSession(o.page);
    await waitFrames(o.page, 5);
    return { ...o, cdp };
  }
  /** Stands the hero by a 64 × 96 px figure or marker, his feet on its bottom, as a set-up step does. */
  async function putHero(page: Page, kind: string, dx = 0) {
    const at = await page.evaluate((k) => (window as unknown as Hooked).__game.first(k), kind);
    const steps = [{ frame: 0, set: { kind: 'Joueur', x: at!.x + 32 + dx, y: at!.y + 96 } }];
    await page.evaluate((st) => (window as unknown as Hooked).__game.setUp(st), steps);
  }

  it.each([
    ['Scene002', ['DialDameLacP1'], 'CadreDialogueDDL1'],
    ['Scene003', ['DialogueDDL00', 'DialogueDDL01'], 'CadreDialogueDDL1'],
  ])(
    "%s: the Lady's page reads in its frame and a tap on OK closes it",
    async (scene, texts, frame) => {
      const { page, context, cdp, errors } = await start(scene);
      for (const t of texts) await readable(page, t, frame);
      await waitFrames(page, 30);
      await tap(page, cdp, 'BtnDialOk');
      await gone(page, 'BtnDialOk');
      expect(await seen(page, frame)).toBeUndefined();
      expect(errors).toEqual([]);
      await context.close();
    },
    60000,
  );

  it('a tip frame the rules make anew each frame is drawn by one display all along', async () => {
    // After the Lady's greeting her list deletes every frame of her kind, and the barrel tip
    // makes its own again: the page keeps drawing it with the display it had.
    const { page, context, errors } = await start('Scene001');
    await passTheLady(page);
    await waitFrames(page, 5);
    await putHero(page, 'RepereTutoTonneau');
    await waitFrames(page, 10);
    const frames = [];
    for (let n = 0; n < 3; n++) {
      frames.push((await hook(page, (g) => g.drawn())).filter((d) => d.kind === 'CadreDialogue' && d.drawn));
      await waitFrames(page, 2);
    }
    expect(frames.map((f) => f.length)).toEqual([1, 1, 1]);
    expect(new Set(frames.map((f) => f[0].id)).size).toBe(3);
    expect(new Set(frames.map((f) => f[0].display)).size).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("Merlin's two pages read in his frame, and taps on the glove, Next and OK answer them", async () => {
    const { page, context, cdp, errors } = await start('Scene002');
    await passTheLady(page);
    await waitFrames(page, 20);
    await putHero(page, 'Merlin', 60);
    await waitFrames(page, 40);
    await tap(page, cdp, 'BtnGant');
    await readable(page, 'DialMerlin01', 'CadreDialogue');
    await readable(page, 'DialMerlin00', 'CadreDialogue');
    await waitFrames(page, 30);
    await tap(page, cdp, 'BtnDialNext');
    await waitFrames(page, 3);
    await readable(page, 'DialMerlin02', 'CadreDialogue');
    await waitFrames(page, 30);
    await tap(page, cdp, 'BtnDialOk');
    await gone(page, 'DialMerlin02');
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('the heal tip reads in its frame and a tap on its button finishes it with nothing in the bag', async () => {
    const { page, context, cdp, errors } = await start('Scene001');
    await passTheLady(page);
    await waitFrames(page, 20);
    await putHero(page, 'RepereTutoChaudronHeal');
    await waitFrames(page, 10);
    await readable(page, 'DialTutoChaudronHealP1', 'CadreDialogue');
    await tap(page, cdp, 'BtnCraftHeal');
    await gone(page, 'DialTutoChaudronHealP1');
    await waitFrames(page, 5);
    expect(await seen(page, 'CadreDialogue')).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  /** The hero's tunic and cape, as his stand-in art paints them. */
  const HERO_COLOURS = [
    [47, 95, 179],
    [176, 42, 42],
  ];
  /** The parchment's rounded corners leave the world showing in its box's corners. */
  const CORNER_PX = 12;
  /** Pixels of the hero's colours inside the box of a shown frame, its corners left out. */
  async function heroIn(page: Page, f: Seen) {
    const rect = await canvasRect(page);
    const [w, h] = [f.width / 2 - CORNER_PX, f.height / 2 - CORNER_PX];
    const box = {
      x0: rect.left + ((f.viewX - w) * rect.width) / 1280,
      y0: rect.top + ((f.viewY - h) * rect.height) / 720,
      x1: rect.left + ((f.viewX + w) * rect.width) / 1280,
      y1: rect.top + ((f.viewY + h) * rect.height) / 720,
      colours: HERO_COLOURS,
    };
    return readPixels(
      page,
      await page.screenshot(),
      ({ data, width }, b) => {
        let n = 0;
        for (let y = Math.round(b.y0); y < b.y1; y++)
          for (let x = Math.round(b.x0); x < b.x1; x++) {
            const i = (y * width + x) * 4;
            if (b.colours.some((rgb) => rgb.every((c, k) => Math.abs(data[i + k] - c) < 30))) n++;
          }
        return n;
      },
      box,
    );
  }

  // Each level's characters and a tip: the hero stepping into the frame hides none of its words.
  it.each([
    { scene: 'Scene001', frame: 'CadreDialogue', by: 'DameLac' },
    { scene: 'Scene001', frame: 'CadreDialogue', by: 'RepereTutoChaudronHeal' },
    { scene: 'Scene002', frame: 'CadreDialogueDDL1', by: 'DameLac' },
    // Merlin's frame stands higher than his reach: the hero overlaps its lower half.
    { scene: 'Scene002', frame: 'CadreDialogue', by: 'Merlin', dx: 60, dy: 32 },
    { scene: 'Scene002_461', frame: 'Dialogue', by: 'MaitreArme' },
    { scene: 'Scene003', frame: 'CadreDialogueDDL1', by: 'DameLac' },
  ])(
    '$scene: the hero walks behind the $frame shown by $by',
    async ({ scene, frame, by, dx, dy }) => {
      const { page, context, errors } = await start(scene);
      if (by !== 'DameLac') {
        await passTheLady(page);
        await waitFrames(page, 20);
        await putHero(page, by, dx);
        await waitFrames(page, 10);
        // The mentors talk on the key "e" let go.
        await page.keyboard.down('e');
        await waitFrames(page, 3);
        await page.keyboard.up('e');
      } else {
        // Past the level's fade from black, which darkens every colour.
        await waitFrames(page, 45);
      }
      await page.waitForFunction(
        (k) => (window as unknown as Hooked).__game.instances().some((i) => i.kind === k && i.visible),
        frame,
        { timeout: 15000 },
      );
      await waitFrames(page, 10);
      // The newest shown frame: one from an earlier talk may still be about.
      const newest = async () =>
        (await hook(page, (g) => g.instances())).filter((i) => i.kind === frame && i.visible).pop()!;
      const at = await newest();
      // The hero's place is his feet: his middle goes to the frame's middle. One step draws him
      // there, then the game holds still, so the screenshot shows what the hook reads.
      const steps = [{ frame: 0, set: { kind: 'Joueur', x: at.worldX, y: at.worldY + 48 + (dy ?? 0) } }];
      await page.evaluate((st) => {
        const w = window as unknown as Hooked & { __held: boolean };
        w.__game.setUp(st);
        let left = 1;
        w.__held = false;
        w.__game.drive({ pace: 1, before: () => left-- > 0 || !(w.__held = true) });
      }, steps);
      await page.waitForFunction(() => (window as unknown as { __held: boolean }).__held);
      expect(await heroIn(page, await newest())).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
    60000,
  );

  it("the bag's parchment hides the world behind it", async () => {
    const { page, context, errors } = await start('Scene001');
    await passTheLady(page);
    await waitFrames(page, 45);
    await page.keyboard.down('q');
    await waitFrames(page, 3);
    await page.keyboard.up('q');
    await waitFrames(page, 10);
    expect(await hook(page, (g) => g.layersShown())).toContain('Inventaire');
    const rect = await canvasRect(page);
    const bag = (await hook(page, (g) => g.instances())).find((i) => i.kind === 'FondInventaire')!;
    // Two points of its left margin, one over the sky and one over the ground.
    const at = [bag.viewY - bag.height * 0.4, bag.viewY + bag.height * 0.4].map((y) => ({
      x: rect.left + ((bag.viewX - bag.width / 2 + 20) * rect.width) / 1280,
      y: rect.top + (y * rect.height) / 720,
    }));
    const [sky, ground] = await coloursAt(page, at);
    expect(sky.map((c, k) => Math.abs(c - ground[k]) <= 2)).toEqual([true, true, true]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it("the cave's thorn panel reads in its frame, drawn over the dark", async () => {
    const { page, context, errors } = await start('Scene003Grotte01');
    await waitFrames(page, 20);
    await putHero(page, 'RepereTutoBurnVeget');
    await waitFrames(page, 10);
    await readable(page, 'DialTutoBurnVeget', 'CadreDialogue');
    const f = (await seen(page, 'CadreDialogue'))!;
    const rect = await canvasRect(page);
    const png = await page.screenshot();
    // The parchment's corner, clear of its words, is bright where the cave around is dark.
    const at = {
      x: rect.left + ((f.viewX - f.width / 2 + 6) * rect.width) / 1280,
      y: rect.top + ((f.viewY - f.height / 2 + 6) * rect.height) / 720,
    };
    const light = await readPixels(
      page,
      png,
      (px, p) => {
        const i = (Math.round(p.y) * px.width + Math.round(p.x)) * 4;
        return px.data[i] + px.data[i + 1] + px.data[i + 2];
      },
      at,
    );
    expect(light).toBeGreaterThan(300);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
