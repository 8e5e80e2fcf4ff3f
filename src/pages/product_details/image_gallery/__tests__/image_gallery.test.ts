/*
 * Checks three calculations as tables: the index a gallery opens at, the counter text and the
 * loaded share of a photo. No component is rendered; the first table reads the state the bloc
 * starts with.
 */
import { loadedFraction } from '@/widgets/zoomable_photo_progress';

import { ImageGalleryBloc } from '../image_gallery_bloc';
import { galleryCounter } from '../gallery_counter';

const photos = ['/1.svg', '/2.svg', '/3.svg', '/4.svg', '/5.svg'];

describe('image gallery', () => {
  it.each([
    ['the third of five', photos, '/3.svg', 2],
    ['a photo not among them', photos, '/9.svg', -1],
    ['a repeated address: its first place', ['/1.svg', '/2.svg', '/1.svg'], '/1.svg', 0],
  ])('opens at %s', (_name, list, selected, index) => {
    expect(new ImageGalleryBloc({ photos: list, selectedPhoto: selected }).state.initialPhotoIndex).toBe(
      index,
    );
  });

  it.each([
    [2, 5, '3 z 5'],
    [0, 1, '1 z 1'],
  ])('photo %s of %s counts as %s', (index, count, text) => {
    expect(galleryCounter(index, count)).toBe(text);
  });

  // A total of 0 gives null, as no share can be worked out, and 300 of 200 is capped at 1.
  it.each([
    [{ loaded: 50, total: 200 }, 0.25],
    [{ loaded: 50, total: 0 }, null],
    [{ loaded: 300, total: 200 }, 1],
  ])('progress %o fills %s of the ring', (progress, fraction) => {
    expect(loadedFraction(progress)).toBe(fraction);
  });
});
