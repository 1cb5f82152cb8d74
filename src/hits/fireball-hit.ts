import type { Scope } from '../shared/runtime';
import type { HitSource } from './hit-sources';
import { MAGIC_DAMAGE } from '../../data/shared-names';

/** The hero's fireball. */
const FIREBALL = 'BouleFeu1';

/** What a fireball costs: the hero's magic damage and one more. */
const fireballDamage = (s: Scope): number => s.vars.num(MAGIC_DAMAGE) + 1;

/**
 * The fireball as a hit source: the ball goes with its hit. Each enemy kind brings its own
 * reaction; none makes a spark.
 */
export function fireballHitSource(name: string): HitSource {
  return { name, kind: FIREBALL, damage: fireballDamage, consumed: true };
}
