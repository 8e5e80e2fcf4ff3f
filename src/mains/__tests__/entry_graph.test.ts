import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { CATALOG_LOCALE_NAMES } from '@/generated/intl/messages_all';

// Each build's entry reaches, through its static and lazy imports on any platform, its own catalog
// and configuration and no other country's: the bundle then carries only its own texts.
const root = resolve(__dirname, '..', '..', '..');
const src = join(root, 'src');
const suffixes = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'];

function modulesAt(base: string): string[] {
  return suffixes.map((s) => base + s).filter((f) => existsSync(f) && statSync(f).isFile());
}

function resolveSpec(from: string, spec: string): string[] {
  if (spec.startsWith('@/')) return modulesAt(join(src, spec.slice(2)));
  if (spec.startsWith('.')) return modulesAt(resolve(dirname(from), spec));
  return [];
}

const importsCache = new Map<string, string[]>();
function importsOf(file: string): string[] {
  let found = importsCache.get(file);
  if (found === undefined) {
    found = file.endsWith('.json')
      ? []
      : ts
          .preProcessFile(readFileSync(file, 'utf8'), true, true)
          .importedFiles.flatMap((i) => resolveSpec(file, i.fileName));
    importsCache.set(file, found);
  }
  return found;
}

function reached(entry: string): string[] {
  const seen = new Set([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    for (const next of importsOf(queue.pop()!)) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return [...seen].map((f) => relative(root, f));
}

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
    const configuration = /^configuration\/([a-z]+)\/app_config_([a-z]+)\.json$/.exec(file);
    if (configuration) configurations.add(`${configuration[1]} ${configuration[2]}`);
  }
  return { catalogs: [...catalogs].sort(), configurations: [...configurations].sort() };
}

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

const entries = readdirSync(join(src, 'mains'))
  .filter((country) => country in catalogOfCountry)
  .flatMap((country) =>
    readdirSync(join(src, 'mains', country))
      .map((file) => /^main_([a-z]+)_([a-z]+)\.ts$/.exec(file))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => [`src/mains/${country}/${m[0]}`, country, m[1]!] as const),
  );

describe('each build entry reaches its own catalog and configuration only', () => {
  it('finds every build of every country', () => {
    expect(entries).toHaveLength(Object.keys(catalogOfCountry).length * 2);
  });

  it.each(entries)('%s', (entry, country, environment) => {
    expect(buildData(reached(join(root, entry)))).toEqual({
      catalogs: [catalogOfCountry[country]],
      configurations: [`${country} ${environment}`],
    });
  });
});
