import {
  animEnded,
  animIs,
  strikes,
  timerAtLeast,
  timerBelow,
  each,
  once,
  pick,
  type Act,
  type Group,
  type Scope,
  deleteSelected,
  setAnimationSelected,
  type KindName,
} from '../../shared/runtime';
import type { Instance } from '../../platform/instance';
import { BASE_LAYER } from '../../platform/view';
import { LOOTED, makeSpark, sparkCleanup } from '../../hits';
import { attackInput } from '../../player/attack-input';
import type { LevelConfig, LevelName } from '../../../data/level-table';
import { ATTACK_WINDOW, ATTACK_WINDOW_SECONDS, HERO_KIND } from '../../../data/shared-names';
import { CONTENT_OF } from '../../save/memory';

/** One item of a loot set, placed from the set's reference point, px (y downward). */
interface LootItem {
  readonly item: KindName;
  readonly dx: number;
  readonly dy: number;
}

/** One level's loot of a kind: always the wood, then the food the roll names. */
interface LootTable {
  readonly wood: LootItem;
  /** Indexed by the roll, from 1; the roll is drawn from 1 to the list's length. */
  readonly food: readonly LootItem[];
  /** The cave's crates drop on the hero's centre, wherever they stood. */
  readonly fromHero?: boolean;
}

/** What the sword breaks, as one kind of the rule: its list, its knock and how it breaks. */
export interface BreakableKind {
  readonly list: string;
  readonly kind: KindName;
  readonly hitSound: string;
  /** Playback speed of the knock, 1 normal. */
  readonly rate: number;
  /** A crate or barrel breaks into a rolled loot set; a rock into one flint at the hero. */
  readonly breaks: { readonly roll: string; readonly loot: Readonly<Record<LevelName, LootTable>> } | 'flint';
}

/** The annex hits once "attaque" has run this long, and restarts it, s. */
const ANNEX_CADENCE_SECONDS = 0.1;
export const LOOT_Z = 52;

const WOOD_HIT = 'Audio\\ChocBois01.mp3';
const ROCK_HIT = 'Audio\\ChocMetal.mp3';

const at = (item: KindName, dx: number, dy: number): LootItem => ({ item, dx, dy });

// Most levels spread the pair 10 px each side of the centre line, 80 px up.
const spread = (food: readonly KindName[]): LootTable => ({
  wood: at('TasBois', -10, -80),
  food: food.map((f) => at(f, 10, -80)),
});
const stacked = (food: readonly KindName[]): LootTable => ({
  wood: at('TasBois', 0, -80),
  food: food.map((f) => at(f, 0, -80)),
});

const CRATE_FOOD: readonly KindName[] = ['Poisson', 'Navet'];
const BARREL_FOOD: readonly KindName[] = ['Salade', 'PommeVerte01'];

export const CRATE: BreakableKind = {
  list: 'CrateBreak',
  kind: 'Caisse01',
  hitSound: WOOD_HIT,
  rate: 1,
  breaks: {
    roll: 'loot_caisse01',
    loot: {
      Scene001: spread(CRATE_FOOD),
      Scene002: stacked(CRATE_FOOD),
      Scene002_461: spread(CRATE_FOOD),
      Scene003: { wood: at('TasBois', -10, -80), food: CRATE_FOOD.map((f) => at(f, 0, -80)) },
      Scene003Grotte01: {
        wood: at('TasBois', 0, 0),
        food: CRATE_FOOD.map((f) => at(f, 0, 0)),
        fromHero: true,
      },
    },
  },
};

export const BARREL: BreakableKind = {
  list: 'BarrelBreak',
  kind: 'Tonneau01',
  hitSound: WOOD_HIT,
  rate: 1,
  breaks: {
    roll: 'loot_tonneau01',
    loot: {
      Scene001: spread(BARREL_FOOD),
      Scene002: stacked(BARREL_FOOD),
      // The annex's barrels also hold meat.
      Scene002_461: spread([...BARREL_FOOD, 'Viande']),
      Scene003: spread(BARREL_FOOD),
      Scene003Grotte01: spread(BARREL_FOOD),
    },
  },
};

export const ROCK: BreakableKind = {
  list: 'RockBreak',
  kind: 'Rocher01',
  hitSound: ROCK_HIT,
  rate: 8,
  breaks: 'flint',
};

/** The annex's breakables answer a held input on a cadence, without spark or stamina. */
const ANNEX_FORM: ReadonlySet<LevelName> = new Set(['Scene002_461']);

const whole = (kind: KindName) => pick(kind, (i) => !i.outOfHitPoints);
const dead = (kind: KindName) => pick(kind, (i) => i.outOfHitPoints);

const knock =
  (b: BreakableKind): Act =>
  (s) =>
    s.play(b.hitSound, { volume: 100, rate: b.rate });
const hitOnce =
  (kind: KindName): Act =>
  (s) =>
    s.each(kind, (i) => i.hit(1));

