/*
 * Turns a thrown value into an AppError and supplies the title and content to show for it. prepare
 * checks the value from the most specific source to the least and falls back to UnknownError. The
 * two text methods then look up the error's class in a shared key table and read the text from the
 * ErrorTexts they are given, so the errors themselves hold no translations. Errors with a content
 * of their own bypass the table for that part.
 */
import { textForm } from '@/extensions/map_extensions';

import {
  AppError,
  BiometricAuthenticationError,
  CustomMessageError,
  InternalServerError,
  LocationDeniedError,
  LocationError,
  MissingVariablesInFormsError,
  NetworkError,
  NoSelectColorError,
  NoSelectedDeliveryMethodError,
  NoSelectedDhlPointMethodError,
  NoSelectedDpdPointMethodError,
  NoSelectedEcontPointMethodError,
  NoSelectedInpostPointMethodError,
  NoSelectedOrlenPointMethodError,
  NoSelectedPosPointMethodError,
  NoSelectSizeError,
  SamePasswordError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
  WannabyError,
  WannabyNotSupported,
  WishlistLikeError,
} from './app_error';
import type { ErrorTextKey, ErrorTexts } from './error_texts';
import { HttpRequestError } from './http_request_error';
import { PlatformException } from './platform_exception';
import type { WSneakersSdkError } from './w_sneakers_sdk_error';
import { tryOnErrorReader } from './try_on_error_reader';

/**
 * The never[] parameters accept a constructor with any argument list, such as WannabyError with
 * its required record; abstract lets AppError itself fit.
 */
type ErrorClass = abstract new (...args: never[]) => AppError;

// Title and content keys per class; classes missing here take the default texts. Custom-message
// and try-on errors have their own contents.
const TEXT_KEYS = new Map<ErrorClass, readonly [ErrorTextKey, ErrorTextKey | null]>([
  [NetworkError, ['networkErrorTitle', 'networkErrorContent']],
  [TimeoutError, ['timeoutErrorTitle', 'timeoutErrorContent']],
  [UnauthorizedError, ['unauthorizedErrorTitle', 'unauthorizedErrorContent']],
  [InternalServerError, ['internalServerErrorTitle', 'internalServerErrorContent']],
  [CustomMessageError, ['customMessageErrorTitle', null]],
  [WannabyError, ['wannabyErrorTitle', null]],
  [WannabyNotSupported, ['wannabyNotSupportedErrorTitle', null]],
  [NoSelectSizeError, ['noSelectSizeErrorTitle', 'noselectSizeErrorContent']],
  [NoSelectColorError, ['noSelectColorErrorTitle', 'noSelectColorErrorContent']],
  [
    NoSelectedDeliveryMethodError,
    ['noSelectedDeliveryMethodErrorTitle', 'noSelectedDeliveryMethodErrorContent'],
  ],
  [
    NoSelectedPosPointMethodError,
    ['noSelectedPosPointMethodErrorTitle', 'noSelectedPosPointMethodErrorContent'],
  ],
  [
    NoSelectedInpostPointMethodError,
    ['noSelectedInpostPointMethodErrorTitle', 'noSelectedInpostPointMethodErrorContent'],
  ],
  [
    NoSelectedOrlenPointMethodError,
    ['noSelectedOrlenPointMethodErrorTitle', 'noSelectedOrlenPointMethodErrorContent'],
  ],
  [
    NoSelectedEcontPointMethodError,
    ['noSelectedEcontPointMethodErrorTitle', 'noSelectedEcontPointMethodErrorContent'],
  ],
  [
    NoSelectedDpdPointMethodError,
    ['noSelectedDpdPointMethodErrorTitle', 'noSelectedDpdPointMethodErrorContent'],
  ],
  // There is no DHL content text; the shop-point one says the same.
  [
    NoSelectedDhlPointMethodError,
    ['noSelectedDhlPointMethodErrorTitle', 'noSelectedPosPointMethodErrorContent'],
  ],
  [
    MissingVariablesInFormsError,
    ['missingVariablesInFormsErrorTitle', 'missingVariablesInFormsErrorContent'],
  ],
  [LocationError, ['locationErrorTitle', 'locationErrorContent']],
  [LocationDeniedError, ['locationErrorTitle', 'locationDeniedErrorContent']],
  [
    BiometricAuthenticationError,
    ['biometricAuthenticationErrorTitle', 'biometricAuthenticationErrorContent'],
  ],
  [SamePasswordError, ['samePasswordErrorTitle', 'samePasswordErrorContent']],
  [WishlistLikeError, ['wishlistLikeErrorTitle', 'clipboardAlertContent']],
]);

/**
 * As const keeps the literal key names and the pair's length, which the return type of keysOf
 * requires.
 */
const DEFAULT_KEYS = ['defaultErrorTitle', 'defaultErrorContent'] as const;

/**
 * Looks up the exact constructor, not the inheritance chain: a subclass of a listed class gets the
 * default texts until it has its own entry.
 */
function keysOf(error: AppError): readonly [ErrorTextKey, ErrorTextKey | null] {
  return TEXT_KEYS.get(error.constructor as ErrorClass) ?? DEFAULT_KEYS;
}

export class AppErrorFactory {
  private constructor() {}

  /** Any thrown object as the application error to show. Never throws. */
  static prepare(thrown: unknown): AppError {
    try {
      // An attached error is more precise than the description, so it goes first; the description
      // is used only when the error is null or undefined.
      if (thrown instanceof HttpRequestError) {
        return thrown.error ?? new CustomMessageError({ message: thrown.description });
      }
      if (typeof thrown === 'string') return new CustomMessageError({ message: thrown });
      // Handing back the same object makes repeated calls harmless and keeps data such as
      // statusCode or sdkError.
      if (thrown instanceof AppError) return thrown;
      if (thrown instanceof PlatformException) {
        // There may be no reader, hence the optional calls: recognition then counts as false and
        // the text comes from textForm.
        const reader = tryOnErrorReader();
        // Must come before the text search, or a record whose code is DEVICE_NOT_SUPPORTED could
        // lose its message and become WannabyNotSupported.
        if (reader?.is(thrown.details)) return new WannabyError(thrown.details as WSneakersSdkError);
        const details = reader?.textOf(thrown.details) ?? textForm(thrown.details);
        // A substring match, so "Error: DEVICE_NOT_SUPPORTED" counts as well as the bare code.
        if (details.includes('DEVICE_NOT_SUPPORTED')) return new WannabyNotSupported();
        return new UnknownError();
      }
    } catch {
      // A details object whose text form fails is not worth a crash.
    }
    // Reached both by values that match no branch and by a failure caught above.
    return new UnknownError();
  }

  static provideTitle(s: ErrorTexts, error: AppError): string {
    return s[keysOf(error)[0]];
  }

  /**
   * The content for an error, or an empty string when it has none. A CustomMessageError without a
   * message gives '' and not the default content.
   */
  static provideContent(s: ErrorTexts, error: AppError): string {
    if (error instanceof CustomMessageError) return error.message ?? '';
    if (error instanceof WannabyError) return error.sdkError.message ?? '';
    if (error instanceof WannabyNotSupported) return '';
    // The classes with a null content key have already returned above; the null check still
    // satisfies the type and covers a later table entry without content.
    const key = keysOf(error)[1];
    return key === null ? '' : s[key];
  }
}
