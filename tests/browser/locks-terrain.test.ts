import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { levelJourney } from './level-journey';
import { browserSession, browserTestsRun, hook } from './session';

// The level features in the real page, driven by the keyboard: the hero is put where each one is
// with the simulator's set-up steps, then plays.
type Hooked = Window & { __game: TestHook };
const GROUND_Y = 540;

describe.skipIf(!browserTestsRun)('locks and terrain in a browser', () => {
  const { open } = browserSession();

  const { waitFrames, setUp, first, count, played, hold, level } = levelJourney(open);

  it('lowers the drawbridge with a yellow key and carries the hero over the moat', async () => {
    const { page, context, errors } = await level('Scene001', [
      { set: { kind: 'Joueur', x: 1016, y: GROUND_Y } },
      { variables: { cle001: 1 } },
    ]);
    await hold(page, 'f', 4);
    expect((await first(page, 'PontLevis001'))!.animationName).toBe('Ouvert');
    await hold(page, 'ArrowRight', 150);
    const hero = (await first(page, 'Joueur'))!;
    expect(hero.x).toBeGreaterThan(1392 + 64);
    // Over the moat and on his feet: beyond it lies the second trap, which may have thrown him up.
    expect(hero.y).toBeLessThanOrEqual(GROUND_Y);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets a rabbit run at the hero, crying as it comes near', async () => {
    const { page, context } = await level('Scene001', [{ set: { kind: 'Joueur', x: -3000, y: GROUND_Y } }]);
    await played(page, 'Audio\\femelle_lievre.mp3');
    await setUp(page, [{ frame: 1, create: { kind: 'LapinMarron1', x: -2300, y: GROUND_Y - 50 } }]);
    await waitFrames(page, 100);
    expect((await first(page, 'LapinMarron1'))!.x).toBeLessThan(-2400);
    expect(await played(page, 'Audio\\femelle_lievre.mp3')).toBe(1);
    await context.close();
  });

  it('drowns the hero in the water of level 1', async () => {
    const { page, context } = await level('Scene001', [{ set: { kind: 'Joueur', x: -640, y: 600 } }]);
    await waitFrames(page, 2);
    const life = (await hook(page, (g) => g.instances())).find((i) => i.kind === 'BarreVie')!;
    expect(life.width).toBe(0);
    await page.waitForFunction(() => (window as unknown as Hooked).__game.topScene() === 'GameOver', null, {
      timeout: 60000,
    });
    await context.close();
  });

  it("sinks the castle wall under the hero's fireball", async () => {
    const { page, context } = await level('Scene002', [
      { set: { kind: 'Joueur', x: 1300, y: GROUND_Y } },
      { variables: { boule_de_feu: 1, mana_joueur: 3 } },
    ]);
    // Drawn heights, at the layer's zoom: the sinking is read as a ratio.
    const wallHeight = async () =>
      (await hook(page, (g) => g.instances())).find((i) => i.kind === 'CastleWall02AnimHide')!.height;
    const raised = await wallHeight();
    // The spell cools down for 2 s from the level's start.
    await waitFrames(page, 120);
    await hold(page, 'z', 40);
    await waitFrames(page, 200);
    expect((await first(page, 'SwitchTorche01'))!.animationName).toBe('Allumee');
    expect((await wallHeight()) / raised).toBeCloseTo(115 / 268, 3);
    await context.close();
  });

  it('snaps a wolf trap on the hero who walks in, and breaks one under a strike', async () => {
    const { page, context } = await level('Scene001', [{ set: { kind: 'Joueur', x: -300, y: GROUND_Y } }]);
    await waitFrames(page, 60);
    await page.keyboard.down('ArrowRight');
    await page.waitForFunction(
      () => !(window as unknown as Hooked).__game.instances().some((i) => i.kind === 'PiegeLoup01'),
      null,
      { timeout: 60000 },
    );
    await page.keyboard.up('ArrowRight');
    expect((await first(page, 'Joueur'))!.animationName).not.toBe('Idle');
    // Within the second the snap holds every contact off, a strike on the other trap breaks it.
    await setUp(page, [{ frame: 1, set: { kind: 'Joueur', x: 1592, y: GROUND_Y } }]);
    await waitFrames(page, 4);
    await hold(page, 'd', 10);
    await waitFrames(page, 3);
    expect(await count(page, 'PiegeLoup02')).toBe(0);
    await context.close();
  });
});
