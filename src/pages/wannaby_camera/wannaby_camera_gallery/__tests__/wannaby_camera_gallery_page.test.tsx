/*
 * Opens the gallery page inside the real app shell and navigator and follows a user through
 * sharing, choosing another capture and closing an error dialog. The media library and the
 * external launcher are fakes, so a share ends up in an array that the test can compare. After
 * opening the page and after a press, pending asynchronous work is drained before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/generated/intl/register_pl';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { GlobalNavigator } from '@/routing/global_navigator';
import { AppPage } from '@/root/page/app_page';
import { PhotosUtils } from '@/platform/media_store/photos_utils';
import { FakeMediaLibrary } from '@/platform/media_store/testing/fake_media_library';
import { screensWith, textPages } from '@/routing/__tests__/text_pages';
import { PageRegistryProvider } from '@/routing/page_registry';
import { ExternalActionsUtil, type ExternalLauncher } from '@/utils/external_actions_util';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { wannabyCameraGalleryRoutePage } from '../wannaby_camera_gallery_route';

const ALBUM = 'Korvat';
const pages = screensWith(
  {
    'products/product_details/wannaby_camera_gallery': wannabyCameraGalleryRoutePage,
  },
  textPages(['tab_bar']),
);

let library: FakeMediaLibrary;
const shared: { path: string; mimeType: string }[] = [];
const launcher: ExternalLauncher = {
  canOpenURL: async () => true,
  openURL: async () => true,
  shareText: async () => undefined,
  // Records the request instead of opening a share sheet.
  shareFile: async (path, mimeType) => shared.push({ path, mimeType }),
  androidSdkLevel: async () => undefined,
};

/**
 * One turn of the event loop is not enough for a chain of awaits, so 20 are run. Being inside act,
 * the React updates they cause are applied before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Starts on the tab bar and pushes the gallery over it, so the page is reached by navigation, as
 * in the app, and has a page beneath it.
 */
async function openGallery() {
  const root = new GlobalNavigator();
  await render(
    <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>
      <PageRegistryProvider pages={pages}>
        <AppPage initialRoute="tab_bar" languageName="pl" globalNavigator={root} />
      </PageRegistryProvider>
    </SProvider>,
  );
  await act(async () => {
    // The promise of the push is left alone; settling below is what waits for the page to load.
    void root.pushNamed('products/product_details/wannaby_camera_gallery', undefined);
  });
  await settle();
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await settle();
};

withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  DialogFactory.resetForTesting();
  // Emptied in place, because the launcher writes to this same array.
  shared.length = 0;
  ExternalActionsUtil.setLauncherForTesting(launcher);
  library = new FakeMediaLibrary('ios');
  library.granted.add('photos');
  PhotosUtils.useLibrary(library);
});
afterEach(() => {
  ExternalActionsUtil.setLauncherForTesting(null);
  PhotosUtils.useLibrary(null);
  Configuration.resetForTesting();
});

describe('WannabyCameraGalleryPage', () => {
  it('shares a photo as "image/png" and a video as "video/mp4", whatever their files are', async () => {
    // The video is added first, which makes the photo the newest capture and so the one shown on
    // opening.
    library.addAsset(ALBUM, 'video');
    library.addAsset(ALBUM, 'photo');
    await openGallery();
    // A function, so the button is looked up again after the page has been redrawn for the video.
    const share = () => screen.getByRole('button', { name: 'Udostępnij' });
    await press(share());
    // The strip runs from newest to oldest: the first cell is the photo and is skipped, the second
    // is the video.
    const [, video] = screen.getAllByRole('button', { name: 'Twoje ujęcia' });
    await press(video!);
    // The play button proves that the video is on show before it is shared.
    expect(screen.getByRole('button', { name: 'Odtwórz' })).toBeTruthy();
    await press(share());
    // The paths have no extension, so the types cannot have been derived from the file names.
    expect(shared).toEqual([
      { path: 'library/photo-3', mimeType: 'image/png' },
      { path: 'library/video-2', mimeType: 'video/mp4' },
    ]);
  });

  // No asset is added, so the fetch fails. Once the dialog is closed there is nothing selected to
  // share, and the way back has to remain.
  it('an empty album shows the default error, then only the back button', async () => {
    await openGallery();
    expect(screen.getByText('Spróbuj ponownie później.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Spróbuj ponownie później.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Udostępnij' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Wstecz' })).toBeTruthy();
  });
});
