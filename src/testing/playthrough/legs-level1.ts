/*
 * Lays out level 1 as an ordered table of legs, from the title to the door into level 2. What the
 * player carries links them: the trunk's red key is spent at the drawbridge, and the troll's blue
 * key at the door, so the order of the entries matters. Where the carried values cannot prove an
 * event, a leg's `then` reads the running scene or the storage.
 */
import { expect } from 'vitest';
import {
  LEVEL_1_CAMP,
  LEVEL_1_CHEST,
  LEVEL_1_DOOR,
  LEVEL_1_DRAWBRIDGE,
  LEVEL_1_LAKE,
  LEVEL_1_POND,
  LEVEL_1_TROLL,
  LEVEL_1_TRUNK,
  TITLE_TO_LEVEL_1,
} from '../../sim/playthrough/script-level1';
import type { Game } from '../../platform/game';
import { heroX, type Leg } from './play-leg';

// The legs of the whole game's playthrough from the title through level 1: each a script, the
// scenes its top goes through and what the player carries at its end.

/** The trap still lies unsprung, and the hero is past it. */
function leapt(game: Game, trap: string): void {
  // The count is checked before `t[0]` is read, so a missing trap fails with its name in the
  // message instead of a type error.
  const t = game.top.instances(trap);
  expect(t, `${trap} sprung`).toHaveLength(1);
  // Measured from the hitbox's right edge: a hero whose x is still over the trap does not count as
  // past it.
  expect(heroX(game)).toBeGreaterThan(t[0].hitbox().maxX);
}

/**
 * Life goes by 24 to a heart: 3 hearts give 72 here, and the chest's fourth gives 96.
 */
const NEW_GAME = {
  hearts: 3,
  life: 72,
  manaMax: 6,
  keys: { red: 0, blue: 0, green: 0 },
  fireball: 0,
  bow: 0,
  fragments: { life: 0, mana: 0, strike: 0, magic: 0 },
};

export const LEVEL_1_LEGS: Leg[] = [
  { name: 'title to level 1', script: TITLE_TO_LEVEL_1, scenes: ['Menu', 'Scene001'], carries: NEW_GAME },
  {
    name: 'level 1, the lake, the bag and a pause',
    script: LEVEL_1_LAKE,
    scenes: ['Menu', 'Scene001'],
    carries: NEW_GAME,
  },
  {
    name: 'level 1, the flint, a fire lit and the game saved at the camp',
    script: LEVEL_1_CAMP,
    scenes: [],
    carries: { hearts: 3, manaMax: 6, keys: NEW_GAME.keys, fireball: 0, bow: 0 },
    // Checks only that the entry exists; what was saved in it is not compared.
    then: (game) => expect(game.services.storage.presence('sauvegarde', 'niveau1')).toBe('present'),
  },
  {
    name: 'level 1, the heart chest on its ledge',
    script: LEVEL_1_CHEST,
    scenes: [],
    // The heart fills the bar to the new maximum.
    carries: { ...NEW_GAME, hearts: 4, life: 96 },
  },
  {
    name: "level 1, the hollow trunk's key",
    script: LEVEL_1_TRUNK,
    scenes: [],
    carries: { hearts: 4, manaMax: 6, keys: { red: 1, blue: 0, green: 0 }, fireball: 0, bow: 0 },
    // The key count shows that a key was gained; this scene number ties it to the trunk.
    then: (game) => expect(game.top.vars.num('tronc_cle01_ouvert')).toBe(1),
  },
  {
    name: 'level 1, on to the pond and over it',
    script: LEVEL_1_POND,
    scenes: [],
    carries: { hearts: 4, manaMax: 6, keys: { red: 1, blue: 0, green: 0 }, fireball: 0, bow: 0 },
    then: (game) => {
      expect(heroX(game)).toBeGreaterThan(-480);
      // This leg's `carries` leaves out `life`, so the check asks only that some of the bar is
      // left, whatever its exact width.
      expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0);
    },
  },
  {
    name: 'level 1, the first wolf trap leapt, the drawbridge lowered by its lever and crossed',
    script: LEVEL_1_DRAWBRIDGE,
    scenes: [],
    // The lever takes the red key.
    carries: { hearts: 4, manaMax: 6, keys: { red: 0, blue: 0, green: 0 }, fireball: 0, bow: 0 },
    then: (game) => {
      leapt(game, 'PiegeLoup01');
      // The spent key alone would not show that the bridge moved, so its animation is read as
      // well.
      expect(game.top.instances('PontLevis001')[0].animation).toBe(1);
      expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0);
    },
  },
  {
    name: 'level 1, the second wolf trap leapt, the potion drunk, the troll struck down for its blue key',
    script: LEVEL_1_TROLL,
    scenes: [],
    carries: { hearts: 4, manaMax: 6, keys: { red: 0, blue: 1, green: 0 }, fireball: 0, bow: 0 },
    then: (game) => {
      leapt(game, 'PiegeLoup02');
      expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0);
    },
  },
  {
    name: 'level 1, the door opened with the blue key and gone through into level 2',
    script: LEVEL_1_DOOR,
    scenes: ['Scene002'],
    // The door takes the key it opens with.
    carries: { hearts: 4, manaMax: 6, keys: { red: 0, blue: 0, green: 0 }, fireball: 0, bow: 0 },
    handsOver: true,
    // The top scene is now `Scene002`, so this reads the new level's own life bar.
    then: (game) => expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0),
  },
];
