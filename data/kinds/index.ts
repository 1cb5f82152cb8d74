/*
 * Joins the groups' kind lists into one catalogue keyed by kind name, built once as the module
 * loads, so a repeated name throws at import.
 */
import { validateCatalogue, type KindCatalogue, type KindDef } from '../../src/platform/kinds';
import { bowKinds } from './bow';
import { campKinds } from './camp';
import { combatKinds } from './combat';
import { commonKinds } from './common';
import { itemKinds } from './items';
import { enemyKinds } from './enemies';
import { levelKinds } from './levels';
import { npcKinds } from './npcs';
import { playerKinds } from './player';
import { shellKinds } from './shell';

function catalogue(...groups: KindDef[][]): KindCatalogue {
  const out: Record<string, KindDef> = {};
  for (const g of groups)
    for (const k of g) {
      // Without this, a later group would silently replace an earlier one's kind: "BtnUp" listed
      // again in `levelKinds` would override the one from `commonKinds`.
      if (out[k.name]) throw new Error(`kind "${k.name}" is defined twice`);
      out[k.name] = k;
    }
  // Runs after the merge, so it sees the kinds of all groups together.
  validateCatalogue(out);
  return out;
}

/** Every object kind of the game. */
export const kinds: KindCatalogue = catalogue(
  commonKinds,
  playerKinds,
  levelKinds,
  itemKinds,
  shellKinds,
  combatKinds,
  enemyKinds,
  campKinds,
  npcKinds,
  bowKinds,
);
