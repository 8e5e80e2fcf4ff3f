/*
 * Answers the media library contract on a phone, with expo-media-library for albums and assets and
 * expo-file-system for plain files. A caller lists albums first, an album's id then selects a page
 * of assets, and an asset's id leads to its address. No results are kept here, so a later call
 * asks the device again.
 */
import { File, Paths } from 'expo-file-system';
import * as Library from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { PlatformPackageInfo } from '@/platform/package_info/platform_package_info';

import type { MediaAsset, MediaLibrary, MediaPermission } from './media_library_types';

// Android 13 asks for photos and videos apart; every other level for storage as a whole.
const granular = (permission: MediaPermission): Library.GranularPermission[] | undefined =>
  permission === 'photos' && Platform.OS === 'android' ? ['photo', 'video'] : undefined;

const mediaTypes = [Library.MediaType.photo, Library.MediaType.video];

export const deviceMediaLibrary: MediaLibrary = {
  platform: Platform.OS,
  androidSdkLevel: () => new PlatformPackageInfo().androidSdkVersion ?? null,
  // The leading false asks for read and write access rather than write only, because the album is
  // listed as well as saved to.
  isGranted: async (permission) => (await Library.getPermissionsAsync(false, granular(permission))).granted,
  request: async (permission) => (await Library.requestPermissionsAsync(false, granular(permission))).granted,
  albums: async () =>
    (await Library.getAlbumsAsync({ includeSmartAlbums: true })).map((album) => ({
      id: album.id,
      title: album.title,
      assetCount: typeof album.assetCount === 'number' ? album.assetCount : null,
    })),
  // The false beside creationTime means descending order, so assets(album, 0, 1) yields the newest
  // asset.
  assets: async (album, offset, count) => {
    const page = await Library.getAssetsAsync({
      album: album.id,
      first: count,
      after: offset > 0 ? String(offset - 1) : undefined,
      mediaType: mediaTypes,
      sortBy: [[Library.SortBy.creationTime, false]],
    });
    return page.assets.map((asset) => ({ id: asset.id, mediaType: asset.mediaType }));
  },
  saveToAlbum: async (path, albumName) => {
    // The asset must exist before either branch below. The first save hands it to createAlbumAsync
    // because Android cannot make an empty album.
    const asset = await Library.createAssetAsync(path);
    const album = await Library.getAlbumAsync(albumName);
    if (album === null) await Library.createAlbumAsync(albumName, asset, false);
    else await Library.addAssetsToAlbumAsync([asset], album, false);
  },
  writeTemporaryFile: (name, bytes) => {
    const file = new File(Paths.cache, name);
    // create() throws when the file already exists, so an earlier file of the same name is removed
    // first.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  deleteFile: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  thumbnail: async (asset: MediaAsset, width, height) => {
    const info = await Library.getAssetInfoAsync(asset.id);
    // Nothing is scaled here: the address is that of the full asset, and width and height only
    // record the size asked for.
    return { uri: info.localUri ?? info.uri, width, height };
  },
  file: async (asset) => {
    const info = await Library.getAssetInfoAsync(asset.id);
    return info.localUri ?? info.uri;
  },
};
