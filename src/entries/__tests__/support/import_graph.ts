import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

// The project's own modules an entry reaches, read from their import statements: what the bundle
// of that entry holds of `src/` (packages are not followed).
export const root = resolve(__dirname, '..', '..', '..', '..');
const suffixes = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'];

// A specifier names a file (with or without its suffix) or a folder, which stands for its index.
function modulesAt(base: string): string[] {
  return ['', ...suffixes, ...suffixes.map((s) => `/index${s}`)]
    .map((s) => base + s)
    .filter((f) => existsSync(f) && statSync(f).isFile());
}

function resolveSpec(projectRoot: string, from: string, spec: string): string[] {
  if (spec.startsWith('@/')) return modulesAt(join(projectRoot, 'src', spec.slice(2)));
  if (spec.startsWith('.')) return modulesAt(resolve(dirname(from), spec));
  return [];
}

/** The specifiers a module imports: `lazy` adds its `import()` calls to its static imports. */
function specifiersOf(file: string, lazy: boolean): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // A module imported only as a type is not in the bundle.
      const typeOnly = ts.isImportDeclaration(node)
        ? node.importClause?.isTypeOnly === true
        : node.isTypeOnly;
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const imported = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (required || (imported && lazy)) found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const cache = new Map<string, string[]>();
function importsOf(projectRoot: string, file: string, lazy: boolean): string[] {
  const key = `${lazy} ${file}`;
  let found = cache.get(key);
  if (found === undefined) {
    found = file.endsWith('.json')
      ? []
      : specifiersOf(file, lazy).flatMap((s) => resolveSpec(projectRoot, file, s));
    cache.set(key, found);
  }
  return found;
}

/**
 * The modules of `src/` (and configuration) that `entry` reaches, relative to the project: through
 * static imports only (what the page's start holds), or with `lazy` through `import()` too.
 */
export function reachedFrom(entry: string, lazy: boolean, projectRoot: string = root): string[] {
  const first = join(projectRoot, entry);
  const seen = new Set([first]);
  const queue = [first];
  while (queue.length > 0) {
    for (const next of importsOf(projectRoot, queue.pop()!, lazy)) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return [...seen].map((f) => relative(projectRoot, f));
}
