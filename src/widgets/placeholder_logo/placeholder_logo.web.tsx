import { Asset } from 'expo-asset';

import { appImageSource } from '@/styles/images/app_image_sources';

import { LOGO_ASPECT_RATIO, PLACEHOLDER_LOGO } from './placeholder_logo_types';

let maskImage: string | undefined;

/**
 * Web: the logo's shape as a mask over the colour, one element. A tinted picture would carry an SVG
 * filter of its own, which the browser paints anew for every placeholder of a scrolling grid.
 */
export function PlaceholderLogo({ tintColor }: { tintColor: string }) {
  maskImage ??= `url("${Asset.fromModule(appImageSource(PLACEHOLDER_LOGO)).uri}")`;
  return (
    <div
      data-testid="placeholder-logo"
      style={{
        width: '40%',
        aspectRatio: LOGO_ASPECT_RATIO,
        backgroundColor: tintColor,
        maskImage,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}
