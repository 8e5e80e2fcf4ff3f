import { BlurView } from 'expo-blur';

import type { BackdropBlurProps } from './backdrop_blur';

// The web twin's blur(5px) is intensity 25 in the library's own scale (a fifth of a point each).
const INTENSITY_PER_POINT = 5;

/** A box that blurs what is drawn behind it (the system's blur on iOS; Android shows a plain veil). */
export function BackdropBlur({ radius, style, children }: BackdropBlurProps) {
  return (
    // The thinnest material: the owner lays its own tint over it.
    <BlurView
      intensity={Math.min(100, radius * INTENSITY_PER_POINT)}
      tint="systemUltraThinMaterialDark"
      style={style}
    >
      {children}
    </BlurView>
  );
}
