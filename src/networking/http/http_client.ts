import { defaultTransport } from '@/platform/http/default_transport';

import { parseJsonInSourceOrder } from '../json/source_order_json';
import { HttpErrorType } from './http_error_type';
import { createHttpFailure, isHttpFailure, type HttpFailure } from './http_failure';
import { HttpResponse } from './http_response';
import type { HttpTransport, TransportResponse } from './http_transport';
import {
  ErrorInterceptorHandler,
  type Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
  type ErrorOutcome,
  type Phase,
  type RequestOutcome,
  type ResponseOutcome,
} from './interceptor';
import {
  getHeader,
  removeHeader,
  RequestOptions,
  type BaseOptions,
  type HttpMethod,
  type Options,
  type QueryParameters,
} from './request_options';
import { normalisedAddress, requestAddress } from './request_url';
import type { CancelToken } from './cancel_token';

export interface RequestArguments {
  readonly data?: unknown;
  readonly queryParameters?: QueryParameters;
  readonly options?: Options;
  readonly cancelToken?: CancelToken;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
// Headers that only the shop's own origin may see; dropped when a redirect leaves it.
const ORIGIN_BOUND_HEADERS = ['authorization', 'platform', 'synerise-uuid', 'cookie'];

type Outcome =
  | { readonly ok: true; readonly response: HttpResponse }
  | { readonly ok: false; readonly error: HttpFailure };

/**
 * The shop API client: settings, an interceptor chain and an injected transport.
 *
 * Time-outs: fetch has one abort signal, so the three limits share one timer. Until the answer's
 * headers arrive the timer runs for connect + send (only when a body is sent) + receive; when it
 * fires, the time elapsed tells which of the three ran out (within connect: connect time-out, then
 * send, then receive). While the body is read, the timer restarts with the receive limit at every
 * chunk, so receive bounds the silence between chunks rather than the whole download. A limit of 0
 * takes no part.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];

  constructor(
    public options: BaseOptions = {},
    private readonly transport: HttpTransport = defaultTransport,
  ) {}

  get<T = unknown>(path: string, args: Omit<RequestArguments, 'data'> & { data?: unknown } = {}) {
    return this.request<T>(path, 'GET', args);
  }

  post<T = unknown>(path: string, args: RequestArguments = {}) {
    return this.request<T>(path, 'POST', args);
  }

  put<T = unknown>(path: string, args: RequestArguments = {}) {
    return this.request<T>(path, 'PUT', args);
  }

  patch<T = unknown>(path: string, args: RequestArguments = {}) {
    return this.request<T>(path, 'PATCH', args);
  }

  delete<T = unknown>(path: string, args: RequestArguments = {}) {
    return this.request<T>(path, 'DELETE', args);
  }

  request<T = unknown>(
    path: string,
    method: HttpMethod,
    args: RequestArguments = {},
  ): Promise<HttpResponse<T>> {
    const per = args.options ?? {};
    const base = this.options;
    const options = new RequestOptions({
      method: per.method ?? method,
      path,
      baseUrl: base.baseUrl,
      queryParameters: args.queryParameters,
      data: args.data,
      headers: { ...(base.headers ?? {}), ...(per.headers ?? {}) },
      extra: per.extra,
      connectTimeout: base.connectTimeout,
      sendTimeout: per.sendTimeout ?? base.sendTimeout,
      receiveTimeout: per.receiveTimeout ?? base.receiveTimeout,
      responseType: per.responseType,
      contentType: per.contentType,
      validateStatus: per.validateStatus,
      receiveDataWhenStatusError: per.receiveDataWhenStatusError,
      followRedirects: per.followRedirects,
      maxRedirects: per.maxRedirects,
      upgradeInsecureBaseHost: base.upgradeInsecureBaseHost,
      cancelToken: args.cancelToken,
    });
    return this.fetch<T>(options);
  }

  /** Runs a prepared request through the chain: request phase, transport, answer or error phase. */
  async fetch<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    const outcome = await this.runChain(options);
    if (outcome.ok) return outcome.response as HttpResponse<T>;
    throw outcome.error;
  }

  private async runChain(initial: RequestOptions): Promise<Outcome> {
    let options = initial;
    let outcome: Outcome | undefined;
    let skipToResponse = false;
    for (const interceptor of [...this.interceptors]) {
      const result = await this.pass<RequestOutcome>(interceptor, 'request', options, (handler) =>
        interceptor.onRequest(options, handler as RequestInterceptorHandler),
      );
      if (result.kind === 'next') {
        options = result.options;
        continue;
      }
      if (result.kind === 'resolve') {
        if (!result.callFollowing) return { ok: true, response: result.response };
        outcome = { ok: true, response: result.response };
        skipToResponse = true;
      } else {
        if (!result.callFollowing) return { ok: false, error: result.error };
        return this.runErrorPhase(result.error);
      }
      break;
    }
    if (!skipToResponse) outcome = await this.send(options);
    if (outcome === undefined || !outcome.ok)
      return this.runErrorPhase((outcome as { error: HttpFailure }).error);
    return this.runResponsePhase(outcome.response);
  }

  private async runResponsePhase(initial: HttpResponse): Promise<Outcome> {
    let response = initial;
    for (const interceptor of [...this.interceptors]) {
      const result = await this.pass<ResponseOutcome>(interceptor, 'response', response, (handler) =>
        interceptor.onResponse(response, handler as ResponseInterceptorHandler),
      );
      if (result.kind === 'next') {
        response = result.response;
      } else if (result.kind === 'resolve') {
        return { ok: true, response: result.response };
      } else {
        return result.callFollowing ? this.runErrorPhase(result.error) : { ok: false, error: result.error };
      }
    }
    return { ok: true, response };
  }

  private async runErrorPhase(initial: HttpFailure): Promise<Outcome> {
    let error = initial;
    for (const interceptor of [...this.interceptors]) {
      const result = await this.pass<ErrorOutcome>(interceptor, 'error', error, (handler) =>
        interceptor.onError(error, handler as ErrorInterceptorHandler),
      );
      if (result.kind === 'next') error = result.error;
      else if (result.kind === 'resolve') return { ok: true, response: result.response };
      else return { ok: false, error: result.error };
    }
    return { ok: false, error };
  }

  /**
   * Hands one item to one interceptor's phase. A handler that throws rejects the item, so a broken
   * interceptor cannot hold its queue.
   */
  private pass<O>(
    interceptor: Interceptor,
    phase: Phase,
    item: RequestOptions | HttpResponse | HttpFailure,
    call: (
      handler: RequestInterceptorHandler | ResponseInterceptorHandler | ErrorInterceptorHandler,
    ) => void | Promise<void>,
  ): Promise<O> {
    return new Promise<O>((resolve) => {
      interceptor.enter(phase, item, (release) => {
        const settle = (outcome: unknown) => resolve(outcome as O);
        const handler =
          phase === 'request'
            ? new RequestInterceptorHandler(settle, release)
            : phase === 'response'
              ? new ResponseInterceptorHandler(settle, release)
              : new ErrorInterceptorHandler(settle, release);
        const fail = (thrown: unknown) => {
          if (handler.isSettled) return;
          const failure = isHttpFailure(thrown)
            ? thrown
            : createHttpFailure({
                type: HttpErrorType.unknown,
                requestOptions: requestOptionsOf(item),
                response:
                  item instanceof HttpResponse ? item : isHttpFailure(item) ? item.response : undefined,
                cause: thrown,
              });
          if (handler instanceof ErrorInterceptorHandler) handler.reject(failure);
          else handler.reject(failure, true);
        };
        try {
          const result = call(handler);
          if (result instanceof Promise) result.catch(fail);
        } catch (thrown) {
          fail(thrown);
        }
      });
    });
  }

  private async send(options: RequestOptions): Promise<Outcome> {
    try {
      return { ok: true, response: await this.dispatch(options) };
    } catch (thrown) {
      const error = isHttpFailure(thrown)
        ? thrown
        : createHttpFailure({ type: HttpErrorType.unknown, requestOptions: options, cause: thrown });
      return { ok: false, error };
    }
  }

  private async dispatch(options: RequestOptions): Promise<HttpResponse> {
    if (options.cancelToken?.isCancelled) throw cancelled(options);
    // Sent as the parser read it, so the host that the origin checks saw is the host reached.
    const normalised = normalisedAddress(requestAddress(options));
    if (normalised === null) {
      throw createHttpFailure({
        type: HttpErrorType.unknown,
        requestOptions: options,
        message: `No absolute address for "${options.path}"`,
      });
    }
    let address = normalised;
    const timer = new RequestTimer(options);
    let method: string = options.method;
    let headers: { [name: string]: string } = { ...options.headers };
    let body = encodeBody(options, headers);
    const manual = this.transport.readsRedirects;
    let redirects = 0;
    try {
      for (;;) {
        let answer: TransportResponse;
        try {
          answer = await this.transport.send(address, {
            method,
            headers,
            body,
            signal: timer.signal,
            redirect: manual ? 'manual' : 'follow',
          });
        } catch (thrown) {
          throw timer.failure(options, thrown);
        }
        const location =
          manual && REDIRECT_STATUSES.has(answer.status) ? headerOf(answer, 'location') : undefined;
        if (location !== undefined && options.followRedirects) {
          await answer.arrayBuffer().catch(() => undefined);
          redirects += 1;
          if (redirects > options.maxRedirects) {
            throw createHttpFailure({
              type: HttpErrorType.unknown,
              requestOptions: options,
              message: `More than ${options.maxRedirects} redirects`,
            });
          }
          const next = new URL(location, address).toString();
          if (new URL(next).origin !== new URL(address).origin) {
            headers = { ...headers };
            ORIGIN_BOUND_HEADERS.forEach((name) => removeHeader(headers, name));
          }
          if (
            answer.status === 303 ||
            ((answer.status === 301 || answer.status === 302) && method === 'POST')
          ) {
            if (method !== 'HEAD') method = 'GET';
            body = undefined;
            headers = { ...headers };
            removeHeader(headers, 'content-type');
          }
          address = next;
          continue;
        }
        const response = await this.readResponse(options, answer, address, redirects, timer);
        if (!options.validateStatus(response.statusCode)) {
          throw createHttpFailure({
            type: HttpErrorType.badResponse,
            requestOptions: options,
            response,
            message:
              `The answer has status ${response.statusCode}, which the request does not accept ` +
              `(${options.method} ${address})`,
          });
        }
        return response;
      }
    } finally {
      timer.stop();
    }
  }

  private async readResponse(
    options: RequestOptions,
    answer: TransportResponse,
    address: string,
    redirects: number,
    timer: RequestTimer,
  ): Promise<HttpResponse> {
    const headers: { [name: string]: string } = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const accepted = options.validateStatus(answer.status);
    let data: unknown = undefined;
    if (accepted || options.receiveDataWhenStatusError) {
      let bytes: Uint8Array;
      try {
        bytes = await timer.readBody(answer);
      } catch (thrown) {
        throw timer.failure(options, thrown);
      }
      data = decodeBody(options, headers, bytes);
    }
    return new HttpResponse({
      requestOptions: options,
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers,
      data,
      realUri: answer.url !== '' ? answer.url : address,
      redirectCount: redirects,
    });
  }
}

