/*
 * Holds the text values that vary by language as a three-level class chain: an abstract contract,
 * a full default set and a Bulgarian set overriding part of it. Getters build a new object on each
 * read, so results should be compared by content, not by identity. A field left out of a style,
 * such as the weight of several buttons, is simply absent, and its reader has to supply one.
 */
import { _TextStyle } from './app_text_style';

/**
 * A getter added here must be implemented in the default class, or that class no longer compiles;
 * the Bulgarian class then inherits it unless it overrides it.
 */
export abstract class AppTextStyleLanguageConfiguration {
  abstract get addToBasketButtonStyle(): _TextStyle;
  abstract get tinderLegendStyle(): _TextStyle;
  abstract get productAddedGoToBasketButtonStyle(): _TextStyle;
  abstract get productAddedContinueButtonStyle(): _TextStyle;
  abstract get sellPriceStyle(): _TextStyle;
  abstract get filtersButtonStyle(): _TextStyle;
  abstract get codeBarTitleStyle(): _TextStyle;
  abstract get couponCodeBarTitleStyle(): _TextStyle;
  abstract get joinButtonStyle(): _TextStyle;
  abstract get logInOrRegisterLinkStyle(): _TextStyle;
  abstract get moreButtonStyle(): _TextStyle;
  abstract get sectionHeaderTitleStyle(): _TextStyle;
}

export class DefaultTextStyleLanguageConfiguration extends AppTextStyleLanguageConfiguration {
  get addToBasketButtonStyle(): _TextStyle {
    return { fontSize: 18 };
  }
  get tinderLegendStyle(): _TextStyle {
    return { fontSize: 14 };
  }
  get productAddedGoToBasketButtonStyle(): _TextStyle {
    return { fontSize: 18 };
  }
  get productAddedContinueButtonStyle(): _TextStyle {
    return { fontSize: 16 };
  }
  get sellPriceStyle(): _TextStyle {
    return { fontSize: 24, fontWeight: '500' };
  }
  get filtersButtonStyle(): _TextStyle {
    return { fontSize: 16, fontWeight: '400' };
  }
  get codeBarTitleStyle(): _TextStyle {
    return { fontSize: 18, fontWeight: '400' };
  }
  get couponCodeBarTitleStyle(): _TextStyle {
    return { fontSize: 18, fontWeight: '200' };
  }
  get joinButtonStyle(): _TextStyle {
    return { fontSize: 18 };
  }
  get logInOrRegisterLinkStyle(): _TextStyle {
    return { fontSize: 18, fontWeight: '700' };
  }
  get moreButtonStyle(): _TextStyle {
    return { fontSize: 16, fontWeight: '400' };
  }
  get sectionHeaderTitleStyle(): _TextStyle {
    return { fontSize: 24, fontWeight: '400', letterSpacing: 1.5 };
  }
}

/** Bulgarian: only the values that differ; `codeBarTitleStyle` stays the default one. */
export class BgTextStyleLanguageConfiguration extends DefaultTextStyleLanguageConfiguration {
  /**
   * An override replaces the whole style and nothing is merged from the default, so the weight
   * '500' exists only here: the default sets a size alone.
   */
  override get addToBasketButtonStyle(): _TextStyle {
    return { fontSize: 16, fontWeight: '500' };
  }
  override get tinderLegendStyle(): _TextStyle {
    return { fontSize: 12 };
  }
  override get productAddedGoToBasketButtonStyle(): _TextStyle {
    return { fontSize: 12 };
  }
  override get productAddedContinueButtonStyle(): _TextStyle {
    return { fontSize: 12 };
  }
  override get sellPriceStyle(): _TextStyle {
    return { fontSize: 24, fontWeight: '700' };
  }
  /**
   * Built from the inherited style, so just the size changes: { 16, '400' } becomes { 14, '400' }.
   * A new default weight would carry over here, unlike in the overrides that spell out their
   * values.
   */
  override get filtersButtonStyle(): _TextStyle {
    return _TextStyle.copyWith(super.filtersButtonStyle, { fontSize: 14 });
  }
  override get couponCodeBarTitleStyle(): _TextStyle {
    return { fontSize: 18, fontWeight: '500' };
  }
  override get joinButtonStyle(): _TextStyle {
    return { fontSize: 16 };
  }
  override get logInOrRegisterLinkStyle(): _TextStyle {
    return { fontSize: 16, fontWeight: '400' };
  }
  override get moreButtonStyle(): _TextStyle {
    return { fontSize: 14, fontWeight: '400' };
  }
  /**
   * The zero spacing is written out because a replaced style inherits nothing; without it the
   * field would be absent rather than 0.
   */
  override get sectionHeaderTitleStyle(): _TextStyle {
    return { fontSize: 18, fontWeight: '500', letterSpacing: 0.0 };
  }
}
