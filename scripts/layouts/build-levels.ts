// Writes the five level maps from their plans: npx vite-node scripts/layouts/build-levels.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { kinds } from '../../data/kinds';
import { levelMap } from './level-plan';
import { PLANS } from './plans';
import { tiledMap } from './tiled';

const TILE = 16;

const dataDir = fileURLToPath(new URL('../../data/', import.meta.url));

for (const plan of PLANS) {
  const spec = levelMap(plan);
  const map = tiledMap(
    spec.layers,
    (k) => {
      const def = kinds[k];
      if (!def) throw new Error(`${plan.name}: unknown kind "${k}"`);
      return def;
    },
    spec.vars,
  );
  // A level is wider than one screen: the map states its whole world.
  const text =
    JSON.stringify(
      { ...map, width: Math.ceil(spec.width / TILE), height: Math.ceil(spec.height / TILE) },
      null,
      1,
    ) + '\n';
  writeFileSync(dataDir + plan.name + '.tmj', text);
  process.stdout.write(`${plan.name}.tmj\n`);
}
