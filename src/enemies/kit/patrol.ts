import { collides, numIs } from '../../platform/conditions';
import { pick, type Cond, type Group } from '../../platform/events';
import { GOES_RIGHT, isDead, setOn } from './instance-tests';
import type { EnemyNames } from './roster';

export interface PatrolOptions {
  readonly names: EnemyNames;
  /** Walk force, px/s, instant. */
  readonly speed: number;
  readonly walkAnimation: number | string;
  /** The markers that turn the walker: touching `right` sends it right, `left` sends it left. */
  readonly markers?: { readonly right: string; readonly left: string };
  /** A copy's own extra test for walking (on the walker kind). */
  readonly walksIf?: Cond;
}

const MARKERS = { right: 'Droite', left: 'Gauche' };

/**
 * The walk between two markers: a `Droite` at the left end of a stretch, a `Gauche` at its
 * right end. The markers turn hurt and dead walkers too; only the unhurt living ones walk.
 */
export function markerPatrol(o: PatrolOptions): Group[] {
  const { kind, hurt } = o.names;
  const m = o.markers ?? MARKERS;
  const extra = o.walksIf ? [o.walksIf] : [];
  const walk = (right: boolean): Group => ({
    name: right ? 'PatrolWalkRight' : 'PatrolWalkLeft',
    if: [
      numIs(hurt, 0),
      pick(kind, (i) => i.vars.num(GOES_RIGHT) === (right ? 1 : 0) && !isDead(i)),
      ...extra,
    ],
    do: [
      (s) =>
        s.each(kind, (i) => {
          i.addForce(right ? o.speed : -o.speed, 0, false);
          i.setAnimation(o.walkAnimation);
          i.mirrored = !right;
        }),
    ],
  });
  return [
    { name: 'PatrolTurnRight', if: [collides(kind, m.right)], do: [setOn(kind, GOES_RIGHT, 1)] },
    { name: 'PatrolTurnLeft', if: [collides(kind, m.left)], do: [setOn(kind, GOES_RIGHT, 0)] },
    walk(true),
    walk(false),
  ];
}
