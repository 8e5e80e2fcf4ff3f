/*
 * Gives each failure an application error and hands it to the next handler. The failure's type
 * decides first: time-outs and cancellations map directly, an answer with a bad status is sorted
 * by its code, and anything else is settled by a reachability probe. Statuses without an error of
 * their own become a custom message error, whose text is taken from the JSON body where possible.
 */
import {
  CustomMessageError,
  InternalServerError,
  NetworkError,
  SyneriseClientUuidError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
  type AppError,
} from '@/errors/app_error';
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { defaultReachabilityProbe, type ReachabilityProbe } from '@/networking/transport/reachability';

import { HttpErrorType } from '../http_error_type';
import { withAppError, type HttpFailure } from '../http_failure';
import { QueuedInterceptor, type ErrorInterceptorHandler } from '../interceptor';

const REGENERATE_UUID_MESSAGE = 'You probably should regenerate uuid';

function isJsonObject(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The message, status and body an answer's failure is shown with. */
export function prepareCustomMessageError(failure: HttpFailure): CustomMessageError {
  let message = failure.message;
  const body = failure.response?.data;
  // An array, a text, an empty object or a missing body keeps the failure's own message. A
  // non-empty object replaces it, even with an empty text when it holds nothing readable, as
  // {"code": 7} does.
  if (isJsonObject(body) && Object.keys(body).length > 0) {
    message = '';
    if (typeof body.message === 'string') {
      message = body.message;
    } else if (Array.isArray(body.messages)) {
      message = body.messages.map(asText).join(', ');
    } else {
      // Field errors, one line per key: {"email": ["Invalid", "Taken"], "phone": "Too short"}
      // gives "email - Invalid, Taken", then "phone - Too short".
      for (const [key, value] of Object.entries(body)) {
        if (message !== '') message += '\n';
        if (Array.isArray(value)) {
          message += `${key} - ${value.filter((e): e is string => typeof e === 'string').join(', ')}`;
        } else if (typeof value === 'string') {
          message += `${key} - ${value}`;
        }
      }
    }
  }
  return new CustomMessageError({
    statusCode: failure.response?.statusCode ?? null,
    message,
    errorData: isJsonObject(body) ? body : null,
  });
}

/** Attaches the application error every failure of the client carries. */
export class ErrorInterceptor extends QueuedInterceptor {
  constructor(private readonly isConnected: ReachabilityProbe = defaultReachabilityProbe) {
    super();
  }

  override async onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    let appError: AppError;
    // The handler must be called whatever throws here, or the failure would stop in this
    // interceptor.
    try {
      appError = await this.appErrorOf(failure);
    } catch {
      appError = new UnknownError();
    }
    handler.next(withAppError(failure, appError));
  }

  private async appErrorOf(failure: HttpFailure): Promise<AppError> {
    switch (failure.type) {
      case HttpErrorType.connectionTimeout:
      case HttpErrorType.sendTimeout:
      case HttpErrorType.receiveTimeout:
        return new TimeoutError();
      case HttpErrorType.cancel:
        return new UnknownError();
      case HttpErrorType.badResponse:
        return this.answerError(failure);
      default:
        return (await this.probe()) ? new UnknownError() : new NetworkError();
    }
  }

  /**
   * A probe that throws counts as offline, so the failure becomes a network error.
   */
  private async probe(): Promise<boolean> {
    try {
      return await this.isConnected();
    } catch {
      return false;
    }
  }

  private answerError(failure: HttpFailure): AppError {
    // Without an answer the status is 0, which matches no branch below and ends as the custom
    // error.
    const status = failure.response?.statusCode ?? 0;
    if (status === 401) return new UnauthorizedError();
    if (status === 409 || status === 410) return new SyneriseClientUuidError();
    if (status >= 500) {
      ZorpSentryAnalytics.logInternalServerErrorEvent(status);
      return new InternalServerError();
    }
    const custom = prepareCustomMessageError(failure);
    // Tested on the finished message, so the phrase is found whether it came from "message",
    // "messages" or a field.
    if (status === 400 && (custom.message ?? '').includes(REGENERATE_UUID_MESSAGE)) {
      return new SyneriseClientUuidError();
    }
    return custom;
  }
}
