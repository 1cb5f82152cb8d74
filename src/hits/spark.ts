import type { Scope } from '../shared/runtime';
import type { Instance } from '../platform/instance';

/** The hit spark every enemy, critter, trap and breakable makes where a blow lands. */
export const SPARK = 'Impact01';

/** How long a fresh spark blinks before a clean-up takes it, in s. */
const SPARK_BLINK_SECONDS = 0.2;

/** One spark centred on a point (its kind gives the 15 px size and z 52), blinking. */
export function makeSpark(s: Scope, x: number, y: number): Instance {
  const spark = s.create(SPARK, x, y);
  spark.blink(SPARK_BLINK_SECONDS);
  return spark;
}
