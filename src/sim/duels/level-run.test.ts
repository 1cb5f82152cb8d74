import { describe, expect, it } from 'vitest';
import { gameFaults, gameLine } from './game-table';
import type { HandName } from './hand';
import { runLevel } from './level-run';
import { ROUTES } from './routes';
import type { LevelName } from '../../../data/level-table';

// A few lines of `npm run duels`' whole-game table: ten players of a hand through a level from
// its arrival, on one difficulty, as many through as the table's target asks.
const LINES: readonly [LevelName, string, HandName][] = [
  ['Scene002_461', 'Facile', 'masher'],
  ['Scene002_461', 'Normal', 'plain'],
  ['Scene002', 'Normal', 'plain'],
  ['Scene001', 'Normal', 'plain'],
];

describe('every level from its arrival', () => {
  it.each(LINES)('%s on "%s": the %s hand gets through', (level, difficulty, hand) => {
    const line = gameLine(level, difficulty, hand);
    expect(gameFaults(line), line.runs.map((r) => `${r.seed}: ${r.end}`).join('\n')).toEqual([]);
  });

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
