import type { Game } from '../../platform/game';

/** What the player carries from scene to scene, read from the top scene. */
export function carried(game: Game) {
  const v = game.top.vars;
  const n = (k: string) => v.num(k);
  return {
    hearts: n('BarreVieMax'),
    life: game.top.instances('BarreVie')[0]?.width ?? 0,
    manaMax: n('BarreManaMax'),
    mana: n('mana_joueur'),
    keys: { red: n('cle001'), blue: n('cle001b'), green: n('cle001v') },
    fireball: n('boule_de_feu'),
    bow: n('GotArc'),
    fragments: {
      life: n('StockFragVie'),
      mana: n('StockFragMana'),
      strike: n('StockFragPuissAttk'),
      magic: n('StockFragPuissMag'),
    },
  };
}
