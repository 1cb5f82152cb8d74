import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { KIND_NAMES_FILE, kindNamesText } from './kind-names';

// A kind added to the catalogue without `npm run layouts` would be refused by the compiler.
it('the kind names are those of the catalogue', async () => {
  expect(readFileSync(new URL(`../../${KIND_NAMES_FILE}`, import.meta.url), 'utf8')).toBe(
    await kindNamesText(),
  );
});
