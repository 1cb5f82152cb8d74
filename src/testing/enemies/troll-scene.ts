import type { Group } from '../../shared/runtime';
import type { VarValue } from '../../platform/vars';
import type { LevelName } from '../../../data/level-table';
import { enemyNames } from '../../enemies/kit';
import { TROLL_KINDS } from '../../../data/kinds/enemies';
import { type TrollRow } from '../../enemies/trolls/roster';
import { trollBlock } from '../../enemies/trolls/troll-block';
import { containerTroll, trollGroup } from '../../enemies/trolls/troll-group';
import { enemyScene, type PlacedEnemies, type SceneExtras } from './enemy-scene';

interface TrollSceneOptions extends SceneExtras {
  /** The level whose troll lists run (container troll first, then its group). */
  level?: LevelName;
  /** Or exactly these rows, each built afresh, in this order. */
  rows?: readonly TrollRow[];
  /** Trolls by kind: feet x and instance numbers. */
  trolls?: PlacedEnemies;
}

/** The trolls' lists over the enemy fixture, with a life bar; every life starts at 5 unless given. */
export function trollScene(o: TrollSceneOptions = {}) {
  const vars: Record<string, VarValue> = {};
  for (const k of TROLL_KINDS) vars[enemyNames(k).life] = 5;
  const level = o.level ?? 'Scene002';
  const groups = o.rows
    ? o.rows.map((r) => trollBlock(r))
    : [containerTroll(level), trollGroup(level)].filter((g): g is Group => !!g);
  return enemyScene({
    groups,
    enemies: o.trolls,
    base: { Alerte: 0, mort: 0, droite: 0 },
    vars: { ...vars, ...o.vars },
    hero: o.hero === undefined ? 0 : o.hero,
    objects: [{ kind: 'BarreVie', x: 20, y: 20, width: 72, layer: 'GUI' }, ...(o.objects ?? [])],
    before: o.before,
    seed: o.seed,
  });
}
