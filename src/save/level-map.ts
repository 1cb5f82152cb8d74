import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import { MAP_SHAPES } from '../../data/map-shapes';
import type { LevelName } from '../../data/level-table';
import { REMEMBERED, type Remembered } from '../../data/remembered';
import type { KindCatalogue } from '../platform/kinds';
import { layoutBounds, parseLayoutText, type Bounds, type Layout } from '../platform/layout';

/** What the saved progress needs of a level's map: its extent, its keyed things and its revision. */
interface LevelMap {
  bounds: Bounds;
  /** Each key of the map, with its kind, its kind's row and where the map places it, px. */
  keys: ReadonlyMap<string, { kind: string; row: Remembered; x: number }>;
  revision: string;
}

// FNV-1a, 32 bits: short, and it changes with any edit of the lines hashed.
function fnv1a(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/**
 * A map's revision: it changes when a keyed thing is added, removed, renamed, moved or resized,
 * and never for what no record names (scenery, walls, enemies), so a save outlives those edits.
 */
export function mapRevision(layout: Layout, catalogue: KindCatalogue): string {
  const lines: string[] = [];
  for (const o of layout.objects) {
    if (o.key === undefined) continue;
    const k = catalogue[o.kind];
    lines.push([o.key, o.kind, o.x, o.y, o.width ?? k.width, o.height ?? k.height].join(' '));
  }
  return fnv1a(lines.sort().join('\n'));
}

function read(level: LevelName): LevelMap {
  const layout = parseLayoutText(level, layoutTexts[level], kinds, MAP_SHAPES[level]);
  const keys = new Map<string, { kind: string; row: Remembered; x: number }>();
  for (const o of layout.objects) {
    const row = o.key === undefined ? undefined : REMEMBERED[o.kind];
    if (row) keys.set(o.key!, { kind: o.kind, row, x: o.x });
  }
  return { bounds: layoutBounds(layout, kinds), keys, revision: mapRevision(layout, kinds) };
}

// The maps never change while the game runs: each is read once, when a record first needs it.
const cache = new Map<LevelName, LevelMap>();

export function levelMap(level: LevelName): LevelMap {
  let m = cache.get(level);
  if (!m) cache.set(level, (m = read(level)));
  return m;
}

export function levelBounds(level: LevelName): Bounds {
  return levelMap(level).bounds;
}

export function inside(b: Bounds, x: number, y: number): boolean {
  return x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
}
