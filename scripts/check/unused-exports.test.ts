import path from 'node:path';
import { expect, it } from 'vitest';
import { unusedExports } from './unused-exports';

const ROOT = path.resolve(import.meta.dirname, '../..');
/** Written for the reader and the compiler: the kind names' list is the type's source. */
const ON_PURPOSE = ['data/kind-names.ts: KIND_NAMES'];

it('every export of the game is read by another file', () => {
  expect(unusedExports(ROOT).filter((u) => !ON_PURPOSE.includes(u))).toEqual([]);
});
