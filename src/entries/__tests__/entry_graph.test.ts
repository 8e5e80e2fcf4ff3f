/*
 * Checks which catalogs and configurations the import graph of each country's build entries
 * touches. The first suite lists the real entry files, walks their imports with reachedFrom,
 * reduces the reached paths to locale names and country-environment pairs, and compares these with
 * what the country should have. The second suite tests the walk itself on small projects written
 * to a temporary folder, because the first suite's result means little if a kind of import is
 * overlooked.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { CATALOG_LOCALE_NAMES } from '@/generated/intl/messages_all';

import { reachedFrom, root } from './support/import_graph';

// Each build's entry reaches, through its static and lazy imports on any platform, its own catalog
// and configuration and no other country's: the bundle then carries only its own texts.
const src = join(root, 'src');

/**
 * Group 1 is the locale: with pl among the listed names, messages_pl.ts, register_pl.ts and
 * messages_pl_build.ts each yield pl.
 */
const catalogFile = new RegExp(
  `^src/generated/intl/(?:messages|register)_(${CATALOG_LOCALE_NAMES.join('|')})(?:_build)?\\.ts$`,
);

/** The catalog locales and configuration countries among a graph's files. */
function buildData(files: readonly string[]) {
  const catalogs = new Set<string>();
  const configurations = new Set<string>();
  for (const file of files) {
    const catalog = catalogFile.exec(file);
    if (catalog) catalogs.add(catalog[1]!);
    // The path configuration/cz/app_config_dev.json becomes "cz dev".
    const configuration = /^configuration\/([a-z]+)\/app_config_([a-z]+)\.json$/.exec(file);
    if (configuration) configurations.add(`${configuration[1]} ${configuration[2]}`);
  }
  // Sorted so that the comparison does not depend on the order in which the walk met the files.
  return { catalogs: [...catalogs].sort(), configurations: [...configurations].sort() };
}

/**
 * Entry folder to catalog locale; the two differ for cz (cs) and si (sl). The keys also pick the
 * folders to test and set the expected number of entries, so a new country has to be added here.
 */
const catalogOfCountry: Record<string, string> = {
  pl: 'pl',
  cz: 'cs',
  sk: 'sk',
  hu: 'hu',
  ro: 'ro',
  lt: 'lt',
  hr: 'hr',
  si: 'sl',
  bg: 'bg',
};

/**
 * Built while the file loads, since it.each needs its rows when the tests are declared.
 * main_dev_cz.ts in the cz folder gives ['src/entries/cz/main_dev_cz.ts', 'cz', 'dev'].
 */
const entries = readdirSync(join(src, 'entries'))
  .filter((country) => country in catalogOfCountry)
  .flatMap((country) =>
    readdirSync(join(src, 'entries', country))
      .map((file) => /^main_([a-z]+)_([a-z]+)\.ts$/.exec(file))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => [`src/entries/${country}/${m[0]}`, country, m[1]!] as const),
  );

describe('each build entry reaches its own catalog and configuration only', () => {
  it('finds every build of every country', () => {
    // Nine countries with two builds each make 18.
    expect(entries).toHaveLength(Object.keys(catalogOfCountry).length * 2);
  });

  it.each(entries)('%s', (entry, country, environment) => {
    expect(buildData(reachedFrom(entry, true))).toEqual({
      catalogs: [catalogOfCountry[country]],
      configurations: [`${country} ${environment}`],
    });
  });
});

describe('the import walk follows every way a module reaches another', () => {
  const entry = 'src/entries/cz/main_dev_cz.ts';
  const catalog = 'src/generated/intl/register_pl.ts';
  // What the entry imports, and the modules on the way to the catalog.
  const roads: [string, string, Record<string, string>, boolean][] = [
    [
      'a folder, through its index',
      "import { a } from '../../lib/equality';",
      {
        'src/lib/equality/index.ts': "import '../../generated/intl/register_pl';\nexport const a = 1;",
      },
      true,
    ],
    [
      'a folder named from src/, through its index',
      "import '@/lib/equality';",
      {
        'src/lib/equality/index.tsx': "import '@/generated/intl/register_pl';",
      },
      true,
    ],
    [
      'a re-export of every name',
      "import { a } from '../../lib/texts';",
      {
        'src/lib/texts.ts': "export * from '../generated/intl/register_pl';",
      },
      true,
    ],
    [
      'a re-export of one name, from a folder',
      "import { a } from '../../lib/texts';",
      {
        'src/lib/texts.ts': "export { a } from './more';",
        'src/lib/more/index.ts': "export { a } from '../../generated/intl/register_pl';",
      },
      true,
    ],
    ['a lazy import', "void import('../../generated/intl/register_pl');", {}, true],
    ['a type-only import', "import type { A } from '../../generated/intl/register_pl';", {}, false],
    ['a type-only re-export', "export type { A } from '../../generated/intl/register_pl';", {}, false],
  ];

  let projects: string;
  beforeAll(() => {
    projects = mkdtempSync(join(tmpdir(), 'entry-graph-'));
  });
  afterAll(() => rmSync(projects, { recursive: true, force: true }));

  it.each(roads)('%s', (name, importLine, modules, reached) => {
    // Each case gets its own folder: the walk caches imports by absolute file path, so the same
    // entry path with other contents would get an earlier case's answer.
    const project = join(projects, name.replace(/\W+/g, '_'));
    // The catalog is written for the type-only cases too, so their empty result comes from the
    // skipped import and not from a file that cannot be found.
    const files = { [entry]: importLine, [catalog]: 'export const a = 1;\nexport type A = 1;', ...modules };
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(project, file)), { recursive: true });
      writeFileSync(join(project, file), text);
    }
    expect(buildData(reachedFrom(entry, true, project)).catalogs).toEqual(reached ? ['pl'] : []);
  });
});
