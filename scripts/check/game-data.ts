// Checks the data the game loads at run time, so a broken map or a missing sound fails the build
// and the tests instead of a player's game: every map through the game's own loader with its
// scene's shape, every sound the game names against the Audio folder and its durations table,
// and every sound file for what it holds.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { kinds as gameKinds } from '../../data/kinds';
import { MAP_SHAPES } from '../../data/map-shapes';
import type { KindCatalogue } from '../../src/platform/kinds';
import { parseLayoutText, type MapShape } from '../../src/platform/layout';
import { mp3Duration } from '../audio/mp3-duration';
import { isSound } from '../vite/audio-folder';

const SOUND_NAME = /[\w.-]+\.(?:mp3|ogg|wav)\b/gi;
const SOUND_EXT = /\.(?:mp3|ogg|wav)\b/i;
const DURATIONS = 'Audio/durations.json';
/** How far a file's length may stray from its table's, s: the table keeps milliseconds. */
const LENGTH_SLACK_S = 0.002;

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

/**
 * Sound file names in a source's string literals; comments and identifiers are not names. A name
 * put together at run time (a template with a value in it, a literal holding an extension and no
 * whole name) is none the check can follow: it comes back among the built ones, as written.
 */
function soundsNamed(file: string): { names: string[]; built: string[] } {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const built: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isTemplateExpression(node)) {
      const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
      if (parts.some((p) => SOUND_EXT.test(p))) built.push(node.getText(source));
    } else if (ts.isStringLiteralLike(node)) {
      const whole = node.text.match(SOUND_NAME) ?? [];
      if (whole.length === 0 && SOUND_EXT.test(node.text)) built.push(node.getText(source));
      names.push(...whole);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names, built };
}

/** What is wrong with a sound file's bytes, if anything: a browser would play it as silence. */
function contentProblem(path: string, length: number): string | undefined {
  const bytes = readFileSync(path);
  if (bytes.length === 0) return 'empty';
  let seconds: number;
  try {
    seconds = mp3Duration(bytes);
  } catch (e) {
    return `does not decode as MP3 (${e instanceof Error ? e.message : String(e)})`;
  }
  if (Math.abs(seconds - length) > LENGTH_SLACK_S)
    return `lasts ${seconds.toFixed(3)} s, not the ${length} s ${DURATIONS} gives (npm run audio:durations)`;
  return undefined;
}

function mapProblems(
  root: string,
  kinds: KindCatalogue,
  shapes: Readonly<Record<string, MapShape>>,
): string[] {
  const dir = join(root, 'data');
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.tmj'))
    .sort()) {
    const scene = name.replace(/\.tmj$/, '');
    try {
      parseLayoutText(scene, readFileSync(join(dir, name), 'utf8'), kinds, shapes[scene]);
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
  const out: string[] = [];
  for (const file of [...gameSources(join(root, 'src')), ...gameSources(join(root, 'data'))]) {
    const where = relative(root, file).split('\\').join('/');
    const { names, built } = soundsNamed(file);
    for (const b of built) out.push(`${where}: a sound name built at run time, ${b}: name each file whole`);
    for (const name of names) {
      const list = namedIn.get(name) ?? [];
      if (!list.includes(where)) namedIn.set(name, [...list, where]);
    }
  }
  for (const name of [...new Set([...files, ...Object.keys(lengths), ...namedIn.keys()])].sort()) {
    const named = namedIn.get(name);
    if (!files.has(name) && named) out.push(`Audio/${name}: missing, named in ${named.join(', ')}`);
    else if (!files.has(name)) out.push(`Audio/${name}: missing, though ${DURATIONS} lists it`);
    else if (typeof lengths[name] !== 'number')
      out.push(`Audio/${name}: has no length in ${DURATIONS} (npm run audio:durations)`);
    else {
      const wrong = contentProblem(join(audio, name), lengths[name]);
      if (wrong) out.push(`Audio/${name}: ${wrong}`);
    }
  }
  return out;
}

/** One line per problem, each naming its file; none for a tree the game can run. */
export function checkGameData(
  root: string,
  kinds: KindCatalogue = gameKinds,
  shapes: Readonly<Record<string, MapShape>> = MAP_SHAPES,
): string[] {
  return [...mapProblems(root, kinds, shapes), ...soundProblems(root)];
}
