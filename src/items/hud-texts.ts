import type { Group, KindName } from '../shared/runtime';
import { CONSUMABLES } from '../player/vitals/consumables';
import { writeSceneCounter } from './counter-label';
import { INVENTORY_PREFIX } from './item-table';
import { LIFE_MAX, MAGIC_DAMAGE, MANA_MAX, STRIKE_DAMAGE } from '../../data/shared-names';

/** The inventory's stats: hearts (not the bar's width), mana points, and the two damages as the hero holds them. */
const STATS: readonly [KindName, string, string][] = [
  ['StatsVieMax', 'Vie Max : ', LIFE_MAX],
  ['StatsManaMax', 'Mana Max : ', MANA_MAX],
  ['StatsDegatsCaC', 'Dégats CaC : ', STRIKE_DAMAGE],
  ['StatsDegatsMagiques', 'Dégats Magiques : ', MAGIC_DAMAGE],
];

export function inventoryCounters(): Group {
  return {
    name: 'InventoryCounters',
    // Each consumable's count: on the inventory screen, and by the button that spends it.
    do: CONSUMABLES.flatMap((c) => [
      writeSceneCounter(c.inventoryLabel, INVENTORY_PREFIX, c.counter),
      writeSceneCounter(c.label, INVENTORY_PREFIX, c.counter),
    ]),
  };
}

export function statsTexts(): Group {
  return {
    name: 'StatsTexts',
    do: STATS.map(([label, prefix, value]) => writeSceneCounter(label, prefix, value)),
  };
}
