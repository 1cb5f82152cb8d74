import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import type { LevelName } from '../../data/level-table';
import { layoutBounds, parseLayoutText, type Bounds } from '../platform/layout';

export type { Bounds };

// The maps never change while the game runs: each is read once, when a record first needs it.
const cache = new Map<LevelName, Bounds>();

export function levelBounds(level: LevelName): Bounds {
  let b = cache.get(level);
  if (!b) cache.set(level, (b = layoutBounds(parseLayoutText(level, layoutTexts[level], kinds), kinds)));
  return b;
}

export function inside(b: Bounds, x: number, y: number): boolean {
  return x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
}
