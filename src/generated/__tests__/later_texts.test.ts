/*
 * Guards the split of the accessors between l10n.ts and l10n_later.ts. The keys of LaterTexts are
 * compared with the keys that build starts read and with the members that S declares in its
 * source, and the modules the later texts import are compared with those each build entry reaches.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { reachedFrom, root } from '@/entries/__tests__/support/import_graph';

import { LaterTexts } from '../l10n_later';
import { buildEntries, keysReadByStarts } from './support/start_keys';

// The accessors declared in l10n.ts itself (the ones the start may read).
function startAccessors(): string[] {
  // Parses the source so that what counts is the declaration in this one file, whatever
  // S.prototype holds at run time.
  const file = join(root, 'src', 'generated', 'l10n.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const s = source.statements.find(
    (n) => ts.isClassDeclaration(n) && n.name?.text === 'S',
  ) as ts.ClassDeclaration;
  return s.members.flatMap((m) => (m.name !== undefined && ts.isIdentifier(m.name) ? [m.name.text] : []));
}

const laterKeys = Object.getOwnPropertyNames(LaterTexts.prototype).filter((n) => n !== 'constructor');

describe('texts that come after the first frame', () => {
  it('are read by no module of any build start (move each named one into l10n.ts)', () => {
    // With an empty key list the comparisons below would pass without checking anything.
    expect(laterKeys.length).toBeGreaterThan(0);
    expect(Object.fromEntries(keysReadByStarts(laterKeys))).toEqual({});
  });

  it('are each declared once, in one of the two files', () => {
    const start = new Set(startAccessors());
    expect(laterKeys.filter((key) => start.has(key))).toEqual([]);
  });

  it('need only modules every build start holds, so their import waits for no chunk', () => {
    const needed = reachedFrom('src/generated/l10n_later.ts', false).filter(
      (f) => !f.endsWith('l10n_later.ts'),
    );
    for (const entry of buildEntries()) {
      const start = new Set(reachedFrom(entry, false));
      // The entry stands on both sides so that a failure names the build along with the modules it
      // lacks.
      expect({ entry, missing: needed.filter((f) => !start.has(f)) }).toEqual({ entry, missing: [] });
    }
  });
});
