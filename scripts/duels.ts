// The duel bench: each enemy copy of each level met alone by ten players' plain hands on each
// difficulty, then every level played from its arrival to its way out by ten players of each
// hand on each difficulty. Fails when a Normal duel or a level's target falls short. The work is
// shared out to worker processes (`--worker K/N` runs the K-th share and prints it as JSON).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { LEVEL_NAMES, type LevelName } from '../data/level-table';
import { duelRows } from '../src/sim/duels/rows';
import {
  DIFFICULTIES,
  duelLine,
  lineFaults,
  SEEDS,
  TABLE_HEAD,
  tableLine,
  type DuelLine,
} from '../src/sim/duels/table';
import {
  GAME_HEAD,
  gameCases,
  gameFaults,
  gameLine,
  gameTableLine,
  type GameLine,
} from '../src/sim/duels/game-table';

const args = process.argv.slice(2).filter((a) => a !== '--');
const workerAt = args.indexOf('--worker');
const share = workerAt >= 0 ? args.splice(workerAt, 2)[1] : undefined;
const unknown = args.filter((a) => !(LEVEL_NAMES as readonly string[]).includes(a));
if (unknown.length > 0) {
  process.stderr.write(`duels: unknown level ${unknown.join(', ')}; levels: ${LEVEL_NAMES.join(', ')}\n`);
  process.exit(2);
}
const levels = (args.length > 0 ? args : LEVEL_NAMES) as readonly LevelName[];
const rows = duelRows(levels);
type Job = { duel: [number, string] } | { game: ReturnType<typeof gameCases>[number] };
const jobs: Job[] = [
  ...DIFFICULTIES.flatMap((d) => rows.map((_, n): Job => ({ duel: [n, d] }))),
  ...gameCases(levels).map((c): Job => ({ game: c })),
];
type Done = { n: number; duel?: DuelLine; game?: GameLine };

function work(k: number, of: number): Done[] {
  const out: Done[] = [];
  jobs.forEach((job, n) => {
    if (n % of !== k) return;
    if ('duel' in job) out.push({ n, duel: duelLine(rows[job.duel[0]], job.duel[1]) });
    else out.push({ n, game: gameLine(job.game.level, job.game.difficulty, job.game.hand) });
  });
  return out;
}

function runShare(k: number, of: number): Promise<Done[]> {
  const cli = fileURLToPath(new URL('../node_modules/vite-node/dist/cli.mjs', import.meta.url));
  const self = fileURLToPath(import.meta.url);
  const child = spawn(process.execPath, [cli, self, '--', ...levels, '--worker', `${k}/${of}`], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let text = '';
  child.stdout.on('data', (d: Buffer) => (text += d.toString()));
  return new Promise((resolve, reject) =>
    child.on('close', (code) =>
      code === 0 ? resolve(JSON.parse(text) as Done[]) : reject(new Error(`worker ${k} failed (${code})`)),
    ),
  );
}

async function main(): Promise<void> {
  if (share) {
    const [k, of] = share.split('/').map(Number);
    process.stdout.write(JSON.stringify(work(k, of)));
    return;
  }
  // Half the cores: other work shares the machine.
  const of = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
  const done = (await Promise.all(Array.from({ length: of }, (_, k) => runShare(k, of)))).flat();
  done.sort((a, b) => a.n - b.n);
  const out = (line: string) => process.stdout.write(line + '\n');
  const faults: string[] = [];
  let heading = '';
  for (const d of done) {
    if (d.duel) {
      const h = `\nduels on "${d.duel.difficulty}", ${SEEDS.length} seeds each\n${TABLE_HEAD}`;
      if (h !== heading) out((heading = h));
      out(tableLine(d.duel));
      if (d.duel.difficulty === 'Normal') faults.push(...lineFaults(d.duel));
    } else if (d.game) {
      const h = `\nevery level from its arrival on "${d.game.difficulty}", ${SEEDS.length} players of each hand\n${GAME_HEAD}`;
      if (h !== heading) out((heading = h));
      out(gameTableLine(d.game));
      faults.push(...gameFaults(d.game));
    }
  }
  if (faults.length > 0) {
    process.stderr.write(`duels failed:\n${faults.join('\n')}\n`);
    process.exitCode = 1;
  } else out('\nevery Normal duel won with a heart to spare, and every level target met');
}

void main();
