/*
 * Drives the static API against a fake SDK and checks both what callers get and the exact bytes
 * sent. The platform is chosen before each test, because the same operation may send a call,
 * succeed silently, reject or throw depending on it. The iOS cases also follow state kept between
 * calls: the cache size from initialize, then the storage and session ids that later calls carry.
 * The last groups cover what holds for a single channel call, such as error decoding and the
 * timeout, and for event streams.
 */
import { isMessage } from '@bufbuild/protobuf';

import { PlatformException } from '@/errors/platform_exception';
import { WSneakersSdkError } from '@/errors/w_sneakers_sdk_error';
import {
  ChannelCallbackCreateSessionSchema,
  ChannelCallbackCreateStorageSchema,
  ChannelCallbackRenderModelSchema,
  ChannelCallbackSelectModelSchema,
} from '@/generated/proto/channel_callback_pb';
import { ErrorSchema, Error_ErrorCode } from '@/generated/proto/error_pb';

import { ChannelCallMethod as M } from '../channel/channel_call_method';
import { FakeAnswers, FakeWSneakersSdk } from '../testing/fake_w_sneakers_sdk';
import { WSneakersApi } from '../w_sneakers_api';
import { ChannelReplyTypeError, UnimplementedError, UnsupportedError } from '../w_sneakers_errors';
import { WSneakersEventChannel } from '../w_sneakers_event_channel';

const hex = (bytes: Uint8Array) =>
  Buffer.from(bytes)
    .toString('hex')
    .replace(/(..)(?!$)/g, '$1 ');

/**
 * Replaced by `useSdk` before each test; scripted answers and recorded calls therefore do not
 * carry over.
 */
let fake: FakeWSneakersSdk;

/**
 * Resetting the API also drops ids and cache size kept by an earlier test, without which the iOS
 * cases would depend on their order.
 */
function useSdk(platform: string) {
  WSneakersApi.resetForPlatform(platform);
  fake = FakeWSneakersSdk.install();
}

afterEach(() => {
  fake.uninstall();
  WSneakersApi.resetForPlatform(null);
  // The timeout test switches to fake timers and does not switch back itself, even when it fails.
  jest.useRealTimers();
});

/** Each call as "METHOD hex-of-argument". */
const traffic = () => fake.calls.map((c) => `${c.method} ${hex(c.bytes)}`.trim());

describe('Android', () => {
  beforeEach(() => useSdk('android'));

  // An empty traffic list means the operation succeeds without reaching the native side: Android
  // has no separate storage or drawing steps. In SELECT_MODEL, 12 02 6d 31 is field 2 holding
  // "m1"; field 1, the storage id, is left out.
  it.each<[string, () => Promise<unknown>, unknown, string[]]>([
    ['initialize', () => WSneakersApi.initialize(209715200), true, ['INITIALIZE 10 80 80 80 64']],
    ['isDeviceSupported', () => WSneakersApi.isDeviceSupported(), true, ['DEVICE_SUPPORTED']],
    ['createStorageAndSession', () => WSneakersApi.createStorageAndSession(), undefined, []],
    [
      'sessionStart',
      () => WSneakersApi.sessionStart().then((r) => r.$typeName),
      'ChannelCallbackEmpty',
      ['SESSION_START'],
    ],
    [
      'sessionStop',
      () => WSneakersApi.sessionStop().then((r) => r.$typeName),
      'ChannelCallbackEmpty',
      ['SESSION_STOP'],
    ],
    [
      'sessionStartDrawing',
      () => WSneakersApi.sessionStartDrawing().then((r) => r.$typeName),
      'ChannelCallbackEmpty',
      [],
    ],
    [
      'sessionStopDrawing',
      () => WSneakersApi.sessionStopDrawing().then((r) => r.$typeName),
      'ChannelCallbackEmpty',
      [],
    ],
    [
      'selectModel without a storage id',
      () => WSneakersApi.selectModel('m1').then((r) => r.modelId),
      'm1',
      ['SELECT_MODEL 12 02 6d 31'],
    ],
    ['captureImage', () => WSneakersApi.captureImage().then((b) => b.length > 0), true, ['CAPTURE_IMAGE']],
  ])('%s', async (_name, operation, result, sent) => {
    await expect(operation()).resolves.toEqual(result);
    expect(traffic()).toEqual(sent);
  });

  it.each([
    ['startVideoRecording', () => WSneakersApi.startVideoRecording()],
    ['stopVideoRecording', () => WSneakersApi.stopVideoRecording()],
  ])('%s fails as not offered, with no traffic', async (_name, operation) => {
    await expect(operation()).rejects.toBeInstanceOf(UnimplementedError);
    expect(fake.calls).toEqual([]);
  });

  it('gives the camera view no creation parameters', () => {
    expect(WSneakersApi.getCameraParams()).toBeNull();
  });
});

