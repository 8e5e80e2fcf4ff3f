/*
 * Runs `bundle_report.mjs` as a child process on a small handmade bundle with its source map, and
 * compares what it prints. The files are written while the `describe` body runs, so they exist
 * before the first test. The last test lays the same modules out over two files and expects the
 * same import chain.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';

const script = join(__dirname, '..', 'bundle_report.mjs');

// An export's entry as Metro writes it: a module spanning lines after a licence comment, and a
// module whose dependencies are an object because it has an `import()`.
const modules: [source: string, lines: string[]][] = [
  ['/index.ts', ['__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);']],
  ['/src/main.ts', ['__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},1,[2,3]);']],
  [
    '/node_modules/react/index.js',
    ['__d(function(g,r,i,a,m,e,d){', '/** @license React */', 'm.exports={}},2,[]);'],
  ],
  [
    '/src/app/pages.tsx',
    [
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0])},3,{"0":5,"1":4,"paths":{"5":"/_expo/static/js/web/list-1a.js"}});',
    ],
  ],
  ['/src/chunks/async_require.js', ['__d(function(g,r,i,a,m,e,d){},4,[]);']],
];

describe('the bundle report', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-report-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const file = join(dir, 'index-1.js');
  const map = new GenMapping({ file: 'index-1.js' });
  const lines: string[] = [];
  for (const [source, code] of modules) {
    addMapping(map, {
      generated: { line: lines.length + 1, column: 0 },
      source,
      original: { line: 1, column: 0 },
    });
    lines.push(...code);
  }
  writeFileSync(file, `${lines.join('\n')}\n__r(0);\n`);
  // The map lies beside the script under the same name plus ".map", as it does for the split parts
  // below.
  writeFileSync(`${file}.map`, JSON.stringify(toEncodedMap(map)));
  const why = (needle: string) =>
    execFileSync('node', [script, file, '--why', needle], { encoding: 'utf8' }).trim();

  // The chains follow the module ids: 0 requires 1, 1 requires 2 and 3, and 3 requires 4. Id 5
  // appears only as a dependency with a chunk path, and no module here defines it, so "list_page"
  // finds nothing.
  it.each([
    [
      'past a module spanning several lines',
      'async_require',
      '/index.ts\n  → /src/main.ts\n  → /src/app/pages.tsx\n  → /src/chunks/async_require.js',
    ],
    [
      'to a module on several lines',
      'react/',
      '/index.ts\n  → /src/main.ts\n  → /node_modules/react/index.js',
    ],
    ['not to a module only a lazy chunk holds', 'list_page', 'nothing from list_page'],
  ])('follows the imports %s', (_, needle, chain) => {
    expect(why(needle)).toBe(chain);
  });

  // Drops the first printed line and keeps the second column of the others, sorted so that the
  // order of the report does not matter.
  const leaving = (needle: string) =>
    execFileSync('node', [script, file, '--alone', needle], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/)[1])
      .sort();

  // Only pages.tsx requires async_require.js, so the two leave together; taking out
  // async_require.js frees nothing else.
  it.each([
    ['with what only it brings', 'pages.tsx', ['/src/app/pages.tsx', '/src/chunks/async_require.js']],
    ['alone when the start needs the rest', 'async_require', ['/src/chunks/async_require.js']],
    ['nothing for a path the script does not hold', 'list_page', []],
  ])('tells what would leave: a module %s', (_, needle, sources) => {
    expect(leaving(needle)).toEqual(sources);
  });

  it('reads every part of an entry the export has split', () => {
    const splitFile = join(dir, 'index-2.js');
    // index.ts and main.ts go to the first part and the other three modules to the second, each
    // part with its own map and line numbers starting again at 1.
    const parts: [path: string, from: number, to: number][] = [
      [join(dir, 'index-2-1.js'), 0, 2],
      [splitFile, 2, modules.length],
    ];
    for (const [path, from, to] of parts) {
      const partMap = new GenMapping({ file: path });
      const partLines: string[] = [];
      for (const [source, code] of modules.slice(from, to)) {
        addMapping(partMap, {
          generated: { line: partLines.length + 1, column: 0 },
          source,
          original: { line: 1, column: 0 },
        });
        partLines.push(...code);
      }
      // The start call stands only in the last part, the one file the script is given.
      if (to === modules.length) partLines.push('__r(0);');
      writeFileSync(path, partLines.join('\n'));
      writeFileSync(`${path}.map`, JSON.stringify(toEncodedMap(partMap)));
    }
    const report = (...args: string[]) =>
      execFileSync('node', [script, splitFile, ...args], { encoding: 'utf8' }).trim();
    // This chain begins in the first part and ends in the second, so it comes out whole only if
    // both are read.
    expect(report('--why', 'async_require')).toBe(why('async_require'));
    expect(report('10')).toContain('src/main.ts');
  });
});
