/*
 * Plays the bow and the double through key presses in a phone-sized page and reads the outcome
 * from the game's test hook. `level` opens a scene, gets past the opening talk and stocks five
 * arrows, `hold` keeps a key down for a number of game frames, and `setUp` moves or removes
 * objects so that a check need not walk to them. Each test ends by asking that the page reported
 * no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BINDINGS } from '../../data/controls';
import { ZOMBIE_KINDS } from '../../data/kinds/enemies';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, hook, passTheLady } from './session';

// Level 3's bow and double in the real page, on a phone-sized page played with the keyboard.
type Hooked = Window & { __game: TestHook };
const PHONE = { width: 844, height: 390 };
/**
 * Used both to stand an actor on the ground and to judge a jump: y grows downwards, so a smaller y
 * is higher.
 */
const GROUND_Y = 540;

describe.skipIf(!browserTestsRun)('the bow and the double in a browser', () => {
  const { open } = browserSession();

  // Counts the game's own frames rather than time, so a slow machine waits longer but plays the
  // same number. It asks for at least the target, since polling can miss the exact frame.
  async function waitFrames(page: Page, n: number) {
    const from = await hook(page, (g) => g.frame());
    await page.waitForFunction((f) => (window as unknown as Hooked).__game.frame() >= f, from + n, {
      timeout: 60000,
    });
  }
  // The kind goes in as an argument because the function runs inside the page, where it cannot see
  // this scope's variables. The same holds for `num` and `setUp`.
  const first = (page: Page, kind: string) =>
    page.evaluate((k) => (window as unknown as Hooked).__game.first(k), kind);
  const num = (page: Page, name: string) =>
    page.evaluate((n) => (window as unknown as Hooked).__game.num(n), name);
  const shown = async (page: Page, kind: string) =>
    (await hook(page, (g) => g.instances())).some((i) => i.kind === kind && i.visible);
  const setUp = (page: Page, steps: unknown[]) =>
    page.evaluate((s) => (window as unknown as Hooked).__game.setUp(s), steps);
  async function hold(page: Page, key: string, frames: number) {
    await page.keyboard.down(key);
    await waitFrames(page, frames);
    // The two frames after the release let the game see the key up before the next press.
    await page.keyboard.up(key);
    await waitFrames(page, 2);
  }

  async function level(scene: string) {
    // The fixed seed keeps chance the same from run to run.
    const opened = await open(`?scene=${scene}&seed=3`, { context: { viewport: PHONE } });
    await passTheLady(opened.page);
    await waitFrames(opened.page, 20);
    await hook(opened.page, (g) => g.setNum('StockFlecheBase', 5));
    await waitFrames(opened.page, 2);
    return opened;
  }

  it('draws with its HUD, sight and gauge, shoots an arrow that sticks in the ground, and gets it back', async () => {
    const { page, context, errors } = await level('Scene003Grotte01');
    // The cave's zombies walk where the arrow comes down: one hit would take it.
    await setUp(
      page,
      ZOMBIE_KINDS.map((kind) => ({ frame: 1, destroy: { kind } })),
    );
    expect(await shown(page, 'BtnArc')).toBe(true);
    expect(await shown(page, 'AffichageNombreFlecheBase')).toBe(true);
    await page.keyboard.down('w');
    // Long enough for the charge to reach the 20 read below; the key stays down, so the sight and
    // gauge are still up when they are checked.
    await waitFrames(page, 70);
    expect([await shown(page, 'ChargeArcBar'), await shown(page, 'ViseeArcSpr')]).toEqual([true, true]);
    expect(await num(page, 'ChargeAttck')).toBe(20);
    await page.keyboard.up('w');
    // Time for the arrow to fly and come to rest before its angle is read.
    await waitFrames(page, 120);
    const arrow = (await first(page, 'FlecheBase'))!;
    // The sign of the angle depends on the side, so its size alone is compared. One arrow of the
    // five has left the stock.
    expect([Math.abs(arrow.angle), await num(page, 'StockFlecheBase')]).toEqual([40, 4]);
    // Puts the hero on the arrow instead of walking him there; picking it up removes it and brings
    // the stock from 4 back to 5.
    await setUp(page, [{ frame: 1, set: { kind: 'Joueur', x: arrow.x + 17, y: GROUND_Y } }]);
    await waitFrames(page, 3);
    expect([await first(page, 'FlecheBase'), await num(page, 'StockFlecheBase')]).toEqual([null, 5]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('calls up the double on the wheel, walks, jumps and climbs it, and sends it away', async () => {
    const { page, context, errors } = await level('Scene003Grotte01');
    await hold(page, BINDINGS.wheel.key, 2);
    expect((await first(page, 'BtnMagic'))!.animation).toBe(1);
    await hold(page, 'z', 2);
    await hold(page, 'd', 2);
    // The double needs some frames to appear after the choice. The magic button then moves from
    // animation 1, the open wheel, to animation 2.
    await waitFrames(page, 35);
    const double = (await first(page, 'DoubleJoueur'))!;
    expect((await first(page, 'BtnMagic'))!.animation).toBe(2);
    await hold(page, 'ArrowRight', 30);
    expect((await first(page, 'DoubleJoueur'))!.x).toBeGreaterThan(double.x + 50);
    await page.keyboard.down(' ');
    // Read while the jump key is still down and the double is in the air, at least 20 px above the
    // ground.
    await waitFrames(page, 8);
    expect((await first(page, 'DoubleJoueur'))!.y).toBeLessThan(GROUND_Y - 20);
    await page.keyboard.up(' ');
    await waitFrames(page, 60);
    const ladder = (await first(page, 'Echelle'))!;
    await setUp(page, [{ frame: 1, set: { kind: 'DoubleJoueur', x: ladder.x + 24, y: GROUND_Y } }]);
    await hold(page, 'ArrowUp', 20);
    expect((await first(page, 'DoubleJoueur'))!.animationName).toBe('Escalade');
    // With the double out, the same key sends it away.
    await hold(page, 'z', 2);
    expect(await first(page, 'DoubleJoueur')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the double walks through the castle wall of level 3, and it stays open', async () => {
    const { page, context, errors } = await level('Scene003');
    const wall = (await first(page, 'CastleWall01'))!;
    await hold(page, BINDINGS.wheel.key, 2);
    await hold(page, 'z', 2);
    await hold(page, 'd', 2);
    await waitFrames(page, 35);
    // From 60 px left of the wall's edge to beyond 64 px right of it, the double must cover more
    // than 124 px, which it can do by passing through.
    await setUp(page, [{ frame: 1, set: { kind: 'DoubleJoueur', x: wall.x - 60, y: GROUND_Y } }]);
    await hold(page, 'ArrowRight', 60);
    expect((await first(page, 'DoubleJoueur'))!.x).toBeGreaterThan(wall.x + 64);
    // The double goes first, so the arrow key moves the hero again. He then repeats the same walk,
    // which shows that the way stays open without it.
    await hold(page, 'z', 2);
    await setUp(page, [{ frame: 1, set: { kind: 'Joueur', x: wall.x - 60, y: GROUND_Y } }]);
    await waitFrames(page, 20);
    await hold(page, 'ArrowRight', 60);
    expect((await first(page, 'Joueur'))!.x).toBeGreaterThan(wall.x + 64);
    expect(errors).toEqual([]);
    await context.close();
  });
});
