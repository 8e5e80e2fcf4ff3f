import type { WSneakersSdkError } from './w_sneakers_sdk_error';

/** A failure the app shows to the shopper; the class alone says which. */
export abstract class AppError {}

export class NetworkError extends AppError {}
export class TimeoutError extends AppError {}
export class UnauthorizedError extends AppError {}
export class InternalServerError extends AppError {}
export class SyneriseClientUuidError extends AppError {}

// The key of the server's per-field errors inside the answer's body (Constants.errorKeys.body).
const ERROR_BODY_KEY = 'body';

type JsonObject = { readonly [key: string]: unknown };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class CustomMessageError extends AppError {
  /** The HTTP status when the error comes from an answer. */
  readonly statusCode: number | null;
  /** The text shown as the error's content. */
  readonly message: string | null;
  /** The answer's decoded body when it is a JSON object. */
  readonly errorData: JsonObject | null;

  constructor(
    options: {
      readonly statusCode?: number | null;
      readonly message?: string | null;
      readonly errorData?: JsonObject | null;
    } = {},
  ) {
    super();
    this.statusCode = options.statusCode ?? null;
    this.message = options.message ?? null;
    this.errorData = options.errorData ?? null;
  }

  /** The server's per-field errors: the object under "body", else an empty map. */
  get errorDataBody(): JsonObject {
    const body = this.errorData?.[ERROR_BODY_KEY];
    return isJsonObject(body) ? body : {};
  }
}

export class UnknownError extends AppError {}

export class WannabyError extends AppError {
  constructor(readonly sdkError: WSneakersSdkError) {
    super();
  }
}

export class WannabyNotSupported extends AppError {}
export class NoSelectSizeError extends AppError {}
export class NoSelectColorError extends AppError {}
export class NoSelectedDeliveryMethodError extends AppError {}
export class NoSelectedPosPointMethodError extends AppError {}
export class NoSelectedInpostPointMethodError extends AppError {}
export class NoSelectedOrlenPointMethodError extends AppError {}
export class NoSelectedEcontPointMethodError extends AppError {}
export class NoSelectedDpdPointMethodError extends AppError {}
export class NoSelectedDhlPointMethodError extends AppError {}
export class MissingVariablesInFormsError extends AppError {}
export class LocationError extends AppError {}
export class LocationDeniedError extends AppError {}
export class BiometricAuthenticationError extends AppError {}
export class SamePasswordError extends AppError {}
export class DeleteAccountNoCheckboxSelectedError extends AppError {}
export class WishlistLikeError extends AppError {}
