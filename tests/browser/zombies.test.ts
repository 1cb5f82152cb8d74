import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, colourAround, hook, passTheLady } from './session';

// A fight with the first zombie of the first level, in the real page: it is drawn, chases,
// bites, flinches under the sword, falls and leaves its teeth.
type Hooked = Window & { __game: TestHook };
type Poses = Hooked & { __poses: string[] };

describe.skipIf(!browserTestsRun)('zombies in a browser', () => {
  const { open } = browserSession();
  const zombie = (page: Page) => hook(page, (g) => g.first('zombie01')!);

  /** Waits for the game's own time to pass: a busy machine slows the game, not the test's clock. */
  async function waitFrames(page: Page, n: number) {
    const from = await hook(page, (g) => g.frame());
    await page.waitForFunction((f) => (window as unknown as Hooked).__game.frame() >= f, from + n);
  }

  // The zombies' green-grey skin.
  const skinAround = (page: Page, kind: string) => colourAround(page, kind, [143, 191, 122]);

  it('walks up to zombie01, is chased and bitten, strikes it down and finds its teeth', async () => {
    const { page, context, errors } = await open('?scene=Scene001');
    await passTheLady(page);
    await waitFrames(page, 20);
    // The skin test tells a zombie from the hero, far from any zombie yet.
    expect(await skinAround(page, 'Joueur')).toBe(0);
    // The zombie's and the hero's poses are read before every step, as "kind:pose": one shown
    // for a frame or two is not missed on a busy machine.
    await page.evaluate(() => {
      const w = window as unknown as Poses;
      w.__poses = [];
      w.__game.drive({
        pace: 1,
        before: (game) => {
          for (const kind of ['zombie01', 'Joueur']) {
            const pose = `${kind}:${game.top.instances(kind)[0]?.animationName}`;
            if (!w.__poses.includes(pose)) w.__poses.push(pose);
          }
          return true;
        },
      });
    });
    const poses = async () => page.evaluate(() => (window as unknown as Poses).__poses);
    const shows = (pose: string) =>
      page.waitForFunction((p) => (window as unknown as Poses).__poses.includes(p), pose, { timeout: 30000 });
    await page.keyboard.down('ArrowRight');
    // Into its sight from its left: it closes in and takes its attack pose.
    await shows('zombie01:Attaque');
    await page.keyboard.up('ArrowRight');
    expect(await skinAround(page, 'zombie01')).toBeGreaterThan(20);
    // It bites him.
    await shows('Joueur:Blesse');
    // Short strikes while it stands on the hero, until it falls: a level-1 zombie falls to one.
    for (let t = 0; t < 60 && (await zombie(page)).animationName !== 'mort'; t++) {
      await page.keyboard.down('d');
      await waitFrames(page, 3);
      await page.keyboard.up('d');
      await waitFrames(page, 3);
    }
    expect(await poses()).toEqual(
      expect.arrayContaining(['zombie01:Marche', 'zombie01:Attaque', 'Joueur:Blesse']),
    );
    expect((await zombie(page)).animationName).toBe('mort');
    await page.waitForFunction(
      () => (window as unknown as Hooked).__game.instances().some((i) => i.kind === 'Dents'),
      null,
      { timeout: 10000 },
    );
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
