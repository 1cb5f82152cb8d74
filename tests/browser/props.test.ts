import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import { levelJourney } from './level-journey';
import { browserSession, browserTestsRun, canvasRect, coloursAt, hook } from './session';

// The world props in the real page, driven by the keyboard: the hero is put by each one with the
// simulator's set-up steps, then strikes, opens, walks and shoots (an arrow placed on a rope).
type Hooked = Window & { __game: TestHook };
const GROUND_Y = 540;

describe.skipIf(!browserTestsRun)('world props in a browser', () => {
  const { open } = browserSession();

  const { waitFrames, setUp, first, count, played, hold, level } = levelJourney(open);

  it('breaks the first barrel with two strikes and opens the heart chest with "e"', async () => {
    const { page, context, errors } = await level('Scene001', [
      { set: { kind: 'Joueur', x: -3400, y: GROUND_Y } },
      { variables: { endu_joueur: 100 } },
    ]);
    await played(page, 'Audio\\ChocBois01.mp3');
    const barrels = await count(page, 'Tonneau01');
    for (let n = 0; n < 2; n++) {
      await hold(page, 'd', 3);
      await waitFrames(page, 20);
    }
    expect(await played(page, 'Audio\\ChocBois01.mp3')).toBe(2);
    await waitFrames(page, 60);
    expect(await count(page, 'Tonneau01')).toBe(barrels - 1);
    // The heart chest stands on a ledge: put him against it.
    const chest = (await first(page, 'CoffreCoeur01'))!;
    await setUp(page, [{ frame: 1, set: { kind: 'Joueur', x: chest.x + 32, y: chest.y + 48 } }]);
    await waitFrames(page, 12);
    expect((await hook(page, (g) => g.instances())).find((i) => i.kind === 'BtnGant')!.visible).toBe(true);
    await hold(page, 'e', 3);
    expect((await first(page, 'CoffreCoeur01'))!.animationName).toBe('Ouvert');
    expect(await count(page, 'VieMaxUp1')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hears the king snore once per approach of his tent', async () => {
    // A walk of half a second brings him within reach, left of the tent's centre (628).
    const { page, context } = await level('Scene003', [{ set: { kind: 'Joueur', x: 450, y: GROUND_Y } }]);
    const line = 'Audio\\pet_dors_ds_la_tente_du_roi.mp3';
    await played(page, line);
    await hold(page, 'ArrowRight', 30);
    await waitFrames(page, 20);
    expect(await played(page, line)).toBe(1);
    await hold(page, 'ArrowLeft', 40);
    await hold(page, 'ArrowRight', 40);
    await waitFrames(page, 10);
    expect(await played(page, line)).toBe(2);
    await context.close();
  });

  it('in the cave the rock lets the light through while the hero is in it', async () => {
    const { page, context } = await level('Scene003Grotte01', []);
    const rock = (await first(page, 'PT01Tra'))!;
    expect(rock.obstacle).toBe(true);
    // Climbing up through it: his centre below its top.
    await setUp(page, [{ frame: 1, set: { kind: 'Joueur', x: rock.x + 40, y: rock.y + 150 } }]);
    await waitFrames(page, 2);
    expect((await first(page, 'PT01Tra'))!.obstacle).toBe(false);
    await setUp(page, [{ frame: 1, set: { kind: 'Joueur', x: rock.x - 300, y: GROUND_Y } }]);
    await waitFrames(page, 2);
    expect((await first(page, 'PT01Tra'))!.obstacle).toBe(true);
    await context.close();
  });

  it("in the cave the hero's torch lights the floor warm, and the rock's shadow is black", async () => {
    const { page, context, errors } = await level('Scene003Grotte01', []);
    const viewed = async (kind: string) =>
      (await hook(page, (g) => g.instances())).find((i) => i.kind === kind)!;
    const colourAt = async (x: number, y: number) => {
      const rect = await canvasRect(page);
      const at = { x: rect.left + (x * rect.width) / 1280, y: rect.top + (y * rect.height) / 720 };
      return (await coloursAt(page, [at]))[0];
    };
    // On the floor below the torch, at the start.
    const torch = await viewed('LumiereTorcheJoueur');
    const floor = await colourAt(torch.viewX, torch.viewY + 100);
    // Just past the rock, on the line from the torch through it.
    const rock = (await first(page, 'PT01Tra'))!;
    await setUp(page, [{ frame: 1, set: { kind: 'Joueur', x: rock.x - 300, y: GROUND_Y } }]);
    await waitFrames(page, 10);
    const [from, stone] = [await viewed('LumiereTorcheJoueur'), await viewed('PT01Tra')];
    const way = Math.atan2(stone.viewY - from.viewY, stone.viewX - from.viewX);
    const past = Math.hypot(stone.width, stone.height) / 2 + 30;
    const shade = await colourAt(stone.viewX + Math.cos(way) * past, stone.viewY + Math.sin(way) * past);
    expect({
      // Far from every light the floor keeps an eighth of its colour.
      bright: floor[0] > 60,
      warm: floor[0] > 2 * floor[2],
      black: shade.every((c) => c < 8),
    }).toEqual({
      bright: true,
      warm: true,
      black: true,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an arrow on the cave rope drops the blue key to the hero', async () => {
    const { page, context } = await level('Scene003Grotte01', [
      { set: { kind: 'Joueur', x: 2520, y: GROUND_Y } },
    ]);
    await setUp(page, [{ frame: 1, create: { kind: 'FlecheBase', x: 2500, y: 150 } }]);
    await page.waitForFunction(() => (window as unknown as Hooked).__game.first('Cle001b') === null, null, {
      timeout: 60000,
    });
    expect(await count(page, 'Cle001b')).toBe(0);
    await context.close();
  });
});
