import { collides, once, pick, type Group } from '../../shared/runtime';
import { ARROW, PICKUP_GROUNDS, isNocked } from './arrow';
import { HERO_KIND } from '../../../data/shared-names';

/**
 * Walking onto an arrow that lies on a floor or a platform takes it back at once: no pull,
 * no animation, no line. Each arrow taken gives one back, however many go together; the one
 * on the drawn bow is not for taking.
 */
export function arrowPickup(): Group {
  return {
    name: 'ArrowPickup',
    if: [
      collides(HERO_KIND, ARROW),
      pick(ARROW, (i) => !isNocked(i)),
      collides(ARROW, PICKUP_GROUNDS),
      once(),
    ],
    do: [
      (s) => {
        s.vars.add('StockFlecheBase', s.count(ARROW));
        s.each(ARROW, (i) => s.destroy(i));
      },
    ],
    then: [{ name: 'ArrowPickupFollowUp' }],
  };
}
