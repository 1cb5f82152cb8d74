import { describe, expect, it } from 'vitest';
import type { TestHook } from '../../src/host/test-hook';
import {
  browserSession,
  browserTestsRun,
  canvasRect,
  hook,
  passTheLady,
  readPixels,
  setUp,
  waitFrames,
} from './session';

const LEVELS = ['Scene001', 'Scene002', 'Scene002_461', 'Scene003', 'Scene003Grotte01'];

type Shown = ReturnType<TestHook['instances']>[number] & { index: number };

/** Where the hero can stand: every shown solid lying flat, thin ledges and the ground alike. */
const floorsOf = (list: ReturnType<TestHook['instances']>): Shown[] => {
  const seen = new Map<string, number>();
  return list
    .map((i) => {
      const index = seen.get(i.kind) ?? 0;
      seen.set(i.kind, index + 1);
      return { ...i, index };
    })
    .filter((i) => i.visible && i.layer === 'Base' && i.solid && i.width > i.height * 1.5);
};

describe.skipIf(!browserTestsRun)('every floor the hero stands on', () => {
  const { open } = browserSession();

  // Hiding a floor leaves its place as it was where the floor was never drawn: the sky, or the
  // far hills behind, under the hero's feet.
  it.each(LEVELS)('is drawn in %s: under his feet and on every ledge', async (scene) => {
    const { page, context } = await open(`?scene=${scene}`);
    await passTheLady(page);
    await waitFrames(page, 30);
    const all = await hook(page, (g) => g.instances());
    const hero = all.find((i) => i.kind === 'Joueur')!;
    const ground = floorsOf(all).find(
      (f) => Math.abs(f.viewY - f.height / 2 - (hero.viewY + hero.height / 2)) < 6,
    );
    expect(ground, 'a floor under the hero at the start').toBeDefined();
    // The ledges: thin floors above the ground, each stood on in turn.
    const ledges = floorsOf(all).filter((f) => f.height < 64 && f.worldY < ground!.worldY - 40);
    const undrawn: string[] = [];
    for (const target of [ground!, ...ledges]) {
      if (target !== ground)
        // Just over its top (a ledge is at most 32 px thick): he drops onto it.
        await setUp(page, [{ set: { kind: 'Joueur', x: target.worldX, y: target.worldY - 30 } }]);
      await waitFrames(page, 20);
      const now = await hook(page, (g) => g.instances());
      const floor = now
        .filter((i) => i.kind === target.kind)
        .find((i) => Math.abs(i.worldX - target.worldX) < 1 && Math.abs(i.worldY - target.worldY) < 1)!;
      const feet = now.find((i) => i.kind === 'Joueur')!.viewX;
      const rect = await canvasRect(page);
      // Under his feet and a stride to either side, just below the floor's top.
      const top = floor.viewY - floor.height / 2;
      const stride = Math.min(floor.width, 240) / 4;
      const points = [-stride, 0, stride]
        .map((d) => ({ x: feet + d, y: top + 4 }))
        .map((p) => ({ x: rect.left + (p.x * rect.width) / 1280, y: rect.top + (p.y * rect.height) / 720 }));
      const shown = await page.screenshot();
      await setUp(page, [{ set: { kind: target.kind, index: target.index, visible: false } }]);
      await waitFrames(page, 2);
      const hidden = await page.screenshot();
      await setUp(page, [{ set: { kind: target.kind, index: target.index, visible: true } }]);
      const at = (png: Buffer) =>
        readPixels(
          page,
          png,
          ({ data, width }, pts) =>
            pts.map((p) => {
              const i = (Math.round(p.y) * width + Math.round(p.x)) * 4;
              return [data[i], data[i + 1], data[i + 2]];
            }),
          points,
        );
      const [a, b] = [await at(shown), await at(hidden)];
      // A tree or a chest may stand in front of part of it, and the cave's shadows hide a floor
      // as they hide everything (no pixel tells there); the rest must show the floor.
      const seen = points.map((_, n) => a[n].some((c, k) => Math.abs(c - b[n][k]) >= 8));
      const dark = points.map((_, n) => a[n].every((c) => c < 8));
      if (!seen.some(Boolean) && !dark.every(Boolean))
        undrawn.push(`${target.kind} at ${Math.round(target.worldX)},${Math.round(target.worldY)}`);
    }
    expect([...new Set(undrawn)]).toEqual([]);
    await context.close();
  });
});
