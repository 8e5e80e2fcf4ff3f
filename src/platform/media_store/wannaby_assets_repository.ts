import { Constants } from '@/mains/constants';

import type { MediaAlbum, MediaAsset } from './media_library_types';
import { PhotosUtils } from './photos_utils';
import { WannabyCameraGalleryAssetModel } from './wannaby_camera_gallery_asset_model';

const IMAGE_EXTENSIONS = /\.(png|jpe?g|gif|webp|heic|heif|bmp)$/i;
const VIDEO_EXTENSIONS = /\.(mp4|mov|m4v|3gp|avi|mkv|webm)$/i;

/** The try-on album of the photo library: save, list, newest first. */
export class WannabyAssetsRepository {
  /** Copies the file into the album and deletes it; without the permission nothing happens. */
  async saveAsset(path: string, isVideo: boolean): Promise<void> {
    if (!(await PhotosUtils.isPhotosPermissionGranted())) return;
    // The library refuses what it could not show, as the saving service on phones does.
    if (!(isVideo ? VIDEO_EXTENSIONS : IMAGE_EXTENSIONS).test(path)) {
      throw new Error(`not a ${isVideo ? 'video' : 'picture'} file: "${path}"`);
    }
    const library = PhotosUtils.library;
    await library.saveToAlbum(path, Constants.wannaby.albumName, isVideo);
    void library.deleteFile(path).catch(() => undefined);
  }

  async getAllAssets(): Promise<readonly MediaAsset[]> {
    if (!(await PhotosUtils.isPhotosPermissionGranted())) return [];
    const album = await this.getAppAlbumPathEntity();
    const count = album?.assetCount ?? 0;
    if (album === null || count === 0) return [];
    return PhotosUtils.library.assets(album, 0, count);
  }

  async getLastCapturedAssetThumbnailAndPreview(): Promise<WannabyCameraGalleryAssetModel | null> {
    if (!(await PhotosUtils.isPhotosPermissionGranted())) return null;
    const album = await this.getAppAlbumPathEntity();
    if (album === null || album.assetCount === null || album.assetCount === 0) return null;
    const [newest] = await PhotosUtils.library.assets(album, 0, 1);
    return newest === undefined
      ? null
      : WannabyCameraGalleryAssetModel.thumbnailAndPreviewFromAssetEntity(newest);
  }

  private async getAppAlbumPathEntity(): Promise<MediaAlbum | null> {
    const albums = await PhotosUtils.library.albums();
    return albums.find((album) => album.title === Constants.wannaby.albumName) ?? null;
  }
}
