// The build's catalog texts and the local shop API's answers, as browser tests read them.
import type { MessageLookupByLibrary } from '@/generated/intl/intl_runtime';

import { appUrl } from './e2e_environment';

export type Entry = (...args: unknown[]) => string;

export function catalogText(catalog: MessageLookupByLibrary, key: string, ...args: unknown[]): string {
  const entry = catalog.messages.get(key) as unknown as Entry | undefined;
  if (entry === undefined) throw new Error(`no ${key} in the ${catalog.localeName} catalog`);
  return entry(...args);
}

/** The local shop API's answer to a path, as an anonymous shopper (or the given session) gets it. */
export async function shopAnswer(path: string, authorization = 'Anonymous e2e'): Promise<unknown> {
  const answer = await fetch(new URL(`/api${path}`, appUrl()), {
    headers: { Authorization: authorization },
  });
  return answer.json();
}

/** The five tab titles of a catalog, in the bar's order. */
export function tabTitles(catalog: MessageLookupByLibrary): string[] {
  return ['tabHomeTitle', 'tabMenuTitle', 'tabCardTitle', 'tabBasketTitle', 'tabProfileTitle'].map((key) =>
    catalogText(catalog, key),
  );
}
