// Every level played for a simulated hour (SOAK_MINUTES) by a seeded random hand (SOAK_SEED).
import { LEVEL_NAMES } from '../data/level-table';
import { runSoak, type SoakReport } from '../src/sim/soak';

const MINUTES = Number(process.env.SOAK_MINUTES ?? 60);
const SEED = Number(process.env.SOAK_SEED ?? 7);
/**
 * Arguments name the levels to play; with none, the whole level table is played.
 */
const only = process.argv.slice(2).filter((a) => a !== '--');
const levels = only.length > 0 ? only : LEVEL_NAMES;

// Without --expose-gc the heap cannot be read steadily: the check is left out and said so.
const gc = (globalThis as { gc?: () => void }).gc;
/**
 * Collects before measuring, so the figure counts live objects and not garbage still waiting to be
 * freed.
 */
const heapUsed = gc
  ? () => {
      gc();
      return process.memoryUsage().heapUsed;
    }
  : undefined;
if (!heapUsed) process.stderr.write('soak: run with node --expose-gc to check the heap\n');

/**
 * The simulation counts 60 frames to the second: 90 frames read as 1.5.
 */
const seconds = (frames: number) => (frames / 60).toFixed(1);
const reports: SoakReport[] = [];
const rows = [
  [
    'level',
    'simulated min (level / all)',
    'wall s',
    'longest stuck',
    'heap KB (start → end)',
    'time by scene',
  ].join('\t'),
];
// Each level gets its own seed from its place in the list: with 7, the third plays with 9. To
// repeat that run alone, pass the level's name and set SOAK_SEED to 9, since its place is then 0.
for (const [n, scene] of levels.entries()) {
  const t0 = process.hrtime.bigint();
  const r = runSoak({ scene, minutes: MINUTES, seed: SEED + n, heapUsed });
  const wall = Number(process.hrtime.bigint() - t0) / 1e9;
  reports.push(r);
  const s = r.longestStuck;
  // Shares of all simulated frames, the longest-visited scene first.
  const byScene = Object.entries(r.sceneFrames)
    .sort(([, a], [, b]) => b - a)
    .map(([k, v]) => `${k} ${((100 * v) / r.frames).toFixed(0)}%`)
    .join(', ');
  rows.push(
    [
      scene,
      `${((r.sceneFrames[scene] ?? 0) / 3600).toFixed(1)} / ${(r.frames / 3600).toFixed(1)}`,
      wall.toFixed(1),
      s ? `${seconds(s.frames)} s ${s.state} in ${s.scene} at frame ${s.fromFrame}` : 'none',
      r.heapKB.length > 0 ? `${r.heapKB[0]} → ${r.heapKB[r.heapKB.length - 1]}` : '-',
      byScene + (r.returns > 0 ? ` (put back ${r.returns}×)` : ''),
    ].join('\t'),
  );
}
process.stdout.write(rows.join('\n') + '\n');
/**
 * The filter makes a new array, so sorting leaves the reports in level order. It keeps the same
 * objects, which lets the line below find the report, and its seed, by identity.
 */
const longest = reports
  .map((r) => r.longestStuck)
  .filter((s) => s !== null)
  .sort((a, b) => b.frames - a.frames)[0];
process.stdout.write(
  `longest stuck spell: ${longest ? `${seconds(longest.frames)} s ${longest.state} in ${longest.scene} (seed ${reports.find((r) => r.longestStuck === longest)?.seed}, from frame ${longest.fromFrame})` : 'none'}\n`,
);
/**
 * Failures set the exit code only after the table is out, so a failed soak still shows its
 * figures.
 */
const failures = reports.flatMap((r) => r.failures.map((f) => `${r.scene} (seed ${r.seed}): ${f}`));
if (failures.length > 0) {
  process.stderr.write(`soak failed:\n${failures.join('\n')}\n`);
  process.exitCode = 1;
}
