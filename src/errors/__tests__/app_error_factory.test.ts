/*
 * Pins down how thrown values become application errors, and how those become titles, contents and
 * UI errors. Values go through AppErrorFactory.prepare, and the result is checked by identity
 * where an existing object must survive and by class where a new one is made. The text tests use a
 * proxy that answers each key with the key's name in angle brackets, so a bracketed result shows
 * which key was looked up and a bare one shows that the error brought its own content. The last
 * suite checks that AppUIErrorFactory wraps the same class of error that AppErrorFactory would
 * choose.
 */
import { create } from '@bufbuild/protobuf';

import { ErrorSchema, Error_ErrorCode } from '@/generated/proto/error_pb';

import {
  type AppError,
  BiometricAuthenticationError,
  CustomMessageError,
  DeleteAccountNoCheckboxSelectedError,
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
  SyneriseClientUuidError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
  WannabyError,
  WannabyNotSupported,
  WishlistLikeError,
} from '../app_error';
import { AppErrorFactory } from '../app_error_factory';
import {
  AlertDialogUIError,
  ContainerUIError,
  NetworkErrorContainerUIError,
  WannabyErrorContainerUIError,
} from '../app_ui_error';
import { AppUIErrorFactory } from '../app_ui_error_factory';
import type { ErrorTexts } from '../error_texts';
import { HttpRequestError } from '../http_request_error';
import { PlatformException } from '../platform_exception';
import { WSneakersSdkError } from '../w_sneakers_sdk_error';

// Every text is its own key, so the table below reads as key names.
const s = new Proxy({} as ErrorTexts, { get: (_, key) => `<${String(key)}>` });

/**
 * A request failure with a fixed description; the optional argument is the application error
 * attached to it, and null stands for a failure nobody classified.
 */
function httpError(error: AppError | null = null) {
  return new HttpRequestError({
    description: 'connection refused',
    requestOptions: { path: '/cart/' },
    error,
  });
}

/**
 * Shared by several tests: some compare it by identity, others expect its message as the content.
 */
const sdkError = WSneakersSdkError.create({ message: 'Camera failed', code: 0 });

