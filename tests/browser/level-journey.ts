import type { Page } from 'playwright-core';
import type { TestHook } from '../../src/host/test-hook';
import { hook, passTheLady, type OpenPage } from './session';

type Hooked = Window & { __game: TestHook };

/**
 * What a journey through a level uses: the game's own frames to wait on, the simulator's set-up
 * steps, a look at the top scene and keys held for some frames.
 */
export function levelJourney(open: (path: string) => Promise<OpenPage>) {
  /** Waits for the game's own time to pass: a busy machine slows the game, not the test's clock. */
  async function waitFrames(page: Page, n: number) {
    const from = await hook(page, (g) => g.frame());
    await page.waitForFunction((f) => (window as unknown as Hooked).__game.frame() >= f, from + n, {
      timeout: 60000,
    });
  }
  const setUp = (page: Page, steps: unknown[]) =>
    page.evaluate((s) => (window as unknown as Hooked).__game.setUp(s), steps);
  const first = (page: Page, kind: string) =>
    page.evaluate((k) => (window as unknown as Hooked).__game.first(k), kind);
  const count = async (page: Page, kind: string) =>
    (await hook(page, (g) => g.instances())).filter((i) => i.kind === kind).length;
  const played = (page: Page, file: string) =>
    page.evaluate((f) => (window as unknown as Hooked).__game.played(f), file);
  /** A key held for some frames of the game, then let go. */
  async function hold(page: Page, key: string, frames: number) {
    await page.keyboard.down(key);
    await waitFrames(page, frames);
    await page.keyboard.up(key);
  }
  /** A level opened past the Lady, 20 frames in, then set up as the journey needs. */
  async function level(scene: string, steps: unknown[]) {
    const opened = await open(`?scene=${scene}&seed=3`);
    await passTheLady(opened.page);
    await waitFrames(opened.page, 20);
    await setUp(
      opened.page,
      steps.map((s) => ({ frame: 1, ...(s as object) })),
    );
    return opened;
  }
  return { waitFrames, setUp, first, count, played, hold, level };
}
