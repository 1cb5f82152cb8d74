import { near } from '../../platform/conditions';
import { not, pick, type Cond, type Group } from '../../platform/events';
import { ALERT, faceHero, living, setOn } from '../../hits/instance-tests';

export interface ProximityOptions {
  readonly kind: string;
  /** Alerts within this centre distance, px (at most). */
  readonly within: number;
  /** A band: only beyond this distance, px. */
  readonly beyond?: number;
  /** Also turns toward the hero on every frame of proximity, hurt or not. */
  readonly turn?: boolean;
  /** A hero whose position is this many px or more above the enemy's is not near. */
  readonly heightMargin?: number;
}

/** A hero near enough is noticed on any side and through anything. */
export function proximityAlert(o: ProximityOptions): Group {
  const conds: Cond[] = [near('Joueur', o.kind, o.within)];
  if (o.beyond !== undefined) conds.push(not(near(o.kind, 'Joueur', o.beyond)));
  conds.push(living(o.kind));
  const margin = o.heightMargin;
  if (margin !== undefined) conds.push(pick('Joueur', (h, s) => h.y > (s.first(o.kind)?.y ?? 0) - margin));
  return {
    name: 'ProximityAlert',
    if: conds,
    do: [setOn(o.kind, ALERT, 1)],
    then: o.turn ? [{ name: 'FaceWhenNear', do: [faceHero(o.kind)] }] : undefined,
  };
}