/** Drops an item of the breakable's: a save keeps it lying there while the breakable stays broken. */
function dropAt(s: Scope, from: Instance, item: KindName, x: number, y: number): void {
  const loot = s.scene.create(item, x, y, BASE_LAYER);
  loot.z = LOOT_Z;
  if (from.mapName) loot.vars.setText(CONTENT_OF, from.mapName);
}

/**
 * A press on the kind: the first frame reopens the strike window; the first frame of each run
 * of reach inside the window, while the hero shows his strike, lands one hit on every whole
 * instance his strike reaches, with one spark and one knock for them all.
 */
function strike(b: BreakableKind): Group {
  const { kind } = b;
  return {
    name: b.list.replace('Break', 'HitTest'),
    if: [attackInput()],
    then: [
      { name: 'StrikeStart', if: [once()], do: [(s) => s.timers.restart(ATTACK_WINDOW)] },
      {
        name: 'BreakableHit',
        if: [
          strikes(HERO_KIND, kind),
          whole(kind),
          timerBelow(ATTACK_WINDOW, ATTACK_WINDOW_SECONDS),
          animIs(HERO_KIND, 'Attaque'),
        ],
        then: [
          {
            name: b.list.replace('Break', 'HitEffects'),
            if: [once()],
            do: [
              (s) => {
                const hero = s.first(HERO_KIND);
                if (hero) makeSpark(s, hero.pointX('Hit'), hero.pointY('Hit'));
              },
              knock(b),
              hitOnce(kind),
            ],
          },
        ],
      },
    ],
  };
}

/** The annex's hit: every 0.1 s of a held input on a whole instance within reach, no spark. */
function annexStrike(b: BreakableKind): Group {
  const { kind } = b;
  return {
    name: 'AnnexHit',
    if: [
      strikes(HERO_KIND, kind),
      timerAtLeast(ATTACK_WINDOW, ANNEX_CADENCE_SECONDS),
      whole(kind),
      attackInput(),
      once(),
    ],
    do: [(s) => s.timers.restart(ATTACK_WINDOW), knock(b), hitOnce(kind)],
  };
}

/**
 * A dead crate or barrel shows its break; each rolls and drops its own set once, on its killing
 * frame, and is removed when the break has played.
 */
function lootBreak(b: BreakableKind, roll: string, table: LootTable): Group {
  const { kind } = b;
  const drop = (s: Scope, body: Instance) => {
    body.vars.setNum(LOOTED, 1);
    const n = s.random(1, table.food.length);
    s.vars.setNum(roll, n);
    const hero = s.first(HERO_KIND);
    const ref = table.fromHero ? hero : body;
    if (!ref) return;
    const { wood } = table;
    const food = table.food[n - 1];
    dropAt(s, body, wood.item, ref.centerX + wood.dx, ref.centerY + wood.dy);
    dropAt(s, body, food.item, ref.centerX + food.dx, ref.centerY + food.dy);
  };
  return {
    name: b.list.replace('Break', 'LootRoll'),
    if: [dead(kind)],
    do: [setAnimationSelected(kind, 1)],
    then: [
      {
        name: b.list.replace('Break', 'LootDrop'),
        if: [pick(kind, (i) => i.vars.num(LOOTED) === 0)],
        do: [each(kind, (i, s) => drop(s, i))],
      },
      {
        name: 'BreakableRemoval',
        if: [animIs(kind, 1), animEnded(kind)],
        do: [deleteSelected(kind)],
      },
    ],
  };
}

/** Every rock shows its strikes left; 0 is its break. */
function rockLooks(kind: KindName): Group {
  return { name: 'RockLook', do: [each(kind, (i) => void i.setAnimation(Math.max(0, i.hp)))] };
}

/** Each rock whose break has played is removed and leaves one flint at the hero's centre. */
function rockRemoval(kind: KindName): Group {
  return {
    name: 'RockRemoval',
    if: [animIs(kind, 0), animEnded(kind), dead(kind)],
    do: [
      each(kind, (i, s) => {
        s.destroy(i);
        const hero = s.first(HERO_KIND);
        if (hero) dropAt(s, i, 'Silex', hero.centerX, hero.centerY);
      }),
    ],
    then: [{ name: 'RockFlintDrop' }],
  };
}

/** One breakable kind's list in one level. */
export function breakableList(b: BreakableKind, cfg: LevelConfig): Group {
  const annex = ANNEX_FORM.has(cfg.name);
  const cleanup = annex ? [] : [sparkCleanup()];
  const hit = annex ? annexStrike(b) : strike(b);
  // The rock's look comes before the strike, so a strike's mark shows from the next frame.
  const steps =
    b.breaks === 'flint'
      ? [...cleanup, rockLooks(b.kind), hit, rockRemoval(b.kind)]
      : [...cleanup, hit, lootBreak(b, b.breaks.roll, b.breaks.loot[cfg.name])];
  return { name: b.list, then: steps };
}

export const crateBreak = (cfg: LevelConfig): Group => breakableList(CRATE, cfg);
export const barrelBreak = (cfg: LevelConfig): Group => breakableList(BARREL, cfg);
export const rockBreak = (cfg: LevelConfig): Group => breakableList(ROCK, cfg);
