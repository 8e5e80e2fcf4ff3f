/*
 * Turns a listed asset into what a screen draws, by asking the current library for pictures or for
 * the full file. Each builder fills only the fields it fetched and leaves the others undefined, so
 * a reader must expect gaps.
 */
import type { MediaAsset, MediaImage } from './media_library_types';
import { PhotosUtils } from './photos_utils';

/** One asset of the try-on album as the screens draw it; no value equality on purpose. */
export interface WannabyCameraGalleryAssetModel {
  readonly file?: string | null;
  readonly id?: string | null;
  readonly isVideo?: boolean | null;
  readonly preview?: MediaImage | null;
  readonly thumbnail?: MediaImage | null;
}

const isVideo = (asset: MediaAsset) => asset.mediaType === 'video';

/**
 * Shares its name with the interface, so one import serves as both the type and its builders.
 */
export const WannabyCameraGalleryAssetModel = {
  async thumbnailFromAssetEntity(asset: MediaAsset): Promise<WannabyCameraGalleryAssetModel> {
    const thumbnail = await PhotosUtils.library.thumbnail(asset, 50, 50);
    return { id: asset.id, isVideo: isVideo(asset), thumbnail };
  },

  async thumbnailAndPreviewFromAssetEntity(asset: MediaAsset): Promise<WannabyCameraGalleryAssetModel> {
    // The two pictures are fetched one after the other, and a failure of either rejects the whole
    // model.
    const thumbnail = await PhotosUtils.library.thumbnail(asset, 50, 50);
    const preview = await PhotosUtils.library.thumbnail(asset, 300, 300);
    return { id: asset.id, isVideo: isVideo(asset), preview, thumbnail };
  },

  async fullAssetFromAssetEntity(asset: MediaAsset | null): Promise<WannabyCameraGalleryAssetModel | null> {
    // Null passes straight through without a library call.
    if (asset === null) return null;
    return { file: await PhotosUtils.library.file(asset), id: asset.id, isVideo: isVideo(asset) };
  },
};
