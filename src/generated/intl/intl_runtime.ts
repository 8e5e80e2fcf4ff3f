// The message formatting runtime behind `S` and the catalogs: locale names, the process-wide
// message lookup, argument text forms and CLDR plural selection (Hermes has no Intl.PluralRules).
import { PLURAL_RULES as RULES } from './plural_rules';

/** A catalog entry: called with the entry's arguments in order, returns the text. */
export type MessageFn = (...args: never[]) => string;

/** The four forms a plural message chooses from. */
export interface PluralForms {
  readonly zero: string;
  readonly one: string;
  readonly few: string;
  readonly other: string;
}

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const PLURAL_RULES: Readonly<Record<string, (n: number | string) => PluralCategory>> = RULES;

/** A fixed-text entry: ignores any arguments. */
export function simpleMessage(text: string): () => string {
  return () => text;
}

/** The text form of a message argument: whole numbers in plain digits, texts unchanged. */
export function argText(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return String(value);
}

function separatorIndex(name: string): number {
  const i = name.search(/[-_]/);
  return i === 2 || i === 3 ? i : -1;
}

/** Base of every catalog class: a read-only map from key to message. */
export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract get messages(): ReadonlyMap<string, MessageFn>;

  /**
   * The text of `name` (the default text when no name is given) applied to `args`, or the default
   * text when the catalog has no such entry.
   */
  lookupMessage(
    messageText: string | undefined,
    name: string | undefined,
    args: readonly unknown[] | undefined,
  ): string | undefined {
    const key = name === undefined || name === '' ? messageText : name;
    const fn = key === undefined ? undefined : this.messages.get(key);
    if (fn === undefined) return messageText;
    const passed = args ?? [];
    // JavaScript would call a function with any number of arguments; a catalog entry that declares
    // another count than its accessor passes is a wrong entry, so it fails here instead of showing
    // a text built from missing or shifted arguments.
    if (fn.length !== passed.length) {
      throw new TypeError(
        `message "${key}" of catalog "${this.localeName}" takes ${fn.length} argument(s), its accessor passes ${passed.length}`,
      );
    }
    const text: unknown = (fn as (...a: unknown[]) => unknown)(...passed);
    if (typeof text !== 'string') throw new TypeError(`message "${key}" did not return a text`);
    return text;
  }
}

export type CatalogFinder = (localeName: string) => MessageLookupByLibrary | undefined;

/** The lookup that `initializeMessages` installs: catalogs by locale name. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private readonly resolved = new Map<string, MessageLookupByLibrary | undefined>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: CatalogFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = IntlRuntime.canonicalizedLocale(localeName);
    const catalog = findLocale(canonical);
    if (catalog !== undefined) {
      this.availableMessages.set(localeName, catalog);
      this.availableMessages.set(canonical, catalog);
      this.resolved.clear();
    }
  }

  private catalogFor(locale: string): MessageLookupByLibrary | undefined {
    if (this.resolved.has(locale)) return this.resolved.get(locale);
    const verified = IntlRuntime.verifiedLocale(locale, (n) => this.localeExists(n), locale);
    const catalog = verified === undefined ? undefined : this.availableMessages.get(verified);
    this.resolved.set(locale, catalog);
    return catalog;
  }

  lookupMessage(
    messageText: string | undefined,
    name: string | undefined,
    args: readonly unknown[] | undefined,
  ): string | undefined {
    const catalog = this.catalogFor(IntlRuntime.currentLocale);
    if (catalog === undefined) return messageText;
    return catalog.lookupMessage(messageText, name, args);
  }
}

export class IntlRuntime {
  private constructor() {}

  /** The default locale; unset until `S.load` sets it. */
  static defaultLocale: string | undefined;

  /** The process-wide lookup: undefined is the empty placeholder before the first catalog. */
  static messageLookup: CompositeMessageLookup | undefined;

  static get currentLocale(): string {
    return IntlRuntime.defaultLocale ?? 'en_US';
  }

  /** "cs-cs" and "cs_CS" become "cs_CS"; names of four characters or fewer stay as they are. */
  static canonicalizedLocale(name: string): string {
    if (name.length <= 4) return name;
    const i = separatorIndex(name);
    if (i < 0) return name;
    const region = name.substring(i + 1);
    return `${name.substring(0, i)}_${region.length < 4 ? region.toUpperCase() : region}`;
  }

  /** The language part of a locale name, lower-cased ("cs_CS" gives "cs"). */
  static shortLocale(name: string): string {
    const i = separatorIndex(name);
    return (i < 0 ? name : name.substring(0, i)).toLowerCase();
  }

  /**
   * The first known of: the name, its canonical form, its language part, "fallback"; else `onFailure`.
   */
  static verifiedLocale<F>(name: string, isKnown: (n: string) => boolean, onFailure: F): string | F {
    const candidates = [
      name,
      IntlRuntime.canonicalizedLocale(name),
      IntlRuntime.shortLocale(name),
      'fallback',
    ];
    for (const candidate of candidates) {
      if (isKnown(candidate)) return candidate;
    }
    return onFailure;
  }

  /** Looks a message up in the installed catalogs; the default text when none has it. */
  static message(messageText: string, name: string, args: readonly unknown[]): string {
    const lookup = IntlRuntime.messageLookup;
    if (lookup === undefined) return messageText;
    return lookup.lookupMessage(messageText, name, args) ?? messageText;
  }

  /** The CLDR cardinal category of `count` under the current locale's language. */
  static pluralCategory(count: number): PluralCategory {
    const rule = PLURAL_RULES[IntlRuntime.shortLocale(IntlRuntime.currentLocale)] ?? RULES.en;
    return rule(count);
  }

  /** Chooses a plural form: exactly 0 and 1 take zero and one, other counts the locale's category. */
  static plural(count: number, forms: PluralForms): string {
    if (typeof count !== 'number' || Number.isNaN(count)) {
      throw new TypeError(`plural count must be a number, got ${typeof count}`);
    }
    if (count === 0) return forms.zero;
    if (count === 1) return forms.one;
    switch (IntlRuntime.pluralCategory(count)) {
      case 'zero':
        return forms.zero;
      case 'one':
        return forms.one;
      case 'two':
      case 'few':
        return forms.few;
      default:
        return forms.other;
    }
  }

  /**
   * A plural accessor: the catalog's own message when it has the key, else the default forms
   * through the plural selection.
   */
  static pluralMessage(count: number, name: string, forms: PluralForms): string {
    const fromCatalog = IntlRuntime.messageLookup?.lookupMessage(undefined, name, [count]);
    return fromCatalog ?? IntlRuntime.plural(count, forms);
  }

  /** Test hook: back to an unset locale and the empty placeholder lookup. */
  static resetForTesting(): void {
    IntlRuntime.defaultLocale = undefined;
    IntlRuntime.messageLookup = undefined;
  }
}
