/*
 * Draws a bundled picture through expo-image and makes it an accessibility element only when a
 * label is given, so an unlabelled one stays decoration.
 */
import { Image } from 'expo-image';

import type { AssetImageProps } from './asset_image_types';

/** Phones: expo-image draws the bundled SVGs and PNGs. */
export function AssetImage({ source, style, contentFit, tintColor, accessibilityLabel }: AssetImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    />
  );
}
