import type { AppError } from './app_error';

/** What came back, when an answer came back at all. */
export interface HttpErrorResponse {
  readonly statusCode: number;
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The failure of one request of the shop-API client. The client attaches the application error it
 * maps the failure to; screens only ever see that error.
 */
export class HttpRequestError<TOptions = unknown> extends Error {
  readonly description: string;
  readonly requestOptions: TOptions;
  readonly response: HttpErrorResponse | null;
  /** The application error of this failure. */
  readonly error: AppError | null;
  /** The transport failure behind it, if any. */
  readonly underlying: unknown;

  constructor(options: {
    readonly description: string;
    readonly requestOptions: TOptions;
    readonly response?: HttpErrorResponse | null;
    readonly error?: AppError | null;
    readonly underlying?: unknown;
  }) {
    super(options.description);
    this.name = 'HttpRequestError';
    this.description = options.description;
    this.requestOptions = options.requestOptions;
    this.response = options.response ?? null;
    this.error = options.error ?? null;
    this.underlying = options.underlying;
  }

  /** The same failure with its application error attached. */
  withAppError(error: AppError): HttpRequestError<TOptions> {
    return new HttpRequestError({
      description: this.description,
      requestOptions: this.requestOptions,
      response: this.response,
      error,
      underlying: this.underlying,
    });
  }
}

/**
 * A failure as text for logs and analytics: a request failure's description and status only, since
 * its request options hold the body (a password, say) and the headers.
 */
export function failureText(thrown: unknown): string {
  if (thrown instanceof HttpRequestError) {
    const status = thrown.response === null ? '' : ` (status ${thrown.response.statusCode})`;
    return `${thrown.name}: ${thrown.description}${status}`;
  }
  if (thrown instanceof Error) return `${thrown.name}: ${thrown.message}`;
  return String(thrown);
}
