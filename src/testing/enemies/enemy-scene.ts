import durations from '../../../Audio/durations.json';
import { kinds } from '../../../data/kinds';
import type { Group } from '../../platform/events';
import type { InputFrame } from '../../platform/input';
import type { LayoutObject } from '../../platform/layout';
import { fixtureGame } from '../fixture-game';
import type { VarValue } from '../../platform/vars';

/** The ground line of the fixture: feet stand at this y. */
export const FLOOR_Y = 500;

// What the level's start does for the enemies: the shared timers count from the first frame.
const levelStart: Group = {
  name: 'TestLevelStart',
  if: [(s) => s.scene.began],
  do: [(s) => ['vie', 'attaque', 'cri', 'criVu'].forEach((t) => s.timers.restart(t))],
};

/** Enemies by kind: feet x, and optional instance numbers. */
export type PlacedEnemies = Partial<Record<string, { x: number; vars?: Record<string, number> }>>;

interface EnemySceneOptions {
  /** The enemy groups under test, in the level's order. */
  groups: Group[];
  /** Enemies placed on the floor, their numbers over `base`. */
  enemies?: PlacedEnemies;
  /** Instance numbers every enemy starts with. */
  base?: Record<string, number>;
  /** Scene numbers: the enemies' lives and whatever the case needs. */
  vars?: Record<string, VarValue>;
  /** The hero's feet x; `null` for a scene without him. */
  hero?: number | null;
  /** Further objects: markers, trees, fireballs. */
  objects?: Partial<LayoutObject>[];
  /** Groups run before the enemies (as the hero's lists are). */
  before?: Group[];
  seed?: number;
}

/** What every kind's scene passes on to the enemy fixture as it is. */
export type SceneExtras = Pick<EnemySceneOptions, 'hero' | 'objects' | 'vars' | 'before' | 'seed'>;

/**
 * A tiny level: a long floor, the hero, the attack button, a few enemies and their groups.
 * The player's damage starts at 1, as a level's start would leave it.
 */
export function enemyScene(o: EnemySceneOptions) {
  const objects: Partial<LayoutObject>[] = [
    { kind: 'Plateforme1', x: 0, y: FLOOR_Y, width: 6000, height: 64 },
    ...(o.objects ?? []),
  ];
  for (const [kind, e] of Object.entries(o.enemies ?? {}))
    if (e) objects.push({ kind, x: e.x, y: FLOOR_Y, vars: { ...o.base, ...e.vars } });
  if (o.hero !== null) objects.push({ kind: 'Joueur', x: o.hero ?? 100, y: FLOOR_Y });
  objects.push({ kind: 'BtnAtk', x: 1000, y: 600, layer: 'GUI' });
  return fixtureGame(
    {
      T: {
        groups: [levelStart, ...(o.before ?? []), ...o.groups],
        objects,
        layers: ['GUI'],
        vars: { degats_max_joueur: 1, degatsMagieJoueur: 1, ...o.vars },
      },
    },
    Object.values(kinds),
    durations,
    o.seed,
  );
}

/** Keeps the hero at an offset from an enemy's feet, before the enemies run. */
export const holdHeroAt = (kind: string, dx: number, dy = 0): Group => ({
  name: 'HoldHero',
  do: [
    (s) => {
      const e = s.scene.instances(kind)[0];
      const h = s.scene.instances('Joueur')[0];
      h.x = e.x + dx;
      h.y = e.y + dy;
    },
  ],
});

/** Holds enemies in place, so a chase or a knockback does not carry them off the case. */
export const holdAt = (x: number, ...kinds: string[]): Group => ({
  name: 'HoldAt',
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
