import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import type { LevelName } from '../levels/level-table';
import { parseLayoutText, type Layout } from '../platform/layout';
import { BASE_LAYER } from '../platform/view';

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The world a level's map spans: everything on its base layer, walls at both ends included. */
export function layoutBounds(layout: Layout): Bounds {
  const b = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const o of layout.objects) {
    if (o.layer !== BASE_LAYER) continue;
    const k = kinds[o.kind];
    const w = o.width ?? k?.width ?? 0;
    const h = o.height ?? k?.height ?? 0;
    const ox = k?.origin ? (k.origin[0] * w) / k.width : 0;
    const oy = k?.origin ? (k.origin[1] * h) / k.height : 0;
    b.left = Math.min(b.left, o.x - ox);
    b.top = Math.min(b.top, o.y - oy);
    b.right = Math.max(b.right, o.x - ox + w);
    b.bottom = Math.max(b.bottom, o.y - oy + h);
  }
  return b;
}

// The maps never change while the game runs: each is read once, when a record first needs it.
const cache = new Map<LevelName, Bounds>();

export function levelBounds(level: LevelName): Bounds {
  let b = cache.get(level);
  if (!b) cache.set(level, (b = layoutBounds(parseLayoutText(level, layoutTexts[level], kinds))));
  return b;
}

export function inside(b: Bounds, x: number, y: number): boolean {
  return x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
}
