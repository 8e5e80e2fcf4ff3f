import type { QueryMap } from './route_arguments';
import type { ScreenArgs } from './screen_row';

/**
 * The app's screens, one row each (`ScreenRow`), keyed by route name. The root app's screen table
 * (`src/root/app_screens.tsx`) fills this in by declaration merging, so the rows stay the one place
 * a screen is declared while every layer gets their names and records from here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface AppScreens {}

/**
 * Every route name of the app and the record its page takes; `undefined` is a route opened
 * without one. A name's record is what `pushRoute`, the row's query reader and its page agree on.
 */
export type RouteArgumentsMap = { readonly [N in keyof AppScreens]: ScreenArgs<AppScreens, AppScreens[N]> };

export type RouteName = keyof RouteArgumentsMap;

/** The record a route's page takes. */
export type RouteArgs<N extends RouteName> = RouteArgumentsMap[N];

/** Names whose row reads a record from an in-app link's parameters. */
export type QueryRouteName = {
  [N in RouteName]: AppScreens[N] extends { readonly fromQuery: (query: QueryMap) => unknown } ? N : never;
}[RouteName];

/** What a push may hand a route: its record, or a link's parameters where the row reads them. */
export type RouteInput<N extends RouteName> = RouteArgs<N> | (N extends QueryRouteName ? QueryMap : never);

/** The rest of a push after the name: the record (optional where the route takes none), then options. */
export type RouteArgsRest<N extends RouteName, Options> =
  undefined extends RouteArgs<N>
    ? [args?: RouteInput<N>, options?: Options]
    : [args: RouteInput<N>, options?: Options];
