import { numIs, varIs, type Cond, type Group } from '../../shared/runtime';
import { ALERT, centreDistance2, faceToward, living } from '../../hits/enemy-steps';
import type { EnemyNames } from './roster';
import { HERO_KIND } from '../../../data/shared-names';

interface PursuitOptions {
  readonly names: EnemyNames;
  /** Pull toward the hero, px/s, instant. */
  readonly speed: number;
  /** Within this centre distance (at most), px, the enemy takes its attack pose. */
  readonly poseRange: number;
  readonly poseAnimation: number | string;
  readonly walkAnimation: number | string;
}

/** Whether a copy pursues: alerted, unhurt and living, in that order. */
export const pursuing = (names: EnemyNames): Cond[] => [
  varIs(names.kind, ALERT, 1),
  numIs(names.hurt, 0),
  living(names.kind),
];

/**
 * An alerted, unhurt, living enemy is pulled toward the hero, faces him and takes its attack
 * pose when close. The pull keeps its vertical part; the enemy's gravity outweighs it. The
 * facing compares positions (at equal x it keeps its facing), the pose compares centres.
 */
export function pursuit(o: PursuitOptions): Group {
  const { kind } = o.names;
  const r2 = o.poseRange * o.poseRange;
  return {
    name: 'Pursuit',
    if: pursuing(o.names),
    do: [
      (s) => {
        const hero = s.first(HERO_KIND);
        if (hero) s.each(kind, (i) => i.addForceToward(hero.centerX, hero.centerY, o.speed, false));
      },
    ],
    then: [
      {
        name: 'PursuitPose',
        do: [
          (s) => {
            const hero = s.first(HERO_KIND);
            if (!hero) return;
            s.each(kind, (i) => {
              faceToward(i, hero);
              i.setAnimation(centreDistance2(i, hero) <= r2 ? o.poseAnimation : o.walkAnimation);
            });
          },
        ],
      },
    ],
  };
}
