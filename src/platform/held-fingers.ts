import type { Point } from './input';

/** How far a held finger may move in one frame and still be taken for the same finger, view px. */
const FINGER_TRACK_PX = 80;
/** Fingers beyond this many are not followed: a hand has no more. */
const MOST_FINGERS = 10;

/**
 * The fingers already down when a scene started or resumed, followed frame to frame. Touches
 * carry no identity, so each held finger is taken to be the nearest touch within reach of where
 * it was; it stops being held once no touch is. A finger put down later, even beside a held
 * one, is a fresh touch, so a finger kept on a walk button through a change holds back only
 * itself.
 */
export class HeldFingers {
  private readonly at: Point[] = Array.from({ length: MOST_FINGERS }, () => ({ x: 0, y: 0 }));
  private count = 0;
  /** Bit n: this frame's touch n is a held finger. */
  private mask = 0;

  /** Every touch now down is held. */
  latch(touches: readonly Point[]): void {
    this.count = Math.min(touches.length, MOST_FINGERS);
    this.mask = 0;
    for (let n = 0; n < this.count; n++) {
      this.at[n].x = touches[n].x;
      this.at[n].y = touches[n].y;
      this.mask |= 1 << n;
    }
  }

  /** Follows the held fingers onto this frame's touches; those with none in reach were lifted. */
  follow(touches: readonly Point[]): void {
    this.mask = 0;
    let n = 0;
    while (n < this.count) {
      const p = this.at[n];
      let best = -1;
      let bestD = FINGER_TRACK_PX * FINGER_TRACK_PX;
      for (let t = 0; t < touches.length && t < 31; t++) {
        if (this.mask & (1 << t)) continue;
        const d = (touches[t].x - p.x) ** 2 + (touches[t].y - p.y) ** 2;
        if (d <= bestD) {
          bestD = d;
          best = t;
        }
      }
      if (best < 0) {
        // Lifted: the last held finger takes its place.
        this.count--;
        p.x = this.at[this.count].x;
        p.y = this.at[this.count].y;
        continue;
      }
      this.mask |= 1 << best;
      p.x = touches[best].x;
      p.y = touches[best].y;
      n++;
    }
  }

  /** Whether this frame's touch number `n` is a finger held since the start. */
  holds(n: number): boolean {
    return (this.mask & (1 << n)) !== 0;
  }

  get any(): boolean {
    return this.count > 0;
  }
}
