import { kinds } from '../../../data/kinds';
import type { Group } from '../../platform/events';
import type { InputFrame } from '../../platform/input';
import type { Instance } from '../../platform/instance';
import type { LayoutObject } from '../../platform/layout';
import { fixtureGame } from '../../platform/testing';
import type { VarValue } from '../../platform/vars';
import { zombieGroup } from '../zombies/zombie-group';
import type { LevelName } from '../../levels/level-table';

/** The ground line of the fixture: feet stand at this y. */
export const FLOOR_Y = 500;

// What the level's start does for the zombies: the shared timers count from the first frame.
const levelStart: Group = {
  name: 'TestLevelStart',
  if: [(s) => s.scene.began],
  do: [(s) => ['vie', 'attaque', 'cri', 'criVu'].forEach((t) => s.timers.restart(t))],
};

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

/**
 * A tiny level: a long floor, the hero, a few zombies and the level's zombie group.
 * Lives start at 3 and the player's damage at 1, as a level's start would leave them.
 */
export function zombieScene(o: ZombieSceneOptions = {}) {
  const objects: Partial<LayoutObject>[] = [
    { kind: 'Plateforme1', x: 0, y: FLOOR_Y, width: 6000, height: 64 },
    ...(o.objects ?? []),
  ];
  for (const [kind, z] of Object.entries(o.zombies ?? {}))
    if (z) objects.push({ kind, x: z.x, y: FLOOR_Y, vars: { Alerte: 0, mort: 0, droite: 0, ...z.vars } });
  if (o.hero !== null) objects.push({ kind: 'Joueur', x: o.hero ?? 100, y: FLOOR_Y });
  objects.push({ kind: 'BtnAtk', x: 1000, y: 600, layer: 'GUI' });
  const vars: Record<string, VarValue> = { degats_max_joueur: 1, degatsMagieJoueur: 1, ...o.vars };
  for (const k of ['zombie01', 'zombie02', 'zombie03', 'zombie04', 'zombie05', 'zombie03b'])
    if (!('vie_' + k in vars)) vars['vie_' + k] = 3;
  const { game } = fixtureGame(
    {
      T: {
        groups: [levelStart, ...(o.before ?? []), zombieGroup(o.level ?? 'Scene001')],
        objects,
        layers: ['GUI'],
        vars,
      },
    },
    Object.values(kinds),
  );
  const scene = () => game.top;
  const one = (kind: string): Instance => game.top.instances(kind)[0];
  const step = (frame: InputFrame = {}, n = 1) => {
    for (let k = 0; k < n; k++) game.step(frame);
  };
  const num = (name: string) => game.top.vars.num(name);
  return { game, scene, one, step, num };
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
