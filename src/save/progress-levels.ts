import type { KindName } from '../shared/runtime';
import type { FragmentKind } from '../../data/kinds/items';
import { FRAGMENT_ROWS } from '../items/item-table';
import type { LevelName } from '../../data/level-table';

/** A once-only gift a level remembers, by the flag that says it was given. */
interface Gift {
  flag: string;
  /** The kind that carries the gift to the hero: one on its way to him is a gift given. */
  carrier?: KindName;
}

/** What the saved progress knows of each level. */
interface ProgressLevel {
  /** The level-select row the level belongs to. */
  row: 1 | 2 | 3;
  /** The game-wide entry mode the scene before writes. */
  entryVar: string;
  gifts: readonly Gift[];
  /** The raised damage is this level's to keep (the cave only borrows it). */
  ownsDamage: boolean;
  /** The bow is this level's (the cave's bow is a loan). */
  ownsBow: boolean;
  /** The door the hero comes back through; he starts just left of it. */
  returnDoor?: KindName;
}

/** A fragment's gift is the flag its pickup sets. */
function fragmentGift(kind: FragmentKind): Gift {
  const row = FRAGMENT_ROWS.find((r) => r.kind === kind);
  if (!row?.fragment) throw new Error(`no fragment row for "${kind}"`);
  return { flag: row.fragment.takenFlag, carrier: kind };
}

export const PROGRESS_LEVELS: Readonly<Record<LevelName, ProgressLevel>> = {
  Scene001: {
    row: 1,
    entryVar: 'loadniveau1',
    gifts: [{ flag: 'DejaLootPerceval' }],
    ownsDamage: true,
    ownsBow: false,
  },
  Scene002: {
    row: 2,
    entryVar: 'loadniveau2',
    gifts: [fragmentGift('FragmentPuissMagique01')],
    ownsDamage: true,
    ownsBow: false,
    returnDoor: 'Porte01',
  },
  Scene002_461: {
    row: 2,
    entryVar: 'loadniveau2b',
    gifts: [fragmentGift('FragmentPuissAttaque01'), { flag: 'maitre_meet01' }],
    ownsDamage: true,
    ownsBow: false,
  },
  Scene003: {
    row: 3,
    entryVar: 'loadniveau3',
    gifts: [fragmentGift('FragmentVie')],
    ownsDamage: true,
    ownsBow: true,
    returnDoor: 'EntreeGrotte01',
  },
  Scene003Grotte01: {
    row: 3,
    entryVar: 'loadniveau3g',
    gifts: [fragmentGift('FragmentMana')],
    ownsDamage: false,
    ownsBow: false,
  },
};

/** Each row's own scene: where a saved place lies. */
export const ROW_SCENES: Readonly<Record<1 | 2 | 3, LevelName>> = {
  1: 'Scene001',
  2: 'Scene002',
  3: 'Scene003',
};

export function isProgressLevel(name: string): name is LevelName {
  return name in PROGRESS_LEVELS;
}
