import type { IncomingHttpHeaders } from 'node:http';

import type { DevControl } from './dev_control';
import type { Fixtures } from './fixtures';
import type { RequestLog } from './request_log';
import type { SessionStore } from './session_store';

/** A query value as the client sent it: one text, or several when the name repeats. */
export type QueryValue = string | readonly string[];

/**
 * The `:name` segments of a route pattern as the texts its handler reads: "/api/products/:id" gives
 * `{ id: string }`; a pattern not known until run time gives texts that may be absent.
 */
export type PathParams<P extends string> = string extends P
  ? Readonly<Record<string, string | undefined>>
  : { readonly [K in ParamNames<P>]: string };

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** One parsed request, as a route handler sees it. */
export interface ApiRequest<P extends string = string> {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  /** Header names are lower case (as Node gives them). */
  readonly headers: IncomingHttpHeaders;
  /** The parsed JSON body when the request sent JSON, else the text body, else undefined. */
  readonly body: unknown;
  readonly rawBody: string;
  /** Values of the `:name` segments of the matched route pattern. */
  readonly params: PathParams<P>;
}

/** What every handler can reach: the state shared by all requests of one server. */
export interface ApiContext {
  /** The country of the build served (lower case, "pl" unless told): some data exist in one country only. */
  readonly country: string;
  readonly sessions: SessionStore;
  readonly fixtures: Fixtures;
  readonly log: RequestLog;
  readonly control: DevControl;
}

export interface ApiResponse {
  readonly status: number;
  /** Sent as JSON unless `text` is given. */
  readonly body?: unknown;
  readonly text?: string;
  /** A file's bytes, sent as they are. */
  readonly bytes?: Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
}

export type RouteHandler<P extends string = string> = (
  request: ApiRequest<P>,
  context: ApiContext,
) => ApiResponse | Promise<ApiResponse>;

export const ApiResponse = {
  json(status: number, body: unknown, headers?: Record<string, string>): ApiResponse {
    return { status, body, headers };
  },
  text(status: number, text: string, headers?: Record<string, string>): ApiResponse {
    return { status, text, headers };
  },
  bytes(status: number, bytes: Uint8Array, headers?: Record<string, string>): ApiResponse {
    return { status, bytes, headers };
  },
  noContent(): ApiResponse {
    return { status: 204 };
  },
};
