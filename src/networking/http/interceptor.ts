import type { HttpFailure as HttpRequestError } from './http_failure';
import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

export type RequestOutcome =
  | { readonly kind: 'next'; readonly options: RequestOptions }
  | { readonly kind: 'resolve'; readonly response: HttpResponse; readonly callFollowing: boolean }
  | { readonly kind: 'reject'; readonly error: HttpRequestError; readonly callFollowing: boolean };

export type ResponseOutcome =
  | { readonly kind: 'next'; readonly response: HttpResponse }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpRequestError; readonly callFollowing: boolean };

export type ErrorOutcome =
  | { readonly kind: 'next'; readonly error: HttpRequestError }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpRequestError };

/**
 * What an interceptor calls, exactly once, to let its item go on. Later calls are ignored, so a
 * handler that both resolves and then passes on by mistake cannot settle a request twice.
 */
abstract class Handler<O> {
  private settled = false;
  private released = false;

  constructor(
    private readonly onSettle: (outcome: O) => void,
    private readonly onRelease: () => void,
  ) {}

  get isSettled(): boolean {
    return this.settled;
  }

  protected settle(outcome: O): void {
    if (this.settled) return;
    this.settled = true;
    this.releaseQueue();
    this.onSettle(outcome);
  }

  /**
   * Lets the next item of a queued interceptor's phase start while this one goes on; the item must
   * still be settled. Used by handlers that wait on requests which pass through the same phase.
   */
  releaseQueue(): void {
    if (this.released) return;
    this.released = true;
    this.onRelease();
  }
}

export class RequestInterceptorHandler extends Handler<RequestOutcome> {
  next(options: RequestOptions): void {
    this.settle({ kind: 'next', options });
  }

  resolve(response: HttpResponse, callFollowingResponseInterceptor = false): void {
    this.settle({ kind: 'resolve', response, callFollowing: callFollowingResponseInterceptor });
  }

  reject(error: HttpRequestError, callFollowingErrorInterceptor = false): void {
    this.settle({ kind: 'reject', error, callFollowing: callFollowingErrorInterceptor });
  }
}

export class ResponseInterceptorHandler extends Handler<ResponseOutcome> {
  next(response: HttpResponse): void {
    this.settle({ kind: 'next', response });
  }

  resolve(response: HttpResponse): void {
    this.settle({ kind: 'resolve', response });
  }

  reject(error: HttpRequestError, callFollowingErrorInterceptor = false): void {
    this.settle({ kind: 'reject', error, callFollowing: callFollowingErrorInterceptor });
  }
}

export class ErrorInterceptorHandler extends Handler<ErrorOutcome> {
  next(error: HttpRequestError): void {
    this.settle({ kind: 'next', error });
  }

  resolve(response: HttpResponse): void {
    this.settle({ kind: 'resolve', response });
  }

  reject(error: HttpRequestError): void {
    this.settle({ kind: 'reject', error });
  }
}

export type Phase = 'request' | 'response' | 'error';

/** What a phase carries: the outgoing request, the answer, or the failure. */
export type PhaseItem = RequestOptions | HttpResponse | HttpRequestError;

/** A plain interceptor handles every item at once. Phases it does not override pass the item on. */
export class Interceptor {
  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void> {
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void> {
    handler.next(response);
  }

  onError(error: HttpRequestError, handler: ErrorInterceptorHandler): void | Promise<void> {
    handler.next(error);
  }

  /** Runs one item through a phase; the client calls this, interceptors override the on* methods. */
  enter(phase: Phase, item: PhaseItem, run: (release: () => void) => void): void {
    void phase;
    void item;
    run(() => {});
  }
}

/**
 * A queued interceptor handles one item at a time per phase, each phase with its own first-in
 * first-out queue: the next item starts once the current one has settled its handler.
 *
 * An item the interceptor will only pass on does not queue. It would otherwise wait behind the
 * item being worked on, and when that work waits for this very item (a token call failing back
 * through the same phase) neither would ever go on.
 */
export class QueuedInterceptor extends Interceptor {
  private readonly queues: Record<Phase, Promise<void>> = {
    request: Promise.resolve(),
    response: Promise.resolve(),
    error: Promise.resolve(),
  };

  /**
   * True when the item goes on unchanged without any work of this interceptor; decided at once from
   * the item alone.
   */
  protected passesOn(phase: Phase, item: PhaseItem): boolean {
    void phase;
    void item;
    return false;
  }

  override enter(phase: Phase, item: PhaseItem, run: (release: () => void) => void): void {
    if (this.passesOn(phase, item)) {
      run(() => {});
      return;
    }
    this.queues[phase] = this.queues[phase].then(
      () =>
        new Promise<void>((release) => {
          run(release);
        }),
    );
  }
}
