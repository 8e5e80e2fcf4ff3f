import type { AppError } from '@/errors/app_error';
import { HttpRequestError, type HttpErrorResponse } from '@/errors/http_request_error';

import { HttpErrorType } from './http_error_type';
import type { RequestOptions } from './request_options';

/** The client's request failure: the app's HttpRequestError with the kind of failure the transport saw. */
export class HttpFailure extends HttpRequestError<RequestOptions> {
  readonly type: HttpErrorType;

  constructor(options: {
    readonly type: HttpErrorType;
    readonly description: string;
    readonly requestOptions: RequestOptions;
    readonly response?: HttpErrorResponse | null;
    readonly error?: AppError | null;
    readonly cause?: unknown;
  }) {
    super(options);
    this.type = options.type;
  }

  override withAppError(error: AppError): HttpFailure {
    return new HttpFailure({
      type: this.type,
      description: this.description,
      requestOptions: this.requestOptions,
      response: this.response,
      error,
      cause: this.cause,
    });
  }
}

export function createHttpFailure(init: {
  type: HttpErrorType;
  requestOptions: RequestOptions;
  response?: HttpErrorResponse | null;
  message?: string;
  cause?: unknown;
}): HttpFailure {
  return new HttpFailure({
    type: init.type,
    description: init.message ?? `The request failed (${init.type})`,
    requestOptions: init.requestOptions,
    response: init.response,
    cause: init.cause,
  });
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}

/**
 * Whether the shop may have done what a failed request asked: no answer came (time-out, reset),
 * or a 5xx, or an answer that could not be read. A refusal (an answer under 500) or a cancel did not.
 */
export function mayHaveActed(thrown: unknown): boolean {
  if (!(thrown instanceof HttpRequestError)) return true;
  if (isHttpFailure(thrown) && thrown.type === HttpErrorType.cancel) return false;
  const status = thrown.response?.statusCode;
  return status === undefined || status >= 500;
}

export function withAppError(failure: HttpFailure, error: AppError): HttpFailure {
  return failure.withAppError(error);
}

/** The application error attached to a failure of the client, if any. */
export function appErrorOf(value: unknown): AppError | null {
  return value instanceof HttpRequestError ? value.error : null;
}
