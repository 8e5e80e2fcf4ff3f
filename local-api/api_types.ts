import type { IncomingHttpHeaders } from 'node:http';

import type { DevControl } from './dev_control';
import type { Fixtures } from './fixtures';
import type { RequestLog } from './request_log';
import type { SessionStore } from './session_store';

/** A query value as the client sent it: one text, or several when the name repeats. */
export type QueryValue = string | readonly string[];

/** One parsed request, as a route handler sees it. */
export interface ApiRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  /** Header names are lower case (as Node gives them). */
  readonly headers: IncomingHttpHeaders;
  /** The parsed JSON body when the request sent JSON, else the text body, else undefined. */
  readonly body: unknown;
  readonly rawBody: string;
  /** Values of the `:name` segments of the matched route pattern. */
  readonly params: Readonly<Record<string, string>>;
}

/** What every handler can reach: the state shared by all requests of one server. */
export interface ApiContext {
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

export type RouteHandler = (request: ApiRequest, context: ApiContext) => ApiResponse | Promise<ApiResponse>;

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
