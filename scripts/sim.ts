// Headless run of the game: npm run sim -- [--scene NAME] [--frames N] [--input FILE] [--seed N]
import { readFileSync } from 'node:fs';
import { parseInputScript, type InputSpan } from '../src/sim/input-script';
import { runSim } from '../src/sim/run';

function main(argv: string[]): number {
  let scene: string | undefined;
  let frames = 60;
  let seed = 1;
  let spans: InputSpan[] = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    const whole = (v: string, min: number) => {
      const n = Number(v);
      if (!Number.isInteger(n) || n < min)
        throw new Error(`${a} needs a whole number of at least ${min}, got "${v}"`);
      return n;
    };
    if (a === '--') continue;
    else if (a === '--scene') scene = value();
    else if (a === '--frames') frames = whole(value(), 0);
    else if (a === '--seed') seed = whole(value(), 0);
    else if (a === '--input') {
      const file = value();
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        throw new Error(`cannot read input file "${file}"`);
      }
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch (e) {
        throw new Error(`input file "${file}" is not valid JSON: ${(e as Error).message}`);
      }
      spans = parseInputScript(json);
    } else throw new Error(`unknown option "${a}" (use --scene, --frames, --input, --seed)`);
  }
  process.stdout.write(JSON.stringify(runSim({ scene, frames, spans, seed }), null, 2) + '\n');
  return 0;
}

try {
  process.exitCode = main(process.argv.slice(2));
} catch (e) {
  process.stderr.write(`sim: ${(e as Error).message}\n`);
  process.exitCode = 2;
}
