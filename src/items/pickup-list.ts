import type { Group } from '../shared/runtime';
import { arrowPickup } from '../player/bow/arrow-pickup';
import { FRAGMENT_ROWS, ITEM_ROWS } from './item-table';
import { pickupBlock } from './pickup-block';

/**
 * Every level's pickup list: the items in their fixed order, the shot arrows' retrieval, then the power fragments. Built afresh for every scene run.
 */
export function pickupList(): Group {
  return {
    name: 'PickupList',
    then: [...ITEM_ROWS.map(pickupBlock), arrowPickup(), ...FRAGMENT_ROWS.map(pickupBlock)],
  };
}
