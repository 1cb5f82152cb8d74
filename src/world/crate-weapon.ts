import { collides } from '../platform/conditions';
import { each, once, pick, type Cond, type Group } from '../platform/events';
import { DEAD, living, setOn } from '../enemies/kit';
import { HANGING_CRATE, isFallingCrate } from './hanging-crate';

/**
 * Keeps the living instances of an enemy kind that a falling crate comes down on. A crate that
 * hangs, lies or rests hurts no one, and a body is not killed twice.
 */
export function fallingCrateOn(kind: string): Cond[] {
  return [pick(HANGING_CRATE, isFallingCrate), living(kind), collides(kind, HANGING_CRATE)];
}

/** The animation a crate's kill shows (it plays once; its end drops the loot). */
export const CRATE_DEATH_ANIMATION = 'mort';

/**
 * A falling crate kills a zombie outright, whatever its life, once per contact: nothing else
 * changes (no life, hurt, alert, spark or sound). One copy per zombie, each with its own once;
 * a zombie that tests the crate only when an arrow hits it runs this in its arrow's reaction.
 */
export function zombieCrateKill(kind: string): Group {
  return {
    name: 'ZombieCrateTest',
    if: fallingCrateOn(kind),
    then: [
      {
        name: 'ZombieCrateKill',
        if: [once()],
        do: [setOn(kind, DEAD, 1), each(kind, (i) => void i.setAnimation(CRATE_DEATH_ANIMATION))],
      },
    ],
  };
}
