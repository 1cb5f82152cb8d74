import type { LevelName } from '../../../data/level-table';
import { HAND_NAMES, type HandName } from './hand';
import { runLevel, type LevelRun } from './level-run';
import { ROUTES } from './routes';
import { SEEDS } from './table';

/** One level's runs by the ten players of one hand on one difficulty. */
export interface GameLine {
  readonly level: LevelName;
  readonly difficulty: string;
  readonly hand: HandName;
  readonly runs: readonly LevelRun[];
}

/**
 * How many of ten players of each hand must get through every level, by difficulty; absent:
 * printed only. A slow newcomer gets through each level on "Normal" at least half the time.
 */
const THROUGH_AT_LEAST: Readonly<Record<string, Partial<Record<HandName, number>>>> = {
  Facile: { quick: 8, plain: 8, slow: 8, masher: 8 },
  Normal: { quick: 8, plain: 8, slow: 5 },
  Difficile: { quick: 8 },
};

export function gameLine(
  level: LevelName,
  difficulty: string,
  hand: HandName,
  seeds: readonly number[] = SEEDS,
): GameLine {
  const route = ROUTES.find((r) => r.level === level);
  if (!route) throw new Error(`no route for ${level}`);
  return { level, difficulty, hand, runs: seeds.map((s) => runLevel(route, s, difficulty, hand)) };
}

/** Every level, difficulty and hand, in the table's order. */
export function gameCases(
  levels: readonly LevelName[],
): { level: LevelName; difficulty: string; hand: HandName }[] {
  return Object.keys(THROUGH_AT_LEAST).flatMap((difficulty) =>
    HAND_NAMES.flatMap((hand) => levels.map((level) => ({ level, difficulty, hand }))),
  );
}

/** What a line must show to meet its target; empty when it does, or when it has none. */
export function gameFaults(line: GameLine): string[] {
  const least = THROUGH_AT_LEAST[line.difficulty]?.[line.hand];
  const through = line.runs.filter((r) => r.through).length;
  if (least === undefined || through >= Math.min(least, line.runs.length)) return [];
  return [
    `${line.level} "${line.difficulty}" ${line.hand}: ${through} of ${line.runs.length} through, fewer than ${least}`,
  ];
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? 0 : s[Math.floor((s.length - 1) / 2)];
};

export const GAME_HEAD = ['level', 'difficulty', 'hand', 'through', 'hearts left least/med', 'failures'].join(
  '\t',
);

/** One tab-separated line of the whole-game table: failures as "seed: where, by what". */
export function gameTableLine(line: GameLine): string {
  const left = line.runs.map((r) => r.heartsLeft);
  const failures = line.runs.filter((r) => !r.through).map((r) => `${r.seed}: ${r.end}`);
  return [
    line.level,
    line.difficulty,
    line.hand,
    `${line.runs.filter((r) => r.through).length}/${line.runs.length}`,
    `${Math.min(...left)}/${median(left)}`,
    failures.join('; '),
  ].join('\t');
}
