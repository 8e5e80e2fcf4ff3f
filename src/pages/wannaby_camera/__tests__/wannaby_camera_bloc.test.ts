/*
 * Tests WannabyCameraBloc against a fake sneakers SDK and a fake media library, and then the
 * permission PhotosUtils picks per platform. open builds a bloc with a fixed clock and a chosen
 * camera permission; run adds one event and returns the states that follow. The SDK, library and
 * analytics recorder are shared by the whole process, so each test gets fresh or cleared ones. The
 * capture tests run the permission check first, since a capture starts from the granted state.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { SyneriseUtil } from '@/analytics/synerise_util';
import { UnknownError, WannabyNotSupported } from '@/errors/app_error';
import { ChannelCallbackStopVideoRecordingSchema } from '@/generated/proto/channel_callback_pb';
import { Error_ErrorCode } from '@/generated/proto/error_pb';
import { ProductModel } from '@/models/product/product_model';
import type { CameraPermission } from '@/platform/camera/camera_permission_types';
import { PhotosUtils } from '@/platform/media_store/photos_utils';
import { FakeMediaLibrary } from '@/platform/media_store/testing/fake_media_library';
import { ChannelCallMethod as M } from '@/platform/w_sneakers_sdk/channel/channel_call_method';
import { FakeAnswers, FakeWSneakersSdk } from '@/platform/w_sneakers_sdk/testing/fake_w_sneakers_sdk';
import { WSneakersApi } from '@/platform/w_sneakers_sdk/w_sneakers_api';

import {
  CaptureImageWannabyCameraEvent,
  CheckPermissionWannabyCameraEvent,
  RefreshLastCapturedAssetThumbnail,
  StopVideoRecordingWannabyCameraEvent,
  WannabyCameraBloc,
  WannabyCameraCaptureAssetError,
  WannabyCameraDeniedPermission,
  WannabyCameraGrantedPermission,
  WannabyCameraNewAssetCaptured,
  captureTimestamp,
  type WannabyCameraState,
} from '../wannaby_camera_bloc';

const ALBUM = 'Korvat';
const product = ProductModel.create({ productId: 7, sku: 'SKU-7', name: 'Sneakersy' });
let fake: FakeWSneakersSdk;
let library: FakeMediaLibrary;
let bloc: WannabyCameraBloc;

/**
 * Three cases: 'granted' is allowed without asking, 'asked' is not allowed at first but the
 * request succeeds, and 'refused' fails both. The asked count tells a test whether the user would
 * have seen a prompt.
 */
function camera(status: 'granted' | 'asked' | 'refused'): CameraPermission & { asked: number } {
  const permission = {
    asked: 0,
    isGranted: async () => status === 'granted',
    request: async () => {
      // Counts on the enclosing constant and not on this, so the count holds even if request is
      // called detached from its object.
      permission.asked += 1;
      return status === 'asked';
    },
  };
  return permission;
}

/**
 * The default argument is evaluated per call, so each bloc gets its own counter. Months count from
 * zero in Date, so the fixed clock reads 1 May 2024, 13:45:12.345, and capture names can be
 * predicted.
 */
function open(permission = camera('granted')) {
  bloc = new WannabyCameraBloc(
    { product, onError: () => undefined },
    { cameraPermission: permission, now: () => new Date(2024, 4, 1, 13, 45, 12, 345) },
  );
  return bloc;
}

/** Adds the event and gives the states it produced once the queue is idle. */
async function run(event: object): Promise<WannabyCameraState[]> {
  const seen: WannabyCameraState[] = [];
  // Subscribed before the event is added so that the first state is not missed. The tests that
  // expect an empty list rely on a new subscriber not being sent the current state.
  const unsubscribe = bloc.subscribe((state) => seen.push(state));
  bloc.add(event as CheckPermissionWannabyCameraEvent);
  // A fixed real-time wait. States emitted later than 20 ms are lost, so a slower handler would
  // look as if it had produced nothing.
  await new Promise((resolve) => setTimeout(resolve, 20));
  unsubscribe();
  return seen;
}

beforeEach(async () => {
  WSneakersApi.resetForPlatform('ios');
  fake = FakeWSneakersSdk.install();
  library = new FakeMediaLibrary('ios');
  // Photos access is granted by default; a test about losing it clears the set later.
  library.granted.add('photos');
  PhotosUtils.useLibrary(library);
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  // Must come after the fake is installed, because these calls already go to the SDK.
  await WSneakersApi.initialize(1);
  await WSneakersApi.createStorageAndSession();
});
afterEach(async () => {
  // Closed while the fakes are still in place, so that whatever closing triggers still reaches
  // them. The optional call covers a run in which no test has opened a bloc yet.
  await bloc?.close();
  fake.uninstall();
  PhotosUtils.useLibrary(null);
  WSneakersApi.resetForPlatform(null);
});

