// The catalog registry. A build's entry registers the one catalog of its language with a static
// import (`registerCatalog`), so no other catalog module ever reaches that build's bundle; the loader
// table still names all ten locale names.
import { CompositeMessageLookup, IntlRuntime, type MessageLookupByLibrary } from './intl_runtime';

/** The ten catalog locale names, in the loader table's order. */
export const CATALOG_LOCALE_NAMES = ['bg', 'cs', 'en', 'hr', 'hu', 'lt', 'pl', 'ro', 'sk', 'sl'] as const;

export type CatalogLocaleName = (typeof CATALOG_LOCALE_NAMES)[number];

/** Gives a catalog's one instance, building it on its first call. */
export type CatalogFactory = () => MessageLookupByLibrary;

const registeredCatalogs = new Map<CatalogLocaleName, CatalogFactory>();
const builtCatalogs = new Map<CatalogLocaleName, MessageLookupByLibrary>();

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

/** Locale name to loader; every loader is already complete: catalogs ship inside the build. */
export function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  if (deferredLibraries === undefined) {
    deferredLibraries = new Map(CATALOG_LOCALE_NAMES.map((name) => [name, () => Promise.resolve()] as const));
  }
  return deferredLibraries;
}

/** Makes a catalog available under its locale name; the build entry calls it before start-up. */
export function registerCatalog(localeName: CatalogLocaleName, factory: CatalogFactory): void {
  registeredCatalogs.set(localeName, factory);
}

/** The catalog of exactly this locale name, built at its first request; undefined for any other name. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  const name = CATALOG_LOCALE_NAMES.find((n) => n === localeName);
  if (name === undefined) return undefined;
  const built = builtCatalogs.get(name);
  if (built !== undefined) return built;
  const factory = registeredCatalogs.get(name);
  if (factory === undefined) return undefined;
  const catalog = factory();
  builtCatalogs.set(name, catalog);
  return catalog;
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actual = IntlRuntime.verifiedLocale(localeName, _messagesExistFor, undefined);
  return actual === undefined ? undefined : _findExact(actual);
}

/**
 * Installs the catalog for `localeName` at once; true when one was found in the loader table.
 * The synchronous form is what start-up uses so that the first frame has its texts.
 */
export function initializeMessagesSync(localeName: string): boolean {
  const libraries = _deferredLibraries();
  const found = IntlRuntime.verifiedLocale(localeName, (n) => libraries.has(n), undefined);
  if (found === undefined) return false;
  void libraries.get(found)?.();
  if (IntlRuntime.messageLookup === undefined) {
    IntlRuntime.messageLookup = new CompositeMessageLookup();
  }
  IntlRuntime.messageLookup.addLocale(found, _findGeneratedMessagesFor);
  return true;
}

export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesSync(localeName));
}

/** Test hook: forgets registered and built catalogs. */
export function resetCatalogsForTesting(): void {
  registeredCatalogs.clear();
  builtCatalogs.clear();
}
