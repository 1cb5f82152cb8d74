import { expect } from 'vitest';
import { BACK_TO_THE_INN, CAVE, LEVEL_3_TO_CAVE } from '../../sim/playthrough/script-level3';
import type { Leg } from './play-leg';

// The legs of the playthrough through level 3 and its cave to the inn.

export const LEVEL_3_LEGS: Leg[] = [
  {
    name: 'level 3, the bow, over the troll by the inn, the double through the wall, the first troll and its key, into the cave',
    script: LEVEL_3_TO_CAVE,
    scenes: ['Scene003Grotte01'],
    handsOver: true,
    carries: { bow: 1, fireball: 1, keys: { red: 1 } },
    then: (game) => expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0),
  },
  {
    name: "the cave: the blue key's rope shot through, the knight under a crate, the thorns burnt, out by the grate",
    script: CAVE,
    scenes: ['Scene003'],
    handsOver: true,
    // The cave's key joins the one level 2 left, if any: the grate takes none.
    carries: { bow: 1, fireball: 1, keys: { red: 1 } },
    then: (game) => {
      expect(game.top.vars.num('cle001b')).toBeGreaterThanOrEqual(1);
      expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0);
    },
  },
  {
    name: 'back in level 3, the knight under a crate, the double through the wall, over the troll, into the inn',
    script: BACK_TO_THE_INN,
    scenes: ['ASuivre'],
    carries: {},
  },
];
