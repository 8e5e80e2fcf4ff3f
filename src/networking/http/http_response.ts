/*
 * Carries one answer from the client through the interceptors to the caller, with defaults for
 * whatever the maker of the answer leaves out.
 */
import type { RequestOptions } from './request_options';

export interface HttpResponseInit {
  readonly requestOptions: RequestOptions;
  readonly statusCode: number;
  readonly statusMessage?: string;
  readonly headers?: { readonly [name: string]: string };
  readonly data?: unknown;
  readonly realUri?: string;
  readonly redirectCount?: number;
}

/** An answer: status, headers (names in lower case) and the body as the request's response type asked. */
export class HttpResponse<T = unknown> {
  readonly requestOptions: RequestOptions;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: { readonly [name: string]: string };
  readonly data: T;
  readonly realUri: string;
  readonly redirectCount: number;

  constructor(init: HttpResponseInit) {
    this.requestOptions = init.requestOptions;
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage ?? '';
    this.headers = init.headers ?? {};
    // The cast checks nothing at run time: T is the claim of whoever names it. The client leaves
    // data undefined when it does not read a refused answer's body.
    this.data = init.data as T;
    this.realUri = init.realUri ?? '';
    this.redirectCount = init.redirectCount ?? 0;
  }
}
