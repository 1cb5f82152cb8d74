import { playerHurt } from '../../player/combat/player-hurt';
import { orcBlock } from '../../enemies/orc/orc-block';
import { ORC_ROWS } from '../../enemies/orc/roster';
import { enemyScene, type SceneExtras } from './enemy-scene';

interface OrcSceneOptions extends SceneExtras {
  /** The orc's feet x and instance numbers. */
  orc?: { x: number; vars?: Record<string, number> };
}

/** The orc's list over the enemy fixture, after the hero's hurt reaction and with a life bar of three hearts. */
export function orcScene(o: OrcSceneOptions = {}) {
  const g = enemyScene({
    groups: [orcBlock(ORC_ROWS[0])],
    enemies: { Orc01: o.orc ?? { x: 1000 } },
    base: { Alerte: 0, mort: 0, droite: 0 },
    vars: { vie_orc01: 20, ...o.vars },
    hero: o.hero === undefined ? 3000 : o.hero,
    objects: [{ kind: 'BarreVie', x: 20, y: 20, width: 72, layer: 'GUI' }, ...(o.objects ?? [])],
    before: [playerHurt(), ...(o.before ?? [])],
  });
  return { ...g, orc: () => g.one('Orc01') };
}
