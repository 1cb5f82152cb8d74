import type { Group } from '../../platform/events';
import type { LayoutObject } from '../../platform/layout';
import type { VarValue } from '../../platform/vars';
import { playerHurt } from '../../player/combat/player-hurt';
import { orcBlock } from '../orc/orc-block';
import { ORC_ROWS } from '../orc/roster';
import { enemyScene } from './enemy-scene';

export interface OrcSceneOptions {
  /** The orc's feet x and instance numbers. */
  orc?: { x: number; vars?: Record<string, number> };
  /** The hero's feet x (`null`: no hero). */
  hero?: number | null;
  objects?: Partial<LayoutObject>[];
  vars?: Record<string, VarValue>;
  /** Groups run before the orc, as the hero's lists are. */
  before?: Group[];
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
  g.game.sound.recording = true;
  return { ...g, orc: () => g.one('Orc01'), hero: () => g.one('Joueur') };
}
