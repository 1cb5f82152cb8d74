import { describe, expect, it } from 'vitest';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import { controlsOpen, heroOf, schemeInput } from '../playthrough/intents';
import { runDuel } from './duel';
import { PlainHand, handTraits } from './hand';
import { duelRows } from './rows';
import { duelLine, lineFaults } from './table';

// One copy of each kind in each level, met alone by the ten players on "Normal": the whole
// table is `npm run duels`.
const family = (enemy: string) => enemy.replace(/\d+[a-z]?$/, '');
const representative = duelRows().filter(
  (row, n, rows) =>
    rows.findIndex((r) => r.level === row.level && family(r.enemy) === family(row.enemy)) === n,
);

describe('the duels', () => {
  it('meet every kind in every level it lives in', () => {
    const kinds = representative.map((r) => `${r.level} ${family(r.enemy)}`);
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
    const traits = [1, 2, 3, 4, 5].map((s) => JSON.stringify(handTraits(s)));
    expect(new Set(traits).size).toBe(traits.length);
  });
});

describe('the plain hand', () => {
  it('strikes a target that comes within reach as late as its reaction, not sooner', () => {
    const game = createGame({ services: memoryServices(), seed: 1, start: 'Scene001' });
    // The Lady speaks first: her pages answered, the controls open.
    for (let f = 0; f < 3600 && !(game.frame > 1 && controlsOpen(game)); f++)
      game.step(schemeInput('keyboard', f % 8 < 4 ? ['answer'] : [], game));
    expect(controlsOpen(game)).toBe(true);
    const hero = heroOf(game)!;
    const target = game.top.instances('zombie01')[0];
    const traits = handTraits(4);
    const hand = new PlainHand(traits);
    const orders = { target, onward: 0 } as const;
    hero.mirrored = false;
    target.x = hero.x + 600;
    for (let f = 0; f < 40; f++) expect(hand.next(game, orders)).not.toContain('strike');
    target.x = hero.x + 40;
    const strikes = Array.from({ length: 40 }, () => hand.next(game, orders).includes('strike'));
    expect(strikes.indexOf(true)).toBe(traits.reaction);
  });
});
