/*
 * Renders the camera component over the fake SDK and follows its start-up from loader to camera
 * view. Holding a call keeps the start-up waiting at that step, so the loader's progress and the
 * calls sent so far can be checked in between. Other cases let a step fail, emit native events or
 * unmount midway, and then check which callback ran, what was sent and whether listeners were
 * released.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlatformException } from '@/errors/platform_exception';
import { ChannelCallbackDeviceSupportedSchema } from '@/generated/proto/channel_callback_pb';
import { Error_ErrorCode } from '@/generated/proto/error_pb';

import { ChannelCallMethod as M } from '../channel/channel_call_method';
import { FakeAnswers, FakeWSneakersSdk } from '../testing/fake_w_sneakers_sdk';
import { WSneakersApi } from '../w_sneakers_api';
import { UnsupportedError } from '../w_sneakers_errors';
import { WSneakersCamera } from '../w_sneakers_camera';
import { WSneakersEventChannel as E } from '../w_sneakers_event_channel';

let fake: FakeWSneakersSdk;
/**
 * Shared by all tests here, so the calls are cleared before each one.
 */
const onReady = jest.fn();
const onError = jest.fn();

/**
 * On the web initialize throws synchronously; starting from a resolved promise turns that into a
 * rejection, which is swallowed so the component itself can meet the refusal.
 */
async function renderCamera(platform: string) {
  WSneakersApi.resetForPlatform(platform);
  // As start-up does: iOS needs the cache size before it creates storage.
  await Promise.resolve()
    .then(() => WSneakersApi.initialize(1))
    .catch(() => undefined);
  // Keeps the initialize call out of the recorded traffic, which then begins with the component's
  // own first call.
  fake.calls.length = 0;
  return render(
    <WSneakersCamera
      loaderBuilder={(progress) => <Text>{`loader ${progress}`}</Text>}
      modelId="sku-1"
      onReady={onReady}
      onError={onError}
    />,
  );
}

