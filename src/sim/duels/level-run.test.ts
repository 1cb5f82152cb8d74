import { describe, expect, it } from 'vitest';
import { gameFaults, gameLine } from './game-table';
import type { HandName } from './hand';
import { runLevel } from './level-run';
import { ROUTES } from './routes';
import type { LevelName } from '../../../data/level-table';

// A few lines of `npm run duels`' whole-game table, one for each hand and difficulty with a
// target, where it is tightest: ten players of the hand through a level from its arrival.
const LINES: readonly [LevelName, string, HandName][] = [
  ['Scene003', 'Facile', 'quick'],
  ['Scene003', 'Facile', 'plain'],
  ['Scene003Grotte01', 'Facile', 'slow'],
  ['Scene001', 'Facile', 'masher'],
  ['Scene003', 'Normal', 'quick'],
  ['Scene003', 'Normal', 'plain'],
  ['Scene003Grotte01', 'Normal', 'slow'],
  ['Scene003', 'Difficile', 'quick'],
];

/** A line plays ten whole levels: on a loaded machine that is well past the default. */
const LINE_TIMEOUT_MS = 180_000;

describe('every level from its arrival', () => {
  it.each(LINES)(
    '%s on "%s": the %s hand gets through',
    (level, difficulty, hand) => {
      const line = gameLine(level, difficulty, hand);
      expect(gameFaults(line), line.runs.map((r) => `${r.seed}: ${r.end}`).join('\n')).toEqual([]);
    },
    LINE_TIMEOUT_MS,
  );

  // Players whose fight broke into what the way had them do: each must be taken back to it.
  it.each([
    // A leap in the camp slime's fight ends the walk to the heart chest's ledge in the air.
    ['Scene001', 6, 'Normal', 'masher'],
    // A troll follows him to the inn's door and the fight takes him off it while it opens.
    ['Scene003', 1, 'Normal', 'quick'],
  ] as const)(
    '%s, seed %i on "%s": the %s hand is never stuck on the way',
    (level, seed, difficulty, hand) => {
      const route = ROUTES.find((r) => r.level === level)!;
      expect(runLevel(route, seed, difficulty, hand).end).not.toMatch(/^stuck/);
    },
  );

  it('is played again to the same end from the same seed', () => {
    const route = ROUTES.find((r) => r.level === 'Scene002_461')!;
    expect(runLevel(route, 4, 'Normal', 'slow')).toEqual(runLevel(route, 4, 'Normal', 'slow'));
  });

  it('names where and by what a player who did not get through was stopped', () => {
    const route = ROUTES.find((r) => r.level === 'Scene003Grotte01')!;
    const ends = [1, 2, 3].map((s) => runLevel(route, s, 'Difficile', 'slow'));
    for (const r of ends.filter((r) => !r.through)) expect(r.end).toMatch(/^(dead|stuck|out).* at x -?\d+/);
  });
});
