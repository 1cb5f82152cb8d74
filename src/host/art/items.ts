/*
 * Builds one recipe per item kind by pairing its name with an icon drawer. At rest the icon is
 * drawn at the frame's size; on animation 1 drawCollected takes over, paced by f.t.
 */
import { drawCollected, ICONS, type Icon } from './icons';
import type { Recipe, RecipeTable } from './recipe';

/** Which picture each item kind wears. */
export const ITEM_ICONS: Readonly<Record<string, keyof typeof ICONS>> = {
  PotionVie: 'potionLife',
  PotionMana: 'potionMana',
  Cle001: 'keyYellow',
  Cle001b: 'keyBlue',
  Cle001v: 'keyGreen',
  Piece01: 'coin',
  PommeVerte01: 'apple',
  Salade: 'salad',
  Viande: 'meat',
  Poisson: 'fish',
  Navet: 'turnip',
  Dents: 'teeth',
  Silex: 'flint',
  TasBois: 'wood',
  FlecheBaseLootX5: 'arrows',
  Arc01: 'bow',
  VieMaxUp1: 'heart',
  FragmentPuissMagique01: 'gemMagic',
  FragmentPuissAttaque01: 'gemAttack',
  FragmentVie: 'gemLife',
  FragmentMana: 'gemMana',
};

// Animation 1 of an item is its collection.
const item =
  (icon: Icon): Recipe =>
  (p, f) => {
    if (f.anim === 1) drawCollected(p, icon, f.width, f.height, f.t);
    else icon(p, f.width, f.height);
  };

const table: Record<string, Recipe> = {};
// Runs once at load; an icon name missing from ICONS is a type error, so the lookup needs no
// fallback.
for (const [kind, icon] of Object.entries(ITEM_ICONS)) table[kind] = item(ICONS[icon]);

export const itemRecipes: RecipeTable = table;
