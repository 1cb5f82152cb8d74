import type { Instance } from './instance';
import type { Bounds } from './layout';
import type { Scene } from './scene';

/** What a standing place must offer, and where to look for one. */
interface StandingQuery {
  /** The point to stand nearest to: x of the body's centre, y of its feet, px. */
  target: { x: number; y: number };
  /** Kinds the body must not stand in, even one step away (water, thorns, traps). */
  hazards: readonly string[];
  /** A box the body's own place must keep clear of (what it stands beside). */
  avoid?: { minX: number; minY: number; maxX: number; maxY: number };
  /** How far it must be able to walk each way on the same floor, px. */
  walkPx: number;
  /** The spacing of the places tried, px. */
  stepPx: number;
  bounds: Bounds;
}

// Below this, boxes only touch, as the platformer counts them.
const SKIN = 1e-4;

interface Rect {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const rectOf = (i: Instance): Rect => {
  const b = i.hitbox();
  return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
};

const overlaps = (a: Rect, b: Rect) =>
  a.minX < b.maxX - SKIN && a.maxX > b.minX + SKIN && a.minY < b.maxY - SKIN && a.maxY > b.minY + SKIN;

/**
 * The place nearest a target where a body stands on a floor, in nothing solid or harmful, and
 * can walk a stretch both ways on that floor: the x of its centre and the y of its feet. Looked
 * for once, when a level lays the body out, never frame by frame.
 */
export function standingSpot(
  scene: Scene,
  body: Instance,
  q: StandingQuery,
): { x: number; feet: number } | undefined {
  const hb = body.hitbox();
  const w = hb.maxX - hb.minX;
  const h = hb.maxY - hb.minY;
  const solids: Rect[] = [];
  const hazards: Rect[] = [];
  for (const i of scene.all) {
    if (i === body) continue;
    if (i.kind.solid && i.solidEnabled) solids.push(rectOf(i));
    if (q.hazards.includes(i.name)) hazards.push(rectOf(i));
  }
  const box = (cx: number, feet: number): Rect => ({
    minX: cx - w / 2,
    maxX: cx + w / 2,
    minY: feet - h,
    maxY: feet,
  });
  const floorUnder = (cx: number, feet: number) =>
    solids.some((s) => Math.abs(s.minY - feet) < 0.01 && s.minX <= cx && s.maxX >= cx);
  const { bounds } = q;
  const clear = (cx: number, feet: number) => {
    const b = box(cx, feet);
    if (b.minX < bounds.left || b.maxX > bounds.right || b.minY < bounds.top) return false;
    return (
      floorUnder(cx, feet) && !solids.some((s) => overlaps(b, s)) && !hazards.some((z) => overlaps(b, z))
    );
  };
  const standable = (cx: number, feet: number) => {
    if (q.avoid && overlaps(box(cx, feet), q.avoid)) return false;
    for (let d = -q.walkPx; d <= q.walkPx; d += q.stepPx) if (!clear(cx + d, feet)) return false;
    return true;
  };
  let best: { x: number; feet: number } | undefined;
  let bestD = Infinity;
  const reach = Math.max(q.target.x - bounds.left, bounds.right - q.target.x);
  for (let n = 0; n * q.stepPx <= Math.min(reach, bestD); n++)
    for (const cx of n === 0 ? [q.target.x] : [q.target.x - n * q.stepPx, q.target.x + n * q.stepPx])
      for (const s of solids) {
        if (s.minX > cx || s.maxX < cx) continue;
        const d = Math.hypot(cx - q.target.x, s.minY - q.target.y);
        if (d < bestD && standable(cx, s.minY)) {
          best = { x: cx, feet: s.minY };
          bestD = d;
        }
      }
  return best;
}