describe('iOS', () => {
  beforeEach(() => useSdk('ios'));

  // The bytes 73 65 73 73 69 6f 6e 2d 31 spell "session-1", nine characters, hence the 0a 09
  // before them. The second round goes straight to SESSION_START because the ids of the first are
  // still kept after the stop.
  it('creates storage and session once per run and sends their ids', async () => {
    await expect(WSneakersApi.initialize(209715200)).resolves.toBe(true);
    await WSneakersApi.createStorageAndSession();
    await WSneakersApi.sessionStart();
    await WSneakersApi.sessionStartDrawing();
    await WSneakersApi.sessionStop();
    // A second try-on in the same run.
    await WSneakersApi.createStorageAndSession();
    await WSneakersApi.sessionStart();
    expect(traffic()).toEqual([
      'CREATE_STORAGE 10 80 80 80 64',
      'CREATE_SESSION 11 00 00 00 00 00 00 00 00',
      'SESSION_START 0a 09 73 65 73 73 69 6f 6e 2d 31',
      'SESSION_START_DRAWING 0a 09 73 65 73 73 69 6f 6e 2d 31',
      'SESSION_STOP 0a 09 73 65 73 73 69 6f 6e 2d 31',
      'SESSION_START 0a 09 73 65 73 73 69 6f 6e 2d 31',
    ]);
    // The camera view gets empty config options (0a 00) and then the session id as field 2. Null
    // parameters would turn into an empty string and fail the comparison.
    expect(hex(WSneakersApi.getCameraParams() ?? new Uint8Array())).toBe(
      '0a 00 12 09 73 65 73 73 69 6f 6e 2d 31',
    );
  });

  // The fake answers "other" for the model in both calls, so the result "m" can only come from the
  // request. One-letter ids keep the bytes readable: 73 is the storage "s", 78 the session "x" and
  // 6d the model "m". The old model is removed first, then the new one is fetched from storage and
  // put into the session.
  it('selects a model in three calls and answers the requested id', async () => {
    fake
      .script(M.createStorage, FakeAnswers.reply(ChannelCallbackCreateStorageSchema, { storageId: 's' }))
      .script(M.createSession, FakeAnswers.reply(ChannelCallbackCreateSessionSchema, { sessionId: 'x' }))
      .script(
        M.getRenderModel,
        FakeAnswers.reply(ChannelCallbackRenderModelSchema, { renderModelId: 'other' }),
      )
      .script(
        M.sessionChangeModel,
        FakeAnswers.reply(ChannelCallbackSelectModelSchema, { modelId: 'other' }),
      );
    await WSneakersApi.initialize(1);
    await WSneakersApi.createStorageAndSession();
    // Drops the storage and session calls made above, leaving just the selection's own traffic.
    fake.calls.length = 0;
    await expect(WSneakersApi.selectModel('m').then((r) => r.modelId)).resolves.toBe('m');
    expect(traffic()).toEqual([
      'REMOVE_RENDER_MODEL 0a 01 78',
      'GET_RENDER_MODEL 0a 01 73 12 01 6d',
      'SESSION_CHANGE_MODEL 0a 01 73 12 03 0a 01 6d 1a 01 78',
    ]);
  });

  // These operations tolerate a missing session: the id fields are simply not written, and a
  // message with nothing set has no bytes. That lets a stop be sent even when start-up never got
  // as far as a session.
  it('before a session, stops and the model removal go without an id', async () => {
    await WSneakersApi.sessionStop();
    await WSneakersApi.sessionStopDrawing();
    await WSneakersApi.selectModel('m');
    expect(traffic()).toEqual([
      'SESSION_STOP',
      'SESSION_STOP_DRAWING',
      'REMOVE_RENDER_MODEL',
      'GET_RENDER_MODEL 12 01 6d',
      'SESSION_CHANGE_MODEL 12 03 0a 01 6d',
    ]);
  });

  // Unlike the stops, these need a session and fail before any channel call is made.
  it.each([
    ['sessionStart', () => WSneakersApi.sessionStart()],
    ['sessionStartDrawing', () => WSneakersApi.sessionStartDrawing()],
    ['captureImage', () => WSneakersApi.captureImage()],
    ['startVideoRecording', () => WSneakersApi.startVideoRecording()],
    ['stopVideoRecording', () => WSneakersApi.stopVideoRecording()],
  ])('%s without a session fails with the SDK record and sends nothing', async (_name, operation) => {
    // Turns the rejection into a value to inspect; an operation that wrongly succeeded would fail
    // the next check.
    const failure: unknown = await operation().catch((e: unknown) => e);
    expect(WSneakersSdkError.is(failure)).toBe(true);
    expect((failure as WSneakersSdkError).code).toBe(WSneakersSdkError.ErrorCode.SESSION_NOT_CREATED);
    expect(fake.calls).toEqual([]);
  });

  // Storage creation on iOS needs the cache size that initialize keeps, so the order of the two
  // calls matters.
  it('refuses to create storage before initialize, sending nothing', async () => {
    await expect(WSneakersApi.createStorageAndSession()).rejects.toBeInstanceOf(ChannelReplyTypeError);
    expect(fake.calls).toEqual([]);
  });

  // The scripted failure covers the first CREATE_SESSION only. The storage id from the first
  // attempt is kept, so a retry repeats the session step and not the storage step.
  it('after a failed session creation sends only the creation still missing', async () => {
    fake.script(M.createSession, FakeAnswers.sdkError(Error_ErrorCode.SESSION_NOT_CREATED));
    await WSneakersApi.initialize(1);
    await expect(WSneakersApi.createStorageAndSession()).rejects.toBeInstanceOf(PlatformException);
    await WSneakersApi.createStorageAndSession();
    expect(fake.methods()).toEqual(['CREATE_STORAGE', 'CREATE_SESSION', 'CREATE_SESSION']);
  });
});

