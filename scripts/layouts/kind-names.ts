import { format, resolveConfig } from 'prettier';
import { kinds } from '../../data/kinds';

/** Where the kind names are written, from the repository root. */
export const KIND_NAMES_FILE = 'data/kind-names.ts';

/** The text of `data/kind-names.ts`: every kind of the catalogue, as a list and as a type. */
export async function kindNamesText(): Promise<string> {
  const names = Object.keys(kinds).sort();
  const text = [
    '// Written by `npm run layouts` from the kind catalogue (data/kinds); a test keeps it current.',
    '',
    '/** Every object kind of the game, by name. */',
    `export const KIND_NAMES = [${names.map((n) => JSON.stringify(n).replace(/^"|"$/g, "'")).join(', ')}] as const;`,
    '',
    '/** A kind the catalogue has: a misspelt one is a type error. */',
    'export type KindName = (typeof KIND_NAMES)[number];',
    '',
  ].join('\n');
  const options = await resolveConfig(KIND_NAMES_FILE);
  return format(text, { ...options, filepath: KIND_NAMES_FILE });
}
