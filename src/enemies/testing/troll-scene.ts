import type { Group } from '../../platform/events';
import type { LayoutObject } from '../../platform/layout';
import type { VarValue } from '../../platform/vars';
import type { LevelName } from '../../../data/level-table';
import { enemyNames } from '../kit';
import { TROLL_KINDS } from '../../../data/kinds/enemies';
import { type TrollRow } from '../trolls/roster';
import { trollBlock } from '../trolls/troll-block';
import { containerTroll, trollGroup } from '../trolls/troll-group';
import { enemyScene, FLOOR_Y } from './enemy-scene';

/** The fixture's ground line: feet stand here, a troll's "Center" 48 px above. */
export const GROUND = FLOOR_Y;

export interface TrollSceneOptions {
  /** The level whose troll lists run (container troll first, then its group). */
  level?: LevelName;
  /** Or exactly these rows, each built afresh, in this order. */
  rows?: readonly TrollRow[];
  /** Trolls by kind: feet x and instance numbers. */
  trolls?: Partial<Record<string, { x: number; vars?: Record<string, number> }>>;
  /** The hero's feet x (`null`: no hero). */
  hero?: number | null;
  objects?: Partial<LayoutObject>[];
  vars?: Record<string, VarValue>;
  /** Groups run before the trolls, as the hero's lists are. */
  before?: Group[];
  seed?: number;
}

/** The trolls' lists over the enemy fixture, with a life bar; every life starts at 5 unless given. */
export function trollScene(o: TrollSceneOptions = {}) {
  const vars: Record<string, VarValue> = {};
  for (const k of TROLL_KINDS) vars[enemyNames(k).life] = 5;
  const level = o.level ?? 'Scene002';
  const groups = o.rows
    ? o.rows.map((r) => trollBlock(r))
    : [containerTroll(level), trollGroup(level)].filter((g): g is Group => !!g);
  const g = enemyScene({
    groups,
    enemies: o.trolls,
    base: { Alerte: 0, mort: 0, droite: 0 },
    vars: { ...vars, ...o.vars },
    hero: o.hero === undefined ? 0 : o.hero,
    objects: [{ kind: 'BarreVie', x: 20, y: 20, width: 72, layer: 'GUI' }, ...(o.objects ?? [])],
    before: o.before,
    seed: o.seed,
  });
  g.game.sound.recording = true;
  const lines = (file: string) => g.game.sound.log.filter((e) => e.file === file);
  return { ...g, lines, hero: () => g.one('Joueur') };
}

// The enemy fixtures share their helpers: the hero held beside an enemy, enemies pinned, attack inputs.
export { attackWith as attackInputs, holdHeroAt as heroBeside, pin as holdAt } from './zombie-scene';
