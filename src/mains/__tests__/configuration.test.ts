import { Configuration } from '../configuration';
import { Country, Environment } from '../environment';
import { Language } from '../language';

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
