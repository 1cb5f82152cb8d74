/*
 * Plays whole duels to check that they can be won and repeated, then tests each hand's timing by
 * itself. The duel tests take one row per kind and level and run it through the same duel code as
 * the bench. The hand tests open a real level, place the target or the life bar by hand and ask
 * the hand for its actions without stepping the game again, so the hero stays put and the hand's
 * own frame count is the clock.
 */
import { describe, expect, it } from 'vitest';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import { controlsOpen, heroOf, schemeInput } from '../playthrough/intents';
import { runDuel } from './duel';
import { HAND_NAMES, Hand, handTraits, type HandName } from './hand';
import { duelRows } from './rows';
import { SEEDS, duelLine, lineFaults } from './table';

// One copy of each kind in each level, met alone by the ten players on "Normal": the whole
// table is `npm run duels`.
const family = (enemy: string) => enemy.replace(/\d+[a-z]?$/, '');
/**
 * Keeps a row when it is the first of its level and family, so "zombie01" stands for every
 * "zombie" copy there. "SlimeV" has no trailing digits to strip and stays apart from "Slime".
 */
const representative = duelRows().filter(
  (row, n, rows) =>
    rows.findIndex((r) => r.level === row.level && family(r.enemy) === family(row.enemy)) === n,
);

describe('the duels', () => {
  it('meet every kind in every level it lives in', () => {
    const kinds = representative.map((r) => `${r.level} ${family(r.enemy)}`);
    // Extra kinds pass here; a missing one fails.
    expect(kinds).toEqual(
      expect.arrayContaining([
        'Scene001 zombie',
        'Scene001 Slime',
        'Scene001 SlimeV',
        'Scene001 Troll',
        'Scene002 Orc',
        'Scene003 ChevalierBlanc',
        'Scene003 ChevalierBlancST',
        'Scene003Grotte01 ChevalierBlanc',
      ]),
    );
  });

  it.each(representative.map((r) => [`${r.level} ${r.enemy}`, r] as const))(
    '%s is won by all ten players with a heart to spare',
    (_name, row) => {
      expect(lineFaults(duelLine(row, 'Normal'))).toEqual([]);
    },
  );

  it('play the same duel again from the same seed, and another from another', () => {
    const row = representative.find((r) => r.enemy.startsWith('Troll'))!;
    expect(runDuel(row, 3)).toEqual(runDuel(row, 3));
    // Stringified because a Set compares objects by identity, which would make any five look
    // different.
    const traits = [1, 2, 3, 4, 5].map((s) => JSON.stringify(handTraits(s)));
    expect(new Set(traits).size).toBe(traits.length);
  });
});

/** The level with its controls open, the hero facing right, and a zombie to place. */
function facing() {
  const game = createGame({ services: memoryServices(), seed: 1, start: 'Scene001' });
  // The Lady speaks first: her pages answered, the controls open.
  for (let f = 0; f < 3600 && !(game.frame > 1 && controlsOpen(game)); f++)
    game.step(schemeInput('keyboard', f % 8 < 4 ? ['answer'] : [], game));
  // The loop above also ends after 3600 frames, so a level that never opens fails here.
  expect(controlsOpen(game)).toBe(true);
  const hero = heroOf(game)!;
  hero.mirrored = false;
  return { game, hero, target: game.top.instances('zombie01')[0] };
}

// How late each hand sees, s: drawn per seed from its range.
const SEES_LATE: Record<HandName, [number, number]> = {
  quick: [0.1, 0.25],
  plain: [0.25, 0.4],
  slow: [0.4, 0.6],
  masher: [0.25, 0.4],
};

describe.each(HAND_NAMES)('the %s hand', (name) => {
  const traits = SEEDS.map((s) => handTraits(s, name));

  it('sees as late as its range, each seed a player of his own', () => {
    for (const t of traits) {
      // Frames over 60 give seconds: plain's 15 to 24 frames are 0.25 to 0.4 s. The margin absorbs
      // rounding in the division.
      expect(t.reaction / 60).toBeGreaterThanOrEqual(SEES_LATE[name][0] - 1e-9);
      expect(t.reaction / 60).toBeLessThanOrEqual(SEES_LATE[name][1] + 1e-9);
    }
    expect(new Set(traits.map((t) => JSON.stringify(t))).size).toBeGreaterThan(5);
  });

  it('strikes a target that comes within the drawn swing as late as its reaction, not sooner', () => {
    const { game, hero, target } = facing();
    const hand = new Hand(traits[3]);
    const orders = { target, onward: 0 } as const;
    target.x = hero.x + 600;
    // The masher taps on from the moment he sees it; the others wait for it to come within reach.
    const far = Array.from({ length: 40 }, () => hand.next(game, orders).includes('strike'));
    expect(far.includes(true)).toBe(name === 'masher');
    if (name === 'masher') return;
    target.x = hero.x + 40;
    // Copied each frame, since the hand empties and refills one array.
    const frames = Array.from({ length: 40 }, () => [...hand.next(game, orders)]);
    // With a reaction of 20, the move made before frame 40 is first seen on frame 60, index 20
    // here.
    expect(frames.findIndex((a) => a.includes('strike'))).toBe(traits[3].reaction);
    // He stops where the swing reaches.
    expect(frames.slice(traits[3].reaction + 1).some((a) => a.includes('right'))).toBe(false);
  });

  it.runIf(name === 'masher')('walks on into what he strikes', () => {
    const { game, hero, target } = facing();
    const hand = new Hand(traits[3]);
    target.x = hero.x + 40;
    const frames = Array.from({ length: 40 }, () => [...hand.next(game, { target, onward: 0 })]);
    const late = frames.slice(traits[3].reaction + 1);
    expect(late.every((a) => a.includes('right'))).toBe(true);
    // Some, not every: he lets go for his rest between strikes.
    expect(late.some((a) => a.includes('strike'))).toBe(true);
  });

  it('drinks a life potion once he sees less than a heart left, and not before', () => {
    const { game } = facing();
    const hand = new Hand(traits[0]);
    game.top.vars.setNum('potion_vie', 1);
    const bar = game.top.instances('BarreVie')[0];
    bar.width = 30;
    // A heart is 24 px, so 30 is above the limit and 12 below it. These frames also fill his
    // delayed view with the wide bar.
    for (let f = 0; f < 40; f++) expect(hand.watch(game)).not.toContain('heal');
    bar.width = 12;
    const drinks = Array.from({ length: 60 }, () => hand.watch(game).includes('heal'));
    // The potion count never drops in a game that stands still, so he may drink again; the first
    // press is what counts.
    expect(drinks.indexOf(true)).toBe(traits[0].reaction);
  });
});
