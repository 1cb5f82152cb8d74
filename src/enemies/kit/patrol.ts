import { numIs } from '../../platform/conditions';
import { pick, type Cond, type Group, type Scope } from '../../platform/events';
import { boxesTouch } from '../../platform/geometry';
import type { Instance } from '../../platform/instance';
import { GOES_RIGHT, isDead } from '../../hits/instance-tests';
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

/** Whether a walker's hit box overlaps any marker of a kind (boxes that merely touch count). */
function onMarker(s: Scope, i: Instance, marker: string): boolean {
  const box = i.hitbox();
  for (const m of s.kept(marker)) if (boxesTouch(box, m.hitbox())) return true;
  return false;
}

/**
 * The walk between two markers: a `Droite` at the left end of a stretch, a `Gauche` at its
 * right end. The markers turn hurt and dead walkers too; only the unhurt living ones walk.
 * Each walker is turned, then walks, on its own: one pass over the walkers does what a turn
 * event per marker and a walk event per side would, at a fraction of the cost.
 */
export function markerPatrol(o: PatrolOptions): Group[] {
  const { kind, hurt } = o.names;
  const m = o.markers ?? MARKERS;
  const extra = o.walksIf ? [o.walksIf] : [];
  const byWalk = (o.facing ?? 'walk') === 'walk';
  // A walker on both markers at once ends going left.
  const turn = (i: Instance, s: Scope): void => {
    if (onMarker(s, i, m.right)) {
      i.vars.setNum(GOES_RIGHT, 1);
      if (!byWalk) i.mirrored = true;
    }
    if (onMarker(s, i, m.left)) {
      i.vars.setNum(GOES_RIGHT, 0);
      if (!byWalk) i.mirrored = false;
    }
  };
  const walk = (i: Instance): void => {
    const way = i.vars.num(GOES_RIGHT);
    // Only a map can give another value: such a walker stands until a marker turns it.
    if (way !== 0 && way !== 1) return;
    const right = way === 1;
    i.addForce(right ? o.speed : -o.speed, 0, false);
    i.setAnimation(o.walkAnimation);
    if (byWalk) i.mirrored = !right;
  };
  return [
    { name: 'PatrolTurn', do: [(s) => s.each(kind, turn)] },
    {
      name: 'PatrolWalk',
      if: [numIs(hurt, 0), pick(kind, (i) => !isDead(i)), ...extra],
      do: [(s) => s.each(kind, walk)],
    },
  ];
}
