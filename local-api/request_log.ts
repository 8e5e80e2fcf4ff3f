import type { IncomingHttpHeaders } from 'node:http';

import type { QueryValue } from './api_types';

export interface LoggedRequest {
  readonly id: number;
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  /** The answer's status; null while the request is still being answered. */
  status: number | null;
}

export interface RequestLogFilter {
  /** Only requests whose path starts with this text. */
  readonly prefix?: string;
  readonly method?: string;
}

/** Every request the server received (dev endpoints excepted), oldest first, for contract tests. */
export class RequestLog {
  private items: LoggedRequest[] = [];
  private nextId = 1;

  constructor(private readonly limit = 5000) {}

  record(entry: Omit<LoggedRequest, 'id' | 'time' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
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
