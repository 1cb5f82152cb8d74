import { near, type Cond, type Group, setNumSelected, type KindName } from '../../shared/runtime';
import { ALERT, faceHero } from '../../hits/enemy-steps';
import { HERO_KIND } from '../../../data/shared-names';

/** The hero within this centre distance of the enemy, px (at most): noticed on any side and through anything. */
export const heroWithin = (kind: KindName, within: number): Cond => near(HERO_KIND, kind, within);

/**
 * The alert a near hero raises, on what `near` kept: `heroWithin` and the kind's own tests.
 * With `turn`, the enemy also faces him on every such frame, hurt or not.
 */
export function proximityAlert(kind: KindName, near: readonly Cond[], turn = false): Group {
  return {
    name: 'ProximityAlert',
    if: near,
    do: [setNumSelected(kind, ALERT, 1)],
    then: turn ? [{ name: 'FaceWhenNear', do: [faceHero(kind)] }] : undefined,
  };
}
