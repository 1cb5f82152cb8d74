import type { Cond, Group, KindName } from '../shared/runtime';
import { DEAD } from '../../data/shared-names';
import { pushByHeroFacing } from './enemy-steps';
import type { EnemyNames } from './enemy-names';
import { makeSpark } from './spark';

/** How an enemy answers a hit, from the hit's own frame. */
export interface HitReaction {
  /** A spark at the enemy's "Center". */
  readonly spark: boolean;
  /** One-frame push along x toward the side the hero faces, px/s, with the hurt animation. */
  readonly push: number;
  readonly hurtAnimation: number | string;
  readonly deathAnimation: number | string;
  /** The life written at death, where a copy wants it. */
  readonly lifeAtDeath?: number;
}

/** A spark at the "Center" of the first kept instance of a kind. */
export function hitSpark(kind: KindName): Group {
  return {
    name: 'HitSpark',
    do: [
      (s) => {
        const at = s.first(kind);
        if (at) makeSpark(s, at.pointX('Center'), at.pointY('Center'));
      },
    ],
  };
}

/** The push toward the side the hero faces, with the hurt animation, on the kept enemies `side` leaves. */
export function hitPush(
  kind: KindName,
  name: string,
  side: readonly Cond[],
  speed: number,
  hurtAnimation: number | string,
): Group {
  return {
    name,
    if: side,
    do: [
      (s) =>
        s.each(kind, (i, sc) => {
          pushByHeroFacing(sc, i, speed);
          i.setAnimation(hurtAnimation);
        }),
    ],
  };
}

/** A life of 0 or less kills: the death animation and the dead mark, and the life written back where a copy wants it. */
export function hitDeathTest(
  names: EnemyNames,
  r: Pick<HitReaction, 'deathAnimation' | 'lifeAtDeath'>,
): Group {
  const { kind, life } = names;
  return {
    name: 'HitDeathTest',
    if: [(s) => s.vars.num(life) <= 0],
    do: [
      (s) =>
        s.each(kind, (i) => {
          i.setAnimation(r.deathAnimation);
          i.vars.setNum(DEAD, 1);
        }),
      (s) => {
        if (r.lifeAtDeath !== undefined) s.vars.setNum(life, r.lifeAtDeath);
      },
    ],
  };
}

/** The reaction's steps, on the enemy instances the hit kept: spark, push, death test. */
export function hitReaction(names: EnemyNames, r: HitReaction): Group[] {
  const { kind } = names;
  const push = hitPush(kind, 'HitPush', [], r.push, r.hurtAnimation);
  return r.spark ? [hitSpark(kind), push, hitDeathTest(names, r)] : [push, hitDeathTest(names, r)];
}
