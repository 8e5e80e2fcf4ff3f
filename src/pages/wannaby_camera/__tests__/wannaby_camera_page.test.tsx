/*
 * Drives the camera page as a user would, from the try-on entry point through the app's navigator,
 * bloc and dialogs, with the sneakers SDK and the media library faked. openCamera mounts the app
 * on the tab bar and starts the try-on; tests then press labelled buttons, change the app state or
 * go back. They check the SDK calls, the album and the screen. The app state, permissions and
 * clock are in the tests' hands, and settle has to run after each step so that pending promises
 * finish before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, Dimensions, Linking, type AppStateStatus } from 'react-native';

import '@/generated/intl/register_pl';
import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Error_ErrorCode } from '@/generated/proto/error_pb';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { ProductModel } from '@/models/product/product_model';
import { GlobalNavigator } from '@/routing/global_navigator';
import { AppPage } from '@/root/page/app_page';
import type { CameraPermission } from '@/platform/camera/camera_permission_types';
import { PhotosUtils } from '@/platform/media_store/photos_utils';
import { FakeMediaLibrary } from '@/platform/media_store/testing/fake_media_library';
import { ChannelCallMethod as M } from '@/platform/w_sneakers_sdk/channel/channel_call_method';
import { FakeAnswers, FakeWSneakersSdk } from '@/platform/w_sneakers_sdk/testing/fake_w_sneakers_sdk';
import { WSneakersApi } from '@/platform/w_sneakers_sdk/w_sneakers_api';
import type { WannabyCameraArguments } from '@/routing/arguments/wannaby_camera_arguments';
import { screensWith, textPages } from '@/routing/__tests__/text_pages';
import { PageRegistryProvider } from '@/routing/page_registry';
import { WannabyUtil } from '@/links/wannaby_util';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { WannabyCameraBloc, type WannabyCameraGrantedPermission } from '../wannaby_camera_bloc';
import { WannabyCameraPage } from '../wannaby_camera_page';

const ALBUM = 'Korvat';
const GALLERY = 'products/product_details/wannaby_camera_gallery';
const product = ProductModel.create({
  productId: 7,
  sku: 'SKU-7',
  name: 'Sneakersy',
  wearableSku: 'model-7',
});

let root: GlobalNavigator;
/**
 * Caught as the provider creates it, so tests can read state the screen does not show, such as the
 * id of the thumbnail's asset.
 */
let bloc: WannabyCameraBloc;
let fake: FakeWSneakersSdk;
let library: FakeMediaLibrary;
/**
 * Read by the camera permission on each call, so a test has to change it before it opens the page.
 */
let cameraGranted: boolean;
const errors: unknown[] = [];

const camera: CameraPermission = {
  isGranted: async () => cameraGranted,
  request: async () => cameraGranted,
};

// The app state as the page reads it; Jest's own stand-in never changes.
let appState: AppStateStatus = 'active';
/**
 * Holds the listeners registered through the mocked addEventListener, so that moveApp can call
 * them as the system would.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
async function moveApp(state: AppStateStatus) {
  // Set before the listeners run, so that code reading AppState.currentState inside one already
  // sees the new value.
  appState = state;
  await act(async () => {
    // Iterates over a copy, because a listener may add or remove subscriptions while it runs.
    for (const listener of [...appStateListeners]) listener(state);
  });
  await settle();
}

/**
 * Only the camera route gets its real page. The tab bar and the gallery are text pages, which is
 * enough to be returned to or to cover the camera.
 */
const pages = screensWith(
  {
    'products/product_details/wannaby_camera': (args: WannabyCameraArguments) => (
      <BlocProvider
        type={WannabyCameraBloc}
        create={() => (bloc = new WannabyCameraBloc(args, { cameraPermission: camera }))}
      >
        <WannabyCameraPage />
      </BlocProvider>
    ),
  },
  textPages(['tab_bar', GALLERY]),
);

