/*
 * Parses every TypeScript file of the reader folders once, noting what each exports and which
 * names it takes from which other file. Those reads are then turned round, from reader → target to
 * target → names read, and an export of a checked file missing from its set is reported. Files are
 * known throughout by their path from the root with forward slashes, which is what lets a resolved
 * import match a listed file.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Where exports are checked; every TypeScript file of the project counts as a reader. */
const CHECKED = ['src', 'data'];
const READERS = ['src', 'data', 'scripts', 'tools', 'tests'];

function tsFiles(root: string, dir: string): string[] {
  const abs = path.join(root, dir);
  // A project without one of the folders is no error: it adds no files.
  if (!existsSync(abs)) return [];
  return readdirSync(abs, { withFileTypes: true }).flatMap((e) => {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : tsFiles(root, rel);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [rel] : [];
  });
}

/** A module path as the file it names, or undefined when it is a package or not a TypeScript file. */
function resolve(root: string, from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  // From `src/a/b.ts`, `../c` becomes `src/c`, then is tried as `src/c`, `src/c.ts` and
  // `src/c/index.ts`.
  const base = path
    .relative(root, path.resolve(root, path.dirname(from), spec))
    .split(path.sep)
    .join('/');
  for (const c of [base, `${base}.ts`, `${base}/index.ts`])
    if (/\.ts$/.test(c) && existsSync(path.join(root, c))) return c;
  return undefined;
}

interface ModuleFacts {
  /**
   * Names as importers see them, after any renaming; one may appear twice.
   */
  exported: string[];
  /** What this file reads of others: file → names, or '*' for all. */
  reads: Map<string, Set<string>>;
}

function factsOf(root: string, file: string): ModuleFacts {
  const src = ts.createSourceFile(
    file,
    readFileSync(path.join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const exported: string[] = [];
  const reads = new Map<string, Set<string>>();
  // Records one name read; a path that resolves to no project file is dropped.
  const read = (spec: string, name: string) => {
    const target = resolve(root, file, spec);
    if (!target) return;
    let set = reads.get(target);
    if (!set) reads.set(target, (set = new Set()));
    set.add(name);
  };
  const exportedHere = (n: ts.Node) =>
    ts.canHaveModifiers(n) && ts.getModifiers(n)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const visit = (n: ts.Node): void => {
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
      const spec = n.moduleSpecifier.text;
      const b = n.importClause?.namedBindings;
      // An import for its effects alone names nothing, so it counts as reading the whole file.
      if (!n.importClause) read(spec, '*');
      else if (b && ts.isNamespaceImport(b)) read(spec, '*');
      else if (b && ts.isNamedImports(b))
        for (const e of b.elements) read(spec, (e.propertyName ?? e.name).text);
      if (n.importClause?.name) read(spec, 'default');
    } else if (ts.isExportDeclaration(n)) {
      const spec =
        n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier) ? n.moduleSpecifier.text : undefined;
      if (n.exportClause && ts.isNamedExports(n.exportClause))
        for (const e of n.exportClause.elements) {
          // A re-export is both: `export { a as b } from './c'` exports `b` here and reads `a` of
          // `./c`.
          exported.push(e.name.text);
          if (spec) read(spec, (e.propertyName ?? e.name).text);
        }
      else if (spec) read(spec, '*');
    } else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const a = n.arguments[0];
      // What is used of a dynamic import's result is not traced, so all of it counts as read.
      if (a && ts.isStringLiteral(a)) read(a.text, '*');
    } else if (exportedHere(n)) {
      if (ts.isVariableStatement(n))
        for (const d of n.declarationList.declarations) {
          if (ts.isIdentifier(d.name)) exported.push(d.name.text);
        }
      else if (
        (ts.isFunctionDeclaration(n) ||
          ts.isClassDeclaration(n) ||
          ts.isInterfaceDeclaration(n) ||
          ts.isTypeAliasDeclaration(n) ||
          ts.isEnumDeclaration(n)) &&
        n.name
      )
        exported.push(n.name.text);
    }
    ts.forEachChild(n, visit);
  };
  visit(src);
  return { exported, reads };
}

/** Every export of the checked folders that no other file reads, as "file: name". */
export function unusedExports(root: string): string[] {
  const files = READERS.flatMap((d) => tsFiles(root, d));
  // All facts are gathered before any verdict, as a file's reader may come later in the list.
  const facts = new Map(files.map((f) => [f, factsOf(root, f)]));
  const readOf = new Map<string, Set<string>>();
  for (const [f, m] of facts)
    for (const [target, names] of m.reads) {
      // A file importing itself does not make its own exports used.
      if (target === f) continue;
      let set = readOf.get(target);
      if (!set) readOf.set(target, (set = new Set()));
      for (const n of names) set.add(n);
    }
  const out: string[] = [];
  for (const [f, m] of facts) {
    // Test files are not checked themselves, but what they import still counts as read.
    if (!CHECKED.some((d) => f.startsWith(d + '/')) || f.endsWith('.test.ts')) continue;
    const read = readOf.get(f) ?? new Set();
    // One whole-file read spares every export of the file.
    if (read.has('*')) continue;
    // The set reports a name once even when overloads, or a type and a value, share it.
    for (const name of new Set(m.exported)) if (!read.has(name)) out.push(`${f}: ${name}`);
  }
  return out.sort();
}
