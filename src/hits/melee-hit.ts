import {
  strikes,
  timerAtLeast,
  timerBelow,
  once,
  pick,
  type Group,
  type Scope,
  setNumSelected,
} from '../shared/runtime';
import { attackInput } from '../player/attack-input';
import { heroAlive } from '../player/player-inputs';
import { living } from './enemy-steps';
import type { EnemyNames } from './enemy-names';
import { ATTACK_WINDOW, ATTACK_WINDOW_SECONDS, STRIKE_DAMAGE, HERO_KIND } from '../../data/shared-names';

const HURT_SECONDS = 0.5;
/** Instance number: 1 once the press under way has struck this instance. */
const STRUCK = 'DejaFrappe';

/** Books one hit on the kept instances: the hurt flag and its timer. */
export function setHurt(s: Scope, hurt: string): void {
  s.timers.restart(hurt);
  s.vars.setNum(hurt, 1);
}

/**
 * The hero's strike on one enemy copy. The first frame of a hold reopens the window and forgets
 * what the last press struck; inside the window, the first frame his strike reaches a living
 * instance costs it `degats_max_joueur`, once a press whatever the push does after, and the
 * reaction follows. No stamina test: the hero's own strike pays that (a tired hero, showing no
 * strike, reaches only with his body). A dead hero opens no window.
 */
export function meleeHitWindow(names: EnemyNames, reaction: readonly Group[]): Group {
  const { kind, life, hurt } = names;
  return {
    name: 'SwordInput',
    if: [attackInput(), heroAlive],
    then: [
      {
        name: 'StrikeStart',
        if: [once()],
        do: [(s) => s.timers.restart(ATTACK_WINDOW), setNumSelected(kind, STRUCK, 0)],
      },
      {
        name: 'SwordHit',
        if: [
          living(kind),
          pick(kind, (i) => i.vars.num(STRUCK) === 0),
          timerBelow(ATTACK_WINDOW, ATTACK_WINDOW_SECONDS),
          strikes(HERO_KIND, kind),
        ],
        do: [
          (s) => s.vars.add(life, -s.vars.num(STRIKE_DAMAGE)),
          (s) => setHurt(s, hurt),
          setNumSelected(kind, STRUCK, 1),
        ],
        then: reaction,
      },
    ],
  };
}

/** The hurt flag falls back 0.5 s after the last hit. */
export function hurtRecovery(hurt: string): Group {
  return {
    name: 'HurtRecovery',
    if: [timerAtLeast(hurt, HURT_SECONDS)],
    do: [(s) => s.vars.setNum(hurt, 0)],
  };
}