/**
 * Runs 20 turns of the event loop inside act. Each turn lets waiting promises move on and their
 * state updates render; a chain that needs more turns would still be unfinished at the next
 * assertion.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Opens the camera over the tab bar, as a try-on stamp does, and waits for the model to show. */
async function openCamera({ strict = false } = {}) {
  root = new GlobalNavigator();
  const app = (
    <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>
      <PageRegistryProvider pages={pages}>
        <AppPage initialRoute="tab_bar" languageName="pl" globalNavigator={root} />
      </PageRegistryProvider>
    </SProvider>
  );
  await render(strict ? <StrictMode>{app}</StrictMode> : app);
  await act(async () => {
    // Not awaited here; settle below gives the route, the permission check and the model time to
    // arrive.
    void WannabyUtil.onFitPressed(root.currentContext!, product);
  });
  await settle();
}

/**
 * getByRole throws when the button is missing, so pressing a control that is not shown fails the
 * test at once.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await fireEvent.press(button(name));
  await settle();
};
const cameraShown = () => screen.queryByTestId('wannaby-camera-page') !== null;
const preview = () => screen.queryByTestId('wannaby-capture-preview');
/**
 * The newest asset comes first, so index 0 is the latest capture. An album that does not exist yet
 * counts as empty.
 */
const album = () => library.albumContents.get(ALBUM) ?? [];
/**
 * Counts from the last time fake.calls was emptied, not necessarily from the start of the test.
 */
const sent = (method: M) => fake.methods().filter((m) => m === method).length;

// Called at the top level so that it covers the whole file; passTime then moves time by exact
// amounts.
withAnimationClock();

beforeEach(async () => {
  Configuration.setForTesting({ language: Language.pl });
  DialogFactory.resetForTesting();
  SyneriseUtil.setPackageInfo({ appVersion: '1', appBuildVersion: '1', os: 'iOS' });
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  cameraGranted = true;
  errors.length = 0;
  appState = 'active';
  appStateListeners.clear();
  // A getter, so that later changes to appState are seen. It has to be configurable because the
  // same property is defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  // Removing the subscription also drops the listener from the set, so a closed page hears no
  // later state changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  WSneakersApi.resetForPlatform('ios');
  fake = FakeWSneakersSdk.install();
  await WSneakersApi.initialize(1);
  library = new FakeMediaLibrary('ios');
  library.granted.add('photos');
  // A stopped recording is saved from this file, so it is put in place before any test records.
  library.files.set('/tmp/try_on.mp4', new Uint8Array([1]));
  PhotosUtils.useLibrary(library);
});
afterEach(() => {
  // Undoes the spies on AppState and Linking; the other shared objects have to be reset one by one
  // below.
  jest.restoreAllMocks();
  fake.uninstall();
  PhotosUtils.useLibrary(null);
  WSneakersApi.resetForPlatform(null);
  SyneriseUtil.setPackageInfo(null);
  Configuration.resetForTesting();
});