function requestOptionsOf(item: RequestOptions | HttpResponse | HttpFailure): RequestOptions {
  if (item instanceof RequestOptions) return item;
  return item.requestOptions;
}

function cancelled(options: RequestOptions): HttpFailure {
  return createHttpFailure({
    type: HttpErrorType.cancel,
    requestOptions: options,
    message: 'The request was cancelled',
    cause: options.cancelToken?.reason,
  });
}

function headerOf(answer: TransportResponse, name: string): string | undefined {
  let found: string | undefined;
  answer.headers.forEach((value, key) => {
    if (key.toLowerCase() === name) found = value;
  });
  return found;
}

function isPlainObjectOrList(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Maps and lists go as JSON (form-encoded when the request asks for that); texts and bytes as they are. */
function encodeBody(
  options: RequestOptions,
  headers: { [name: string]: string },
): string | ArrayBuffer | FormData | URLSearchParams | undefined {
  const data = options.data;
  if (data === undefined || data === null) return undefined;
  const contentType = getHeader(headers, 'content-type');
  if (isPlainObjectOrList(data)) {
    if (contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded') && !Array.isArray(data)) {
      const form = new URLSearchParams();
      for (const [key, value] of Object.entries(data as object)) {
        if (Array.isArray(value)) value.forEach((element) => form.append(key, String(element)));
        else if (value !== undefined) form.append(key, value === null ? '' : String(value));
      }
      return form.toString();
    }
    if (contentType === undefined) headers['content-type'] = 'application/json';
    return JSON.stringify(data);
  }
  if (typeof data === 'string' || data instanceof ArrayBuffer || data instanceof URLSearchParams) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  if (ArrayBuffer.isView(data))
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  return JSON.stringify(data);
}

function decodeBody(
  options: RequestOptions,
  headers: { readonly [name: string]: string },
  bytes: Uint8Array,
): unknown {
  if (options.responseType === 'bytes') return bytes;
  const text = new TextDecoder().decode(bytes);
  if (options.responseType === 'plain') return text;
  const contentType = headers['content-type'] ?? '';
  if (!/[/+]json\b/i.test(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return options.responseType === 'sourceOrderJson' ? parseJsonInSourceOrder(text) : JSON.parse(text);
  } catch {
    return text;
  }
}

/** The one abort timer of a request (see HttpClient's comment for how the three limits map onto it). */
class RequestTimer {
  private readonly controller = new AbortController();
  private readonly startedAt = Date.now();
  private handle: ReturnType<typeof setTimeout> | undefined;
  private timedOut: HttpErrorType | undefined;
  private readonly phases: readonly (readonly [number, HttpErrorType])[];
  private readonly unsubscribeCancel: () => void;

  constructor(private readonly options: RequestOptions) {
    const hasBody = options.data !== undefined && options.data !== null;
    const limits: [number, HttpErrorType][] = [
      [options.connectTimeout, HttpErrorType.connectionTimeout],
      [hasBody ? options.sendTimeout : 0, HttpErrorType.sendTimeout],
      [options.receiveTimeout, HttpErrorType.receiveTimeout],
    ];
    let total = 0;
    const phases: [number, HttpErrorType][] = [];
    for (const [limit, type] of limits) {
      if (limit > 0) {
        total += limit;
        phases.push([total, type]);
      }
    }
    this.phases = phases;
    if (total > 0) this.arm(total, () => this.typeAt(Date.now() - this.startedAt));
    const token = options.cancelToken;
    const onCancel = () => this.controller.abort();
    token?.signal.addEventListener('abort', onCancel);
    this.unsubscribeCancel = () => token?.signal.removeEventListener('abort', onCancel);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  private typeAt(elapsed: number): HttpErrorType {
    for (const [end, type] of this.phases) if (elapsed < end) return type;
    return this.phases[this.phases.length - 1][1];
  }

  private arm(ms: number, type: () => HttpErrorType): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = setTimeout(() => {
      this.timedOut = type();
      this.controller.abort();
    }, ms);
  }

  async readBody(answer: TransportResponse): Promise<Uint8Array> {
    const receive = this.options.receiveTimeout;
    if (receive > 0) this.arm(receive, () => HttpErrorType.receiveTimeout);
    else if (this.handle !== undefined) clearTimeout(this.handle);
    if (answer.body === null || typeof answer.body.getReader !== 'function') {
      return new Uint8Array(await answer.arrayBuffer());
    }
    const reader = answer.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      size += value.byteLength;
      if (receive > 0) this.arm(receive, () => HttpErrorType.receiveTimeout);
    }
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.byteLength;
    }
    return bytes;
  }

  failure(options: RequestOptions, thrown: unknown): HttpFailure {
    if (isHttpFailure(thrown)) return thrown;
    if (options.cancelToken?.isCancelled) return cancelled(options);
    if (this.timedOut !== undefined) {
      return createHttpFailure({
        type: this.timedOut,
        requestOptions: options,
        message: `The request ran out of time (${this.timedOut})`,
        cause: thrown,
      });
    }
    const certificate = /certificate|ssl|tls/i.test(describe(thrown));
    return createHttpFailure({
      type: certificate ? HttpErrorType.badCertificate : HttpErrorType.connectionError,
      requestOptions: options,
      message: `The request could not reach the server: ${describe(thrown)}`,
      cause: thrown,
    });
  }

  stop(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.unsubscribeCancel();
  }
}

function describe(thrown: unknown): string {
  if (thrown instanceof Error) {
    const cause = (thrown as { cause?: unknown }).cause;
    return cause instanceof Error ? `${thrown.message} (${cause.message})` : thrown.message;
  }
  return String(thrown);
}
