/** Pure collision maths: boxes as 4-corner polygons (rotated or not), separating axes, rays. */

export interface Box {
  /** Corners in order, x0 y0 x1 y1 x2 y2 x3 y3. */
  readonly pts: Float64Array;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  rotated: boolean;
}

export function makeBox(): Box {
  return { pts: new Float64Array(8), minX: 0, minY: 0, maxX: 0, maxY: 0, rotated: false };
}

/** Fills `out` with the rectangle (x, y, w, h) turned by `angleDeg` about (cx, cy). */
export function setBox(
  out: Box,
  x: number,
  y: number,
  w: number,
  h: number,
  angleDeg: number,
  cx: number,
  cy: number,
): Box {
  const p = out.pts;
  p[0] = x;
  p[1] = y;
  p[2] = x + w;
  p[3] = y;
  p[4] = x + w;
  p[5] = y + h;
  p[6] = x;
  p[7] = y + h;
  out.rotated = angleDeg % 360 !== 0;
  if (out.rotated) {
    const r = (angleDeg * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    for (let i = 0; i < 8; i += 2) {
      const dx = p[i] - cx;
      const dy = p[i + 1] - cy;
      p[i] = cx + dx * c - dy * s;
      p[i + 1] = cy + dx * s + dy * c;
    }
  }
  out.minX = Math.min(p[0], p[2], p[4], p[6]);
  out.maxX = Math.max(p[0], p[2], p[4], p[6]);
  out.minY = Math.min(p[1], p[3], p[5], p[7]);
  out.maxY = Math.max(p[1], p[3], p[5], p[7]);
  return out;
}

const EPS = 1e-9;

function separatedOnAxes(a: Box, b: Box): boolean {
  const p = a.pts;
  // Two neighbouring edges of a rectangle give both of its axes.
  for (let j = 0; j < 4; j += 2) {
    const ax = -(p[j + 3] - p[j + 1]);
    const ay = p[j + 2] - p[j];
    let aMin = Infinity;
    let aMax = -Infinity;
    let bMin = Infinity;
    let bMax = -Infinity;
    for (let k = 0; k < 8; k += 2) {
      const pa = a.pts[k] * ax + a.pts[k + 1] * ay;
      const pb = b.pts[k] * ax + b.pts[k + 1] * ay;
      if (pa < aMin) aMin = pa;
      if (pa > aMax) aMax = pa;
      if (pb < bMin) bMin = pb;
      if (pb > bMax) bMax = pb;
    }
    const scale = Math.hypot(ax, ay) || 1;
    if (aMax < bMin - EPS * scale || bMax < aMin - EPS * scale) return true;
  }
  return false;
}

/** Overlap where boxes that merely touch at an edge count as overlapping. */
export function boxesTouch(a: Box, b: Box): boolean {
  if (a.maxX < b.minX - EPS || b.maxX < a.minX - EPS || a.maxY < b.minY - EPS || b.maxY < a.minY - EPS)
    return false;
  if (!a.rotated && !b.rotated) return true;
  return !separatedOnAxes(a, b) && !separatedOnAxes(b, a);
}

export function pointInBox(b: Box, x: number, y: number): boolean {
  if (x < b.minX - EPS || x > b.maxX + EPS || y < b.minY - EPS || y > b.maxY + EPS) return false;
  if (!b.rotated) return true;
  const p = b.pts;
  // Inside a convex quad: same side of every edge.
  let sign = 0;
  for (let i = 0; i < 8; i += 2) {
    const x1 = p[i];
    const y1 = p[i + 1];
    const x2 = p[(i + 2) % 8];
    const y2 = p[(i + 3) % 8];
    const cross = (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1);
    if (Math.abs(cross) < EPS) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/**
 * Distance along the ray (ox, oy) + t·(dx, dy), t in [0, length], to where it first meets the
 * box, or -1 if it misses. (dx, dy) must be a unit vector. A ray that starts inside hits at 0.
 */
export function rayHitsBox(b: Box, ox: number, oy: number, dx: number, dy: number, length: number): number {
  if (pointInBox(b, ox, oy)) return 0;
  const p = b.pts;
  let best = -1;
  for (let i = 0; i < 8; i += 2) {
    const x1 = p[i];
    const y1 = p[i + 1];
    const ex = p[(i + 2) % 8] - x1;
    const ey = p[(i + 3) % 8] - y1;
    const denom = dx * ey - dy * ex;
    if (Math.abs(denom) < EPS) continue;
    const t = ((x1 - ox) * ey - (y1 - oy) * ex) / denom;
    const u = ((x1 - ox) * dy - (y1 - oy) * dx) / denom;
    if (t >= -EPS && t <= length + EPS && u >= -EPS && u <= 1 + EPS) {
      const tt = Math.max(0, t);
      if (best < 0 || tt < best) best = tt;
    }
  }
  return best;
}
