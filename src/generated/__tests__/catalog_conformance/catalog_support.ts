// Helpers the catalog tests share: calling entries, numbering the message functions, the argument
// counts the accessors of S pass, and finding every catalog file and conformance row.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { MessageFn, MessageLookupByLibrary } from '../../intl/intl_runtime';
import { S } from '../../l10n';
import type { CatalogRow } from './catalog_row';

type AnyFn = (...args: unknown[]) => unknown;

export const INTL_DIR = join(__dirname, '..', '..', 'intl');

/** Calls a catalog entry as JavaScript would, whatever its declared parameters. */
export function callEntry(fn: MessageFn | undefined, ...args: unknown[]): string {
  if (fn === undefined) throw new Error('no such entry');
  return (fn as unknown as AnyFn)(...args) as string;
}

/** Key → "mN" for every entry of the map that is one of the class's static message functions. */
export function functionNumbers(
  lookupClass: object,
  map: ReadonlyMap<string, MessageFn>,
): Map<string, string> {
  const byFn = new Map<unknown, string>();
  for (const [name, value] of Object.entries(lookupClass)) {
    if (/^m\d+$/.test(name)) byFn.set(value, name);
  }
  const numbers = new Map<string, string>();
  for (const [key, fn] of map) {
    const name = byFn.get(fn);
    if (name !== undefined) numbers.set(key, name);
  }
  return numbers;
}

// The one function-valued key that S has no method for; its arguments are those of the key table.
const ARGUMENTS_WITHOUT_ACCESSOR: Readonly<Record<string, number>> = { orderDetailsPointValue: 1 };

/**
 * How many arguments a lookup of the key passes: none for a getter, the method's parameter count
 * for a method, and none for a plain-text key that no accessor reads.
 */
export function accessorArity(key: string): number {
  const descriptor = Object.getOwnPropertyDescriptor(S.prototype, key);
  if (descriptor === undefined) return ARGUMENTS_WITHOUT_ACCESSOR[key] ?? 0;
  if (descriptor.get !== undefined) return 0;
  return (descriptor.value as AnyFn).length;
}

/** Entries whose declared parameter count differs from what their accessor passes. */
export function arityMismatches(catalog: MessageLookupByLibrary): string[] {
  return [...catalog.messages]
    .filter(([key, fn]) => fn.length !== accessorArity(key))
    .map(
      ([key, fn]) =>
        `${catalog.localeName}.${key}: declares ${fn.length}, accessor passes ${accessorArity(key)}`,
    );
}

/** Language codes of the catalog files in generated/intl (messages_<code>.ts). */
export function catalogFileLocales(): string[] {
  return readdirSync(INTL_DIR)
    .map((name) => /^messages_([a-z]{2})\.ts$/.exec(name)?.[1])
    .filter((code): code is string => code !== undefined)
    .sort();
}

/** Language codes that a build registers (register_<code>.ts). */
export function registeredLocales(): string[] {
  return readdirSync(INTL_DIR)
    .map((name) => /^register_([a-z]{2})\.ts$/.exec(name)?.[1])
    .filter((code): code is string => code !== undefined)
    .sort();
}

/** Every conformance row (row_<locale>.ts next to this file). */
export function conformanceRows(): CatalogRow[] {
  return readdirSync(__dirname)
    .filter((name) => /^row_[a-z]{2}\.ts$/.test(name))
    .sort()
    .map((name) => (require(join(__dirname, name)) as { row: CatalogRow }).row);
}
