import { numIs, pick, type Cond, type Group, type Scope, type KindName } from '../../shared/runtime';
import { boxesTouch } from '../../platform/geometry';
import type { Instance } from '../../platform/instance';
import { GOES_RIGHT, markedDead } from '../../hits/enemy-steps';
import type { EnemyNames } from './roster';

interface PatrolOptions {
  readonly names: EnemyNames;
  /** Walk force, px/s, instant. */
  readonly speed: number;
  readonly walkAnimation: number | string;
}

/** Whether a walker's hit box overlaps any marker of a kind (boxes that merely touch count). */
function onMarker(s: Scope, i: Instance, marker: KindName): boolean {
  const box = i.hitbox();
  for (const m of s.kept(marker)) if (boxesTouch(box, m.hitbox())) return true;
  return false;
}

/**
 * Turns a walker at the markers it touches: a `Droite` sends it right, a `Gauche` left, and on
 * both at once it ends going left. Gives the way it now goes, or `null` off the markers.
 */
export function turnAtMarkers(s: Scope, i: Instance): boolean | null {
  const right = onMarker(s, i, 'Droite');
  if (onMarker(s, i, 'Gauche')) {
    i.vars.setNum(GOES_RIGHT, 0);
    return false;
  }
  if (!right) return null;
  i.vars.setNum(GOES_RIGHT, 1);
  return true;
}

/**
 * One frame of the walk the way `droite` says, with the walk animation. Gives whether it goes
 * right, or `null` for any other value: only a map can give one, and such a walker stands until
 * a marker turns it.
 */
export function walkAlong(i: Instance, speed: number, walkAnimation: number | string): boolean | null {
  const way = i.vars.num(GOES_RIGHT);
  if (way !== 0 && way !== 1) return null;
  const right = way === 1;
  i.addForce(right ? speed : -speed, 0, false);
  i.setAnimation(walkAnimation);
  return right;
}

/**
 * The walk between two markers: a `Droite` at the left end of a stretch, a `Gauche` at its
 * right end. The markers turn hurt and dead walkers too; only the unhurt living ones walk.
 * Each walker is turned, then walks, on its own: one pass over the walkers does what a turn
 * event per marker and a walk event per side would, at a fraction of the cost. `turn` and
 * `walk` are one walker's frame of each.
 */
export function patrolSteps(
  names: EnemyNames,
  turn: (i: Instance, s: Scope) => void,
  walk: (i: Instance) => void,
): Group[] {
  const { kind, hurt } = names;
  const walks: Cond[] = [numIs(hurt, 0), pick(kind, (i) => !markedDead(i))];
  return [
    { name: 'PatrolTurn', do: [(s) => s.each(kind, turn)] },
    { name: 'PatrolWalk', if: walks, do: [(s) => s.each(kind, walk)] },
  ];
}

/** The patrol of walkers whose images face right: each walking frame faces the way it goes. */
export function markerPatrol(o: PatrolOptions): Group[] {
  return patrolSteps(
    o.names,
    (i, s) => void turnAtMarkers(s, i),
    (i) => {
      const right = walkAlong(i, o.speed, o.walkAnimation);
      if (right !== null) i.mirrored = !right;
    },
  );
}
