// The builds: country code (configuration folder, src/entries/<country>/) → build language. A build has
// a catalog of its own once src/generated/intl/register_<language>.ts exists.
import { existsSync, readFileSync } from 'node:fs';

export const builds = JSON.parse(readFileSync(new URL('./builds.json', import.meta.url), 'utf8'));

export function hasCatalog(language) {
  return existsSync(new URL(`../src/generated/intl/register_${language}.ts`, import.meta.url));
}

/** Countries whose build registers a catalog of its own, Polish first. */
export function countriesWithCatalog() {
  return Object.keys(builds)
    .filter((country) => hasCatalog(builds[country]))
    .sort((a, b) => (a === 'pl' ? -1 : b === 'pl' ? 1 : a.localeCompare(b)));
}
