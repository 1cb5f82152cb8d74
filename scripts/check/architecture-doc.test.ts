/*
 * Holds ARCHITECTURE.md to the code: its backquoted words are sorted into paths, which must exist
 * on disk, and names, which must occur in the sources under src, data or scripts.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '../..');
const DOC = readFileSync(path.join(ROOT, 'ARCHITECTURE.md'), 'utf8');
/** Every `quoted` word of the map: the paths it names and the names it gives. */
const QUOTED = [...DOC.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
const PATHS = QUOTED.filter(
  (q) => /^(src|data|scripts|tests|tools|Audio)\b|\.(ts|js)$/.test(q) && !/\s/.test(q),
);
/**
 * A quote that fits neither pattern, such as a command with spaces, goes unchecked.
 */
const NAMES = QUOTED.filter((q) => /^[A-Za-z_][\w.]*$/.test(q) && !PATHS.includes(q));

function sources(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) return sources(rel);
    return /\.(ts|js|tmj)$/.test(e.name) ? [readFileSync(path.join(ROOT, rel), 'utf8')] : [];
  });
}

describe('the architecture map', () => {
  it('names only paths that exist', () => {
    expect(PATHS.filter((p) => !existsSync(path.join(ROOT, p)))).toEqual([]);
  });

  it('names only names the code has', () => {
    const code = ['src', 'data', 'scripts'].flatMap(sources).join('\n');
    // A dotted name is looked up part by part: Game.step passes when both words occur somewhere in
    // the code, not necessarily together.
    const missing = NAMES.filter(
      (n) => !n.split('.').every((part) => new RegExp(`\\b${part}\\b`).test(code)),
    );
    expect(missing).toEqual([]);
  });
});
