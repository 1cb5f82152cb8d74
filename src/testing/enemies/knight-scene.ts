import type { Group } from '../../platform/events';
import type { Instance } from '../../platform/instance';
import type { LayoutObject } from '../../platform/layout';
import type { VarValue } from '../../platform/vars';
import type { LevelName } from '../../../data/level-table';
import { knight01Group, knightGroup } from '../../enemies/knights/knight-groups';
import { knightBlock } from '../../enemies/knights/knight-block';
import { lanceFlight } from '../../enemies/knights/lance';
import { KNIGHT_KINDS } from '../../../data/kinds/enemies';
import { knightNames, type KnightRow } from '../../enemies/knights/roster';
import { enemyScene, FLOOR_Y, type PlacedEnemies, type SceneExtras } from './enemy-scene';

/** A knight's position is the middle of its top edge: standing on the fixture's floor it is this high. */
const KNIGHT_TOP = FLOOR_Y - 112;

interface KnightSceneOptions extends SceneExtras {
  /** The level whose knight groups run, then its lance flight. */
  level?: LevelName;
  /** Or exactly these rows, each built afresh, in this order. */
  rows?: readonly KnightRow[];
  /** Knights by kind: x and instance numbers; they stand on the floor. */
  knights?: PlacedEnemies;
}

/** The knights' lists and the lances' flight over the enemy fixture, whose floor lances end on; lives start at 12. */
export function knightScene(o: KnightSceneOptions = {}) {
  const vars: Record<string, VarValue> = {};
  for (const k of KNIGHT_KINDS) vars[knightNames(k).life] = 12;
  const level = o.level ?? 'Scene003';
  const groups = o.rows ? o.rows.map((r) => knightBlock(r)) : [knight01Group(level), knightGroup(level)];
  const knights: Partial<LayoutObject>[] = Object.entries(o.knights ?? { ChevalierBlanc01: { x: 1000 } }).map(
    ([kind, k]) => ({ kind, x: k!.x, y: KNIGHT_TOP, vars: { Alerte: 0, mort: 0, droite: 0, ...k!.vars } }),
  );
  const g = enemyScene({
    groups: [...groups, lanceFlight()],
    vars: { ...vars, ...o.vars },
    hero: o.hero === undefined ? 3000 : o.hero,
    objects: [
      { kind: 'SolInvisible001', x: 0, y: FLOOR_Y, width: 6000, height: 32, visible: false },
      ...knights,
      ...(o.objects ?? []),
    ],
    before: o.before,
    seed: o.seed,
  });
  const lances = (): readonly Instance[] => g.scene().instances('Lance01');
  return { ...g, lances, knight: (k = 'ChevalierBlanc01') => g.one(k) };
}

/**
 * Keeps the hero's centre `dx` px from a knight's centre and `dy` px lower (negative: higher),
 * before the knights run, so a distance or a height is exact on the frame it is read.
 */
export const heroFromKnight = (kind: string, dx: number, dy = 0): Group => ({
  name: 'HeroFromKnight',
  do: [
    (s) => {
      const k = s.scene.instances(kind)[0];
      const h = s.scene.instances('Joueur')[0];
      h.setCenter(k.centerX + dx, k.centerY + dy);
    },
  ],
});
