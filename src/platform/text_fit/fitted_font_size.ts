import type { TextProps } from 'react-native';

export interface FittedFontSize {
  /** The size to draw the line and its nested texts in. */
  readonly fontSize: number;
  /** Props for the one-line text that must fit. */
  readonly textProps: TextProps;
}

/**
 * A one-line text that shrinks from `fontSize` down to `minFontSize` to fit its width. Phones do it
 * themselves; the web twin measures, since the browser has no such setting.
 */
export function useFittedFontSize(fontSize: number, minFontSize: number, _text: string): FittedFontSize {
  return {
    fontSize,
    textProps: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: minFontSize / fontSize },
  };
}
