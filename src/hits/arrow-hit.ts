import { ARROW, arrowInFlight } from '../player/bow/arrow';
import type { HitSource } from './hit-sources';

/** An arrow's one-frame push, toward the side the hero faces, px/s. */
export const ARROW_PUSH = 1500;

/**
 * The arrow as a hit source: one life a hit, only while it flies (off the bow and off the
 * floor), and every arrow of the hit goes with it. Each enemy kind brings its own reaction.
 */
export function arrowHitSource(name: string): HitSource {
  return { name, kind: ARROW, counts: arrowInFlight, damage: () => 1, consumed: true };
}
