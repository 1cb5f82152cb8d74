import { isMirrored } from '../platform/conditions';
import { not, once, type Cond, type Group } from '../platform/events';
import { DEAD, pushByHeroFacing } from './instance-tests';
import type { EnemyNames } from './enemy-names';
import { makeSpark } from './spark';

/** How an enemy answers a hit, from the hit's own frame. */
export interface HitReaction {
  /** A spark at the enemy's "Center". */
  readonly spark: boolean;
  /** How far above "Center" the spark stands, px. */
  readonly sparkRise?: number;
  /** The spark at a named point of another kind's first instance instead. */
  readonly sparkAt?: SparkPlace;
  /**
   * One-frame push along x toward the side the hero faces, px/s, with the hurt animation;
   * `null` for a source that neither pushes nor animates (a falling crate).
   */
  readonly push: number | null;
  /**
   * Each side's push only on the first frame of a run of hits from that side: a source that can
   * land on frames in a row (arrows) then pushes once per side instead of every frame.
   */
  readonly pushOncePerSide?: boolean;
  readonly hurtAnimation: number | string;
  readonly deathAnimation: number | string;
  /** A life of 0 or less kills; a source without the test only lowers the life. Default on. */
  readonly deathCheck?: boolean;
  /** The life written at death, where a copy wants it. */
  readonly lifeAtDeath?: number;
  /** A step of the copy's own, after the death test. */
  readonly last?: readonly Group[];
}

export interface SparkPlace {
  readonly kind: string;
  readonly point: string;
}

/** A spark at the first kept instance's "Center", `rise` px higher, or at the given place. */
export function hitSpark(kind: string, rise = 0, place?: SparkPlace): Group {
  const from = place?.kind ?? kind;
  const point = place?.point ?? 'Center';
  return {
    name: 'HitSpark',
    do: [
      (s) => {
        const at = s.first(from);
        if (at) makeSpark(s, at.pointX(point), at.pointY(point) - rise);
      },
    ],
  };
}

/** The reaction's steps, on the enemy instances the hit kept. */
export function hitReaction(names: EnemyNames, r: HitReaction): Group[] {
  const { kind, life } = names;
  const out: Group[] = [];
  if (r.spark) out.push(hitSpark(kind, r.sparkRise, r.sparkAt));
  const speed = r.push;
  const push = (name: string, side: Cond[], px: number): Group => ({
    name,
    if: side,
    do: [
      (s) =>
        s.each(kind, (i, sc) => {
          pushByHeroFacing(sc, i, px);
          i.setAnimation(r.hurtAnimation);
        }),
    ],
  });
  if (speed !== null && r.pushOncePerSide)
    out.push(
      push('HitPushRight', [not(isMirrored('Joueur')), once()], speed),
      push('HitPushLeft', [isMirrored('Joueur'), once()], speed),
    );
  else if (speed !== null) out.push(push('HitPush', [], speed));
  if (r.deathCheck !== false)
    out.push({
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
    });
  out.push(...(r.last ?? []));
  return out;
}
