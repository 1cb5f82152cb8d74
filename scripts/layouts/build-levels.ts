// Writes the five level maps from their plans: npx vite-node scripts/layouts/build-levels.ts
import { writeFileSync } from 'node:fs';
import { levelMapTexts } from './level-maps';

for (const [name, text] of Object.entries(levelMapTexts())) {
  writeFileSync(new URL(`../../data/${name}.tmj`, import.meta.url), text);
  process.stdout.write(`${name}.tmj\n`);
}
