import type { Group } from '../../platform/events';
import { ALERT, controllerOn } from '../../hits/enemy-steps';
import { DEAD } from '../../../data/shared-names';
import { varIs } from '../../platform/conditions';

/** While calm (`Alerte` 0): the controller on, then the copy's patrol. */
export function calmStep(kind: string, patrol: readonly Group[]): Group {
  return { name: 'CalmStep', if: [varIs(kind, ALERT, 0)], do: [controllerOn(kind)], then: patrol };
}

/** While dead: the controller on and every force gone, so the body falls and lies still; then its loot. */
export function deadStep(kind: string, loot: readonly Group[]): Group {
  return {
    name: 'DeadStep',
    if: [varIs(kind, DEAD, 1)],
    do: [controllerOn(kind), (s) => s.each(kind, (i) => i.clearForces())],
    then: loot,
  };
}