/**
 * A zero timer fires after the promise steps already queued, and `act` applies the state updates
 * they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const camera = () => screen.queryByTestId('w_sneakers_camera_view');

beforeEach(() => {
  fake = FakeWSneakersSdk.install();
  onReady.mockReset();
  onError.mockReset();
});
afterEach(() => {
  fake.uninstall();
  WSneakersApi.resetForPlatform(null);
});

describe('WSneakersCamera', () => {
  // Both holds are placed before rendering. With storage held the loader stays at 0; once storage
  // is released the start-up runs on to the held drawing call, and the loader shows 40 because the
  // session has started. Releasing that one lets the model selection finish and the camera appear.
  it('on iOS goes 0, then 40 once the session runs, then the camera replaces the loader', async () => {
    const releaseDrawing = fake.hold(M.sessionStartDrawing);
    const releaseStorage = fake.hold(M.createStorage);
    await renderCamera('ios');
    await settle();
    expect(screen.getByText('loader 0')).toBeTruthy();
    releaseStorage();
    await settle();
    expect(screen.getByText('loader 40')).toBeTruthy();
    releaseDrawing();
    await waitFor(() => expect(camera()).not.toBeNull());
    expect(screen.queryByText(/loader/)).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(fake.methods()).toEqual([
      'DEVICE_SUPPORTED',
      'CREATE_STORAGE',
      'CREATE_SESSION',
      'SESSION_START',
      'SESSION_START_DRAWING',
      'REMOVE_RENDER_MODEL',
      'GET_RENDER_MODEL',
      'SESSION_CHANGE_MODEL',
    ]);
  });

  // The held session start keeps the loader on screen, so the events alone move it: 0.4 × (0.5 +
  // 0.25) is 0.3, shown as 30. The text "half" is not a number and must leave the sum as it is.
  it('on Android listens first and shows 0.4 × the sum of both progress events', async () => {
    fake.hold(M.sessionStart);
    await renderCamera('android');
    await settle();
    expect(E.channelNames.map((name) => fake.listeners(name))).toEqual([1, 1, 1, 1]);
    await act(async () => {
      fake.emit(E.startSessionProgress, 0.5);
      fake.emit(E.selectModelProgress, 0.25);
      fake.emit(E.selectModelProgress, 'half');
    });
    expect(screen.getByText('loader 30')).toBeTruthy();
  });

  // An unsupported device ends the start-up quietly after the first call: neither ready nor an
  // error, and no session to start.
  it('keeps the loader and calls nobody when the device is not supported', async () => {
    fake.script(
      M.deviceSupported,
      FakeAnswers.reply(ChannelCallbackDeviceSupportedSchema, { isDeviceSupported: false }),
    );
    await renderCamera('android');
    await settle();
    expect(screen.getByText('loader 0')).toBeTruthy();
    expect(camera()).toBeNull();
    expect([onReady.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
    expect(fake.methods()).toEqual(['DEVICE_SUPPORTED']);
  });

  it('keeps the loader and hands a failing model selection to onError', async () => {
    fake.script(M.selectModel, FakeAnswers.sdkError(Error_ErrorCode.RENDER_MODEL_NOT_EXISTS, 'gone'));
    await renderCamera('android');
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    const failure = onError.mock.calls[0]?.[0] as PlatformException;
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure.details).toMatchObject({ code: Error_ErrorCode.RENDER_MODEL_NOT_EXISTS });
    // The session had started before the selection failed, so the progress stays at 40 and does
    // not fall back to 0.
    expect(screen.getByText('loader 40')).toBeTruthy();
    expect(onReady).not.toHaveBeenCalled();
  });

  // After the camera was ready, a failure event leaves neither camera nor loader, and it is not
  // reported through `onError`.
  it('on Android removes the camera on a failure event after it was ready', async () => {
    await renderCamera('android');
    await waitFor(() => expect(camera()).not.toBeNull());
    await act(async () => fake.emit(E.cameraFailure, null));
    expect(camera()).toBeNull();
    expect(screen.queryByText(/loader/)).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // Each step of the start-up: the camera leaves while that call is still out.
  it.each([
    ...[
      M.deviceSupported,
      M.createStorage,
      M.createSession,
      M.sessionStart,
      M.sessionStartDrawing,
      M.removeRenderModel,
      M.getRenderModel,
      M.sessionChangeModel,
    ].map((step) => ['ios', step] as const),
    ...[M.deviceSupported, M.sessionStart, M.selectModel].map((step) => ['android', step] as const),
  ])(
    'on %s, removed during %s, stops the session at once and sends nothing after',
    async (platform, step) => {
      // The held call is still unanswered when the view goes away, so the stop must be sent
      // without waiting for it.
      const release = fake.hold(step);
      const view = await renderCamera(platform);
      await waitFor(() => expect(fake.methods()).toContain(step));
      const before = fake.methods();
      // Proves the start-up really waits at this step and has not sent the next call already.
      expect(before.at(-1)).toBe(step);
      await view.unmount();
      expect(fake.methods()).toEqual([...before, 'SESSION_STOP']);
      release();
      await settle();
      // The late answer arrives after unmounting and must not resume the start-up: no further
      // call, no callback, and all four event channels without listeners.
      expect(fake.methods()).toEqual([...before, 'SESSION_STOP']);
      expect([onReady.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
      expect(E.channelNames.map((name) => fake.listeners(name))).toEqual([0, 0, 0, 0]);
    },
  );

  it('on web hands the refusal to onError and unmounts quietly', async () => {
    const view = await renderCamera('web');
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toEqual(new UnsupportedError('web is not supported'));
    // Wrapping the unmount in a promise step catches a synchronous throw as well as a rejection,
    // since stopping the session throws at once on the web.
    await expect(Promise.resolve().then(() => view.unmount())).resolves.toBeUndefined();
    expect(fake.calls).toEqual([]);
  });
});
