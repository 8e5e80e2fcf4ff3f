import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { reachedFrom, root } from '@/entries/__tests__/support/import_graph';

/** Every build's entry, relative to the project. */
export const buildEntries = (): string[] =>
  readdirSync(join(root, 'src', 'entries'), { withFileTypes: true })
    .filter((d) => d.isDirectory() && /^[a-z]{2}$/.test(d.name))
    .flatMap((d) =>
      readdirSync(join(root, 'src', 'entries', d.name))
        .filter((f) => /^main_[a-z]+_[a-z]+\.ts$/.test(f))
        .map((f) => `src/entries/${d.name}/${f}`),
    );

// The texts and catalogs name every key without reading it.
const textsModule = /^src\/generated\/(l10n(_later)?\.ts|intl\/)/;

const keyStart = /^[a-z][a-zA-Z0-9]{2,}$/;

/** The names a module's code could read a text by: identifiers, strings and template heads. */
function namesIn(file: string): { names: Set<string>; prefixes: string[] } {
  const source = ts.createSourceFile(
    file,
    readFileSync(join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const names = new Set<string>();
  const prefixes: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      names.add(node.text);
    // A key put together from a name's start (`historyPoints${form}`) reads every key it may give.
    else if (ts.isTemplateExpression(node) && keyStart.test(node.head.text)) prefixes.push(node.head.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names, prefixes };
}

/** Which of `keys` the modules of some build's start could read, by the module that reads it. */
export function keysReadByStarts(keys: readonly string[]): Map<string, string> {
  const readers = new Map<string, string>();
  const files = new Set(buildEntries().flatMap((entry) => reachedFrom(entry, false)));
  for (const file of [...files].sort()) {
    if (textsModule.test(file) || file.endsWith('.json')) continue;
    const { names, prefixes } = namesIn(file);
    for (const key of keys)
      if (!readers.has(key) && (names.has(key) || prefixes.some((p) => key.startsWith(p))))
        readers.set(key, file);
  }
  return readers;
}
