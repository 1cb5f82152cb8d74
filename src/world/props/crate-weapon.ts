import {
  collides,
  once,
  pick,
  type Cond,
  type Group,
  setAnimationSelected,
  setNumSelected,
  type KindName,
} from '../../shared/runtime';
import { DEAD } from '../../../data/shared-names';
import { living, type HitSource } from '../../hits';
import { HANGING_CRATE, isFallingCrate } from './hanging-crate';
import { heroAlive } from '../../player/player-inputs';

/**
 * Keeps the living instances of an enemy kind that a falling crate comes down on. A crate that
 * hangs, lies or rests hurts no one, and a body is not killed twice.
 */
function fallingCrateOn(kind: KindName): Cond[] {
  return [pick(HANGING_CRATE, isFallingCrate), living(kind), collides(kind, HANGING_CRATE)];
}

/** The animation a crate's kill shows (it plays once; its end drops the loot). */
const CRATE_DEATH_ANIMATION = 'mort';

/**
 * A falling crate kills an enemy outright, whatever its life, once per contact, while the hero
 * lives: nothing else changes (no life, hurt, alert, spark or sound). One copy per enemy, each with its own once,
 * its events named after the enemy's kind of rules ("ZombieCrateTest", "KnightCrateKill").
 */
export function crateKill(kind: KindName, rules: string, deathAnimation: string): Group {
  return {
    name: rules + 'CrateTest',
    if: [heroAlive, ...fallingCrateOn(kind)],
    then: [
      {
        name: rules + 'CrateKill',
        if: [once()],
        do: [setNumSelected(kind, DEAD, 1), setAnimationSelected(kind, deathAnimation)],
      },
    ],
  };
}

/** A zombie's crate kill; one that tests the crate only when an arrow hits it runs this in its arrow's reaction. */
export const zombieCrateKill = (kind: KindName): Group => crateKill(kind, 'Zombie', CRATE_DEATH_ANIMATION);

/**
 * A falling crate as a hit source: one life a contact, the hurt flag and its timer, and nothing
 * else (no window nor alert; with no reaction, no spark, push, animation, nor a death test: a
 * troll at 0 lives on until its next sword, fireball or arrow).
 */
export function crateWound(name: string): HitSource {
  return {
    name,
    kind: HANGING_CRATE,
    counts: isFallingCrate,
    damage: () => 1,
    consumed: false,
    restartsWindow: false,
    alerts: false,
  };
}