describe('AppErrorFactory.prepare', () => {
  it('an HTTP failure gives its attached error itself', () => {
    const timeout = new TimeoutError();
    // Identity matters here: the attached error may carry data that a rebuilt one of the same
    // class would lose.
    expect(AppErrorFactory.prepare(httpError(timeout))).toBe(timeout);
  });

  it('an HTTP failure without an attached error gives its description, no status', () => {
    // The cast only satisfies the type checker; the instance check on the next line is what proves
    // the class.
    const error = AppErrorFactory.prepare(httpError()) as CustomMessageError;
    expect(error).toBeInstanceOf(CustomMessageError);
    expect(error.message).toBe('connection refused');
    // Only the message is handed over, and the constructor of CustomMessageError turns each
    // omitted option into null.
    expect(error.statusCode).toBeNull();
    expect(error.errorData).toBeNull();
  });

  it('a text gives a custom message shown as the content', () => {
    const error = AppErrorFactory.prepare('Coś poszło nie tak');
    expect(error).toBeInstanceOf(CustomMessageError);
    expect(AppErrorFactory.provideTitle(s, error)).toBe('<customMessageErrorTitle>');
    // No angle brackets, so the content is the thrown text itself and not a looked-up one.
    expect(AppErrorFactory.provideContent(s, error)).toBe('Coś poszło nie tak');
  });

  it.each<[string, AppError]>([
    ['TimeoutError', new TimeoutError()],
    ['WannabyError', new WannabyError(sdkError)],
    ['NoSelectSizeError', new NoSelectSizeError()],
    ['CustomMessageError', new CustomMessageError({ message: 'x' })],
  ])('an application error (%s) comes back as the same object', (_, error) => {
    expect(AppErrorFactory.prepare(error)).toBe(error);
    // Preparing twice must change nothing, so callers may pass on an error that has already been
    // prepared.
    expect(AppErrorFactory.prepare(AppErrorFactory.prepare(error))).toBe(error);
  });

  // The rows follow the order of decisions for a platform exception. A record the try-on reader
  // recognizes wins, even when its code says the device is not supported. Otherwise the text form
  // of the details is searched for DEVICE_NOT_SUPPORTED, which is why decoded details, a plain
  // string and a map can all lead to WannabyNotSupported. What matches neither, absent details
  // included, ends as UnknownError.
  it.each<[string, unknown, abstract new (...args: never[]) => AppError]>([
    ['an SDK error record', sdkError, WannabyError],
    [
      'an SDK error record saying the device is not supported',
      WSneakersSdkError.create({ code: WSneakersSdkError.ErrorCode.DEVICE_NOT_SUPPORTED }),
      WannabyError,
    ],
    [
      'decoded details of an unsupported device',
      create(ErrorSchema, { code: Error_ErrorCode.DEVICE_NOT_SUPPORTED }),
      WannabyNotSupported,
    ],
    [
      'decoded details of another kind',
      create(ErrorSchema, { code: Error_ErrorCode.DOWNLOAD_FAILURE }),
      UnknownError,
    ],
    ['the text DEVICE_NOT_SUPPORTED', 'Error: DEVICE_NOT_SUPPORTED', WannabyNotSupported],
    ['a map mentioning DEVICE_NOT_SUPPORTED', { code: 'DEVICE_NOT_SUPPORTED' }, WannabyNotSupported],
    ['another text', 'CAMERA_DENIED', UnknownError],
    ['absent details', undefined, UnknownError],
    ['a plain map', { code: 1 }, UnknownError],
  ])('a platform exception with %s', (_, details, expected) => {
    // The exception's own code and message stay the same in each row, so only the details can
    // decide the outcome.
    const error = AppErrorFactory.prepare(new PlatformException({ code: 'wannaby', message: 'm', details }));
    // The three expected classes extend AppError directly and not one another, so an instance
    // check cannot pass for the wrong one.
    expect(error).toBeInstanceOf(expected);
  });

  it('a try-on record keeps the record and shows its message', () => {
    const error = AppErrorFactory.prepare(
      new PlatformException({ code: 'e', details: sdkError }),
    ) as WannabyError;
    // The record is kept by reference, not copied.
    expect(error.sdkError).toBe(sdkError);
    expect(AppErrorFactory.provideContent(s, error)).toBe('Camera failed');
    // A record created without a message gives an empty content and not the default error text.
    expect(AppErrorFactory.provideContent(s, new WannabyError(WSneakersSdkError.create()))).toBe('');
  });

  // None of these match a branch of prepare. The SDK record belongs here because the reader is
  // asked only about the details of a PlatformException, and the message "boom" must not reach the
  // shopper.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a plain exception', new Error('boom')],
    ['an SDK record thrown by itself', sdkError],
    ['a number', 42],
    [
      'a throwing proxy',
      new Proxy(
        {},
        {
          // Throws on any property read. The typeof and instanceof checks do not need to read the
          // value's properties, and if some step did, the catch in prepare would still lead to
          // UnknownError.
          get: () => {
            throw new Error('no');
          },
        },
      ),
    ],
  ])('%s gives UnknownError with the default texts', (_, thrown) => {
    const error = AppErrorFactory.prepare(thrown);
    expect(error).toBeInstanceOf(UnknownError);
    // UnknownError has no entry in the factory's key table, so both texts come from the default
    // pair.
    expect(AppErrorFactory.provideTitle(s, error)).toBe('<defaultErrorTitle>');
    expect(AppErrorFactory.provideContent(s, error)).toBe('<defaultErrorContent>');
  });

  it('the attached error wins over the failure being an Error', () => {
    const attached = new UnauthorizedError();
    expect(AppErrorFactory.prepare(httpError(attached))).toBe(attached);
    const withError = httpError().withAppError(attached);
    // An error attached afterwards through withAppError has to count the same as one given at
    // construction, and the description must survive the change.
    expect(AppErrorFactory.prepare(withError)).toBe(attached);
    expect(withError.description).toBe('connection refused');
  });
});

