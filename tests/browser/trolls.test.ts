import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, hook, passTheLady, setUp, waitFrames } from './session';

// A fight with one troll of each level in the real page: the hero is put beside it with the
// simulator's set-up steps (the other walkers cleared), strikes it down with the key, and takes
// what it drops by walking over it.
type Hooked = Window & { __game: TestHook };
const GROUND_Y = 540;

const FIGHTS: [scene: string, troll: string, loot: string[]][] = [
  ['Scene001', 'Troll01', ['Cle001b', 'Piece01', 'Silex']],
  ['Scene002', 'Troll02', ['Piece01', 'Silex']],
  ['Scene002_461', 'Troll04', ['Piece01', 'Silex']],
  ['Scene003', 'Troll01', ['Cle001', 'Piece01']],
  ['Scene003Grotte01', 'Troll03', ['Piece01', 'Silex']],
];

describe.skipIf(!browserTestsRun)('trolls in a browser', () => {
  const { open } = browserSession();

  const first = (page: Page, kind: string) =>
    page.evaluate((k) => (window as unknown as Hooked).__game.first(k), kind);
  /** Instances of the loot kinds within 100 px of a point, in world px. */
  const lootNear = async (page: Page, kinds: string[], x: number) =>
    page.evaluate(
      ([ks, at]) =>
        (ks as string[]).map(
          (k) =>
            (window as unknown as Hooked).__game.all(k).filter((i) => Math.abs(i.x - (at as number)) < 100)
              .length,
        ),
      [kinds, x] as const,
    );

  it.each(FIGHTS)(
    '%s: %s is struck down and its loot taken',
    async (scene, troll, loot) => {
      const { page, context, errors } = await open(`?scene=${scene}&seed=3`);
      await passTheLady(page);
      await waitFrames(page, 20);
      const walkers = (await hook(page, (g) => g.instances()))
        .map((i) => i.kind)
        .filter((k) => /^(zombie|Slime|Troll|Chevalier)/.test(k) && k !== troll);
      const t0 = (await first(page, troll))!;
      await setUp(page, [
        ...walkers.map((kind) => ({ destroy: { kind } })),
        { set: { kind: 'Joueur', x: t0.x + 30, y: GROUND_Y } },
      ]);
      // Short strikes until it falls: the second press finds the life the first took.
      for (let n = 0; n < 20 && (await first(page, troll))!.animationName !== 'mort'; n++) {
        // Back beside it: its strikes and the sword's pushes part the two.
        const t = (await first(page, troll))!;
        await setUp(page, [{ set: { kind: 'Joueur', x: t.x + 30, y: GROUND_Y } }]);
        await page.keyboard.down('d');
        await waitFrames(page, 3);
        await page.keyboard.up('d');
        await waitFrames(page, 3);
      }
      const body = (await first(page, troll))!;
      expect(body.animationName).toBe('mort');
      await setUp(page, [{ set: { kind: 'Joueur', x: body.x + 300, y: GROUND_Y } }]);
      await page.waitForFunction(
        ([ks, at]) =>
          (ks as string[]).every((k) =>
            (window as unknown as Hooked).__game.all(k).some((i) => Math.abs(i.x - (at as number)) < 100),
          ),
        [loot, body.x] as const,
        { timeout: 20000 },
      );
      // Walking over the body, the hero takes it all.
      await setUp(page, [{ set: { kind: 'Joueur', x: body.x - 80, y: GROUND_Y } }]);
      await page.keyboard.down('ArrowRight');
      await waitFrames(page, 36);
      await page.keyboard.up('ArrowRight');
      await waitFrames(page, 40);
      expect(await lootNear(page, loot, body.x)).toEqual(loot.map(() => 0));
      expect(errors).toEqual([]);
      await context.close();
    },
    90000,
  );
});
