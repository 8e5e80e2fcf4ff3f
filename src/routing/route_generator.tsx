import type { ReactElement } from 'react';

import { pageNameOf, pageOf, rowOf, type PageRegistry } from './page_registry';
import { isQueryMap } from './route_arguments';
import type { RouteName } from './route_names';
import type { AnyScreenRow, ScreenFlow } from './screen_row';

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
  recognise(name: string | null | undefined, pages: PageRegistry): RecognisedRoute | null;
  /** Every name this generator builds a route for with these pages (the names its navigator declares). */
  routeNames(pages: PageRegistry): readonly RouteName[];
}

/** Which generator class answered a name, and with which row of the table. */
export interface RecognisedRoute {
  readonly owner: string;
  readonly name: RouteName;
  readonly row: AnyScreenRow;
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
 * and its own names: the rows of the screen table whose flow is this generator's.
 */
export class TableRouteGenerator implements RouteGenerator {
  constructor(
    private readonly owner: string,
    private readonly handOns: readonly HandOn[],
    private readonly flow: ScreenFlow,
    private readonly wrap: (child: ReactElement) => ReactElement = (child) => child,
  ) {}

  recognise(name: string | null | undefined, pages: PageRegistry): RecognisedRoute | null {
    for (const [prefix, generator] of this.handOns) {
      if (canHandleRoute(name, prefix)) return generator().recognise(name, pages);
    }
    if (name == null) return null;
    const row = rowOf(pages, name);
    const own = row === undefined ? undefined : rowOf(pages, pageNameOf(pages, name));
    if (row === undefined || own?.flow !== this.flow) return null;
    // A second name opens as its first name's row says.
    return { owner: this.owner, name: name as RouteName, row: { ...own, ...row } };
  }

  getMainRoute = (settings: RouteSettings, pages: PageRegistry): AppRoute | null => {
    for (const [prefix, generator] of this.handOns) {
      if (canHandleRoute(settings.name, prefix)) return generator().getMainRoute(settings, pages);
    }
    const found = this.recognise(settings.name, pages);
    const page = found ? pageOf(pages, found.name) : undefined;
    if (!found || !page) return null;
    const { row } = found;
    const given = settings.arguments;
    const args = row.fromQuery && isQueryMap(given) ? row.fromQuery(given) : given;
    return buildRoute(settings, row.presentation === 'fullScreenDialog', this.wrap(page(args)));
  };

  routeNames(pages: PageRegistry): readonly RouteName[] {
    return (Object.keys(pages) as RouteName[]).filter((name) => {
      const found = this.recognise(name, pages);
      return found !== null && pageOf(pages, name) !== undefined;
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
    static readonly recognise = (
      name: string | null | undefined,
      pages: PageRegistry,
    ): RecognisedRoute | null => generator.recognise(name, pages);
    static routeNames(pages: PageRegistry): readonly RouteName[] {
      return generator.routeNames(pages);
    }
  };
}
