import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession, browserTestsRun, colourAround, hook } from './session';

// The annex's two slimes in the real page, walked up to past its zombies: drawn, walking to and
// fro facing the way they go, and the spark of a strike gone once it has blinked.
const SLIMES = ['Slime02', 'SlimeV02'];
const STEP = 90 / 60;
// Their stand-in colours, green and purple.
const COLOURS = [
  [0x5f, 0xcf, 0x4f],
  [0xa3, 0x5f, 0xd8],
];

describe.skipIf(!browserTestsRun)('slimes in a browser', () => {
  const { open } = browserSession();

  const state = (page: Page) =>
    hook(page, (g) => ({
      frame: g.frame(),
      hero: g.first('Joueur'),
      slimes: ['Slime02', 'SlimeV02'].map((k) => g.first(k)),
      sparks: g.instances().filter((i) => i.kind === 'Impact01').length,
    }));

  it('walks through the annex to its slimes, sees them pace facing their way, strikes one', async () => {
    const { page, context, errors } = await open('?scene=Scene002_461');
    let last = await state(page);
    let judged = 0;
    let sparksSeen = 0;
    const wrong: string[] = [];
    /** Every sample of pure walking (no turn, no push between two looks) faces the way it went. */
    const look = async () => {
      const now = await state(page);
      const frames = now.frame - last.frame;
      now.slimes.forEach((s, n) => {
        const dx = s!.x - last.slimes[n]!.x;
        if (frames > 0 && Math.abs(Math.abs(dx) - frames * STEP) < 0.01) {
          judged++;
          if (s!.mirrored !== dx > 0) wrong.push(`${SLIMES[n]} moved ${dx} mirrored ${s!.mirrored}`);
        }
      });
      sparksSeen = Math.max(sparksSeen, now.sparks);
      last = now;
      return now;
    };
    await page.keyboard.down('ArrowRight');
    // Jumping now and then over the zombies on the way; among the slimes, short strikes until one lands.
    for (let t = 0; t < 400 && sparksSeen === 0; t++) {
      const x = (await look()).hero!.x;
      if (x < 1100) {
        if (t % 20 === 0) await page.keyboard.press('Space');
        await page.waitForTimeout(50);
        continue;
      }
      await page.keyboard.down('d');
      await page.waitForTimeout(40);
      await page.keyboard.up('d');
    }
    await page.keyboard.up('ArrowRight');
    expect(sparksSeen).toBeGreaterThan(0);
    // The one struck stands by the hero: drawn in its family's colour.
    const near = last.slimes.map((sl) => Math.abs(sl!.x - last.hero!.x));
    const struck = near[0] < near[1] ? 0 : 1;
    // Looked at a few times: on a busy machine it may have walked on between the look and the shot.
    let drawn = 0;
    for (let n = 0; n < 10 && drawn <= 20; n++) {
      drawn = await colourAround(page, SLIMES[struck], COLOURS[struck]);
      if (drawn <= 20) await page.waitForTimeout(100);
    }
    expect(drawn).toBeGreaterThan(20);
    for (let t = 0; t < 40; t++) {
      await page.waitForTimeout(50);
      await look();
    }
    expect(judged).toBeGreaterThan(20);
    expect(wrong).toEqual([]);
    // A spark blinks 0.2 s and is gone.
    expect(last.sparks).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
