import type { Point } from '../../platform/input';

interface TrackedTouch {
  x: number;
  y: number;
  reported: boolean;
  ended: boolean;
}

/**
 * Touch points by pointer id, in view px. Each finger is its own point, so several buttons can
 * be held at once and a thumb sliding from one button to the next simply moves its point. A touch
 * that lifts before any step saw it is reported once at its last place.
 */
export class TouchTracker {
  private readonly touches = new Map<number, TrackedTouch>();
  private readonly spare: TrackedTouch[] = [];
  private readonly points: Point[] = [];
  private sampled = 0;

  start(id: number, x: number, y: number): void {
    const t = this.spare.pop() ?? { x: 0, y: 0, reported: false, ended: false };
    t.x = x;
    t.y = y;
    t.reported = false;
    t.ended = false;
    this.touches.set(id, t);
  }

  move(id: number, x: number, y: number): void {
    const t = this.touches.get(id);
    if (!t || t.ended) return;
    t.x = x;
    t.y = y;
  }

  end(id: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    if (t.reported) this.drop(id, t);
    else t.ended = true;
  }

  get count(): number {
    return this.touches.size;
  }

  /** The points the next step sees, oldest touch first. The array and points are reused. */
  sample(): Point[] {
    this.sampled = 0;
    this.touches.forEach(this.report);
    this.points.length = this.sampled;
    return this.points;
  }

  // forEach with a bound callback: walking the map by entries would make a pair per touch every step.
  private readonly report = (t: TrackedTouch, id: number): void => {
    const p = this.points[this.sampled] ?? (this.points[this.sampled] = { x: 0, y: 0 });
    p.x = t.x;
    p.y = t.y;
    this.sampled++;
    t.reported = true;
    if (t.ended) this.drop(id, t);
  };

  releaseAll(): void {
    this.touches.forEach((t, id) => this.drop(id, t));
  }

  private drop(id: number, t: TrackedTouch): void {
    this.touches.delete(id);
    this.spare.push(t);
  }
}
