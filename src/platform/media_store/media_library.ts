import type { MediaLibrary } from './media_library_types';

/**
 * Web and Node: no photo library. The photos permission is never granted, so the store saves and
 * lists nothing; the other calls refuse.
 */
const refuse = async (): Promise<never> => {
  throw new Error('the photo library is not available here');
};

export const deviceMediaLibrary: MediaLibrary = {
  platform: 'web',
  androidSdkLevel: () => null,
  isGranted: async () => false,
  request: async () => false,
  albums: async () => [],
  assets: async () => [],
  saveToAlbum: refuse,
  writeTemporaryFile: () => {
    throw new Error('no temporary directory here');
  },
  deleteFile: async () => undefined,
  thumbnail: refuse,
  file: refuse,
};
