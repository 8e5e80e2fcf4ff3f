import { Image } from 'expo-image';
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { sameStillImage, type StillImageProps } from './still_image_types';

/**
 * expo-image, cached in memory and on disk. On web it reads its box's size at every render, which
 * forces a layout, so the picture's own load does not draw it again.
 */
export const ExpoStillImage = memo(function ExpoStillImage({
  source,
  fit,
  accessibilityLabel,
  ...handlers
}: StillImageProps) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const hasProgress = handlers.onProgress !== undefined;
  return (
    <Image
      testID="app-network-image"
      source={source}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
      onLoad={() => latest.current.onLoad()}
      onProgress={
        hasProgress ? (e) => latest.current.onProgress?.({ loaded: e.loaded, total: e.total }) : undefined
      }
      onError={() => latest.current.onError()}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    />
  );
}, sameStillImage);
