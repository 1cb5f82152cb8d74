import { runDuel, type DuelResult, type DuelRow } from './duel';
import type { HandName } from './hand';

/** The seeds of the ten players. */
export const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const DIFFICULTIES = ['Facile', 'Normal', 'Difficile'] as const;

/** One row's duels over the seeds. */
export interface DuelLine {
  readonly row: DuelRow;
  readonly difficulty: string;
  readonly results: readonly DuelResult[];
}

export function duelLine(
  row: DuelRow,
  difficulty: string,
  seeds: readonly number[] = SEEDS,
  hand: HandName = 'plain',
): DuelLine {
  return { row, difficulty, results: seeds.map((s) => runDuel(row, s, difficulty, hand)) };
}

const isWalker = (enemy: string) => enemy.startsWith('zombie') || enemy.startsWith('Slime');

/**
 * What a Normal duel line must show: every duel won with at least a whole heart left, and no
 * zombie or slime costing more than one heart. Empty when it does.
 */
export function lineFaults(line: DuelLine): string[] {
  const out: string[] = [];
  const name = `${line.row.level} ${line.row.enemy}`;
  line.results.forEach((r, n) => {
    const seed = SEEDS[n] ?? n + 1;
    if (!r.won) out.push(`${name} seed ${seed}: lost (${r.end})`);
    else if (r.heartsLeft < 1) out.push(`${name} seed ${seed}: won with ${r.heartsLeft} hearts left`);
    else if (isWalker(line.row.enemy) && r.heartsLost > 1)
      out.push(`${name} seed ${seed}: cost ${r.heartsLost} hearts`);
  });
  return out;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? 0 : s[Math.floor((s.length - 1) / 2)];
};
const fmt = (n: number) => String(Math.round(n * 100) / 100);

export const TABLE_HEAD = [
  'level',
  'enemy',
  'life',
  'hero h/dmg/mana',
  'won',
  'hearts lost min/med/max',
  's med',
  'note',
].join('\t');

/** One tab-separated line of the table. */
export function tableLine(line: DuelLine): string {
  const { row, results } = line;
  const lost = results.map((r) => r.heartsLost);
  const ends = results.filter((r) => !r.won).map((r) => r.end);
  const note = [row.fireballs ? 'fireballs' : '', ...new Set(ends)].filter(Boolean).join(', ');
  return [
    row.level,
    row.enemy,
    results[0]?.life ?? 0,
    `${row.hero.hearts}/${row.hero.damage}/${row.hero.mana}`,
    `${results.filter((r) => r.won).length}/${results.length}`,
    `${fmt(Math.min(...lost))}/${fmt(median(lost))}/${fmt(Math.max(...lost))}`,
    fmt(median(results.map((r) => r.seconds))),
    note,
  ].join('\t');
}
