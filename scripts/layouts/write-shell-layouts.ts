// Writes the shell screens' maps: npx vite-node scripts/layouts/write-shell-layouts.ts
import { writeFileSync } from 'node:fs';
import { shellLayoutTexts } from './shell-layouts';

for (const [name, text] of Object.entries(shellLayoutTexts()))
  writeFileSync(new URL(`../../data/${name}.tmj`, import.meta.url), text);
