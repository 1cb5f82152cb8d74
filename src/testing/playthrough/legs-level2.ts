import { expect } from 'vitest';
import {
  L2_ANNEX,
  L2_ARRIVAL,
  L2_CHEST,
  L2_DOOR,
  L2_HOOK,
  L2_MERLIN,
  L2_ORC,
  L2_STRETCH,
  L2_TEETH,
  L2_TORCH,
  L2_TROLL,
} from '../../sim/playthrough/script-level2';
import type { Game } from '../../platform/game';
import { heroX, type Leg } from './play-leg';

// The legs of level 2 and its annex, from the arrival by level 1's door. What the hero carries
// depends on how level 1 went (hearts, teeth, a turnip): the scripts wait for states, and the
// legs check what every way through leaves.

const num = (game: Game, k: string) => game.top.vars.num(k);
const alive = (game: Game) => expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0);
/** The hero lives, and each scene number has reached its value. */
const reached =
  (vars: Record<string, number>) =>
  (game: Game): void => {
    for (const [k, v] of Object.entries(vars)) expect(num(game, k), k).toBeGreaterThanOrEqual(v);
    alive(game);
  };

export const LEVEL_2_LEGS: Leg[] = [
  {
    name: "level 2, the Lady's word, the crate and the barrel",
    script: L2_ARRIVAL,
    scenes: [],
    carries: { fireball: 0, keys: { red: 0, blue: 0, green: 0 } },
    then: (game) => expect(game.top.instances('Tonneau01')).toHaveLength(0),
  },
  {
    name: 'level 2, a zombie struck down for a tooth',
    script: L2_TEETH,
    scenes: [],
    carries: { fireball: 0 },
    then: reached({ dents01: 1 }),
  },
  {
    name: "level 2, Merlin's fireball and a mana potion brewed and drunk",
    script: L2_MERLIN,
    scenes: [],
    carries: { fireball: 1 },
    then: reached({ merlin_meet01: 1, mana_joueur: 1 }),
  },
  {
    name: 'level 2, the torch lit by a fireball and the sunk wall climbed',
    script: L2_TORCH,
    scenes: [],
    carries: { fireball: 1 },
    then: (game) => {
      reached({ SwitchTorche01: 1 })(game);
      expect(heroX(game)).toBeGreaterThan(1580);
    },
  },
  {
    name: "level 2, the key chest up high and the grate's lever",
    script: L2_CHEST,
    scenes: [],
    // The lever takes the chest's key.
    carries: { keys: { red: 0, blue: 0, green: 0 } },
    then: (game) => expect(game.top.instances('Grille01')[0].animation).toBe(1),
  },
  {
    name: "level 2, the first troll's blue key",
    script: L2_TROLL,
    scenes: [],
    carries: { keys: { red: 0, blue: 1, green: 0 } },
    then: alive,
  },
  {
    name: 'level 2, the annex door opened with the blue key',
    script: L2_DOOR,
    scenes: ['Scene002_461'],
    carries: { fireball: 1, keys: { red: 0, blue: 1, green: 0 } },
    handsOver: true,
  },
  {
    name: "the annex's weapons master, its life potion and blue key, and back out by its door",
    script: L2_ANNEX,
    scenes: ['Scene002'],
    carries: { fireball: 1, keys: { red: 0, blue: 2, green: 0 } },
    handsOver: true,
    then: (game) => {
      reached({ degats_max_joueur: 2 })(game);
      expect(heroX(game)).toBeLessThan(3600);
    },
  },
  {
    name: "level 2, the hook's green key and the green grate opened over the third troll",
    script: L2_HOOK,
    scenes: [],
    carries: { keys: { red: 0, blue: 2, green: 0 } },
    then: (game) => {
      expect(game.top.instances('Grille03v')[0].animation).toBe(1);
      alive(game);
    },
  },
  {
    name: "level 2, the potions past the green grate and the walkers of the orc's stretch",
    script: L2_STRETCH,
    scenes: [],
    carries: { fireball: 1 },
    then: (game) => {
      for (const k of ['Troll04', 'zombie03b', 'zombie05'])
        expect(game.top.instances(k)[0].vars.num('mort'), k).toBe(1);
      // The orc has not seen him; the walkers behind the green grate lost him and stayed there.
      expect(game.top.instances('Orc01')[0].vars.num('Alerte')).toBe(0);
      for (const k of ['Troll03', 'zombie03', 'zombie04'])
        expect(game.top.instances(k)[0].x, k).toBeLessThan(4600);
      alive(game);
    },
  },
  {
    name: 'level 2, the orc felled by fireballs from behind the tree, and its grate into level 3',
    script: L2_ORC,
    scenes: ['Scene003'],
    carries: { fireball: 1, keys: { red: 0, blue: 2, green: 0 } },
    handsOver: true,
  },
];
