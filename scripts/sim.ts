// Headless run of the game:
// npm run sim -- [--scene NAME] [--frames N] [--input FILE] [--setup FILE] [--at F1,F2,...] [--seed N]
import { readFileSync } from 'node:fs';
import { parseInputScript, type InputSpan } from '../src/sim/input-script';
import { runSim } from '../src/sim/run';
import { parseSetup, type SetupStep } from '../src/sim/setup';

/**
 * Reading and parsing fail separately, so the message tells a missing file from broken JSON. The
 * result stays unknown: its shape is left to the parser that receives it.
 */
function readJson(what: string, file: string): unknown {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`cannot read ${what} "${file}"`);
  }
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new Error(`${what} "${file}" is not valid JSON: ${(e as Error).message}`);
  }
}

function main(argv: string[]): number {
  let scene: string | undefined;
  let frames = 60;
  let seed = 1;
  let spans: InputSpan[] = [];
  let setup: SetupStep[] = [];
  let at: number[] | undefined;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Moves the loop's own i onto the value, so call it once per option; a second call would
    // swallow the next argument.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    // The blank test matters because Number('') is 0: without it "--at 5,,9" would quietly ask for
    // frame 0.
    const whole = (v: string, min: number) => {
      const n = Number(v);
      if (v.trim() === '' || !Number.isInteger(n) || n < min)
        throw new Error(`${a} needs a whole number of at least ${min}, got "${v}"`);
      return n;
    };
    if (a === '--') continue;
    else if (a === '--scene') scene = value();
    else if (a === '--frames') frames = whole(value(), 0);
    else if (a === '--seed') seed = whole(value(), 0);
    else if (a === '--input') spans = parseInputScript(readJson('input file', value()));
    else if (a === '--setup') setup = parseSetup(readJson('setup file', value()));
    else if (a === '--at')
      at = value()
        .split(',')
        .map((f) => whole(f, 0));
    else throw new Error(`unknown option "${a}" (use --scene, --frames, --input, --setup, --at, --seed)`);
  }
  const opts = { scene, frames, spans, seed, setup };
  // The at key is left out entirely when the option was not given, rather than passed as
  // undefined.
  const out = at ? runSim({ ...opts, at }) : runSim(opts);
  process.stdout.write(JSON.stringify(out, null, 2) + '\n');
  return 0;
}

// Bad options, unreadable files and errors from the run itself all end as one line on stderr and
// exit code 2.
try {
  process.exitCode = main(process.argv.slice(2));
} catch (e) {
  process.stderr.write(`sim: ${(e as Error).message}\n`);
  process.exitCode = 2;
}
