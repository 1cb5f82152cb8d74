// Writes the five level maps from their plans: npx vite-node scripts/layouts/build-levels.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { kinds } from '../../data/kinds';
import { levelMap } from './level-plan';
import { PLANS } from './plans';
import { toTiled } from './tiled';

const dataDir = fileURLToPath(new URL('../../data/', import.meta.url));

for (const plan of PLANS) {
  const text = toTiled(levelMap(plan), (k) => {
    const def = kinds[k];
    if (!def) throw new Error(`${plan.name}: unknown kind "${k}"`);
    return def;
  });
  writeFileSync(dataDir + plan.name + '.tmj', text);
  process.stdout.write(`${plan.name}.tmj\n`);
}
