/*
 * Calls `app.config.js` with the settings of `app.json` and checks what the map key's environment
 * variable changes in them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const appConfig = require(join(root, 'app.config.js')) as (arg: {
  config: Record<string, any>;
}) => Record<string, any>;
const shipped = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

describe('the phone builds’ map key', () => {
  const saved = process.env.KORVAT_GOOGLE_MAPS_API_KEY;
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset has to be deleted.
  afterEach(() => {
    if (saved === undefined) delete process.env.KORVAT_GOOGLE_MAPS_API_KEY;
    else process.env.KORVAT_GOOGLE_MAPS_API_KEY = saved;
  });

  it('goes from the build environment into both native projects, keeping the rest of app.json', () => {
    // The spaces around the key show that it is trimmed before use.
    process.env.KORVAT_GOOGLE_MAPS_API_KEY = ' key-from-ci ';
    const config = appConfig({ config: shipped });
    expect(config.android).toEqual({ ...shipped.android, config: { googleMaps: { apiKey: 'key-from-ci' } } });
    expect(config.ios).toEqual({ ...shipped.ios, config: { googleMapsApiKey: 'key-from-ci' } });
    expect(config.plugins).toEqual(shipped.plugins);
  });

  it.each([
    ['unset', undefined],
    ['blank', '  '],
  ])('%s leaves the shipped settings without any key', (_case, value) => {
    if (value === undefined) delete process.env.KORVAT_GOOGLE_MAPS_API_KEY;
    else process.env.KORVAT_GOOGLE_MAPS_API_KEY = value;
    expect(appConfig({ config: shipped })).toEqual(shipped);
    // The comparison above would still pass if `app.json` carried a key of its own; this line
    // rules that out.
    expect(JSON.stringify(shipped)).not.toMatch(/googleMaps/i);
  });
});