describe('titles and contents', () => {
  // Each row names the text keys without brackets. Some pairs are easy to "correct" by mistake:
  // the size content key is spelled with a small s in "noselect", the DHL content is the
  // shop-point one, a denied location shares its title with LocationError, and the wishlist error
  // uses the clipboard content. SyneriseClientUuidError and DeleteAccountNoCheckboxSelectedError
  // show the defaults because the key table leaves them out.
  it.each<[AppError, string, string]>([
    [new NetworkError(), 'networkErrorTitle', 'networkErrorContent'],
    [new TimeoutError(), 'timeoutErrorTitle', 'timeoutErrorContent'],
    [new UnauthorizedError(), 'unauthorizedErrorTitle', 'unauthorizedErrorContent'],
    [new InternalServerError(), 'internalServerErrorTitle', 'internalServerErrorContent'],
    [new SyneriseClientUuidError(), 'defaultErrorTitle', 'defaultErrorContent'],
    [new UnknownError(), 'defaultErrorTitle', 'defaultErrorContent'],
    [new NoSelectSizeError(), 'noSelectSizeErrorTitle', 'noselectSizeErrorContent'],
    [new NoSelectColorError(), 'noSelectColorErrorTitle', 'noSelectColorErrorContent'],
    [
      new NoSelectedDeliveryMethodError(),
      'noSelectedDeliveryMethodErrorTitle',
      'noSelectedDeliveryMethodErrorContent',
    ],
    [
      new NoSelectedPosPointMethodError(),
      'noSelectedPosPointMethodErrorTitle',
      'noSelectedPosPointMethodErrorContent',
    ],
    [
      new NoSelectedInpostPointMethodError(),
      'noSelectedInpostPointMethodErrorTitle',
      'noSelectedInpostPointMethodErrorContent',
    ],
    [
      new NoSelectedOrlenPointMethodError(),
      'noSelectedOrlenPointMethodErrorTitle',
      'noSelectedOrlenPointMethodErrorContent',
    ],
    [
      new NoSelectedEcontPointMethodError(),
      'noSelectedEcontPointMethodErrorTitle',
      'noSelectedEcontPointMethodErrorContent',
    ],
    [
      new NoSelectedDpdPointMethodError(),
      'noSelectedDpdPointMethodErrorTitle',
      'noSelectedDpdPointMethodErrorContent',
    ],
    [
      new NoSelectedDhlPointMethodError(),
      'noSelectedDhlPointMethodErrorTitle',
      'noSelectedPosPointMethodErrorContent',
    ],
    [
      new MissingVariablesInFormsError(),
      'missingVariablesInFormsErrorTitle',
      'missingVariablesInFormsErrorContent',
    ],
    [new LocationError(), 'locationErrorTitle', 'locationErrorContent'],
    [new LocationDeniedError(), 'locationErrorTitle', 'locationDeniedErrorContent'],
    [
      new BiometricAuthenticationError(),
      'biometricAuthenticationErrorTitle',
      'biometricAuthenticationErrorContent',
    ],
    [new SamePasswordError(), 'samePasswordErrorTitle', 'samePasswordErrorContent'],
    [new DeleteAccountNoCheckboxSelectedError(), 'defaultErrorTitle', 'defaultErrorContent'],
    [new WishlistLikeError(), 'wishlistLikeErrorTitle', 'clipboardAlertContent'],
  ])('%p shows %s with %s', (error, title, content) => {
    expect(AppErrorFactory.provideTitle(s, error)).toBe(`<${title}>`);
    expect(AppErrorFactory.provideContent(s, error)).toBe(`<${content}>`);
  });

  // Errors whose content is not looked up. The title is still a key, while the content is compared
  // as it stands; a custom message left out and an unsupported device both give an empty string.
  it.each<[AppError, string, string]>([
    [
      new CustomMessageError({ message: 'Kod nieważny', statusCode: 400 }),
      'customMessageErrorTitle',
      'Kod nieważny',
    ],
    [new CustomMessageError(), 'customMessageErrorTitle', ''],
    [new WannabyError(sdkError), 'wannabyErrorTitle', 'Camera failed'],
    [new WannabyNotSupported(), 'wannabyNotSupportedErrorTitle', ''],
  ])('%p shows %s with its own content %j', (error, title, content) => {
    expect(AppErrorFactory.provideTitle(s, error)).toBe(`<${title}>`);
    expect(AppErrorFactory.provideContent(s, error)).toBe(content);
  });
});

describe('CustomMessageError.errorDataBody', () => {
  // Anything under "body" that is not a plain JSON object counts as no field errors. The list and
  // null rows matter because typeof reports "object" for both, so a check by typeof alone would
  // let them through.
  it.each<[string, { [key: string]: unknown } | null, unknown]>([
    ['absent data', null, {}],
    ['no "body" key', { detail: 'x' }, {}],
    ['a text body', { body: 'x' }, {}],
    ['a list body', { body: [{ email: ['taken'] }] }, {}],
    ['a null body', { body: null }, {}],
    ['an object body', { body: { email: ['taken'] } }, { email: ['taken'] }],
  ])('with %s', (_, errorData, expected) => {
    expect(new CustomMessageError({ errorData }).errorDataBody).toEqual(expected);
  });

  it('is the very object under "body"', () => {
    const body = { email: ['taken'] };
    // Checked with toBe, unlike the rows above: a present object is returned by reference, whereas
    // the fallback is a new empty object on each call.
    expect(new CustomMessageError({ errorData: { body } }).errorDataBody).toBe(body);
  });
});

describe('AppUIErrorFactory.prepare', () => {
  it.each<[string, unknown, abstract new (...args: never[]) => object]>([
    ['a failure carrying NetworkError', httpError(new NetworkError()), NetworkErrorContainerUIError],
    ['a WannabyError', new WannabyError(sdkError), WannabyErrorContainerUIError],
    [
      'a try-on platform exception',
      new PlatformException({ code: 'x', details: sdkError }),
      WannabyErrorContainerUIError,
    ],
    ['a failure carrying UnauthorizedError', httpError(new UnauthorizedError()), AlertDialogUIError],
    ['WannabyNotSupported', new WannabyNotSupported(), AlertDialogUIError],
    ['anything else', new Error('x'), AlertDialogUIError],
  ])('%s', (_, thrown, expected) => {
    const uiError = AppUIErrorFactory.prepare(thrown);
    expect(uiError).toBeInstanceOf(expected);
    // Classes are compared rather than objects, because prepare builds a new error on each call
    // for inputs such as new Error('x').
    expect(uiError.error.constructor).toBe(AppErrorFactory.prepare(thrown).constructor);
  });

  it('network and try-on pages are full-page errors, the rest alerts', () => {
    expect(AppUIErrorFactory.prepare(httpError(new NetworkError()))).toBeInstanceOf(ContainerUIError);
    // The string becomes a CustomMessageError, which is shown as an alert and not as a full page.
    expect(AppUIErrorFactory.prepare('x')).not.toBeInstanceOf(ContainerUIError);
  });
});
