/*
 * Checks the configuration each country build starts with. The first group drives Configuration
 * with small fake loaders. The second runs the real entry of each build with mainCommon mocked,
 * takes the build definition the entry passed to it, and initializes Configuration from that
 * definition to compare the result with the file on disk. Configuration, BuildSettings and the
 * mock keep state between tests, so they are reset after each build's test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { at } from '@/extensions/list_extensions';
import { mainCommon } from '@/root/main_common';

import { BuildSettings, QUILLFORM_SDK_KEYS } from '../build_settings';
import { type BuildDefinition, Configuration } from '../configuration';
import { Country, Environment } from '../environment';
import { Language } from '../language';

// Jest lifts this call above the imports, so an entry gets the mock. Its promise resolves at once,
// which lets main finish without starting the app.
jest.mock('@/root/main_common', () => ({ mainCommon: jest.fn(async () => undefined) }));

/**
 * Three levels up from src/mains/__tests__ is the project root, which holds both configuration/
 * and src/.
 */
const root = join(__dirname, '../../..');

describe('Configuration', () => {
  afterEach(() => Configuration.resetForTesting());

  it('is an error to read the language before initialize', () => {
    expect(() => Configuration.language).toThrow(/before Configuration.initialize/);
  });

  it('loads the file of the build country and environment', async () => {
    const paths: string[] = [];
    await Configuration.initialize({
      language: Language.cs,
      country: Country.cz,
      environment: Environment.prod,
      loadConfiguration: async (path) => {
        paths.push(path);
        return '{"baseUrl":"https://shop.example"}';
      },
    });
    expect(paths).toEqual(['configuration/cz/app_config_prod.json']);
    expect(Configuration.language).toBe(Language.cs);
    expect(Configuration.requireText('baseUrl')).toBe('https://shop.example');
  });

  // The first three texts are valid JSON but not objects, and must fail just as broken syntax
  // does. The error has to name the file, here the one for pl and dev.
  it.each([['[1,2]'], ['"text"'], ['null'], ['{broken']])('fails start-up for %s', async (text) => {
    await expect(
      Configuration.initialize({
        language: Language.pl,
        country: Country.pl,
        environment: Environment.dev,
        loadConfiguration: async () => text,
      }),
    ).rejects.toThrow(/configuration\/pl\/app_config_dev.json/);
  });
});

/**
 * Country and language are paired by hand because their codes can differ: cz goes with cs, and si
 * with sl.
 */
const builds: [Country, Language][] = [
  [Country.bg, Language.bg],
  [Country.cz, Language.cs],
  [Country.hr, Language.hr],
  [Country.hu, Language.hu],
  [Country.lt, Language.lt],
  [Country.pl, Language.pl],
  [Country.ro, Language.ro],
  [Country.si, Language.sl],
  [Country.sk, Language.sk],
];
/**
 * Nine countries with two environments each give 18 rows.
 */
const buildTable = builds.flatMap(([country, language]) =>
  [Environment.prod, Environment.dev].map((environment) => ({ country, language, environment })),
);

describe.each(buildTable)('the $country $environment build', ({ country, language, environment }) => {
  // For cz and prod this gives configuration/cz/app_config_prod.json, and the entry below becomes
  // src/entries/cz/main_prod_cz.ts.
  const file = `configuration/${country}/app_config_${environment}.json`;
  const entry = `src/entries/${country}/main_${environment}_${country}.ts`;
  // Read while Jest collects the tests, so a missing or malformed file fails before a test of this
  // build runs.
  const shipped = JSON.parse(readFileSync(join(root, file), 'utf8'));

  // The shipped values exactly, whatever the machine running the tests has set.
  beforeEach(() => BuildSettings.setForTesting({}));
  afterEach(() => {
    Configuration.resetForTesting();
    BuildSettings.resetForTesting();
    // The mock is shared by the rows; without clearing, the next build would count this call too
    // and fail its check for exactly one.
    jest.mocked(mainCommon).mockClear();
  });

  it('starts with its language and loads its own file', async () => {
    // The path is computed per row, so the entry is loaded with require inside the test instead of
    // a static import.
    const { main } = require(`../../entries/${country}/main_${environment}_${country}`) as {
      main: () => Promise<void>;
    };
    await main();
    expect(mainCommon).toHaveBeenCalledTimes(1);
    const build = at(jest.mocked(mainCommon).mock.calls, 0)[0] as BuildDefinition;
    expect(build).toMatchObject({ language, country, environment });

    const paths: string[] = [];
    await Configuration.initialize({
      ...build,
      // Records the path and then calls the build's own loader, so the comparison below is with
      // what the build really loads.
      loadConfiguration: (path) => {
        paths.push(path);
        return build.loadConfiguration(path);
      },
    });
    expect(paths).toEqual([file]);
    expect(Configuration.currentConfigurationJson).toEqual(shipped);
  });

  it('bundles no other build configuration', () => {
    // Searches the entry's source text without running it. The global match returns each
    // configuration path in order, so a second path, even a repeat of the same one, fails the
    // comparison.
    const imports = readFileSync(join(root, entry), 'utf8').match(
      /configuration\/[a-z]+\/app_config_[a-z]+\.json/g,
    );
    expect(imports).toEqual([file]);
  });

  it('ships every key the app reads, secrets left empty', () => {
    // The list is exact: an added key fails as much as a missing one, so a new key has to be
    // entered here too.
    expect(Object.keys(shipped).sort()).toEqual([
      'appStoreIdentifier',
      'baseUrl',
      'quillformSdk',
      'syneriseClientApiKey',
    ]);
    // The shared key list is copied first because sort works in place.
    expect(Object.keys(shipped.quillformSdk).sort()).toEqual([...QUILLFORM_SDK_KEYS].sort());
    expect(typeof shipped.baseUrl).toBe('string');
    // A prod address must be https with a host ending in .example and no path or closing slash; a
    // dev address must be exactly the local one.
    expect(shipped.baseUrl).toMatch(
      environment === Environment.prod ? /^https:\/\/[^/]+\.example$/ : /^http:\/\/localhost:8080$/,
    );
    expect(shipped.syneriseClientApiKey).toBe('');
    expect([
      shipped.quillformSdk.clientSecretAndroid,
      shipped.quillformSdk.clientSecretHuawei,
      shipped.quillformSdk.clientSecretIos,
    ]).toEqual(['', '', '']);
  });
});
