import type { ReactElement } from 'react';

import { pageOf, type PageRegistry } from './page_registry';
import { isQueryMap } from './route_arguments';
import type { RouteName } from './route_names';
import { RouteTable, type AnyRouteRow } from './route_table';

/** A route's name (absent for an unnamed route) and its arguments. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** A generated route: its settings, its transition and the child prepared once for it. */
export interface AppRoute {
  readonly settings: RouteSettings;
  /** Rises as a full-screen dialog (with a close control) instead of the ordinary push. */
  readonly fullscreenDialog: boolean;
  readonly child: ReactElement;
  /** The prepared child; the same element on every call. */
  build(): ReactElement;
}

/** What answers route names for a navigator. */
export interface RouteGenerator {
  /** A route for the settings from the registry's page, or none when the generator does not build that name. */
  getMainRoute(settings: RouteSettings, pages: PageRegistry): AppRoute | null;
  /** The row a name reaches through this generator, whether or not its page exists yet. */
  recognise(name: string | null | undefined): RecognisedRoute | null;
  /** Every name this generator builds a route for with these pages (the names its navigator declares). */
  routeNames(pages: PageRegistry): readonly RouteName[];
}

/** Which generator class answered a name, and with which row of the table. */
export interface RecognisedRoute {
  readonly owner: string;
  readonly row: AnyRouteRow;
}

/** A plain, case-sensitive prefix test: "cardX" passes for "card". */
export function canHandleRoute(name: string | null | undefined, prefix: string): boolean {
  return name != null && name.startsWith(prefix);
}

export function buildRoute(
  settings: RouteSettings,
  fullscreenDialog: boolean,
  child: ReactElement,
): AppRoute {
  return { settings, fullscreenDialog, child, build: () => child };
}

type HandOn = readonly [prefix: string, generator: () => RouteGenerator];

/**
 * A generator made of hand-ons (prefix → another generator, tried in order, whose answer is final)
 * and its own names, which are rows of the route table.
 */
export class TableRouteGenerator implements RouteGenerator {
  constructor(
    private readonly owner: string,
    private readonly handOns: readonly HandOn[],
    private readonly ownNames: readonly RouteName[],
    private readonly wrap: (child: ReactElement) => ReactElement = (child) => child,
  ) {}

  recognise(name: string | null | undefined): RecognisedRoute | null {
    for (const [prefix, generator] of this.handOns) {
      if (canHandleRoute(name, prefix)) return generator().recognise(name);
    }
    if (!RouteTable.isRouteName(name) || !this.ownNames.includes(name)) return null;
    const row = RouteTable.row(name);
    return row ? { owner: this.owner, row } : null;
  }

  getMainRoute = (settings: RouteSettings, pages: PageRegistry): AppRoute | null => {
    for (const [prefix, generator] of this.handOns) {
      if (canHandleRoute(settings.name, prefix)) return generator().getMainRoute(settings, pages);
    }
    const name = settings.name;
    if (!RouteTable.isRouteName(name) || !this.ownNames.includes(name)) return null;
    const row = RouteTable.row(name);
    const page = row ? pageOf(pages, RouteTable.pageNameOf(row)) : undefined;
    if (!row || !page) return null;
    const given = settings.arguments;
    const args = row.fromQuery && isQueryMap(given) ? row.fromQuery(given) : given;
    return buildRoute(settings, row.fullscreenDialog ?? false, this.wrap(page(args)));
  };

  routeNames(pages: PageRegistry): readonly RouteName[] {
    return RouteTable.names.filter((name) => {
      const found = this.recognise(name);
      return found !== null && pageOf(pages, RouteTable.pageNameOf(found.row)) !== undefined;
    });
  }
}

/** The static face of a routing class over its generator, so the class itself is a generator. */
export function staticRouting(generator: TableRouteGenerator, prefix?: string) {
  return class {
    static readonly prefix: string | undefined = prefix;
    static canHandleRoute(name: string | null | undefined): boolean {
      return prefix !== undefined && canHandleRoute(name, prefix);
    }
    static readonly getMainRoute = (settings: RouteSettings, pages: PageRegistry): AppRoute | null =>
      generator.getMainRoute(settings, pages);
    static readonly recognise = (name: string | null | undefined): RecognisedRoute | null =>
      generator.recognise(name);
    static routeNames(pages: PageRegistry): readonly RouteName[] {
      return generator.routeNames(pages);
    }
  };
}
