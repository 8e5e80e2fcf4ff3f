/*
 * Renders the gallery view from fixed states and checks the controls, the thumbnail strip, the
 * bottom bar and the life of the video player. No bloc is involved: a change of state is imitated
 * by rendering the view again with another one. A mock of the video library records the players in
 * order of creation, which lets the tests see whether a player was stopped, replaced or never
 * made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WannabyCameraGalleryAssetModel } from '@/platform/media_store/wannaby_camera_gallery_asset_model';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { UnknownError } from '@/errors/app_error';

import { createdPlayers, type FakeVideoPlayer } from '../../../../../jest/expo_video_mock';
import {
  AssetsLoaded,
  FetchAssetsInProgress,
  WannabyCameraGalleryActionError,
  WannabyCameraGalleryInitial,
  type WannabyCameraGalleryState,
} from '../wannaby_camera_gallery_bloc';
import { WannabyCameraGalleryView } from '../wannaby_camera_gallery_view';

/**
 * A strip record has a thumbnail but no file, while the selected record built below has a file but
 * no thumbnail. The view is thus made to take the strip from one and the large picture from the
 * other.
 */
const thumb = (id: string, isVideo = false): WannabyCameraGalleryAssetModel => ({
  id,
  isVideo,
  thumbnail: { uri: `thumb://${id}`, width: 50, height: 50 },
});
const full = (id: string, isVideo = false): WannabyCameraGalleryAssetModel => ({
  id,
  isVideo,
  file: `library/${id}`,
});
/**
 * The third record has neither thumbnail nor file and serves to test the gap in the strip.
 */
const thumbnails = [thumb('a'), thumb('v', true), { id: 'gone' }];

const callbacks = { onBackPressed: jest.fn(), onSelected: jest.fn(), onSharePressed: jest.fn() };

/**
 * Returns the element without rendering it, so the same wrapper serves the first render and a
 * later rerender. The bottom inset of 34 comes back in the padding of the bar.
 */
function view(state: WannabyCameraGalleryState) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <WannabyCameraGalleryView state={state} {...callbacks} />
    </SafeAreaProvider>
  );
}

const button = (name: string) => screen.queryByRole('button', { name });
const cells = () => screen.queryAllByRole('button', { name: 'Twoje ujęcia' });
/**
 * Undefined as long as no player has been created.
 */
const latestPlayer = (): FakeVideoPlayer | undefined => createdPlayers.at(-1);

beforeEach(() => {
  // The array belongs to the mock and is shared, so it is emptied in place; the tests count
  // players from zero.
  createdPlayers.length = 0;
  for (const callback of Object.values(callbacks)) callback.mockReset();
});

