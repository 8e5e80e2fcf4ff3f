import { HttpErrorType } from './http_error_type';
import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

// Provisional until the app's request failure type lands.
export class HttpFailure extends Error {
  readonly type: HttpErrorType;
  readonly requestOptions: RequestOptions;
  readonly response?: HttpResponse;
  error: unknown;

  constructor(init: {
    type: HttpErrorType;
    requestOptions: RequestOptions;
    response?: HttpResponse;
    message?: string;
    cause?: unknown;
  }) {
    super(init.message ?? init.type);
    this.type = init.type;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.error = init.cause;
  }
}

export function createHttpFailure(init: ConstructorParameters<typeof HttpFailure>[0]): HttpFailure {
  return new HttpFailure(init);
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}

export { HttpErrorType };