describe('WannabyCameraBloc', () => {
  it('sends the camera screen view and the try-on event when it is made', async () => {
    SyneriseUtil.setPackageInfo({ appVersion: '1.0.0', appBuildVersion: '1', os: 'iOS' });
    open();
    // The events are sent without open waiting for them; one timer turn lets them finish before
    // the package info is cleared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    SyneriseUtil.setPackageInfo(null);
    const events = ZorpSyneriseAnalytics.recordedEvents;
    expect(events.map((e) => e.label)).toEqual(['Wannaby Camera View', 'Wanna Be Try On']);
    expect(events.find((e) => e.label === 'Wanna Be Try On')?.parameters).toMatchObject({ sku: 'SKU-7' });
  });

  it.each<[string, 'granted' | 'asked' | 'refused', unknown, number]>([
    ['already granted', 'granted', WannabyCameraGrantedPermission, 0],
    ['granted when asked', 'asked', WannabyCameraGrantedPermission, 1],
    ['refused', 'refused', WannabyCameraDeniedPermission, 1],
  ])('checks the camera permission: %s', async (_name, status, expected, asks) => {
    const permission = camera(status);
    open(permission);
    // The rest must be empty: the check gives exactly one state, with no loading state before it.
    const [state, ...rest] = await run(new CheckPermissionWannabyCameraEvent());
    expect(state).toBeInstanceOf(expected);
    expect(rest).toEqual([]);
    expect(permission.asked).toBe(asks);
    // The photos permission is requested only once the camera is allowed, and it is requested even
    // though the library already has it granted.
    expect(library.requested).toEqual(status === 'refused' ? [] : ['photos']);
  });

  it('opens with the newest capture of the album, not of another one', async () => {
    // This album's name differs from the right one only in its first letter's case, so its asset
    // must not be taken for a capture of this app.
    library.addAsset('korvat');
    library.addAsset(ALBUM);
    const newest = library.addAsset(ALBUM, 'video');
    open();
    const [state] = await run(new CheckPermissionWannabyCameraEvent());
    expect((state as WannabyCameraGrantedPermission).lastAsset).toMatchObject({
      id: newest.id,
      isVideo: true,
      thumbnail: { width: 50, height: 50 },
      preview: { width: 300, height: 300 },
    });
  });

  it('saves a capture into the album under a time-stamped name, deletes the file and shows it', async () => {
    open();
    await run(new CheckPermissionWannabyCameraEvent());
    const [state] = await run(new CaptureImageWannabyCameraEvent());
    expect(state).toBeInstanceOf(WannabyCameraNewAssetCaptured);
    const saved = library.albumContents.get(ALBUM) ?? [];
    expect(saved).toHaveLength(1);
    expect((state as WannabyCameraNewAssetCaptured).lastAsset?.id).toBe(saved[0]?.id);
    expect([...library.files.keys()].filter((path) => path.startsWith('tmp/'))).toEqual([]);
    // Being last in the list shows that saving the picture and deleting the file made no further
    // SDK call.
    expect(fake.methods().at(-1)).toBe('CAPTURE_IMAGE');
  });

  it('writes "zazodira_" with the local date and time to microseconds', () => {
    // Month 4 becomes 05, single digits are padded, and 7 ms becomes 007 followed by 000, because
    // Date holds nothing finer than milliseconds. The prefix is not part of this function's
    // result.
    expect(captureTimestamp(new Date(2024, 4, 1, 3, 5, 2, 7))).toBe('2024-05-01 03:05:02.007000');
  });

  it('keeps the file and shows no thumbnail when the photos permission went away before saving', async () => {
    library.addAsset(ALBUM);
    open();
    await run(new CheckPermissionWannabyCameraEvent());
    // Withdrawn after the check, so the bloc is already in its granted state when the save finds
    // the permission gone.
    library.granted.clear();
    const [state] = await run(new CaptureImageWannabyCameraEvent());
    expect(state).toBeInstanceOf(WannabyCameraNewAssetCaptured);
    expect((state as WannabyCameraNewAssetCaptured).lastAsset).toBeNull();
    // The name follows from the fixed clock in open: 345 ms turns into .345000. The file staying
    // here means that the user's picture is not lost when it cannot be saved.
    expect([...library.files.keys()]).toContain('tmp/zazodira_2024-05-01 13:45:12.345000.png');
  });

  // The table is evaluated while tests are collected, before beforeEach has assigned fake and
  // library. Each failure is therefore a function, which reads those variables only when the test
  // runs it.
  it.each<[string, () => void, unknown]>([
    [
      'the SDK refusing the device',
      () => fake.script(M.captureImage, FakeAnswers.sdkError(Error_ErrorCode.DEVICE_NOT_SUPPORTED)),
      WannabyNotSupported,
    ],
    ['the library failing to save', () => (library.failNext = 'saveToAlbum'), UnknownError],
  ])('shows a failed capture as an alert and keeps the thumbnail: %s', async (_name, arrange, errorClass) => {
    const earlier = library.addAsset(ALBUM);
    open();
    await run(new CheckPermissionWannabyCameraEvent());
    // Arranged after the permission check, so that the failure hits the capture and not the
    // opening of the album.
    arrange();
    const [state] = await run(new CaptureImageWannabyCameraEvent());
    expect(state).toBeInstanceOf(WannabyCameraCaptureAssetError);
    expect((state as WannabyCameraCaptureAssetError).lastAsset?.id).toBe(earlier.id);
    expect((state as WannabyCameraCaptureAssetError).error.error).toBeInstanceOf(errorClass);
  });

  it('refuses a video file without a video extension and says so', async () => {
    fake.script(
      M.stopVideoRecording,
      FakeAnswers.reply(ChannelCallbackStopVideoRecordingSchema, { videoFilePath: '/tmp/recording' }),
    );
    // The file does exist, so its missing extension is the only thing left to make the save fail.
    library.files.set('/tmp/recording', new Uint8Array([1]));
    open();
    await run(new CheckPermissionWannabyCameraEvent());
    const [state] = await run(new StopVideoRecordingWannabyCameraEvent());
    expect(state).toBeInstanceOf(WannabyCameraCaptureAssetError);
    // Undefined rather than an empty list: the album was not even created.
    expect(library.albumContents.get(ALBUM)).toBeUndefined();
  });

  it('saves a stopped recording as a video', async () => {
    // No answer is scripted for the stop here, so the file has to lie at the path the fake itself
    // replies with.
    library.files.set('/tmp/try_on.mp4', new Uint8Array([1]));
    open();
    await run(new CheckPermissionWannabyCameraEvent());
    const [state] = await run(new StopVideoRecordingWannabyCameraEvent());
    expect((state as WannabyCameraNewAssetCaptured).lastAsset?.isVideo).toBe(true);
  });

  // The flags are: an asset existed at the check, another is added before the refresh, and a state
  // is expected. A first asset added when none was shown gives no state; a second one with a new
  // id gives exactly one.
  it.each<[string, boolean, boolean, boolean]>([
    ['no asset shown yet', false, true, false],
    ['the same newest asset', true, false, false],
    ['a newer asset', true, true, true],
  ])('refreshes the thumbnail only for a new id: %s', async (_name, shown, added, replaced) => {
    if (shown) library.addAsset(ALBUM);
    open();
    await run(new CheckPermissionWannabyCameraEvent());
    const newer = added ? library.addAsset(ALBUM) : null;
    const states = await run(new RefreshLastCapturedAssetThumbnail());
    expect(states.length).toBe(replaced ? 1 : 0);
    if (replaced) expect((states[0] as WannabyCameraGrantedPermission).lastAsset?.id).toBe(newer?.id);
  });

  it('does nothing on a refresh before the camera is granted', async () => {
    // The permission check is never run here, so the bloc is still in its initial state when the
    // refresh arrives.
    open(camera('refused'));
    expect(await run(new RefreshLastCapturedAssetThumbnail())).toEqual([]);
  });
});

describe('PhotosUtils', () => {
  it.each<[string, string, number | null, 'photos' | 'storage']>([
    ['iOS', 'ios', null, 'photos'],
    ['Android 13', 'android', 33, 'photos'],
    ['Android 14', 'android', 34, 'storage'],
    ['Android 12', 'android', 32, 'storage'],
  ])('%s tests and asks the %s permission', async (_name, platform, level, permission) => {
    // Replaces the library from beforeEach. Only the expected permission is granted, so testing
    // the wrong one would resolve to false.
    const media = new FakeMediaLibrary(platform, level);
    PhotosUtils.useLibrary(media);
    media.granted.add(permission);
    await expect(PhotosUtils.isPhotosPermissionGranted()).resolves.toBe(true);
    await PhotosUtils.requestPhotosPermission();
    expect(media.requested).toEqual([permission]);
  });
});
