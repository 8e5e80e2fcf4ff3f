import type { ViewStyle } from 'react-native';

/** A CSS fill of `colors` spread evenly from top to bottom, as the SVG gradient of phones draws it. */
export function cssVerticalGradient(colors: readonly string[]): ViewStyle {
  // One colour stop is no gradient to CSS, which would then draw nothing.
  if (colors.length === 1) return { backgroundColor: colors[0] };
  const stops = colors.map((color, i) => `${color} ${(i / (colors.length - 1)) * 100}%`);
  // React Native's style type lacks the CSS property that react-native-web passes on.
  return { backgroundImage: `linear-gradient(to bottom, ${stops.join(', ')})` } as ViewStyle;
}
