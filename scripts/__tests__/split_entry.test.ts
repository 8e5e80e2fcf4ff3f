/*
 * Writes a small made-up web export into a temporary folder, runs splitEntry on it in a separate
 * Node process, then reads back the page, scripts and maps. The part size is derived from the
 * length of the generated code, so the number of parts follows from the fixture. Each test uses a
 * folder of its own, removed after the last one.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

const splitEntryModule = join(__dirname, '..', 'split_entry.mjs');
const js = '/_expo/static/js/web';
const entryName = 'index-cd34';

/** Runs `splitEntry(dir, partBytes)` as the export does (the script is an ES module). */
function split(dir: string, partBytes: number): string[] {
  // JSON.stringify turns both paths into valid string literals, whatever quotes or backslashes
  // they hold.
  const program = `import { splitEntry } from ${JSON.stringify(splitEntryModule)};
    console.log(JSON.stringify(splitEntry(${JSON.stringify(dir)}, ${partBytes})));`;
  // The whole output is parsed as JSON, so anything else splitEntry printed there would break the
  // helper. A non-zero exit throws.
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', program], { encoding: 'utf8' }));
}

const page = (entry: string) =>
  `<html><head></head><body><div id="root"></div><script src="${js}/__expo-metro-runtime-ab.js" defer></script>` +
  `<script src="${js}/${entry}.js" defer></script></body></html>`;

/**
 * An entry as Metro writes it: one module per line except one spanning lines after a licence
 * comment (whose inner line starts like a definition), then the calls that run the app.
 */
function exportWithEntry(dir: string, moduleCount: number): { code: string; sources: string[] } {
  const map = new GenMapping({ file: `${entryName}.js` });
  const lines: string[] = [];
  const sources: string[] = [];
  for (let id = 0; id < moduleCount; id++) {
    const source = `/src/module_${id}.ts`;
    sources.push(source);
    addMapping(map, {
      generated: { line: lines.length + 1, column: 0 },
      source,
      original: { line: 1, column: 0 },
    });
    // Pads the modules to roughly equal length, so a third of nine modules is about three.
    const text = `"${'x'.repeat(90)}"`;
    if (id === 3)
      lines.push('__d(function(g,r,i,a,m,e,d){', '/** @license */', `__d(${text}),m.exports={}},3,[]);`);
    else lines.push(`__d(function(g,r,i,a,m,e,d){m.exports=${text}},${id},[${id + 1}]);`);
  }
  lines.push('__r(0);', `//# sourceMappingURL=${js}/${entryName}.js.map`, '//# debugId=1234');
  const code = lines.join('\n');
  mkdirSync(join(dir, js), { recursive: true });
  writeFileSync(join(dir, js, `${entryName}.js`), code);
  writeFileSync(
    join(dir, js, `${entryName}.js.map`),
    JSON.stringify({ ...toEncodedMap(map), debugId: '1234' }),
  );
  writeFileSync(join(dir, 'index.html'), page(entryName));
  return { code, sources };
}

/**
 * Each part ends up with its own map address, so those lines must go before the joined parts can
 * equal the entry. The debug id line stays and is compared.
 */
const withoutMapComments = (code: string) =>
  code
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL='))
    .join('\n');

describe("the page's entry split into parts", () => {
  const dirs: string[] = [];
  const freshDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('cuts between modules, lists the parts in order and keeps the running part last under the name', () => {
    const dir = freshDir();
    const { code } = exportWithEntry(dir, 9);
    // Rounded up so that three parts of this size can hold the whole entry.
    const parts = split(dir, Math.ceil(code.length / 3));

    expect(parts).toEqual([`${js}/${entryName}-1.js`, `${js}/${entryName}-2.js`, `${js}/${entryName}.js`]);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Joined without a separator: the tags must be adjacent and in this order. Deferred scripts
    // run in document order, so all modules are defined before the last part calls __r(0).
    expect(html).toContain(parts.map((path) => `<script src="${path}" defer></script>`).join(''));
    const texts = parts.map((path) => readFileSync(join(dir, path), 'utf8'));
    // Nothing lost, nothing doubled, and every part but the last only defines modules.
    expect(withoutMapComments(texts.join('\n'))).toBe(withoutMapComments(code));
    for (const text of texts) expect(text.startsWith('__d(function')).toBe(true);
    for (const text of texts.slice(0, -1)) expect(text).not.toContain('__r(');
    expect(texts.at(-1)).toContain('__r(0);');
    expect(texts.at(-1)).toContain('//# debugId=1234');
    // The module spanning lines stays whole.
    expect(texts.some((text) => text.includes('__d(function(g,r,i,a,m,e,d){\n/** @license */\n__d('))).toBe(
      true,
    );
  });

  it("gives each part its own source map, which finds each line's source", () => {
    const dir = freshDir();
    const { code, sources } = exportWithEntry(dir, 9);
    const parts = split(dir, Math.ceil(code.length / 3));
    const originalLines = code.split('\n');
    for (const path of parts) {
      const text = readFileSync(join(dir, path), 'utf8');
      expect(text).toContain(`//# sourceMappingURL=${path}.map`);
      const mapText = readFileSync(join(dir, `${path}.map`), 'utf8');
      // Only the part with the entry's debug id comment names that id.
      expect((JSON.parse(mapText) as { debugId?: string }).debugId).toBe(
        path === parts.at(-1) ? '1234' : undefined,
      );
      const trace = new TraceMap(mapText);
      text.split('\n').forEach((line, index) => {
        // Reads the module id from the end of the line: "},4,[5]);" gives 4, whose source is
        // sources[4]. Module 3 is skipped, as its first line holds no id and its last doesn't
        // start with "__d(function".
        const match = /\},(\d+),\[/.exec(line);
        if (!match || !line.startsWith('__d(function')) return;
        // Lines are looked up from 1 within the part, not within the whole entry, so a map with
        // unshifted lines would name the wrong source.
        const found = originalPositionFor(trace, { line: index + 1, column: 0 }).source;
        // The line is on both sides only so that a failure shows it.
        expect({ line, found }).toEqual({ line, found: sources[Number(match[1])] });
        expect(originalLines).toContain(line);
      });
    }
  });

  // Each case prepares the folder and returns the part size to split with. The first returns the
  // entry's exact length, which pins the boundary: an entry equal to the limit isn't cut.
  it.each([
    ['an entry no larger than a part', (dir: string) => exportWithEntry(dir, 4).code.length],
    [
      'a page without an entry',
      (dir: string) => {
        writeFileSync(
          join(dir, 'index.html'),
          '<html><body><script src="/other.js" defer></script></body></html>',
        );
        return 10;
      },
    ],
  ])('leaves %s as it was', (_, make) => {
    const dir = freshDir();
    const partBytes = make(dir);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(split(dir, partBytes)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it('splits once when the export is made ready again', () => {
    const dir = freshDir();
    const { code } = exportWithEntry(dir, 9);
    const partBytes = Math.ceil(code.length / 2);
    // The last part keeps the entry's file name, so the page still names an entry when the second
    // call looks at it. That call must report no parts and leave the page unchanged.
    expect(split(dir, partBytes)).toHaveLength(2);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(split(dir, partBytes)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
