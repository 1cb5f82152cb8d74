import durations from '../../../Audio/durations.json';
import { kinds } from '../../../data/kinds';
import type { Group } from '../../platform/events';
import type { InputFrame } from '../../platform/input';
import type { Instance } from '../../platform/instance';
import type { LayoutObject } from '../../platform/layout';
import { fixtureGame } from '../../platform/testing';
import type { VarValue } from '../../platform/vars';

/** The ground line of the fixture: feet stand at this y. */
export const FLOOR_Y = 500;

// What the level's start does for the enemies: the shared timers count from the first frame.
const levelStart: Group = {
  name: 'TestLevelStart',
  if: [(s) => s.scene.began],
  do: [(s) => ['vie', 'attaque', 'cri', 'criVu'].forEach((t) => s.timers.restart(t))],
};

export interface EnemySceneOptions {
  /** The enemy groups under test, in the level's order. */
  groups: Group[];
  /** Enemies by kind: feet x, and optional instance numbers over `base`. */
  enemies?: Partial<Record<string, { x: number; vars?: Record<string, number> }>>;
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
  const { game } = fixtureGame(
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
  const scene = () => game.top;
  const one = (kind: string): Instance => game.top.instances(kind)[0];
  const step = (frame: InputFrame = {}, n = 1) => {
    for (let k = 0; k < n; k++) game.step(frame);
  };
  const num = (name: string) => game.top.vars.num(name);
  return { game, scene, one, step, num };
}
