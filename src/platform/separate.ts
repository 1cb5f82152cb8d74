import type { Instance } from './instance';

/**
 * Pushes an instance out of the others it overlaps, each time along the shorter way out,
 * so a character shoved into a crate ends beside it rather than on top of it.
 */
export function pushOutOf(inst: Instance, others: readonly Instance[]): void {
  for (const o of others) {
    if (o === inst || !o.alive) continue;
    const a = inst.hitbox();
    const ax0 = a.minX;
    const ax1 = a.maxX;
    const ay0 = a.minY;
    const ay1 = a.maxY;
    const b = o.hitbox();
    const left = ax1 - b.minX;
    const right = b.maxX - ax0;
    const up = ay1 - b.minY;
    const down = b.maxY - ay0;
    if (left <= 0 || right <= 0 || up <= 0 || down <= 0) continue;
    const m = Math.min(left, right, up, down);
    if (m === left) inst.x -= left;
    else if (m === right) inst.x += right;
    else if (m === up) inst.y -= up;
    else inst.y += down;
  }
}
