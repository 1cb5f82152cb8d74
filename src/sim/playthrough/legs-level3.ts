import { expect } from 'vitest';
import { LEVEL_3_TO_CAVE } from '../../../data/playthrough-level3';
import type { Leg } from './legs-level1';

// The legs of the playthrough through level 3 and its cave to the inn.

export const LEVEL_3_LEGS: Leg[] = [
  {
    name: 'level 3, the bow, the double through the wall, the first troll and its key, into the cave',
    script: LEVEL_3_TO_CAVE,
    scenes: ['Scene003Grotte01'],
    carries: { bow: 1, fireball: 1, keys: { red: 1 } },
    then: (game) => expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0),
  },
];
