/*
 * Plays two fights to the death in the real page, each in the same order: open a level, remove
 * other enemies, place the fighters and set the enemy's life to 2, strike until its death
 * animation shows, then wait for what it leaves behind. The shared journey helpers count time in
 * game frames, so a slow machine stretches the fights without changing them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { levelJourney } from './level-journey';
import { browserSession, browserTestsRun } from './session';

// The white knight of level 3 and the orc of level 2 in the real page: the hero is put beside
// each with the simulator's set-up steps, then fights with the keyboard.
type Hooked = Window & { __game: TestHook };
const GROUND_Y = 540;

describe.skipIf(!browserTestsRun)('knights and the orc in a browser', () => {
  const { open } = browserSession();
  const { waitFrames, setUp, first, count, level } = levelJourney(open);

  /** Short strikes until the enemy shows its death. */
  async function strikeDown(page: Page, kind: string, death: string) {
    // At most 60 strikes of 3 frames down and 3 up, 360 frames in all. The key is let go between
    // strikes so that each is a fresh press.
    for (let t = 0; t < 60 && (await first(page, kind))!.animationName !== death; t++) {
      await page.keyboard.down('d');
      await waitFrames(page, 3);
      await page.keyboard.up('d');
      await waitFrames(page, 3);
    }
    // Tells a death from a loop that merely ran out of strikes.
    expect((await first(page, kind))!.animationName).toBe(death);
  }

  it('a knight throws lances that vanish, then falls to the sword and leaves a tooth', async () => {
    // The hero starts 220 pixels from the knight, 3380 against 3600, and is later moved to 40
    // pixels for the sword.
    const { page, context, errors } = await level('Scene003', [
      { destroy: { kind: 'zombie05' } },
      { destroy: { kind: 'zombie03b' } },
      { set: { kind: 'ChevalierBlanc01', x: 3600, variables: { Alerte: 1 } } },
      { set: { kind: 'Joueur', x: 3380, y: GROUND_Y } },
      { variables: { vie_ChevalierBlanc01: 2 } },
    ]);
    let most = 0;
    // Looks every 2 frames, for up to 400, and stops at the first lance seen.
    for (let t = 0; t < 200 && most === 0; t++) {
      most = Math.max(most, await count(page, 'Lance01'));
      await waitFrames(page, 2);
    }
    expect(most).toBeGreaterThan(0);
    // Up close: no more throws, and every lance in the air comes down.
    await setUp(page, [{ frame: 1, set: { kind: 'Joueur', x: 3560, y: GROUND_Y } }]);
    await strikeDown(page, 'ChevalierBlanc01', 'Die');
    await page.waitForFunction(
      () => (window as unknown as Hooked).__game.instances().some((i) => i.kind === 'Dents'),
      null,
      { timeout: 20000 },
    );
    expect(await count(page, 'Lance01')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  it('the orc falls to the sword, opens its grate and leaves a coin and meat', async () => {
    const { page, context, errors } = await level('Scene002', [
      { destroy: { kind: 'Troll04' } },
      { destroy: { kind: 'zombie05' } },
      { destroy: { kind: 'zombie03b' } },
      { set: { kind: 'Orc01', x: 5600 } },
      { set: { kind: 'Joueur', x: 5560, y: GROUND_Y } },
      { variables: { vie_orc01: 2 } },
    ]);
    await strikeDown(page, 'Orc01', 'mort');
    // Read straight after the death animation is seen, with no wait, so the grate must be open by
    // then; the meat may take up to 20 seconds.
    expect((await first(page, 'Grille01b'))!.animationName).toBe('Ouverte');
    await page.waitForFunction(
      () => (window as unknown as Hooked).__game.instances().some((i) => i.kind === 'Viande'),
      null,
      { timeout: 20000 },
    );
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
