/*
 * Renders the camera view with hand-built states and props, then checks which controls appear,
 * what the capture button is called, which callback a press reaches and when the preview shows.
 * The tests go through one drawing helper, which fills in a full set of props, applies the
 * overrides of the test and returns the props so that their mocks can be examined. Controls are
 * found by role and Polish label, so a changed label breaks these tests. A fake SDK is installed
 * before a test and removed after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChannelCallMethod } from '@/platform/w_sneakers_sdk/channel/channel_call_method';
import { FakeWSneakersSdk } from '@/platform/w_sneakers_sdk/testing/fake_w_sneakers_sdk';
import { WSneakersApi } from '@/platform/w_sneakers_sdk/w_sneakers_api';

import {
  WannabyCameraGrantedPermission,
  WannabyCameraInitial,
  WannabyCameraNewAssetCaptured,
  type WannabyCameraState,
} from '../wannaby_camera_bloc';
import { WannabyCameraMode } from '../wannaby_camera_mode';
import { WannabyCameraView, type WannabyCameraViewProps } from '../wannaby_camera_view';

/**
 * The size is part of the uri, so the 50 wide thumbnail and the 300 wide preview of one capture
 * differ in more than their dimensions.
 */
const image = (size: number) => ({ uri: `thumb://${size}`, width: size, height: size });
const capture = { id: 'a', isVideo: false, thumbnail: image(50), preview: image(300) };

let fake: FakeWSneakersSdk;
beforeEach(() => {
  // The camera inside never gets its answers here: the view is drawn from its props alone.
  WSneakersApi.resetForPlatform('android');
  fake = FakeWSneakersSdk.install();
  // Has to be in place before a test renders, because the camera may ask as soon as it mounts.
  fake.hold(ChannelCallMethod.deviceSupported);
});
// The fake and the platform are shared by the whole module, so both are put back to keep one test
// from affecting the next.
afterEach(() => {
  fake.uninstall();
  WSneakersApi.resetForPlatform(null);
});

/**
 * The defaults describe a ready camera in photo mode without video. The overrides are spread last
 * and so win over them. The mocks are new on each call, so call counts start at zero, and the
 * returned object holds the very mocks that the view was given.
 */
async function draw(state: WannabyCameraState, overrides: Partial<WannabyCameraViewProps> = {}) {
  const props: WannabyCameraViewProps = {
    state,
    modelId: 'm',
    mode: WannabyCameraMode.photo,
    isRecording: false,
    isCameraReady: true,
    isPreviewShown: false,
    isPreviewEnlarged: true,
    offersVideo: false,
    onBackPressed: jest.fn(),
    onCameraReady: jest.fn(),
    onCameraError: jest.fn(),
    onModeSelected: jest.fn(),
    onCapturePressed: jest.fn(),
    onThumbnailPressed: jest.fn(),
    onPreviewHidden: jest.fn(),
    ...overrides,
  };
  // With initial metrics the provider can draw its children at once; without them it waits for a
  // native measurement.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <WannabyCameraView {...props} />
    </SafeAreaProvider>,
  );
  return props;
}

/**
 * Gives null for a missing button instead of throwing, which lets a test assert absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('WannabyCameraView', () => {
  // The rows add one condition at a time: a granted state and a ready camera bring the capture
  // button, a thumbnail in the last asset brings the gallery button, and offersVideo brings the
  // mode buttons. The asset with just an id 'b' therefore leaves the capture button alone.
  it.each<[string, WannabyCameraState, Partial<WannabyCameraViewProps>, Record<string, boolean>]>([
    [
      'loading before the permission',
      new WannabyCameraInitial(),
      {},
      { capture: false, thumbnail: false, modes: false },
    ],
    [
      'camera not ready yet',
      new WannabyCameraGrantedPermission(capture),
      { isCameraReady: false },
      { capture: false, thumbnail: false, modes: false },
    ],
    [
      'Android, no capture yet',
      new WannabyCameraGrantedPermission(null),
      {},
      { capture: true, thumbnail: false, modes: false },
    ],
    [
      'Android with a capture',
      new WannabyCameraGrantedPermission(capture),
      {},
      { capture: true, thumbnail: true, modes: false },
    ],
    [
      'iOS offers video',
      new WannabyCameraGrantedPermission(capture),
      { offersVideo: true },
      { capture: true, thumbnail: true, modes: true },
    ],
    [
      'an asset without thumbnail bytes',
      new WannabyCameraGrantedPermission({ id: 'b' }),
      {},
      { capture: true, thumbnail: false, modes: false },
    ],
  ])('%s', async (_name, state, overrides, shown) => {
    await draw(state, overrides);
    // The modes entry is true when both mode buttons exist, so a false here means that at least
    // one is missing.
    expect({
      capture: button('Zrób zdjęcie') !== null,
      thumbnail: button('Twoje ujęcia') !== null,
      modes: button('Wideo') !== null && button('Zdjęcie') !== null,
    }).toEqual(shown);
    // Holds for all rows, so the user can leave even while the page is loading.
    expect(button('Wstecz')).not.toBeNull();
  });

  it('names the capture button after what it does in video mode', async () => {
    await draw(new WannabyCameraGrantedPermission(null), {
      offersVideo: true,
      mode: WannabyCameraMode.video,
      isRecording: true,
    });
    expect(button('Zatrzymaj nagrywanie')).not.toBeNull();
  });

  it('hands presses to its callbacks', async () => {
    const props = await draw(new WannabyCameraGrantedPermission(capture), { offersVideo: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Twoje ujęcia' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Wideo' }));
    expect(props.onCapturePressed).toHaveBeenCalledTimes(1);
    expect(props.onThumbnailPressed).toHaveBeenCalledTimes(1);
    // The mode was photo, so this press asks for the other one. The view reports the wish; the
    // mode itself comes in through its props.
    expect(props.onModeSelected).toHaveBeenCalledWith(WannabyCameraMode.video);
  });

  // The preview needs both a new capture and the flag. The last row matters because the new
  // capture state extends the granted one: an instanceof test for the parent class would wrongly
  // show the preview there.
  it.each<[string, WannabyCameraState, boolean, boolean]>([
    ['a new capture with its preview', new WannabyCameraNewAssetCaptured(capture), true, true],
    ['a new capture once the preview is gone', new WannabyCameraNewAssetCaptured(capture), false, false],
    ['a granted state', new WannabyCameraGrantedPermission(capture), true, false],
  ])('shows the preview only for %s', async (_name, state, isPreviewShown, expected) => {
    await draw(state, { isPreviewShown });
    expect(screen.queryByTestId('wannaby-capture-preview') !== null).toBe(expected);
  });
});
