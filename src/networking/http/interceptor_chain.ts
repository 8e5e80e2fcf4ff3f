/*
 * Drives one request through the interceptors and the transport, and reports the end as an Outcome
 * value. Each step hands its item to an interceptor and waits until the handler settles; the
 * settled kind decides whether the phase goes on, stops or changes to another phase. The response
 * and error phases both start at the first interceptor of the list, whichever interceptor or step
 * led to them.
 */
import { HttpErrorType } from './http_error_type';
import { createHttpFailure, isHttpFailure, type HttpFailure } from './http_failure';
import { HttpResponse } from './http_response';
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
import { RequestOptions } from './request_options';

/** How a request ended: an answer, or a failure. */
export type Outcome =
  | { readonly ok: true; readonly response: HttpResponse }
  | { readonly ok: false; readonly error: HttpFailure };

/**
 * The three phases of a client's interceptors around its transport: each interceptor's request
 * phase in order, then the transport (unless one resolved), then the answer or error phase.
 */
export class InterceptorChain {
  /** The client's own list: interceptors pushed later take part in later requests. */
  constructor(private readonly interceptors: readonly Interceptor[]) {}

  /**
   * The send callback must return its failures as Outcome values. If its promise rejected, the
   * rejection would leave this method without passing the error phase.
   */
  async run(initial: RequestOptions, send: (options: RequestOptions) => Promise<Outcome>): Promise<Outcome> {
    let options = initial;
    let outcome: Outcome | undefined;
    let skipToResponse = false;
    // The copy fixes the list for this phase while it awaits. Each phase takes its own copy, so an
    // interceptor pushed during the request phase can still see the answer.
    for (const interceptor of [...this.interceptors]) {
      const result = await this.pass<RequestOutcome>(interceptor, 'request', options, (handler) =>
        interceptor.onRequest(options, handler as RequestInterceptorHandler),
      );
      if (result.kind === 'next') {
        options = result.options;
        continue;
      }
      if (result.kind === 'resolve') {
        // Without callFollowing the answer goes straight to the caller, past the transport and
        // every onResponse.
        if (!result.callFollowing) return { ok: true, response: result.response };
        outcome = { ok: true, response: result.response };
        skipToResponse = true;
      } else {
        if (!result.callFollowing) return { ok: false, error: result.error };
        return this.runErrorPhase(result.error);
      }
      break;
    }
    if (!skipToResponse) outcome = await send(options);
    // Both paths above set the outcome, so the undefined test is there for the type checker.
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
        // With callFollowing, even interceptors that have already passed this answer on see the
        // failure in onError.
        return result.callFollowing ? this.runErrorPhase(result.error) : { ok: false, error: result.error };
      }
    }
    return { ok: true, response };
  }

  /**
   * Each interceptor may replace the failure for the next one. A resolve turns it into a success
   * at once, and that answer does not go through the response phase.
   */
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
    // This promise resolves for rejected items too, since a rejection is just another outcome. It
    // stays pending until the handler settles, so an interceptor that never calls its handler
    // holds the request open.
    return new Promise<O>((resolve) => {
      // The interceptor decides when this callback runs: a plain one at once, a queued one after
      // the earlier items of the phase have released. Settling the handler calls release, which
      // starts the next item.
      interceptor.enter(phase, item, (release) => {
        const settle = (outcome: unknown) => resolve(outcome as O);
        const handler =
          phase === 'request'
            ? new RequestInterceptorHandler(settle, release)
            : phase === 'response'
              ? new ResponseInterceptorHandler(settle, release)
              : new ErrorInterceptorHandler(settle, release);
        const fail = (thrown: unknown) => {
          // An error thrown after the handler has settled is dropped, because the item has already
          // gone on.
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
          // Failures from the request and response phases still enter the error phase. One thrown
          // inside onError ends the request there, as a second run could throw again without end.
          if (handler instanceof ErrorInterceptorHandler) handler.reject(failure);
          else handler.reject(failure, true);
        };
        try {
          const result = call(handler);
          // The try block sees only synchronous throws, so an async handler's rejection needs its
          // own catch.
          if (result instanceof Promise) result.catch(fail);
        } catch (thrown) {
          fail(thrown);
        }
      });
    });
  }
}

function requestOptionsOf(item: RequestOptions | HttpResponse | HttpFailure): RequestOptions {
  if (item instanceof RequestOptions) return item;
  return item.requestOptions;
}
