import {
  collides,
  once,
  pick,
  type Act,
  type Cond,
  type Group,
  type Scope,
  deleteSelected,
  type KindName,
} from '../shared/runtime';
import type { Instance } from '../platform/instance';
import { living, sightingActs } from './enemy-steps';
import { setHurt } from './melee-hit';
import type { EnemyNames } from './enemy-names';
import { ATTACK_WINDOW } from '../../data/shared-names';
import { heroAlive } from '../player/player-inputs';

/** Something the hero sends at an enemy: one row per missile or falling thing. */
export interface HitSource {
  /** The event's name in the enemy's list. */
  readonly name: string;
  /** The touching kind. */
  readonly kind: KindName;
  /** Which touching instances count (arrows only in flight). */
  readonly counts?: (i: Instance) => boolean;
  /** Life it costs. */
  readonly damage: (s: Scope) => number;
  /** Whether the touching instances go with the hit. */
  readonly consumed: boolean;
  /** Whether the hit reopens the melee window. Default on. */
  readonly restartsWindow?: boolean;
  /** Whether the hit alerts the enemy, as a sighting does. Default on. */
  readonly alerts?: boolean;
}

/**
 * A hit by a source on one enemy copy: once per unbroken run of touching, on a living target.
 * It reopens the melee window, costs life, hurts and alerts as a sighting would: the time-out
 * starts over, so an enemy hit from out of its sight turns and comes for the hero for as long
 * as one that saw him. Then the copy's reaction follows.
 */
export function hitSourceEvent(names: EnemyNames, src: HitSource, reaction: readonly Group[]): Group {
  const { kind, life, hurt } = names;
  // Once the hero is dead, what he sent costs no enemy anything.
  const conds: Cond[] = [heroAlive, collides(src.kind, kind), living(kind)];
  const counts = src.counts;
  if (counts) conds.push(pick(src.kind, (i) => counts(i)));
  conds.push(once());
  const acts: Act[] = [];
  if (src.restartsWindow !== false) acts.push((s) => s.timers.restart(ATTACK_WINDOW));
  acts.push(
    (s) => s.vars.add(life, -src.damage(s)),
    (s) => setHurt(s, hurt),
  );
  if (src.consumed) acts.push(deleteSelected(src.kind));
  if (src.alerts !== false) acts.push(...sightingActs(names));
  return { name: src.name, if: conds, do: acts, then: reaction };
}
