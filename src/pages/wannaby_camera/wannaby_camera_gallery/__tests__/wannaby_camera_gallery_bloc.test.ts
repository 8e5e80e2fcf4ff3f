/*
 * Drives the gallery bloc against a fake media library and checks the sequence of states it emits
 * for fetching and selecting captures. Events are sent through one helper that collects the states
 * following them. Since the bloc lives for a whole test, a later event starts from the state left
 * by the earlier one, which the selection test depends on.
 */
import { UnknownError } from '@/errors/app_error';
import { PhotosUtils } from '@/platform/media_store/photos_utils';
import { FakeMediaLibrary } from '@/platform/media_store/testing/fake_media_library';

import {
  AssetThumbnailSelectedWannabyCameraGalleryEvent,
  type AssetsLoaded,
  FetchAssetsInProgress,
  FetchAssetsWannabyCameraGalleryEvent,
  WannabyCameraGalleryActionError,
  WannabyCameraGalleryBloc,
  type WannabyCameraGalleryState,
} from '../wannaby_camera_gallery_bloc';

let library: FakeMediaLibrary;
let bloc: WannabyCameraGalleryBloc;

/**
 * Subscribes before adding the event so that the first state is not missed, and then gives the
 * asynchronous work 20 ms of real time. A state arriving later would not be in the result. An
 * empty array means that the event changed nothing.
 */
async function run(event: object): Promise<WannabyCameraGalleryState[]> {
  const seen: WannabyCameraGalleryState[] = [];
  const unsubscribe = bloc.subscribe((state) => seen.push(state));
  bloc.add(event as FetchAssetsWannabyCameraGalleryEvent);
  await new Promise((resolve) => setTimeout(resolve, 20));
  unsubscribe();
  return seen;
}

beforeEach(() => {
  library = new FakeMediaLibrary('ios');
  library.granted.add('photos');
  PhotosUtils.useLibrary(library);
  bloc = new WannabyCameraGalleryBloc();
});
// The bloc is closed while the fake library is still in place.
afterEach(async () => {
  await bloc.close();
  PhotosUtils.useLibrary(null);
});

describe('WannabyCameraGalleryBloc', () => {
  it('shows the newest capture first, with every thumbnail in album order', async () => {
    const older = library.addAsset('Korvat', 'video');
    const newest = library.addAsset('Korvat');
    const [progress, loaded] = await run(new FetchAssetsWannabyCameraGalleryEvent());
    expect(progress).toBeInstanceOf(FetchAssetsInProgress);
    const state = loaded as AssetsLoaded;
    // The photo was added last and comes first, so the order is newest to oldest.
    expect(state.thumbnails?.map((t) => [t.id, t.isVideo, t.thumbnail?.width])).toEqual([
      [newest.id, false, 50],
      [older.id, true, 50],
    ]);
    expect(state.selectedAsset).toMatchObject({ id: newest.id, file: expect.any(String) });
    // One entry means that the whole fetch asked for the permission a single time.
    expect(library.requested).toEqual(['photos']);
  });

  // The last two cases add an asset first, so that their failure cannot come from an empty album.
  it.each<[string, () => void]>([
    ['an empty album', () => undefined],
    ['a missing permission', () => (library.addAsset('Korvat'), library.granted.clear())],
    ['a failing library', () => (library.addAsset('Korvat'), (library.failNext = 'thumbnail'))],
  ])('fails the fetch with the default texts for %s', async (_name, arrange) => {
    arrange();
    const states = await run(new FetchAssetsWannabyCameraGalleryEvent());
    // The last state is taken because a progress state may come before the error.
    const error = states.at(-1) as WannabyCameraGalleryActionError;
    expect(error).toBeInstanceOf(WannabyCameraGalleryActionError);
    expect(error.error.error).toBeInstanceOf(UnknownError);
    // Both are null, not an empty list, which marks a fetch that never succeeded.
    expect([error.thumbnails, error.selectedAsset]).toEqual([null, null]);
  });

  it('selects another capture, ignores the one shown, and keeps the shown one when loading fails', async () => {
    const older = library.addAsset('Korvat');
    const newest = library.addAsset('Korvat');
    await run(new FetchAssetsWannabyCameraGalleryEvent());
    // The fetch has already selected the newest capture, so choosing it again emits nothing.
    expect(await run(new AssetThumbnailSelectedWannabyCameraGalleryEvent(newest.id))).toEqual([]);

    const [selected] = await run(new AssetThumbnailSelectedWannabyCameraGalleryEvent(older.id));
    expect((selected as AssetsLoaded).selectedAsset?.id).toBe(older.id);

    // Makes loading the full file fail. The error state must still carry the older capture, which
    // was on show before the attempt.
    library.failNext = 'file';
    const [failed] = await run(new AssetThumbnailSelectedWannabyCameraGalleryEvent(newest.id));
    expect(failed).toBeInstanceOf(WannabyCameraGalleryActionError);
    expect((failed as AssetsLoaded).selectedAsset?.id).toBe(older.id);
  });
});
