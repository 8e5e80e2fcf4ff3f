import { useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { loadFontFaces } from '@/styles/fonts/faces/font_faces';

export interface IconProps<Name extends string> extends Omit<TextProps, 'style' | 'children'> {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
}

/** A font's vertical metrics in its own units (its `head` and `hhea` tables). */
export interface IconFontMetrics {
  readonly unitsPerEm: number;
  readonly ascent: number;
  readonly descent: number;
}

/**
 * The box a glyph takes at `size`: an em wide (the sets' glyphs are square) and as tall as the
 * browser's line of the font, which rounds ascent and descent to whole pixels each. An icon holds it
 * before its font has come, so the font's arrival moves nothing.
 */
export function iconBox(metrics: IconFontMetrics, size: number): { minWidth: number; height: number } {
  const em = size / metrics.unitsPerEm;
  return { minWidth: size, height: Math.round(metrics.ascent * em) + Math.round(metrics.descent * em) };
}

export interface IconSet<Name extends string> {
  (props: IconProps<Name>): ReactNode;
  getRawGlyphMap(): Readonly<Record<Name, number>>;
  getFontFamily(): string;
}

/**
 * An icon font's glyphs drawn as text, with the package's sizes, colour and font rules. The font
 * loads through the app's own face loader when the set first draws: the package's sets load it with
 * expo-font, whose web loader and font observer would otherwise be part of the start.
 */
export function createIconSet<Name extends string>(
  glyphs: Readonly<Record<Name, number>>,
  fontFamily: string,
  fontAsset: number | string,
  metrics: IconFontMetrics,
): IconSet<Name> {
  let loaded = false;
  let loading: Promise<void> | null = null;
  const load = (): Promise<void> => {
    loading ??= loadFontFaces({ [fontFamily]: fontAsset }).then(
      () => {
        loaded = true;
      },
      () => {
        // The next icon to draw asks again.
        loading = null;
      },
    );
    return loading;
  };

  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<Name>): ReactNode {
    const [ready, setReady] = useState(loaded);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      void load().then(() => {
        if (mounted && loaded) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, [ready]);
    const code = glyphs[name] as number | undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          iconBox(metrics, size),
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {ready ? (code === undefined ? '?' : String.fromCodePoint(code)) : null}
        {ready ? children : null}
      </Text>
    );
  }
  Icon.getRawGlyphMap = () => glyphs;
  Icon.getFontFamily = () => fontFamily;
  return Icon;
}
