// Writes the kind names from the catalogue: npx vite-node scripts/layouts/write-kind-names.ts
import { writeFileSync } from 'node:fs';
import { KIND_NAMES_FILE, kindNamesText } from './kind-names';

writeFileSync(new URL(`../../${KIND_NAMES_FILE}`, import.meta.url), await kindNamesText());
process.stdout.write(`${KIND_NAMES_FILE}\n`);
