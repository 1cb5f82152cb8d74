import { type Group, varIs, type KindName } from '../../shared/runtime';
import { ALERT, controllerOn } from '../../hits/enemy-steps';
import { DEAD } from '../../../data/shared-names';

/** While calm (`Alerte` 0): the controller on, then the copy's patrol. */
export function calmStep(kind: KindName, patrol: readonly Group[]): Group {
  return { name: 'CalmStep', if: [varIs(kind, ALERT, 0)], do: [controllerOn(kind)], then: patrol };
}

/** While dead: the controller on and every force gone, so the body falls and lies still; then its loot. */
export function deadStep(kind: KindName, loot: readonly Group[]): Group {
  return {
    name: 'DeadStep',
    if: [varIs(kind, DEAD, 1)],
    do: [controllerOn(kind), (s) => s.each(kind, (i) => i.clearForces())],
    then: loot,
  };
}
