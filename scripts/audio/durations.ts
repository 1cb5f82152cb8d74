// Writes Audio/durations.json: { "file.mp3": seconds } for every MP3 in Audio/, sorted by name.
// The game reads it to know how long a voice line keeps its channel busy.
// Usage: npx vite-node scripts/audio/durations.ts [folder]   (default: the repo's Audio/)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mp3Duration } from './mp3-duration';

const folder = process.argv[2]
  ? resolve(process.argv[2])
  : fileURLToPath(new URL('../../Audio/', import.meta.url));

const names = readdirSync(folder)
  .filter((n) => n.toLowerCase().endsWith('.mp3'))
  .sort();

const table: Record<string, number> = {};
const failures: string[] = [];
for (const name of names) {
  try {
    table[name] = Math.round(mp3Duration(readFileSync(join(folder, name))) * 1000) / 1000;
  } catch (e) {
    failures.push(`${name}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

if (failures.length > 0) {
  // A partial table would hide the missing sounds from the game, so none is written.
  for (const f of failures) console.error(`unreadable sound ${f}`);
  console.error(`durations.json not written: ${failures.length} unreadable file(s)`);
  process.exit(1);
}

writeFileSync(join(folder, 'durations.json'), JSON.stringify(table, null, 2) + '\n');
console.log(`wrote durations of ${names.length} sound(s) to ${join(folder, 'durations.json')}`);
