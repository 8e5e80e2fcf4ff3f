/*
 * Builds the text styles the screens use, plus a style map for HTML text. The public methods fill
 * in defaults and pass a family and weight to `build`, which turns them into one loaded face and
 * copies over the remaining values. Only `title` depends on the language, and it reads it on every
 * call, so a style kept by a caller doesn't follow a later change of Configuration.
 */
import type { TextStyle } from 'react-native';

import { Configuration } from '@/mains/configuration';
import { hasCyrillic } from '@/mains/language';

import { AppColors } from '../app_colors';
import { FontFamily, type FontWeightValue, fontFace } from '../fonts/app_fonts';
import { ButtonTextStyles } from './app_text_styles_button';

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;
export type FontStyle = 'normal' | 'italic';

/**
 * A text style as the screens use it. `fontFamily` is the loaded face (see `fontFace`), so the
 * weight is carried by the face; `fontWeight` is not set, because a custom face with a weight
 * set can be synthesised bold on Android.
 */
export type AppTextStyle = TextStyle;

/** The HTML renderer's style of one selector. */
export interface HtmlStyle {
  readonly margin?: number;
  readonly marginTop?: number;
  readonly padding?: number;
  readonly whiteSpace?: 'normal' | 'pre';
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: string;
  readonly marginBottom?: number;
  readonly textDecorationLine?: TextDecoration;
  readonly textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  readonly lineHeight?: number;
}

export type HtmlStyles = Readonly<Record<string, HtmlStyle>>;

/**
 * Colour and weight are required, since every style carries a colour and the weight is needed to
 * pick the face. A `height` without a `fontSize` is dropped, because the multiple has nothing to
 * apply to; with both, 1.18 at size 14 gives a line height of 16.52.
 */
function build(
  family: FontFamily,
  o: {
    color: string;
    fontSize?: number;
    fontWeight: FontWeightValue;
    letterSpacing?: number;
    fontStyle?: FontStyle;
    decoration?: TextDecoration;
    height?: number;
  },
): AppTextStyle {
  const style: TextStyle = {
    fontFamily: fontFace(family, o.fontWeight),
    color: o.color,
  };
  // Testing for undefined rather than truthiness lets a letter spacing of 0 through, while an
  // option not given leaves no key in the style.
  if (o.fontSize !== undefined) style.fontSize = o.fontSize;
  if (o.letterSpacing !== undefined) style.letterSpacing = o.letterSpacing;
  if (o.fontStyle !== undefined) style.fontStyle = o.fontStyle;
  if (o.decoration !== undefined) style.textDecorationLine = o.decoration;
  // The design gives line height as a multiple of the font size.
  if (o.height !== undefined && o.fontSize !== undefined) style.lineHeight = o.height * o.fontSize;
  return style;
}

export interface TitleOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  letterSpacing?: number;
}

export interface ContentOptions {
  color?: string;
  decoration?: TextDecoration;
  fontSize?: number;
  fontStyle?: FontStyle;
  fontWeight?: FontWeightValue;
  height?: number;
  letterSpacing?: number;
}

export class AppTextStyles {
  /**
   * Passing an arrow function means `title` runs when a button style is requested, so the language
   * is read then and not while this class is being set up.
   */
  static readonly button = new ButtonTextStyles((o) => AppTextStyles.title(o));

  static title(o: TitleOptions = {}): AppTextStyle {
    if (hasCyrillic(Configuration.language)) {
      // The Cyrillic branch changes more than the family: weight 500 resolves to
      // OpenSans_500Medium, and spacing defaults to 0 instead of 1.2.
      return build(FontFamily.openSans, {
        color: o.color ?? AppColors.text,
        fontSize: o.fontSize ?? 18,
        fontWeight: o.fontWeight ?? 500,
        letterSpacing: o.letterSpacing ?? 0,
      });
    }
    // Bebas Neue has a single face, so a `fontWeight` passed by the caller makes no difference
    // here, though it does in the branch above. An explicit `letterSpacing` of 0 is kept, because
    // `??` replaces only null and undefined.
    return build(FontFamily.bebasNeue, {
      color: o.color ?? AppColors.text,
      fontSize: o.fontSize ?? 18,
      fontWeight: o.fontWeight ?? 400,
      letterSpacing: o.letterSpacing ?? 1.2,
    });
  }

  /**
   * Decoration and font style are always set, while line height and letter spacing appear only
   * when the caller names them.
   */
  static content(o: ContentOptions = {}): AppTextStyle {
    return build(FontFamily.openSans, {
      color: o.color ?? AppColors.text,
      decoration: o.decoration ?? 'none',
      fontSize: o.fontSize ?? 14,
      fontStyle: o.fontStyle ?? 'normal',
      fontWeight: o.fontWeight ?? 400,
      height: o.height,
      letterSpacing: o.letterSpacing,
    });
  }

  static appBarTitle(): AppTextStyle {
    return AppTextStyles.content({ fontSize: 17, fontWeight: 600 });
  }

  /**
   * Uses Bebas Neue for every language, unlike `title`; weight 700 resolves to
   * BebasNeue_400Regular, the nearest face available.
   */
  static emblem(o: { color?: string; fontSize?: number } = {}): AppTextStyle {
    return build(FontFamily.bebasNeue, {
      color: o.color ?? AppColors.text,
      fontSize: o.fontSize ?? 12,
      fontWeight: 700,
    });
  }

  /**
   * Sets no font size, so the caller's own style has to bring one; any weight resolves to
   * Roboto_400Regular.
   */
  static roboto(o: { color?: string; fontWeight?: FontWeightValue } = {}): AppTextStyle {
    return build(FontFamily.roboto, { color: o.color ?? AppColors.text, fontWeight: o.fontWeight ?? 400 });
  }

  private static _content(): AppTextStyle {
    return build(FontFamily.openSans, {
      color: AppColors.black,
      fontSize: 14,
      fontWeight: 400,
      height: 1.18,
      decoration: 'none',
    });
  }

  /** The style map of `HtmlText`, by tag selector. */
  static get htmlStyles(): HtmlStyles {
    const body = AppTextStyles._content();
    // `_content` names no font style and `build` leaves absent options out, so this evaluates to
    // 'normal'.
    const fontStyle = (body.fontStyle ?? 'normal') as FontStyle;
    return {
      '*': { margin: 0, whiteSpace: 'pre', padding: 0 },
      body: { fontFamily: AppTextStyles.content().fontFamily, fontSize: 14, fontStyle, padding: 0 },
      a: { color: AppColors.black, fontSize: 14, fontStyle },
      br: { marginTop: 20 },
    };
  }
}
