import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOG_LOCALE_NAMES } from '@/generated/intl/messages_all';

import { reachedFrom, root } from './support/import_graph';

// Each build's entry reaches, through its static and lazy imports on any platform, its own catalog
// and configuration and no other country's: the bundle then carries only its own texts.
const src = join(root, 'src');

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
    expect(buildData(reachedFrom(entry, true))).toEqual({
      catalogs: [catalogOfCountry[country]],
      configurations: [`${country} ${environment}`],
    });
  });
});