describe('WannabyCameraPage', () => {
  it('opens on the model with the capture controls, and sends its two events once, StrictMode too', async () => {
    library.addAsset(ALBUM);
    // StrictMode runs effects twice on mount in development, so events sent from an effect without
    // a guard would appear twice in the list below.
    await openCamera({ strict: true });
    expect(button('Zrób zdjęcie')).toBeTruthy();
    expect(button('Twoje ujęcia')).toBeTruthy();
    const selected = fake.calls.find((call) => call.method === M.sessionChangeModel);
    expect(selected?.message).toMatchObject({ renderModel: { renderModelId: 'model-7' } });
    expect(ZorpSyneriseAnalytics.recordedEvents.map((e) => e.label)).toEqual([
      'Wannaby Camera View',
      'Wanna Be Try On',
    ]);
  });

  it('closes without a word when the camera is refused', async () => {
    cameraGranted = false;
    await openCamera();
    expect(cameraShown()).toBe(false);
    expect(screen.getByText('page tab_bar')).toBeTruthy();
    // OK would be the button of an alert; its absence shows that the page closed without giving a
    // reason.
    expect(screen.queryByText('OK')).toBeNull();
  });

  describe('focus', () => {
    async function startRecording() {
      await press('Wideo');
      await press('Nagraj wideo');
      expect(sent(M.startVideoRecording)).toBe(1);
      expect(button('Zatrzymaj nagrywanie')).toBeTruthy();
      // Empties the array in place, so the lists checked later hold only calls made after the
      // recording began.
      fake.calls.length = 0;
    }

    // Each row pairs a way of losing focus with the way back. The function back can be named here
    // although it stands at the end of the file, because function declarations are hoisted.
    it.each<[string, () => Promise<void>, () => Promise<void>]>([
      ['another page covers it', () => press('Twoje ujęcia'), back],
      ['the app goes to the background', () => moveApp('background'), () => moveApp('active')],
    ])(
      'when %s, a recording is stopped and saved with no preview; back in view, drawing resumes and the thumbnail is the video',
      async (_name, leave, come) => {
        library.addAsset(ALBUM);
        await openCamera();
        await startRecording();
        await leave();
        // The exact list fixes the order, drawing first and then the recording, and rules out any
        // further call.
        expect(fake.methods()).toEqual([M.sessionStopDrawing, M.stopVideoRecording]);
        expect(album().at(0)?.mediaType).toBe('video');
        expect(preview()).toBeNull();
        fake.calls.length = 0;
        await come();
        // Coming back resumes drawing only; a second stop or a new recording would show up in this
        // list.
        expect(fake.methods()).toEqual([M.sessionStartDrawing]);
        // The flag was cleared, and the refresh found the new newest asset.
        expect(button('Nagraj wideo')).toBeTruthy();
        const shown = (bloc.state as WannabyCameraGrantedPermission).lastAsset;
        expect(shown?.id).toBe(album().at(0)?.id);
        expect(shown?.isVideo).toBe(true);
      },
    );

    it('a page left while not recording only pauses drawing', async () => {
      await openCamera();
      fake.calls.length = 0;
      await moveApp('background');
      // The single entry proves that no stop was sent for a recording that never began.
      expect(fake.methods()).toEqual([M.sessionStopDrawing]);
    });

    it('closing the page while recording still saves the video', async () => {
      await openCamera();
      await startRecording();
      await press('Wstecz');
      expect(cameraShown()).toBe(false);
      // Closing the page may send other calls too, so only the presence of these two is required,
      // in any order.
      expect(fake.methods()).toEqual(expect.arrayContaining([M.sessionStopDrawing, M.stopVideoRecording]));
      // The page is already gone here, so the save must be able to finish without it.
      expect(album().map((a) => a.mediaType)).toEqual(['video']);
    });

    it('a stop that fails on focus loss shows nothing and keeps recording', async () => {
      await openCamera();
      await startRecording();
      // Scripted after the recording has started, so that only the stop fails. The stop button
      // still being there on return shows that the page did not drop its recording state.
      fake.script(M.stopVideoRecording, FakeAnswers.sdkError(Error_ErrorCode.CUSTOM, 'busy'));
      await moveApp('background');
      await moveApp('active');
      expect(album()).toEqual([]);
      expect(screen.queryByText('OK')).toBeNull();
      expect(button('Zatrzymaj nagrywanie')).toBeTruthy();
    });
  });

  describe('the preview', () => {
    // Undefined when no preview is shown, so comparing it with the enlarged width also proves that
    // the preview is there.
    const width = () => (preview()?.props.style as { width?: number } | undefined)?.width;
    // Half the screen's width while enlarged.
    const big = Dimensions.get('window').width / 2;

    it('stands enlarged for 1500 ms, then shrinks into the corner over 500 ms and goes', async () => {
      await openCamera();
      await press('Zrób zdjęcie');
      expect(width()).toBe(big);
      // A timer firing inside one step starts the shrink only after it: step twice before looking.
      await passTime(1400);
      await passTime(99);
      expect(width()).toBe(big);
      // 1400 and 99 make 1499 ms, still enlarged. This last millisecond fires the timer, and the
      // next 250 end halfway through the 500 ms shrink, where the width lies strictly between zero
      // and the enlarged one. The final 300 run past the end.
      await passTime(1);
      await passTime(250);
      expect(width()).toBeLessThan(big);
      expect(width()).toBeGreaterThan(0);
      await passTime(300);
      await settle();
      expect(preview()).toBeNull();
      expect(button('Twoje ujęcia')).toBeTruthy();
    });

    it("a second capture within 1500 ms is shrunk by the first capture's timer", async () => {
      await openCamera();
      await press('Zrób zdjęcie');
      await passTime(1000);
      await press('Zrób zdjęcie');
      expect(album()).toHaveLength(2);
      // 1500 ms after the first capture but only 500 after the second. The shrink starts now and
      // has not moved yet, so the width is still the full one; 550 ms later the preview is gone. A
      // timer restarted by the second capture would have kept it enlarged until 2500 ms.
      await passTime(500);
      expect(width()).toBe(big);
      await passTime(550);
      await settle();
      expect(preview()).toBeNull();
    });
  });

  describe('photos permission missing at a capture', () => {
    it.each<[string, string, number]>([
      ['OK closes the alert', 'OK', 0],
      ['the settings button closes it and opens the settings', 'USTAWIENIA', 1],
    ])('shows the alert and captures nothing; %s', async (_name, choice, settingsOpened) => {
      // Mocked so that no settings screen is opened; the number of calls tells the two buttons
      // apart.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      await openCamera();
      // Taken away after the page has opened, so the capture itself is what finds the permission
      // missing.
      library.granted.delete('photos');
      await press('Zrób zdjęcie');
      expect(screen.getByText('Zazodira nie ma dostępu do zdjęć ani wideo')).toBeTruthy();
      // No call reached the SDK, so the permission is tested before the picture is requested and
      // there is no file to clean up.
      expect(sent(M.captureImage)).toBe(0);
      await press(choice);
      expect(screen.queryByText('Zazodira nie ma dostępu do zdjęć ani wideo')).toBeNull();
      expect(cameraShown()).toBe(true);
      expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
    });
  });

  describe('modes', () => {
    // The number is both the expected stop calls and the size of the album: one stop saves one
    // video, and none leaves the album empty.
    it.each<[string, string, number, string]>([
      ['photo while recording stops and saves the video', 'Zdjęcie', 1, 'Zrób zdjęcie'],
      ['video again while recording keeps recording', 'Wideo', 0, 'Zatrzymaj nagrywanie'],
    ])('%s', async (_name, mode, stops, captureLabel) => {
      await openCamera();
      await press('Wideo');
      await press('Nagraj wideo');
      await press(mode);
      expect(sent(M.stopVideoRecording)).toBe(stops);
      expect(album()).toHaveLength(stops);
      expect(button(captureLabel)).toBeTruthy();
    });

    it('a photo in photo mode goes to the album; a video is recorded only in video mode', async () => {
      await openCamera();
      await press('Zrób zdjęcie');
      expect([sent(M.captureImage), sent(M.startVideoRecording)]).toEqual([1, 0]);
      await press('Wideo');
      await press('Nagraj wideo');
      await press('Zatrzymaj nagrywanie');
      expect([sent(M.captureImage), sent(M.startVideoRecording), sent(M.stopVideoRecording)]).toEqual([
        1, 1, 1,
      ]);
      // The photo was taken first and stands last, because the album lists the newest first.
      expect(album().map((a) => a.mediaType)).toEqual(['video', 'photo']);
    });
  });
});

// The root container's ref pops its focused stack.
async function back() {
  await act(async () => (root.rootNavigator as unknown as { goBack(): void }).goBack());
  // Lets the uncovered page regain focus and send its SDK calls before the test checks them.
  await settle();
}
