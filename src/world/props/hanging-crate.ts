import {
  collides,
  nearestTo,
  each,
  pick,
  type Act,
  type Group,
  type Scope,
  deleteSelected,
  type KindName,
} from '../../shared/runtime';
import type { Instance } from '../../platform/instance';
import { BASE_LAYER } from '../../platform/view';
import type { LevelConfig, LevelName } from '../../../data/level-table';
import { touchesAny } from './touches-any';
import { HERO_KIND } from '../../../data/shared-names';

export const HANGING_CRATE = 'Caisse01Suspendue';
const ROPE = 'CordeSupend';
const ARROW = 'FlecheBase';
const FLOOR = 'SolInvisible001';

/** Instance text: where a hanging crate stands in its fall. */
export const CRATE_STATE = 'etat';
export const CrateState = { hanging: 'suspendue', falling: 'chute', landed: 'posee' } as const;

/** Keys that hang from ropes too, per level, and fall when theirs is cut. */
const HANGING_KEYS: Partial<Record<LevelName, readonly KindName[]>> = {
  Scene003Grotte01: ['Cle001b'],
};

const LOOT_ROLL = 'loot_Caisse01Suspendue';
const LOOT_ABOVE_HERO = 80; // px
const LOOT_Z = 52;
const FOOD: readonly KindName[] = ['Poisson', 'Navet'];

const onRope = (i: Instance, s: Scope) => touchesAny(i, s, ROPE);
const offRope = (i: Instance, s: Scope) => !touchesAny(i, s, ROPE);

const stateOf = (i: Instance) => i.vars.text(CRATE_STATE);
const landed = (i: Instance) => stateOf(i) === CrateState.landed;

/** A crate that falls now hurts what it falls on: released, not yet down, and it moved on the last step. */
export const isFallingCrate = (i: Instance): boolean => stateOf(i) === CrateState.falling && i.isMoving;

const setController =
  (kind: KindName, on: boolean): Act =>
  (s) =>
    s.each(kind, (i) => {
      if (!i.ctrl) return;
      i.ctrl.enabled = on;
      if (!on) i.ctrl.vy = 0;
    });

/**
 * A crate that comes down on the floor is down for good: that frame it rolls and drops its own
 * set, on its centre line at the hero's height, and it breaks until its break has played.
 */
function landing(): Group {
  const drop = (s: Scope, crate: Instance) => {
    crate.vars.set(CRATE_STATE, CrateState.landed);
    const n = s.random(1, FOOD.length);
    s.vars.setNum(LOOT_ROLL, n);
    const hero = s.first(HERO_KIND);
    if (!hero) return;
    const x = crate.centerX;
    const y = hero.centerY - LOOT_ABOVE_HERO;
    for (const item of ['TasBois', FOOD[n - 1]] as const) s.scene.create(item, x, y, BASE_LAYER).z = LOOT_Z;
  };
  return {
    name: 'HangingCrateLanding',
    if: [pick(HANGING_CRATE, (i) => !landed(i)), collides(HANGING_CRATE, FLOOR)],
    do: [each(HANGING_CRATE, (i, s) => drop(s, i))],
    then: [{ name: 'HangingCrateLootDrop' }],
  };
}

function breaking(): Group {
  return {
    name: 'HangingCrateBreak',
    if: [pick(HANGING_CRATE, landed)],
    do: [
      each(HANGING_CRATE, (i, s) => {
        i.setAnimation(1);
        // Wherever it lies by then: one that slid off the floor must not linger whole.
        if (i.animationEnded) s.destroy(i);
      }),
    ],
  };
}

const setState =
  (state: string): Act =>
  (s) =>
    s.each(HANGING_CRATE, (i) => {
      if (!landed(i)) i.vars.set(CRATE_STATE, state);
    });

/** The crates: down on the floor, held by a rope, or falling. Tested anew every frame. */
export function hangingCrate(): Group {
  return {
    name: 'HangingCrate',
    then: [
      landing(),
      breaking(),
      {
        name: 'HangingCrateHold',
        if: [pick(HANGING_CRATE, onRope)],
        do: [
          setController(HANGING_CRATE, false),
          each(HANGING_CRATE, (i) => void (i.solidEnabled = true)),
          setState(CrateState.hanging),
        ],
      },
      {
        name: 'HangingCrateRelease',
        if: [pick(HANGING_CRATE, offRope)],
        do: [
          setController(HANGING_CRATE, true),
          each(HANGING_CRATE, (i) => void (i.solidEnabled = false)),
          setState(CrateState.falling),
        ],
      },
    ],
  };
}

/**
 * An arrow on a rope cuts it: of the ropes arrows overlap, the one nearest the first such arrow
 * goes, one a frame. Any arrow counts, flying, lying or nocked; it goes on untouched.
 */
export function hangingCrateRope(cfg: LevelConfig): Group {
  const steps: Group[] = [
    {
      name: 'RopeCutTest',
      if: [collides(ROPE, ARROW)],
      then: [
        {
          name: 'RopeCut',
          if: [
            nearestTo(ROPE, (s) => {
              const a = s.first(ARROW)!;
              return { x: a.x, y: a.y };
            }),
          ],
          do: [deleteSelected(ROPE)],
        },
      ],
    },
  ];
  for (const key of HANGING_KEYS[cfg.name] ?? [])
    steps.push(
      { name: 'HangingKeyHold', if: [pick(key, onRope)], do: [setController(key, false)] },
      { name: 'HangingKeyRelease', if: [pick(key, offRope)], do: [setController(key, true)] },
    );
  return { name: 'HangingCrateRope', then: steps };
}
