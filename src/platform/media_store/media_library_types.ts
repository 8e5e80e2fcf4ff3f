/** An image the app draws with expo-image: a local address and the size it was asked for. */
export interface MediaImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** One asset of the device photo library as the library lists it. */
export interface MediaAsset {
  readonly id: string;
  /** The library's type: "photo", "video", "audio" or "unknown". */
  readonly mediaType: string;
}

export interface MediaAlbum {
  readonly id: string;
  readonly title: string;
  /** Null when the library does not say. */
  readonly assetCount: number | null;
}

export type MediaPermission = 'photos' | 'storage';

/** The device photo library and files, as the try-on screens use them. */
export interface MediaLibrary {
  readonly platform: string;
  /** The Android SDK level read at start-up, or null elsewhere. */
  androidSdkLevel(): number | null;
  isGranted(permission: MediaPermission): Promise<boolean>;
  request(permission: MediaPermission): Promise<boolean>;
  /** Every album of images and videos, smart albums included. */
  albums(): Promise<readonly MediaAlbum[]>;
  /** The album's assets from `offset`, at most `count`, newest first. */
  assets(album: MediaAlbum, offset: number, count: number): Promise<readonly MediaAsset[]>;
  /** Copies the file into the album of that name (made by the first save). */
  saveToAlbum(path: string, albumName: string, isVideo: boolean): Promise<void>;
  writeTemporaryFile(name: string, bytes: Uint8Array): string;
  deleteFile(path: string): Promise<void>;
  thumbnail(asset: MediaAsset, width: number, height: number): Promise<MediaImage>;
  /** The asset's full file as a local address. */
  file(asset: MediaAsset): Promise<string>;
}
