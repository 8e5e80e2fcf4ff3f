import type { CancelToken } from './cancel_token';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/**
 * How an answer body is handed over: decoded JSON (when the answer says it is JSON), text or bytes.
 * 'sourceOrderJson' decodes like 'json' but keeps each object's member order of the text (size charts:
 * JSON.parse would walk "36", "37" before "36.5").
 */
export type ResponseType = 'json' | 'sourceOrderJson' | 'plain' | 'bytes';

export type ValidateStatus = (status: number) => boolean;

export type QueryParameters = { readonly [key: string]: unknown };

export const defaultValidateStatus: ValidateStatus = (status) => status >= 200 && status < 300;

/** Client-wide settings. A time-out of 0 or absent means no limit. */
export interface BaseOptions {
  readonly baseUrl?: string;
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
  readonly sendTimeout?: number;
  readonly headers?: { readonly [name: string]: string };
  /** Upgrades http: addresses on the host of baseUrl to https: when baseUrl itself is https:. */
  readonly upgradeInsecureBaseHost?: boolean;
}

/** Per-request settings; a field left out takes the client's value. */
export interface Options {
  readonly method?: HttpMethod;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
  readonly extra?: { readonly [key: string]: unknown };
  readonly headers?: { readonly [name: string]: string };
  readonly responseType?: ResponseType;
  readonly contentType?: string;
  readonly validateStatus?: ValidateStatus;
  readonly receiveDataWhenStatusError?: boolean;
  readonly followRedirects?: boolean;
  readonly maxRedirects?: number;
}

export const MAX_REDIRECTS = 5;

/**
 * One request in flight. Interceptors change its headers and extras on the way (a repeat carries
 * those changes), so those two maps are mutable; everything else is fixed when the request is made.
 */
export class RequestOptions {
  readonly method: HttpMethod;
  readonly path: string;
  readonly baseUrl: string;
  readonly queryParameters: QueryParameters;
  readonly data: unknown;
  readonly headers: { [name: string]: string };
  readonly extra: { [key: string]: unknown };
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  readonly responseType: ResponseType;
  readonly validateStatus: ValidateStatus;
  readonly receiveDataWhenStatusError: boolean;
  readonly followRedirects: boolean;
  readonly maxRedirects: number;
  readonly upgradeInsecureBaseHost: boolean;
  readonly cancelToken?: CancelToken;

  constructor(init: {
    method: HttpMethod;
    path: string;
    baseUrl?: string;
    queryParameters?: QueryParameters;
    data?: unknown;
    headers?: { readonly [name: string]: string };
    extra?: { readonly [key: string]: unknown };
    connectTimeout?: number;
    sendTimeout?: number;
    receiveTimeout?: number;
    responseType?: ResponseType;
    contentType?: string;
    validateStatus?: ValidateStatus;
    receiveDataWhenStatusError?: boolean;
    followRedirects?: boolean;
    maxRedirects?: number;
    upgradeInsecureBaseHost?: boolean;
    cancelToken?: CancelToken;
  }) {
    this.method = init.method;
    this.path = init.path;
    this.baseUrl = init.baseUrl ?? '';
    this.queryParameters = init.queryParameters ?? {};
    this.data = init.data;
    this.headers = {};
    for (const [name, value] of Object.entries(init.headers ?? {})) setHeader(this.headers, name, value);
    if (init.contentType !== undefined) setHeader(this.headers, 'content-type', init.contentType);
    this.extra = { ...(init.extra ?? {}) };
    this.connectTimeout = init.connectTimeout ?? 0;
    this.sendTimeout = init.sendTimeout ?? 0;
    this.receiveTimeout = init.receiveTimeout ?? 0;
    this.responseType = init.responseType ?? 'json';
    this.validateStatus = init.validateStatus ?? defaultValidateStatus;
    this.receiveDataWhenStatusError = init.receiveDataWhenStatusError ?? true;
    this.followRedirects = init.followRedirects ?? true;
    this.maxRedirects = init.maxRedirects ?? MAX_REDIRECTS;
    this.upgradeInsecureBaseHost = init.upgradeInsecureBaseHost ?? false;
    this.cancelToken = init.cancelToken;
  }

  get contentType(): string | undefined {
    return getHeader(this.headers, 'content-type');
  }
}

/** Header names are case-insensitive: a new value replaces any spelling of the same name. */
export function setHeader(headers: { [name: string]: string }, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

export function getHeader(headers: { readonly [name: string]: string }, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === lower) return value;
  return undefined;
}

export function removeHeader(headers: { [name: string]: string }, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}
