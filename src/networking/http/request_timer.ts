/*
 * Bounds one request in time and turns whatever stopped it into an HttpFailure. Creating a timer
 * starts a single deadline for the phases up to the answer, and both that deadline and the cancel
 * token abort the same signal. Reading the body swaps the deadline for a limit on each wait for
 * data. The recorded time-out type later tells `failure` why the signal was aborted. `stop` has to
 * end each use, or the timer and the cancel listener stay in place.
 */
import { at } from '@/extensions/list_extensions';

import { HttpErrorType } from './http_error_type';
import { createHttpFailure, isHttpFailure, type HttpFailure } from './http_failure';
import type { TransportResponse } from './http_transport';
import type { RequestOptions } from './request_options';

/** The failure of a request its cancel token stopped. */
export function cancelled(options: RequestOptions): HttpFailure {
  return createHttpFailure({
    type: HttpErrorType.cancel,
    requestOptions: options,
    message: 'The request was cancelled',
    cause: options.cancelToken?.reason,
  });
}

/** The one abort timer of a request (see HttpClient's comment for how the three limits map onto it). */
export class RequestTimer {
  private readonly controller = new AbortController();
  private readonly startedAt = Date.now();
  private handle: ReturnType<typeof setTimeout> | undefined;
  private timedOut: HttpErrorType | undefined;
  /**
   * Each entry pairs the time since the start at which a phase ends with its type, in rising
   * order. Limits of 5000, 0 and 10000 ms give ends at 5000 and 15000, with one timer set for
   * 15000.
   */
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
    // Reached when the time is at or past the last end. The list is not empty here, since the
    // timer that asks is armed only for a total above 0.
    return at(this.phases, this.phases.length - 1)[1];
  }

  private arm(ms: number, type: () => HttpErrorType): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = setTimeout(() => {
      // Set before the abort, so `failure` already finds the type when the aborted call rejects.
      this.timedOut = type();
      this.controller.abort();
    }, ms);
    // Under Node the request's own socket keeps the process alive; its time-out alone must not
    // (a request that never ends kept test workers from exiting for 30 s). Phones and browsers
    // hand out plain numbers.
    unref(this.handle);
  }

  async readBody(answer: TransportResponse): Promise<Uint8Array> {
    const receive = this.options.receiveTimeout;
    // A limit of 0 leaves the body without a deadline, so the one set by the constructor must be
    // cleared.
    if (receive > 0) this.arm(receive, () => HttpErrorType.receiveTimeout);
    else if (this.handle !== undefined) clearTimeout(this.handle);
    // Without a stream there are no chunks to restart the timer, so one limit covers the whole
    // body.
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
    // An abort error does not tell a cancel from a time-out, so both checks come before the error
    // text is searched. A cancelled request counts as cancelled even if the timer fired too.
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
    // Node's fetch puts the underlying reason in `cause`; adding its text lets `failure` recognise
    // a certificate error.
    const cause = (thrown as { cause?: unknown }).cause;
    return cause instanceof Error ? `${thrown.message} (${cause.message})` : thrown.message;
  }
  return String(thrown);
}

function unref(handle: ReturnType<typeof setTimeout>): void {
  if (typeof handle === 'object' && handle !== null && 'unref' in handle) handle.unref();
}
