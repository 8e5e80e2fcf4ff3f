/*
 * Draws a remote picture over its whole parent and passes its load, progress and failure on to the
 * owner.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { StillImageProps } from './still_image_types';

/** expo-image, cached in memory and on disk. */
export const ExpoStillImage = memo(function ExpoStillImage({
  source,
  fit,
  accessibilityLabel,
  onLoad,
  onError,
  onProgress,
}: StillImageProps) {
  // The wrappers drop expo-image's own events, or cut them down to the two byte counts; without an
  // onProgress from the owner, no progress handler is set.
  return (
    <Image
      testID="app-network-image"
      source={source}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
      onLoad={() => onLoad()}
      onProgress={onProgress && ((e) => onProgress({ loaded: e.loaded, total: e.total }))}
      onError={() => onError()}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    />
  );
});
