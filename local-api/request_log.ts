import type { IncomingHttpHeaders } from 'node:http';

import type { QueryValue } from './api_types';

export interface LoggedRequest {
  readonly id: number;
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  readonly headers: IncomingHttpHeaders;
  /** The parsed body; for a body longer than the log keeps, the first characters of its text. */
  readonly body: unknown;
  /** The length of the body's text, when `body` holds only its beginning. */
  readonly bodyTruncatedFrom?: number;
  /** The answer's status; null while the request is still being answered. */
  status: number | null;
}

export interface RequestLogFilter {
  /** Only requests whose path starts with this text. */
  readonly prefix?: string;
  readonly method?: string;
}

/** How much of a body the log keeps: 5000 requests of 10 MiB each would not stay in memory. */
export const LOGGED_BODY_CHARACTERS = 16 * 1024;

/** Every request the server received (dev endpoints excepted), oldest first, for contract tests. */
export class RequestLog {
  private items: LoggedRequest[] = [];
  private nextId = 1;

  constructor(
    private readonly limit = 5000,
    private readonly bodyLimit = LOGGED_BODY_CHARACTERS,
  ) {}

  /** Logs a request; of a body longer than the log keeps, only the beginning of `rawBody`. */
  record(
    entry: Omit<LoggedRequest, 'id' | 'time' | 'status' | 'bodyTruncatedFrom'>,
    rawBody = '',
  ): LoggedRequest {
    const long = rawBody.length > this.bodyLimit;
    const logged: LoggedRequest = {
      ...entry,
      ...(long ? { body: rawBody.slice(0, this.bodyLimit), bodyTruncatedFrom: rawBody.length } : {}),
      id: this.nextId++,
      time: new Date().toISOString(),
      status: null,
    };
    this.items.push(logged);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
    return logged;
  }

  entries(filter: RequestLogFilter = {}): readonly LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.items.filter(
      (item) =>
        (filter.prefix === undefined || item.path.startsWith(filter.prefix)) &&
        (method === undefined || item.method === method),
    );
  }

  clear(): void {
    this.items = [];
  }
}
