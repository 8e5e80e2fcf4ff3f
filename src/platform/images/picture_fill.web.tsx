import type { ImageContentFit } from 'expo-image';
import type { CSSProperties } from 'react';

/** An <img> or mask filling its positioned parent, the way expo-image lays out its picture. */
export const fillStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

// A mask's size for each fit of the picture it stands for; a mask cannot shrink only, so scale-down
// scales as contain does (the app's tinted pictures are SVGs, drawn at any size).
const maskSizes: Readonly<Record<ImageContentFit, string>> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * A picture's shape in one colour: the colour under the picture as a mask. One element, where a tint
 * filter would be an SVG filter that the browser paints again on every frame it moves.
 */
export function TintedPicture({
  uri,
  fit,
  tintColor,
  accessibilityLabel,
}: {
  uri: string;
  fit: ImageContentFit;
  tintColor: string;
  accessibilityLabel?: string;
}) {
  const mask = `url("${uri}")`;
  return (
    <div
      role={accessibilityLabel === undefined ? undefined : 'img'}
      aria-label={accessibilityLabel}
      style={{
        ...fillStyle,
        backgroundColor: tintColor,
        maskImage: mask,
        maskSize: maskSizes[fit],
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}
