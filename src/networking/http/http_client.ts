import { defaultTransport } from '@/networking/transport/default_transport';

import { decodeBody, encodeBody } from './body_coding';
import type { CancelToken } from './cancel_token';
import { HttpErrorType } from './http_error_type';
import { createHttpFailure, isHttpFailure } from './http_failure';
import { HttpResponse } from './http_response';
import type { HttpTransport, TransportResponse } from './http_transport';
import type { Interceptor } from './interceptor';
import { InterceptorChain, type Outcome } from './interceptor_chain';
import { nextHop, redirectLocation, type RequestHop } from './redirects';
import {
  RequestOptions,
  type BaseOptions,
  type HttpMethod,
  type Options,
  type QueryParameters,
} from './request_options';
import { cancelled, RequestTimer } from './request_timer';
import { normalisedAddress, requestAddress } from './request_url';

export interface RequestArguments {
  readonly data?: unknown;
  readonly queryParameters?: QueryParameters;
  readonly options?: Options;
  readonly cancelToken?: CancelToken;
}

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
  private readonly chain = new InterceptorChain(this.interceptors);

  constructor(
    public options: BaseOptions = {},
    private readonly transport: HttpTransport = defaultTransport,
  ) {}

  get(path: string, args: Omit<RequestArguments, 'data'> & { data?: unknown } = {}) {
    return this.request(path, 'GET', args);
  }

  post(path: string, args: RequestArguments = {}) {
    return this.request(path, 'POST', args);
  }

  put(path: string, args: RequestArguments = {}) {
    return this.request(path, 'PUT', args);
  }

  patch(path: string, args: RequestArguments = {}) {
    return this.request(path, 'PATCH', args);
  }

  delete(path: string, args: RequestArguments = {}) {
    return this.request(path, 'DELETE', args);
  }

  /** The answer's body is `unknown`: the caller's reader (`X.fromJson`) says what it holds. */
  request(path: string, method: HttpMethod, args: RequestArguments = {}): Promise<HttpResponse<unknown>> {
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
    return this.fetch(options);
  }

  /** Runs a prepared request through the chain: request phase, transport, answer or error phase. */
  async fetch(options: RequestOptions): Promise<HttpResponse<unknown>> {
    const outcome = await this.chain.run(options, (prepared) => this.send(prepared));
    if (outcome.ok) return outcome.response;
    throw outcome.error;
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
    const timer = new RequestTimer(options);
    const headers: { [name: string]: string } = { ...options.headers };
    let hop: RequestHop = {
      address: normalised,
      method: options.method,
      headers,
      body: encodeBody(options, headers),
    };
    const manual = this.transport.readsRedirects;
    let redirects = 0;
    try {
      for (;;) {
        let answer: TransportResponse;
        try {
          answer = await this.transport.send(hop.address, {
            method: hop.method,
            headers: hop.headers,
            body: hop.body,
            signal: timer.signal,
            redirect: manual ? 'manual' : 'follow',
          });
        } catch (thrown) {
          throw timer.failure(options, thrown);
        }
        const location = redirectLocation(answer, manual);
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
          hop = nextHop(answer.status, location, hop);
          continue;
        }
        const address = hop.address;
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
