import { deviceMediaLibrary } from './media_library';
import type { MediaLibrary, MediaPermission } from './media_library_types';

let library: MediaLibrary = deviceMediaLibrary;

/** The permission the photo library needs: photos on Android 13 exactly and on iOS, else storage. */
function permissionOf(media: MediaLibrary): MediaPermission {
  if (media.platform !== 'android') return 'photos';
  return media.androidSdkLevel() === 33 ? 'photos' : 'storage';
}

export class PhotosUtils {
  private constructor() {}

  static get library(): MediaLibrary {
    return library;
  }

  /** Tests and the development gallery hand in their own library; null restores the device's. */
  static useLibrary(value: MediaLibrary | null): void {
    library = value ?? deviceMediaLibrary;
  }

  static isPhotosPermissionGranted(): Promise<boolean> {
    return library.isGranted(permissionOf(library));
  }

  static requestPhotosPermission(): Promise<boolean> {
    return library.request(permissionOf(library));
  }
}
