/*
 * Parses the page's entry and each TypeScript file it reaches by relative imports, running none of
 * them, and collects the package names met on the way. The test holds that sorted list against the
 * sorted `dependencies` of package.json, so a package missing from either side fails it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');

/** What a module imports for its running code: type-only imports ship nothing. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    // A bare `import 'x'` has no import clause, so it counts as running code.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly)
      out.push((node.moduleSpecifier as ts.StringLiteral).text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly)
      out.push((node.moduleSpecifier as ts.StringLiteral).text);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteral(node.arguments[0])
    )
      out.push(node.arguments[0].text);
    // Goes into every child, since an `import()` call may sit deep inside a function.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** The packages the page's code reaches from its entry, following every relative import. */
function shippedPackages(entry: string): string[] {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const walk = (file: string): void => {
    if (seen.has(file)) return;
    // Marked before its imports are walked, so two files importing each other do not recurse
    // forever.
    seen.add(file);
    for (const spec of runtimeImports(file)) {
      if (!spec.startsWith('.')) {
        packages.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]);
        continue;
      }
      // A query after the path, as in `./x.ts?y`, is no part of the file's name.
      const path = join(dirname(file), spec.split('?')[0]);
      const found = [path, `${path}.ts`, join(path, 'index.ts')].find(
        (p) => existsSync(p) && p.endsWith('.ts'),
      );
      if (found) walk(found);
    }
  };
  walk(entry);
  return [...packages].sort();
}

describe('the packages the game ships', () => {
  // A shipped package listed as a tool is one the production audit never looks at.
  it('are exactly its dependencies; everything else is a tool', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies?: Record<string, string>;
    };
    expect(shippedPackages(join(root, 'src/host/main.ts'))).toEqual(
      Object.keys(pkg.dependencies ?? {}).sort(),
    );
  });
});
