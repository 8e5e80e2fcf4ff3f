import { memo } from 'react';

import { ExpoStillImage } from './expo_still_image';
import type { StillImageProps } from './still_image_types';

/**
 * Web: a plain sized <img>, decoded off the main thread and cached by the browser. expo-image
 * measures its box at every render and nests several elements per picture, which a grid pays for
 * in every row it mounts. A picture that needs request headers is fetched by expo-image.
 */
export const StillImage = memo(function StillImage(props: StillImageProps) {
  const { source, fit, accessibilityLabel, onLoad, onError } = props;
  if (source.headers !== undefined || typeof source.uri !== 'string') return <ExpoStillImage {...props} />;
  return (
    <img
      data-testid="app-network-image"
      src={source.uri}
      alt={accessibilityLabel ?? ''}
      decoding="async"
      draggable={false}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
      onLoad={() => onLoad()}
      onError={() => onError()}
    />
  );
});