describe('WannabyCameraGalleryView', () => {
  // The photo row expects 2 cells from 3 records, because the one without a thumbnail is no
  // button. A selection without a file hides the strip as well as the share button, although the
  // thumbnails are there.
  it.each<[string, WannabyCameraGalleryState, { loading: boolean; share: boolean; cells: number }]>([
    ['before the fetch', new WannabyCameraGalleryInitial(), { loading: false, share: false, cells: 0 }],
    ['while fetching', new FetchAssetsInProgress(), { loading: true, share: false, cells: 0 }],
    ['a photo', new AssetsLoaded(thumbnails, full('a')), { loading: false, share: true, cells: 2 }],
    [
      'a selection without a file',
      new AssetsLoaded(thumbnails, { id: 'a' }),
      { loading: false, share: false, cells: 0 },
    ],
    [
      'a failed first fetch',
      new WannabyCameraGalleryActionError(null, null, new AlertDialogUIError(new UnknownError())),
      { loading: false, share: false, cells: 0 },
    ],
  ])('%s', async (_name, state, shown) => {
    await render(view(state));
    expect({
      loading: screen.queryByTestId('app-circular-progress-indicator') !== null,
      share: button('Udostępnij') !== null,
      cells: cells().length,
    }).toEqual(shown);
    expect(button('Wstecz')).not.toBeNull();
  });

  it('marks the shown item in the strip with a 4 wide white border and hands taps and shares on', async () => {
    const selected = full('a');
    await render(view(new AssetsLoaded(thumbnails, selected)));
    const [first, second] = cells();
    // The selected record is a different object from the one in the strip, so the match has to be
    // made by id: both are 'a'.
    expect(StyleSheet.flatten(first?.props.style)).toMatchObject({ borderWidth: 4, borderColor: '#FFFFFF' });
    expect(StyleSheet.flatten(second?.props.style).borderWidth).toBeUndefined();
    await fireEvent.press(second!);
    await fireEvent.press(screen.getByRole('button', { name: 'Udostępnij' }));
    // A tap hands on just the id, whereas sharing hands on the selected record with its file.
    expect(callbacks.onSelected).toHaveBeenCalledWith('v');
    expect(callbacks.onSharePressed).toHaveBeenCalledWith(selected);
  });

  it('keeps the space of a record without a thumbnail', async () => {
    await render(view(new AssetsLoaded(thumbnails, full('a'))));
    // Three cells although two can be pressed: the empty one still takes up its place.
    expect(screen.getAllByTestId('wannaby-gallery-strip-cell')).toHaveLength(3);
  });

  it('blurs what lies behind the bar by 5 under a 40 % black tint, above the safe area', async () => {
    await render(view(new AssetsLoaded(thumbnails, full('a'))));
    const bar = screen.getByTestId('wannaby-gallery-bar');
    // The bottom padding is the safe area inset of 34 plus 30 of the bar's own, so its content
    // stays clear of the system area.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.4)',
      paddingTop: 26,
      paddingBottom: 34 + 30,
    });
    // The blur sits on the parent and the tint on the bar itself, so both elements are needed for
    // the effect.
    expect(StyleSheet.flatten(bar.parent?.props.style)).toMatchObject({ backdropFilter: 'blur(5px)' });
  });

  describe('a video', () => {
    it('starts paused; at its end it goes back to the first frame and shows the play button', async () => {
      await render(view(new AssetsLoaded(thumbnails, full('v', true))));
      const player = latestPlayer()!;
      expect(player.source).toBe('library/v');
      expect(player.playing).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: 'Odtwórz' }));
      expect(button('Pauza')).not.toBeNull();
      // Any position other than 0 would do; it makes the return to the start visible.
      player.currentTime = 7;
      // Wrapped in act because the end of playback changes what the view shows.
      await act(async () => player.finish());
      expect(player.currentTime).toBe(0);
      expect(player.playing).toBe(false);
      expect(button('Odtwórz')).not.toBeNull();
    });

    // The last row keeps the file 'library/v' and still expects a new player, so comparing sources
    // is not enough to decide whether the old one may stay.
    it.each<[string, WannabyCameraGalleryState, string | null]>([
      ['another video', new AssetsLoaded(thumbnails, full('w', true)), 'library/w'],
      ['a photo', new AssetsLoaded(thumbnails, full('a')), null],
      [
        'a failed selection, on the same file',
        new WannabyCameraGalleryActionError(
          thumbnails,
          full('v', true),
          new AlertDialogUIError(new UnknownError()),
        ),
        'library/v',
      ],
    ])('stops a playing video when the state brings %s', async (_name, next, newSource) => {
      const screenView = await render(view(new AssetsLoaded(thumbnails, full('v', true))));
      // Kept in a variable, since after the rerender the latest player may be another one.
      const playing = latestPlayer()!;
      await fireEvent.press(screen.getByRole('button', { name: 'Odtwórz' }));
      await screenView.rerender(view(next));
      expect(playing.playing).toBe(false);
      if (newSource === null) {
        // A photo needs no player, so the count stays at the one made for the video.
        expect(createdPlayers).toHaveLength(1);
        expect(button('Odtwórz')).toBeNull();
      } else {
        // The replacement is a second player that starts paused, so playback does not carry over
        // to the new state.
        expect(createdPlayers).toHaveLength(2);
        expect(latestPlayer()?.source).toBe(newSource);
        expect(latestPlayer()?.playing).toBe(false);
        expect(button('Odtwórz')).not.toBeNull();
      }
    });
  });
});
