import { describe, expect, it } from 'vitest';
import {
  LEVEL_1_CAMP,
  LEVEL_1_CHEST,
  LEVEL_1_DRAWBRIDGE,
  LEVEL_1_LAKE,
  LEVEL_1_POND,
  LEVEL_1_TRUNK,
  TITLE_TO_LEVEL_1,
} from '../../../data/playthrough';
import type { Game } from '../../platform/game';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import type { InputSpan } from '../input-script';
import { runSim } from '../run';
import { SCHEMES, type Script } from './intents';
import { play } from './play';
import { carried } from './progress';

// The whole game played from the title as a player would, once per control scheme. Each leg
// is a script of the playthrough; the scenes it passes through and what the player carries at
// its end are checked. Legs still waiting on rules under way are added as those rules land.

const NEW_GAME = {
  hearts: 3,
  life: 72,
  manaMax: 6,
  keys: { red: 0, blue: 0, green: 0 },
  fireball: 0,
  bow: 0,
  fragments: { life: 0, mana: 0, strike: 0, magic: 0 },
};

interface Leg {
  name: string;
  script: Script;
  /** The scenes the top goes through, in order. */
  scenes: string[];
  /** What the player carries at the leg's end (a part of it). */
  carries: Record<string, unknown>;
  /** What else holds at the leg's end. */
  then?: (game: Game) => void;
}

const heroX = (game: Game) => game.top.instances('Joueur')[0].x;

const LEGS: Leg[] = [
  { name: 'title to level 1', script: TITLE_TO_LEVEL_1, scenes: ['Menu', 'Scene001'], carries: NEW_GAME },
  {
    name: 'level 1, the lake, the bag, a pause and the wolf trap leapt',
    script: LEVEL_1_LAKE,
    scenes: ['Menu', 'Scene001'],
    carries: NEW_GAME,
    then: (game) => expect(game.top.instances('PiegeLoup01')).toHaveLength(1),
  },
  {
    name: 'level 1, the flint, a fire lit and the game saved at the camp',
    script: LEVEL_1_CAMP,
    scenes: [],
    carries: { hearts: 3, manaMax: 6, keys: NEW_GAME.keys, fireball: 0, bow: 0 },
    then: (game) => expect(game.services.storage.has('sauvegarde', 'niveau1')).toBe(true),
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
    then: (game) => expect(game.top.vars.num('tronc_cle01_ouvert')).toBe(1),
  },
  {
    name: 'level 1, on to the pond and over it',
    script: LEVEL_1_POND,
    scenes: [],
    carries: { hearts: 4, manaMax: 6, keys: { red: 1, blue: 0, green: 0 }, fireball: 0, bow: 0 },
    then: (game) => {
      expect(heroX(game)).toBeGreaterThan(-480);
      expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0);
    },
  },
  {
    name: 'level 1, the drawbridge lowered by its lever and crossed',
    script: LEVEL_1_DRAWBRIDGE,
    scenes: [],
    // The lever takes the red key.
    carries: { hearts: 4, manaMax: 6, keys: { red: 0, blue: 0, green: 0 }, fireball: 0, bow: 0 },
    then: (game) => {
      expect(game.top.instances('PontLevis001')[0].animation).toBe(1);
      expect(game.top.instances('BarreVie')[0].width).toBeGreaterThan(0);
    },
  },
];

describe.each(SCHEMES)('the playthrough with %s alone', (scheme) => {
  const game = createGame({ services: memoryServices({ phone: scheme === 'touch' }), seed: 1 });
  const spans: InputSpan[] = [];

  it.each(LEGS.map((l) => [l.name, l] as const))('%s', (_name, leg) => {
    const r = play(game, leg.script, scheme);
    spans.push(...r.spans);
    expect(r.changes.map((c) => c.scene)).toEqual(leg.scenes);
    expect(carried(game)).toMatchObject(leg.carries);
    expect(game.globals.num('loadniveau1')).toBe(0);
    leg.then?.(game);
  });

  it('is the simulator run of the input it held', () => {
    const sim = runSim({ frames: game.frame, spans, seed: 1 });
    const hero = sim.top.instances.find((i) => i.kind === 'Joueur');
    const live = game.top.instances('Joueur')[0];
    const r3 = (v: number) => Math.round(v * 1000) / 1000;
    expect([sim.top.name, hero?.x, hero?.y]).toEqual([game.top.name, r3(live.x), r3(live.y)]);
  });
});
