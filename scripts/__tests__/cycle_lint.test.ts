/*
 * Checks that the project's dependency-cruiser configuration reports import cycles and lets
 * one-way and type-only graphs through. Before the tests, every graph is written to a numbered
 * folder under one temporary directory, and the violations of a single cruise are counted by
 * folder number. The tests then just look up the count for their graph, so a cruise that fails
 * takes all of them down with it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..');

// Small module graphs, each cruised with the project's configuration: the cycles lint refuses.
const graphs: [string, Record<string, string>, boolean][] = [
  [
    'two modules importing each other',
    {
      'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    },
    true,
  ],
  [
    'a cycle through a folder index and a re-export',
    {
      'a.ts': "import { c } from './more';\nexport const a = () => c;\n",
      'more/index.ts': "export { c } from './c';\n",
      'more/c.ts': "import { a } from '../a';\nexport const c = () => a;\n",
    },
    true,
  ],
  [
    "a cycle through a platform's twin",
    {
      'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'b.web.ts': "import { a } from './a';\nexport const b = () => a;\n",
    },
    true,
  ],
  [
    'a cycle that needs a type-only import',
    {
      'a.ts': "import type { B } from './b';\nexport type A = B;\nexport const a = 1;\n",
      'b.ts': "import { a } from './a';\nexport type B = 2;\nexport const b = a;\n",
    },
    false,
  ],
  [
    'imports going one way',
    {
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': 'export const b = 1;\n',
    },
    false,
  ],
];

let projects: string;
let cycles: Map<string, number>;

beforeAll(() => {
  projects = mkdtempSync(join(tmpdir(), 'cycle-lint-'));
  graphs.forEach(([, files], i) => {
    for (const [file, text] of Object.entries(files)) {
      // The recursive option makes the folder of a nested file such as more/index.ts, and doesn't
      // fail when an earlier file of the graph has already made it.
      mkdirSync(dirname(join(projects, String(i), file)), { recursive: true });
      writeFileSync(join(projects, String(i), file), text);
    }
  });
  // One cruise of every graph: its start is paid once.
  const report = JSON.parse(
    execFileSync(
      join(root, 'node_modules', '.bin', 'depcruise'),
      ['--config', '.dependency-cruiser.cjs', '--output-type', 'json', projects],
      { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    ),
  ) as { summary: { violations: { from: string; rule: { name: string } }[] } };
  cycles = new Map();
  for (const violation of report.summary.violations) {
    // The folder number in the path tells which graph broke a rule: a path holding
    // cycle-lint-Ab12Cd/2/b.web.ts gives "2".
    const graph = /cycle-lint-[^/]+\/(\d+)\//.exec(violation.from)?.[1];
    if (graph !== undefined && violation.rule.name === 'no-circular')
      cycles.set(graph, (cycles.get(graph) ?? 0) + 1);
  }
}, 120_000);

afterAll(() => rmSync(projects, { recursive: true, force: true }));

describe('lint refuses import cycles', () => {
  // The index is passed as a string because the map's keys are the captured digits, and a number
  // would find nothing.
  it.each(graphs.map(([name, , refused], i) => [name, String(i), refused] as const))(
    '%s',
    (_, graph, refused) => {
      // A graph without a violation has no entry in the map, hence the zero.
      expect((cycles.get(graph) ?? 0) > 0).toBe(refused);
    },
  );
});