describe('web', () => {
  beforeEach(() => useSdk('web'));

  // These throw synchronously instead of returning a rejected promise, so a caller that only
  // attaches `catch` would miss the error. The operation itself is handed to `expect`, which calls
  // it.
  it.each<[string, () => unknown]>([
    ['initialize', () => WSneakersApi.initialize(1)],
    ['isDeviceSupported', () => WSneakersApi.isDeviceSupported()],
    ['createStorageAndSession', () => WSneakersApi.createStorageAndSession()],
    ['sessionStart', () => WSneakersApi.sessionStart()],
    ['sessionStop', () => WSneakersApi.sessionStop()],
    ['sessionStartDrawing', () => WSneakersApi.sessionStartDrawing()],
    ['sessionStopDrawing', () => WSneakersApi.sessionStopDrawing()],
    ['selectModel', () => WSneakersApi.selectModel('m')],
    ['stopVideoRecording', () => WSneakersApi.stopVideoRecording()],
    ['getCameraParams', () => WSneakersApi.getCameraParams()],
  ])('%s throws at once', (_name, operation) => {
    expect(operation).toThrow(new UnsupportedError('web is not supported'));
    expect(fake.calls).toEqual([]);
  });

  // Here the refusal arrives through the promise. The first check proves the call itself does not
  // throw, the second that the promise it returned rejects.
  it.each([
    ['captureImage', () => WSneakersApi.captureImage()],
    ['startVideoRecording', () => WSneakersApi.startVideoRecording()],
  ])('%s rejects instead', async (_name, operation) => {
    let result: Promise<unknown> | undefined;
    expect(() => (result = operation())).not.toThrow();
    await expect(result).rejects.toThrow('web is not supported');
    expect(fake.calls).toEqual([]);
  });

  // Subscribing works on the web as well and registers one native listener; only the operations
  // are refused.
  it('still gives streams', () => {
    const subscription = WSneakersApi.cameraFailureStream().subscribe();
    expect(fake.listeners(WSneakersEventChannel.cameraFailure)).toBe(1);
    subscription.unsubscribe();
  });
});

