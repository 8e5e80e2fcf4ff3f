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

interface CategoryNode {
  readonly id: number;
  readonly name: string;
  readonly children: readonly CategoryNode[] | null;
}

/** The names of a category and of those above it, root first, as the build's shop gives them. */
export async function shopCategoryPath(id: number): Promise<string[]> {
  const find = (nodes: readonly CategoryNode[], path: string[]): string[] | null => {
    for (const node of nodes) {
      const here = [...path, node.name];
      if (node.id === id) return here;
      const below = find(node.children ?? [], here);
      if (below !== null) return below;
    }
    return null;
  };
  const path = find((await shopAnswer('/products/categories/tree/')) as CategoryNode[], []);
  if (path === null) throw new Error(`no category ${id} in the local shop`);
  return path;
}

/** A product's name as the build's shop gives it. */
export async function shopProductName(id: number): Promise<string> {
  return ((await shopAnswer(`/products/products/${id}/`)) as { name: string }).name;
}
