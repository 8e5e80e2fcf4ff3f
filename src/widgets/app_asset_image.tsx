import type { ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { AssetImage } from '@/platform/images/asset_image';
import { appImageSource } from '@/styles/images/app_image_sources';

export interface AppAssetImageProps {
  /** A path of `AppImages` ("assets/svg/…", "assets/png/…"). */
  readonly path: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: ImageContentFit;
  /** Paints this colour over the drawn shape (a tint). */
  readonly tintColor?: string;
  readonly accessibilityLabel?: string;
}

/** One of the app's bundled pictures (SVG or PNG). */
export function AppAssetImage({
  path,
  style,
  contentFit = 'contain',
  tintColor,
  accessibilityLabel,
}: AppAssetImageProps) {
  return (
    <AssetImage
      source={appImageSource(path)}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
