import { collides, timerAtLeast, timerBelow } from '../platform/conditions';
import { once, type Group, type Scope } from '../platform/events';
import { attackInput } from '../player/attack-input';
import { heroAlive } from '../player/player-inputs';
import { living } from './instance-tests';
import type { EnemyNames } from './enemy-names';
import { ATTACK_WINDOW, STRIKE_DAMAGE } from '../../data/shared-names';

/** How long the melee window stays open on `ATTACK_WINDOW`, s. */
export const ATTACK_WINDOW_SECONDS = 0.2;
export const HURT_SECONDS = 0.5;

/** Books one frame of a hit on the kept instances: the hurt flag and its timer. */
export function setHurt(s: Scope, hurt: string): void {
  s.timers.restart(hurt);
  s.vars.setNum(hurt, 1);
}

/** The reaction to a strike: once per unbroken run of frames on which it lands. */
export const strikeReaction = (reaction: readonly Group[]): Group => ({
  name: 'SwordHitOnce',
  if: [once()],
  then: reaction,
});

/**
 * The hero's strike on one enemy copy. The first frame of a hold reopens the window; every
 * frame a living instance overlaps the hero inside it costs `degats_max_joueur`, then `onHit`
 * runs. No stamina test: the hero's own strike pays that. A dead hero opens no window.
 */
export function meleeStrike(names: EnemyNames, onHit: readonly Group[]): Group {
  const { kind, life, hurt } = names;
  return {
    name: 'SwordInput',
    if: [attackInput(), heroAlive],
    then: [
      { name: 'StrikeStart', if: [once()], do: [(s) => s.timers.restart(ATTACK_WINDOW)] },
      {
        name: 'SwordHit',
        if: [living(kind), collides(kind, 'Joueur'), timerBelow(ATTACK_WINDOW, ATTACK_WINDOW_SECONDS)],
        do: [(s) => s.vars.add(life, -s.vars.num(STRIKE_DAMAGE)), (s) => setHurt(s, hurt)],
        then: onHit,
      },
    ],
  };
}

/** The strike with its reaction once per run of hit frames: what every kind's sword meets. */
export const meleeHitWindow = (names: EnemyNames, reaction: readonly Group[]): Group =>
  meleeStrike(names, [strikeReaction(reaction)]);

/** The hurt flag falls back 0.5 s after the last hit. */
export function hurtRecovery(hurt: string): Group {
  return {
    name: 'HurtRecovery',
    if: [timerAtLeast(hurt, HURT_SECONDS)],
    do: [(s) => s.vars.setNum(hurt, 0)],
  };
}
