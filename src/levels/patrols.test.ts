import { describe, expect, it } from 'vitest';
import { boxesTouch, makeBox, setBox, type Box } from '../platform/geometry';
import type { Instance } from '../platform/instance';
import { isEnemy } from '../sim/playthrough/intents';
import { levelGame } from '../testing/level-game';
import { LEVEL_NAMES } from '../../data/level-table';

const STEP = 4;
const probe = makeBox();

/** Whether a box of this place and size touches a solid: the floor under it or a wall beside it. */
function touchesSolid(solids: readonly Instance[], x: number, y: number, w: number, h: number): boolean {
  setBox(probe, x, y, w, h, 0, 0, 0);
  return solids.some((s) => {
    const b = s.hitbox();
    return boxesTouch(probe, b) && b.maxY > y + 0.5 && b.minY < y + h - 0.5;
  });
}

/**
 * Where a walker's floor ends on one side: the last place its box stands on solid ground with no
 * solid beside it, walking from where it starts. Its box's left edge.
 */
function floorEnd(solids: readonly Instance[], body: Box, side: -1 | 1): number {
  const w = body.maxX - body.minX;
  const h = body.maxY - body.minY;
  const free = (x: number) =>
    !touchesSolid(solids, x + 1, body.minY, w - 2, h - 4) &&
    touchesSolid(solids, x + w / 2 - 1, body.maxY, 2, 4);
  let x = body.minX;
  while (free(x + side * STEP) && Math.abs(x - body.minX) < 20000) x += side * STEP;
  return x;
}

/** The markers a walker's box touches standing with its left edge at `x`. */
function markersAt(markers: readonly Instance[], body: Box, x: number): string[] {
  setBox(probe, x, body.minY, body.maxX - body.minX, body.maxY - body.minY, 0, 0, 0);
  return markers.filter((m) => boxesTouch(probe, m.hitbox())).map((m) => m.name);
}

describe('every walk is bounded', () => {
  it.each(LEVEL_NAMES)(
    '%s: a walker pressed against either end of its floor is turned back inward',
    (level) => {
      const all = levelGame(level).scene().all;
      const solids = all.filter((i) => i.kind.solid && i.solidEnabled);
      const markers = all.filter((i) => i.name === 'Droite' || i.name === 'Gauche');
      const faults: string[] = [];
      for (const walker of all.filter(isEnemy)) {
        const body = walker.hitbox();
        const left = floorEnd(solids, body, -1);
        const right = floorEnd(solids, body, 1);
        const floor = `${Math.round(left)}..${Math.round(right + body.maxX - body.minX)}`;
        // At the left end a Droite, and no Gauche with it (both together send a walker left).
        const atLeft = markersAt(markers, body, left);
        if (!atLeft.includes('Droite') || atLeft.includes('Gauche'))
          faults.push(`${walker.name} on ${floor}: no Droite alone at its left end`);
        if (!markersAt(markers, body, right).includes('Gauche'))
          faults.push(`${walker.name} on ${floor}: no Gauche at its right end`);
      }
      expect(faults).toEqual([]);
    },
  );
});
