import type { Group } from '../../platform/events';
import type { InputFrame } from '../../platform/input';
import type { Instance } from '../../platform/instance';
import type { LayoutObject } from '../../platform/layout';
import type { VarValue } from '../../platform/vars';
import { zombieGroup } from '../zombies/zombie-group';
import type { LevelName } from '../../../data/level-table';
import { enemyScene } from './enemy-scene';

export { FLOOR_Y } from './enemy-scene';

export interface ZombieSceneOptions {
  level?: LevelName;
  /** Zombies by kind: feet x, and optional instance numbers. */
  zombies?: Partial<Record<string, { x: number; vars?: Record<string, number> }>>;
  /** The hero's feet x; `null` for a scene without him. */
  hero?: number | null;
  /** Further objects: markers, trees, fireballs. */
  objects?: Partial<LayoutObject>[];
  vars?: Record<string, VarValue>;
  /** Groups run before the zombies (as the hero's lists are). */
  before?: Group[];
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

/** A zombie's instance number. */
export const zvar = (i: Instance, name: string) => i.vars.num(name);

/** Keeps the hero at an offset from a zombie's feet, before the zombies run. */
export const holdHeroAt = (kind: string, dx: number, dy = 0): Group => ({
  name: 'HoldHero',
  do: [
    (s) => {
      const z = s.scene.instances(kind)[0];
      const h = s.scene.instances('Joueur')[0];
      h.x = z.x + dx;
      h.y = z.y + dy;
    },
  ],
});

/** Holds zombies in place, so a chase or a knockback does not carry them off the case. */
export const pin = (x: number, ...kinds: string[]): Group => ({
  name: 'Pin',
  do: [
    (s) => {
      for (const k of kinds) for (const i of s.scene.instances(k)) i.x = x;
    },
  ],
});

// Where a finger presses the attack button in the fixture's view (its GUI layer does not scroll).
const BUTTON_AT = { x: 1000 + 115 / 2, y: 600 + 115 / 2 };

/** An input frame holding some of the three attack inputs. */
export function attackWith(...inputs: ('key' | 'pad' | 'touch')[]): InputFrame {
  return {
    keys: inputs.includes('key') ? ['d'] : [],
    pad: { connected: true, buttons: inputs.includes('pad') ? ['X'] : [] },
    touches: inputs.includes('touch') ? [BUTTON_AT] : [],
  };
}
