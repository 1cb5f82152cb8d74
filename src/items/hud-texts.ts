import type { Group } from '../platform/events';
import { writeSceneCounter } from './counter-label';
import { INVENTORY_PREFIX } from './item-table';

/** The consumables' counts: one label on the inventory screen, one by the button that spends them. */
const CONSUMABLE_LABELS: readonly [string, string][] = [
  ['AffichageNombrePotionVie', 'potion_vie'],
  ['AffichageNombrePotionMana', 'potion_mana'],
  ['AffichageNombreViandeCuite', 'viande_cuite'],
];

/** The inventory's stats: hearts (not the bar's width), mana points, and the two damages as the hero holds them. */
const STATS: readonly [string, string, string][] = [
  ['StatsVieMax', 'Vie Max : ', 'BarreVieMax'],
  ['StatsManaMax', 'Mana Max : ', 'BarreManaMax'],
  ['StatsDegatsCaC', 'Dégats CaC : ', 'degats_max_joueur'],
  ['StatsDegatsMagiques', 'Dégats Magiques : ', 'degatsMagieJoueur'],
];

export function inventoryCounters(): Group {
  return {
    name: 'InventoryCounters',
    do: CONSUMABLE_LABELS.flatMap(([label, counter]) => [
      writeSceneCounter(label, INVENTORY_PREFIX, counter),
      writeSceneCounter(label + 'GUI', INVENTORY_PREFIX, counter),
    ]),
  };
}

export function statsTexts(): Group {
  return {
    name: 'StatsTexts',
    do: STATS.map(([label, prefix, value]) => writeSceneCounter(label, prefix, value)),
  };
}
