// Checks the data the game loads at run time, so a broken map or a missing sound fails the build
// and the tests instead of a player's game: every map through the game's own loader, every sound
// the game names against the Audio folder and its durations table.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { kinds as gameKinds } from '../../data/kinds';
import type { KindCatalogue } from '../../src/platform/kinds';
import { parseLayoutText } from '../../src/platform/layout';
import { isSound } from '../vite/audio-folder';

const SOUND_NAME = /[\w.-]+\.(?:mp3|ogg|wav)\b/gi;
const DURATIONS = 'Audio/durations.json';

/** The game's own code: what it ships and the tools that run it, not its tests and test support. */
function gameSources(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing') out.push(...gameSources(path));
    } else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

/** Sound file names in a source's string literals; comments and identifiers are not names. */
function soundsNamed(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node)) names.push(...(node.text.match(SOUND_NAME) ?? []));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function mapProblems(root: string, kinds: KindCatalogue): string[] {
  const dir = join(root, 'data');
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.tmj'))
    .sort()) {
    try {
      parseLayoutText(name.replace(/\.tmj$/, ''), readFileSync(join(dir, name), 'utf8'), kinds);
    } catch (e) {
      out.push(`data/${name}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return out;
}

function soundProblems(root: string): string[] {
  const audio = join(root, 'Audio');
  const files = new Set(existsSync(audio) ? readdirSync(audio).filter(isSound) : []);
  let lengths: Record<string, unknown> = {};
  try {
    lengths = JSON.parse(readFileSync(join(root, DURATIONS), 'utf8')) as Record<string, unknown>;
  } catch (e) {
    return [`${DURATIONS}: cannot be read (${e instanceof Error ? e.message : String(e)})`];
  }
  const namedIn = new Map<string, string[]>();
  for (const file of [...gameSources(join(root, 'src')), ...gameSources(join(root, 'data'))])
    for (const name of soundsNamed(file)) {
      const where = relative(root, file).split('\\').join('/');
      const list = namedIn.get(name) ?? [];
      if (!list.includes(where)) namedIn.set(name, [...list, where]);
    }
  const out: string[] = [];
  for (const name of [...new Set([...files, ...Object.keys(lengths), ...namedIn.keys()])].sort()) {
    const named = namedIn.get(name);
    if (!files.has(name) && named) out.push(`Audio/${name}: missing, named in ${named.join(', ')}`);
    else if (!files.has(name)) out.push(`Audio/${name}: missing, though ${DURATIONS} lists it`);
    else if (typeof lengths[name] !== 'number')
      out.push(`Audio/${name}: has no length in ${DURATIONS} (npm run audio:durations)`);
  }
  return out;
}

/** One line per problem, each naming its file; none for a tree the game can run. */
export function checkGameData(root: string, kinds: KindCatalogue = gameKinds): string[] {
  return [...mapProblems(root, kinds), ...soundProblems(root)];
}
