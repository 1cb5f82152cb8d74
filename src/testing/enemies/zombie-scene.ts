import type { VarValue } from '../../platform/vars';
import { zombieGroup } from '../../enemies/zombies/zombie-group';
import type { LevelName } from '../../../data/level-table';
import { enemyScene, type PlacedEnemies, type SceneExtras } from './enemy-scene';

interface ZombieSceneOptions extends SceneExtras {
  level?: LevelName;
  /** Zombies by kind: feet x, and optional instance numbers. */
  zombies?: PlacedEnemies;
}

/** A tiny level with the level's zombie group. Lives start at 3, as a level's start would leave them. */
export function zombieScene(o: ZombieSceneOptions = {}) {
  const vars: Record<string, VarValue> = { ...o.vars };
  for (const k of ['zombie01', 'zombie02', 'zombie03', 'zombie04', 'zombie05', 'zombie03b'])
    if (!('vie_' + k in vars)) vars['vie_' + k] = 3;
  return enemyScene({
    groups: [zombieGroup(o.level ?? 'Scene001')],
    enemies: o.zombies,
    base: { Alerte: 0, mort: 0, droite: 0 },
    vars,
    hero: o.hero,
    objects: o.objects,
    before: o.before,
  });
}
