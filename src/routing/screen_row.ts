import type { ReactElement } from 'react';

import type { QueryMap } from './route_arguments';

/**
 * The routing that builds a screen: the root navigator's own names, a tab's, or a flow's, which the
 * navigators reach by the names' prefix (`src/routing/routings.tsx` says which navigator hands which
 * prefix to which flow).
 */
export type ScreenFlow =
  | 'root'
  | 'authentication'
  | 'products'
  | 'delivery'
  | 'wishlist'
  | 'search'
  | 'coupon'
  | 'task'
  | 'order'
  | 'notification'
  | 'productReturn'
  | 'home'
  | 'menu'
  | 'card'
  | 'basket'
  | 'profile';

/**
 * How a screen opens over the one below: rising as a full-screen dialog with a close control, or
 * as an overlay that leaves the route below drawn (and alive); a plain push without either.
 */
export type ScreenPresentation = 'fullScreenDialog' | 'overlay';

/** Builds a route's child from its record: a provider of the page's state holder around the page. */
export type ScreenPage<A> = (args: A) => ReactElement;

/** A page whose module is fetched on first use; `preload` fetches it ahead of that. */
export type LazyScreenPage<A> = ScreenPage<A> & { readonly preload: () => void };

interface ScreenRowBase<A> {
  readonly flow: ScreenFlow;
  readonly presentation?: ScreenPresentation;
  /** Absent where the build has no page for the name (a development tool): the name opens nothing. */
  readonly page?: ScreenPage<A>;
}

/** A screen of its own; `A` is the record its page takes (`undefined` for none). */
export interface ScreenRow<A> extends ScreenRowBase<A> {
  /** Phantom: the record's type, read by the route types; never set. */
  readonly args?: (args: A) => void;
  readonly fromQuery?: undefined;
  readonly sameAs?: undefined;
}

/** A screen that in-app links open: its record is read from the link's parameters. */
export interface QueryScreenRow<A> extends Omit<ScreenRow<A>, 'fromQuery'> {
  readonly fromQuery: (query: QueryMap) => A;
}

/** A second name of another screen, whose page and routing it shares. */
export interface SameAsRow<N extends string> {
  readonly sameAs: N;
}

/** A row as code that takes names at run time sees it. */
export interface AnyScreenRow {
  readonly flow?: ScreenFlow;
  readonly presentation?: ScreenPresentation;
  readonly page?: ScreenPage<never>;
  readonly fromQuery?: (query: QueryMap) => unknown;
  readonly sameAs?: string;
}

/** One screen; its record type is the type argument (none without one). */
export function screen<A = undefined>(
  row: ScreenRowBase<A> & { readonly fromQuery: (query: QueryMap) => A },
): QueryScreenRow<A>;
export function screen<A = undefined>(row: ScreenRowBase<A>): ScreenRow<A>;
export function screen<A>(row: ScreenRowBase<A>): ScreenRowBase<A> {
  return row;
}

/** A second name of the screen `name`. */
export function sameAs<N extends string>(name: N): SameAsRow<N> {
  return { sameAs: name };
}

/** The record a row's page takes, in a table of rows `T`. */
export type ScreenArgs<T, R> =
  R extends SameAsRow<infer N>
    ? N extends keyof T
      ? ScreenArgs<T, T[N]>
      : never
    : R extends { readonly args?: (args: infer A) => void }
      ? A
      : never;

/** A table of rows whose second names each name another row of it. */
export type ScreenTableOf<
  T extends {
    readonly [N in keyof T]: T[N] extends SameAsRow<string>
      ? SameAsRow<Exclude<keyof T, N> & string>
      : unknown;
  },
> = T;
