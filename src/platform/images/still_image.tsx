// Phones: expo-image with its caches.
export { ExpoStillImage as StillImage } from './expo_still_image';
