import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { appScreens } from '@/root/app_screens';

import type { PageRegistry } from '../page_registry';
import type { RouteArgs, RouteName } from '../route_names';
import type { AnyScreenRow } from '../screen_row';

/** Pages for some names, each typed by its route's record. */
export type TestPages = { readonly [N in RouteName]?: (args: RouteArgs<N>) => ReactElement };

/**
 * The app's screen table with the given pages in place of the app's: every row keeps its routing
 * and presentation, and a name without a given page has the page of `base` (none by default), so
 * it opens nothing.
 */
export function screensWith(pages: TestPages, base: PageRegistry = {}): PageRegistry {
  const rows = appScreens as Readonly<Record<string, AnyScreenRow>>;
  const given = pages as Readonly<Record<string, AnyScreenRow['page']>>;
  const before = base as Readonly<Record<string, AnyScreenRow | undefined>>;
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [
      name,
      row.sameAs ? row : { ...row, page: given[name] ?? before[name]?.page },
    ]),
  ) as PageRegistry;
}

/** A table whose pages show "page <name>" and tell `onOpen` of each record they are built with. */
export function textPages(
  names: readonly RouteName[],
  onOpen: (name: RouteName, args: unknown) => void = () => undefined,
): PageRegistry {
  const pages = names.map((name) => [
    name,
    (args: unknown) => {
      onOpen(name, args);
      return <Text>{`page ${name}`}</Text>;
    },
  ]);
  return screensWith(Object.fromEntries(pages) as TestPages);
}
