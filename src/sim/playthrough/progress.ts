import type { Game } from '../../platform/game';
import {
  BOW_OWNED,
  FIREBALL_LEARNED,
  HERO_MANA,
  LIFE_MAX,
  MANA_MAX,
  LIFE_BAR,
} from '../../../data/shared-names';

/** What the player carries from scene to scene, read from the top scene. */
export function carried(game: Game) {
  const v = game.top.vars;
  const n = (k: string) => v.num(k);
  return {
    hearts: n(LIFE_MAX),
    life: game.top.instances(LIFE_BAR)[0]?.width ?? 0,
    manaMax: n(MANA_MAX),
    mana: n(HERO_MANA),
    keys: { red: n('cle001'), blue: n('cle001b'), green: n('cle001v') },
    fireball: n(FIREBALL_LEARNED),
    bow: n(BOW_OWNED),
    /** Life potions and cooked meat in the bag: a heart each, drunk or eaten. */
    heals: n('potion_vie') + n('viande_cuite'),
    fragments: {
      life: n('StockFragVie'),
      mana: n('StockFragMana'),
      strike: n('StockFragPuissAttk'),
      magic: n('StockFragPuissMag'),
    },
  };
}
