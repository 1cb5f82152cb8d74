import { collides, numIs } from '../../platform/conditions';
import { pick, type Act, type Cond, type Group } from '../../platform/events';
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
  /**
   * Who turns the sprite. `walk` (images facing right): each walking frame faces the way it
   * goes. `markers` (images facing left): the turns mirror at `right` and unmirror at `left`,
   * hurt and dead walkers included, and the walk leaves the facing alone.
   */
  readonly facing?: 'walk' | 'markers';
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
  const byWalk = (o.facing ?? 'walk') === 'walk';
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
          if (byWalk) i.mirrored = !right;
        }),
    ],
  });
  const turn = (right: boolean): Act[] => {
    const acts = [setOn(kind, GOES_RIGHT, right ? 1 : 0)];
    if (!byWalk) acts.push((s) => s.each(kind, (i) => void (i.mirrored = right)));
    return acts;
  };
  return [
    { name: 'PatrolTurnRight', if: [collides(kind, m.right)], do: turn(true) },
    { name: 'PatrolTurnLeft', if: [collides(kind, m.left)], do: turn(false) },
    walk(true),
    walk(false),
  ];
}