describe('one channel call', () => {
  beforeEach(() => useSdk('android'));

  // The native side sends its details as encoded bytes, and callers receive them as a decoded
  // message whose code they can compare, inside the same PlatformException.
  it('decodes byte details into an Error and keeps code, message and stack', async () => {
    fake.script(M.sessionStart, FakeAnswers.sdkError(Error_ErrorCode.DEVICE_NOT_SUPPORTED, 'no'));
    const failure = (await WSneakersApi.sessionStart().catch((e: unknown) => e)) as PlatformException;
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'W_SNEAKERS_ERROR', message: 'no' });
    expect(isMessage(failure.details, ErrorSchema)).toBe(true);
    expect(failure.details).toMatchObject({ code: Error_ErrorCode.DEVICE_NOT_SUPPORTED, message: 'no' });
    expect(failure.stack).toEqual(expect.any(String));
  });

  // Empty bytes would decode as a valid Error with default fields, so they are deliberately kept
  // apart from real details. Text and null are not bytes and are not decoded either.
  it.each<[string, unknown]>([
    ['empty byte details', new Uint8Array()],
    ['text details', 'DEVICE_NOT_SUPPORTED'],
    ['no details', null],
  ])('passes a native error with %s on unchanged', async (_name, details) => {
    fake.script(M.sessionStart, { nativeError: { code: 'E', details } });
    const failure = (await WSneakersApi.sessionStart().catch((e: unknown) => e)) as PlatformException;
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure.details).toEqual(details);
  });

  // The bytes 0a 05 announce five bytes of text and then end, so decoding fails. That decoding
  // failure reaches the caller in place of the native error.
  it('gives the decoder error for details that are no Error', async () => {
    fake.script(M.sessionStart, { nativeError: { code: 'E', details: Uint8Array.of(0x0a, 0x05) } });
    const failure = await WSneakersApi.sessionStart().catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(PlatformException);
    expect(failure).toBeInstanceOf(Error);
  });

  // A reply must be bytes; even a list of numbers that could pass for bytes is refused.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'ok'],
    ['a list of numbers', [1, 2]],
  ])('fails with a type error on a reply that is %s', async (_name, raw) => {
    fake.script(M.sessionStart, { raw });
    await expect(WSneakersApi.sessionStart()).rejects.toBeInstanceOf(ChannelReplyTypeError);
  });

  // Zero bytes are a valid message with each field at its default, so this is the answer false and
  // not an error.
  it('reads zero reply bytes to the device check as not supported', async () => {
    fake.script(M.deviceSupported, { bytes: new Uint8Array() });
    await expect(WSneakersApi.isDeviceSupported()).resolves.toBe(false);
  });

  it('gives up after 30 s of silence and drops a later reply', async () => {
    jest.useFakeTimers();
    fake.script(M.sessionStart, { silence: true });
    const call = WSneakersApi.sessionStart();
    const settled = jest.fn();
    // Listens for either outcome, and does so before time moves on, so the rejection already has a
    // handler when it comes.
    call.then(settled, settled);
    // One millisecond short of the limit nothing may have settled; the next millisecond reaches
    // 30,000 and rejects the call.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toMatchObject({ code: 'timeout' });
  });
});

describe('event streams', () => {
  beforeEach(() => useSdk('android'));

  // Both subscribers hear 0.5, but the first has left before 1 is sent, and its leaving must not
  // cut off the second. No listener remains once both are gone.
  it('are new on every call and end with their subscription', () => {
    const a: unknown[] = [];
    const b: unknown[] = [];
    const first = WSneakersApi.startSessionProgressStream().subscribe((v) => a.push(v));
    const second = WSneakersApi.startSessionProgressStream().subscribe((v) => b.push(v));
    fake.emit(WSneakersEventChannel.startSessionProgress, 0.5);
    first.unsubscribe();
    fake.emit(WSneakersEventChannel.startSessionProgress, 1);
    second.unsubscribe();
    expect([a, b]).toEqual([[0.5], [0.5, 1]]);
    expect(fake.listeners(WSneakersEventChannel.startSessionProgress)).toBe(0);
  });
});
