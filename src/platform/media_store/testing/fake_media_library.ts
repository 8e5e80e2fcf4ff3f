/*
 * Keeps albums, files and permissions in plain collections that a test can fill and inspect
 * directly. Saving reads the bytes stored under a path, puts a new asset at the front of the album
 * and stores the bytes again under the asset's own path. An operation that consults failNext
 * rejects once before it touches any state.
 */
import type {
  MediaAlbum,
  MediaAsset,
  MediaImage,
  MediaLibrary,
  MediaPermission,
} from '../media_library_types';

/**
 * The path travels on the same object that assets() hands out as a plain MediaAsset, which is how
 * file() can read it back.
 */
interface StoredAsset extends MediaAsset {
  readonly path: string;
}

/**
 * A photo library in memory for tests and the development gallery: albums newest first, files by
 * path, permissions per kind, and a log of what was asked.
 */
export class FakeMediaLibrary implements MediaLibrary {
  readonly granted = new Set<MediaPermission>();
  readonly files = new Map<string, Uint8Array>();
  readonly requested: MediaPermission[] = [];
  /**
   * Keyed by album title, which albums() also reports as the id, so assets() can look an album up
   * by its id.
   */
  readonly albumContents = new Map<string, StoredAsset[]>();
  /** Makes the next call of the named operation fail once. */
  failNext: keyof MediaLibrary | null = null;
  private nextId = 1;

  constructor(
    readonly platform: string = 'ios',
    private readonly sdkLevel: number | null = null,
  ) {}

  androidSdkLevel(): number | null {
    return this.sdkLevel;
  }

  private check(operation: keyof MediaLibrary): void {
    if (this.failNext !== operation) return;
    // Cleared before the throw, so a retry of the same operation succeeds.
    this.failNext = null;
    throw new Error(`${operation} failed`);
  }

  async isGranted(permission: MediaPermission): Promise<boolean> {
    return this.granted.has(permission);
  }

  /**
   * Asking never grants anything: the answer is whatever the test put into granted, and the
   * request is logged either way.
   */
  async request(permission: MediaPermission): Promise<boolean> {
    this.requested.push(permission);
    return this.granted.has(permission);
  }

  async albums(): Promise<readonly MediaAlbum[]> {
    this.check('albums');
    return [...this.albumContents.entries()].map(([title, assets]) => ({
      id: title,
      title,
      assetCount: assets.length,
    }));
  }

  async assets(album: MediaAlbum, offset: number, count: number): Promise<readonly MediaAsset[]> {
    this.check('assets');
    // An unknown album gives an empty list, and a range past the end gives a shorter one.
    return (this.albumContents.get(album.id) ?? []).slice(offset, offset + count);
  }

  /** An asset put straight into an album, as another app or an earlier run would have. */
  addAsset(albumName: string, mediaType: 'photo' | 'video' = 'photo'): MediaAsset {
    // The counter moves on between the two fields: on a new library the first photo gets the id
    // asset-1 and the path library/photo-2.
    const asset: StoredAsset = {
      id: `asset-${this.nextId++}`,
      mediaType,
      path: `library/${mediaType}-${this.nextId}`,
    };
    // Putting the new asset in front keeps the newest first order that assets() slices from.
    this.albumContents.set(albumName, [asset, ...(this.albumContents.get(albumName) ?? [])]);
    return asset;
  }

  async saveToAlbum(path: string, albumName: string, isVideo: boolean): Promise<void> {
    this.check('saveToAlbum');
    if (!this.files.has(path)) throw new Error(`no file at ${path}`);
    const asset = this.addAsset(albumName, isVideo ? 'video' : 'photo');
    // The source file stays under its old path until deleteFile is called, so a test can tell
    // saving from cleaning up.
    this.files.set((asset as StoredAsset).path, this.files.get(path) ?? new Uint8Array());
  }

  writeTemporaryFile(name: string, bytes: Uint8Array): string {
    const path = `tmp/${name}`;
    this.files.set(path, bytes);
    return path;
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  async thumbnail(asset: MediaAsset, width: number, height: number): Promise<MediaImage> {
    this.check('thumbnail');
    // The size is part of the address, so a 50 by 50 and a 300 by 300 picture of one asset can be
    // told apart.
    return { uri: `thumb://${asset.id}/${width}x${height}`, width, height };
  }

  async file(asset: MediaAsset): Promise<string> {
    this.check('file');
    return (asset as StoredAsset).path;
  }
}
