// The duel bench: each enemy copy of each level met alone by ten players' plain hands, on each
// difficulty, then ten newcomers' level 1. Fails when a Normal duel or level 1 falls short.
import { LEVEL_NAMES, type LevelName } from '../data/level-table';
import { duelRows } from '../src/sim/duels/rows';
import { DIFFICULTIES, duelLine, lineFaults, SEEDS, TABLE_HEAD, tableLine } from '../src/sim/duels/table';
import { NEWCOMER_HEAD, newcomerFaults, newcomerLine, runNewcomer } from '../src/sim/duels/newcomer';

const asked = process.argv.slice(2).filter((a) => a !== '--');
const unknown = asked.filter((a) => !(LEVEL_NAMES as readonly string[]).includes(a));
if (unknown.length > 0) {
  process.stderr.write(`duels: unknown level ${unknown.join(', ')}; levels: ${LEVEL_NAMES.join(', ')}\n`);
  process.exit(2);
}
const levels = (asked.length > 0 ? asked : LEVEL_NAMES) as readonly LevelName[];
const rows = duelRows(levels);
const faults: string[] = [];
const out = (line: string) => process.stdout.write(line + '\n');

for (const difficulty of DIFFICULTIES) {
  out(`\nduels on "${difficulty}", ${SEEDS.length} seeds each`);
  out(TABLE_HEAD);
  for (const row of rows) {
    const line = duelLine(row, difficulty);
    out(tableLine(line));
    if (difficulty === 'Normal') faults.push(...lineFaults(line));
  }
}

if (levels.includes('Scene001'))
  for (const difficulty of DIFFICULTIES) {
    const runs = SEEDS.map((seed) => runNewcomer(seed, difficulty));
    out(
      `\na newcomer's level 1 on "${difficulty}": ${runs.filter((r) => r.reached).length} of ${runs.length} through`,
    );
    out(NEWCOMER_HEAD);
    runs.forEach((r) => out(newcomerLine(r)));
    if (difficulty === 'Normal') faults.push(...newcomerFaults(runs));
  }

if (faults.length > 0) {
  process.stderr.write(`duels failed:\n${faults.join('\n')}\n`);
  process.exitCode = 1;
} else out('\nevery Normal duel won with a heart to spare, and level 1 gone through');
