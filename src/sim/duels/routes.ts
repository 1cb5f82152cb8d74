import type { LevelName } from '../../../data/level-table';
import type { Intent, Script } from '../playthrough/intents';
import * as L1 from '../playthrough/script-level1';
import * as L2 from '../playthrough/script-level2';
import * as L3 from '../playthrough/script-level3';
import { BOW_OWNED, FIREBALL_LEARNED, HERO_MANA, LIFE_MAX, STRIKE_DAMAGE } from '../../../data/shared-names';

/** What a first-time player carries at a stretch's start: scene numbers, and his life in px. */
interface Kit {
  readonly vars: Readonly<Record<string, number>>;
  readonly life: number;
}

/** One stretch of a level's way, from where a player comes in to where he leaves it. */
export interface Stretch {
  /** Stands the hero before the door a return brings him back through, instead of the arrival. */
  readonly fromReturnDoor?: boolean;
  /** What he carries there; a new game's level 1 takes what its start gives. */
  readonly kit?: Kit;
  /** The end-to-end chain's scripts for the way. */
  readonly script: Script;
  /** The scene the stretch leaves to: its way out. */
  readonly wayOut: string;
  /** Foes the way deals with otherwise (passed over, shot, felled by a crate): the hand leaves them be. */
  readonly leave?: readonly string[];
  /** Mana the way needs later (a torch to light): his fireballs at foes keep this much. */
  readonly manaKept?: number;
}

/** A level played from its arrival to its way out, in one or two stretches on one life. */
export interface Route {
  readonly level: LevelName;
  readonly stretches: readonly Stretch[];
}

const answerFirst: Intent = {
  talk: true,
  until: { controls: true },
  frames: 1200,
  note: 'the opening pages',
};
// A first-time player has no reason to look in his bag or pause on the way; his hand drinks
// when it sees less than a heart left, not where the chain drinks.
const ASIDE = new Set(['inventory', 'closeInventory', 'pause', 'resume', 'heal']);
const LIFE_POTION = 'potion_vie';
/** A wait for a life potion picked up on the way: his hand may have drunk it the moment it came. */
const waitsForPotion = (i: Intent) => !i.tap && !i.hold && i.until?.varAtLeast?.[0] === LIFE_POTION;
/** A wait for a walker to walk off: he waits as long, then goes on whether it did or not. */
const waitsForWalker = (i: Intent) => !i.tap && !i.hold && !!i.until?.kindWithin;
/** The keys a foe drops where it falls: a wait for one is a walk to it, wherever the fight ended. */
const DROPPED_KEYS: Readonly<Record<string, string>> = { cle001: 'Cle001', cle001b: 'Cle001b' };
const waitsForKey = (i: Intent) => !i.tap && !i.hold && !!DROPPED_KEYS[i.until?.varAtLeast?.[0] ?? ''];
const onTheWay = (s: Script): Script =>
  s
    .filter((i) => !ASIDE.has(i.tap ?? '') && !waitsForPotion(i))
    .map((i) => {
      if (waitsForWalker(i)) return { ...i, until: undefined, unless: i.until };
      if (waitsForKey(i)) return { ...i, toward: DROPPED_KEYS[i.until!.varAtLeast![0]], frames: 600 };
      return i;
    });

const kit = (life: number, vars: Record<string, number>): Kit => ({ life, vars });

// What the end-to-end chain carries at each of these starts.
const LEVEL_2_ARRIVAL = kit(96, { [LIFE_MAX]: 4, [STRIKE_DAMAGE]: 1, Silex: 1 });
const ANNEX_ARRIVAL = kit(48, {
  [LIFE_MAX]: 4,
  [STRIKE_DAMAGE]: 1,
  [FIREBALL_LEARNED]: 1,
  merlin_meet01: 1,
  [HERO_MANA]: 2,
  cle001b: 1,
  potion_mana: 1,
  Silex: 1,
});
const ANNEX_RETURN = kit(96, { ...ANNEX_ARRIVAL.vars, [STRIKE_DAMAGE]: 2, cle001b: 2 });
const LEVEL_3_ARRIVAL = kit(96, { ...ANNEX_RETURN.vars, Silex: 2 });
const CAVE_ARRIVAL = kit(96, {
  ...LEVEL_3_ARRIVAL.vars,
  [STRIKE_DAMAGE]: 1,
  [BOW_OWNED]: 1,
  StockFlecheBase: 11,
  cle001: 1,
});
const CAVE_RETURN = kit(48, {
  ...CAVE_ARRIVAL.vars,
  [STRIKE_DAMAGE]: 2,
  [HERO_MANA]: 5,
  potion_mana: 0,
  potion_vie: 1,
  StockFlecheBase: 16,
  cle001b: 3,
});

export const ROUTES: readonly Route[] = [
  {
    level: 'Scene001',
    stretches: [
      {
        script: onTheWay([
          answerFirst,
          ...L1.LEVEL_1_LAKE,
          ...L1.LEVEL_1_CAMP,
          ...L1.LEVEL_1_CHEST,
          ...L1.LEVEL_1_TRUNK,
          ...L1.LEVEL_1_POND,
          ...L1.LEVEL_1_DRAWBRIDGE,
          ...L1.LEVEL_1_TROLL,
          ...L1.LEVEL_1_DOOR,
        ]),
        wayOut: 'Scene002',
      },
    ],
  },
  {
    level: 'Scene002_461',
    stretches: [{ kit: ANNEX_ARRIVAL, script: onTheWay([answerFirst, ...L2.L2_ANNEX]), wayOut: 'Scene002' }],
  },
  {
    level: 'Scene002',
    stretches: [
      {
        kit: LEVEL_2_ARRIVAL,
        script: onTheWay([
          ...L2.L2_ARRIVAL,
          ...L2.L2_TEETH,
          ...L2.L2_MERLIN,
          ...L2.L2_TORCH,
          ...L2.L2_CHEST,
          ...L2.L2_TROLL,
          ...L2.L2_DOOR,
        ]),
        wayOut: 'Scene002_461',
        manaKept: 1,
      },
      {
        fromReturnDoor: true,
        kit: ANNEX_RETURN,
        script: onTheWay([...L2.L2_HOOK, ...L2.L2_STRETCH, ...L2.L2_ORC]),
        wayOut: 'Scene003',
        leave: ['Troll03'],
      },
    ],
  },
  {
    level: 'Scene003',
    stretches: [
      {
        kit: LEVEL_3_ARRIVAL,
        // His hand fights the walkers behind the castle wall its own way; the chain's script strikes them down.
        script: onTheWay([...L3.LEVEL_3_TO_THE_WALL, ...L3.LEVEL_3_PERCH_TO_CAVE]),
        wayOut: 'Scene003Grotte01',
        // Passed over by the platform and the perch; the first one shot from the perch.
        leave: ['Troll01', 'Troll02', 'Troll03', 'Troll04'],
      },
      {
        fromReturnDoor: true,
        kit: CAVE_RETURN,
        script: onTheWay(L3.BACK_TO_THE_INN),
        wayOut: 'ASuivre',
        leave: ['ChevalierBlanc01', 'Troll01', 'Troll02', 'Troll03', 'Troll04'],
      },
    ],
  },
  {
    level: 'Scene003Grotte01',
    stretches: [
      {
        kit: CAVE_ARRIVAL,
        script: onTheWay([answerFirst, ...L3.CAVE]),
        wayOut: 'Scene003',
        // Felled by the crate hung over him; the last two trolls passed over by the platform.
        leave: ['ChevalierBlanc01', 'Troll03', 'Troll04'],
      },
    ],
  },
];
