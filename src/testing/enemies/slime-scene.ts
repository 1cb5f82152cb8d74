import type { LayoutObject } from '../../platform/layout';
import type { VarValue } from '../../platform/vars';
import type { LevelName } from '../../../data/level-table';
import { enemyNames } from '../../enemies/kit';
import { SLIME_KINDS } from '../../../data/kinds/enemies';
import { START_LIVES } from '../../../data/start-lives';
import { slimeGroup } from '../../enemies/slimes/slime-group';
import { zombieGroup } from '../../enemies/zombies/zombie-group';
import { enemyScene, FLOOR_Y, type PlacedEnemies, type SceneExtras } from './enemy-scene';
import { type KindName } from '../../shared/runtime';

export interface SlimeSceneOptions extends SceneExtras {
  level?: 'Scene001' | 'Scene002' | 'Scene002_461';
  /** Slimes by kind: feet x, and optional instance numbers. */
  slimes?: PlacedEnemies;
  /** Also run the level's zombies after the slimes, as the enemy order does. */
  zombies?: PlacedEnemies;
}

/** A tiny level with both slime groups in order (and the zombies' after them when asked). */
export function slimeScene(o: SlimeSceneOptions = {}) {
  const level: LevelName = o.level ?? 'Scene001';
  const vars: Record<string, VarValue> = {};
  for (const k of SLIME_KINDS) vars[enemyNames(k).life] = START_LIVES[level][k];
  for (const k of Object.keys(o.zombies ?? {}) as KindName[]) vars[enemyNames(k).life] = 3;
  const groups = [slimeGroup(level, 'plain'), slimeGroup(level, 'second')];
  if (o.zombies) groups.push(zombieGroup(level));
  return enemyScene({
    groups,
    enemies: { ...o.slimes, ...o.zombies },
    base: { mort: 0, droite: 0, Alerte: 0 },
    vars: { ...vars, ...o.vars },
    hero: o.hero,
    objects: o.objects,
    before: o.before,
    seed: o.seed,
  });
}

/** A patrol marker standing on the fixture's floor, its left edge at x. */
export const marker = (kind: 'Droite' | 'Gauche', x: number): Partial<LayoutObject> => ({
  kind,
  x,
  y: FLOOR_Y - 48,
});
