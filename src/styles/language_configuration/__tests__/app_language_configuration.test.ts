/*
 * Checks which value objects init() selects per language, the concrete values behind them, and how
 * copyWith treats named and unnamed fields. Cases that read values go through initFor, which sets
 * the build language, runs init() and hands back the shared instance. That instance holds the
 * selection for the whole module, so a later initFor also changes what an earlier returned
 * reference reads.
 */
import { AppTextStyleLanguageConfigurationExtension } from '@/styles/language_configuration/language_configuration_extensions';
import { Configuration } from '@/mains/configuration';
import { LANGUAGES, Language } from '@/mains/language';

import {
  BgAlignmentLanguageConfiguration,
  DefaultAlignmentLanguageConfiguration,
} from '../app_alignment_language_configuration';
import {
  BgDimensionLanguageConfiguration,
  DefaultDimensionLanguageConfiguration,
} from '../app_dimension_language_configuration';
import { AppLanguageConfiguration } from '../app_language_configuration';
import {
  BgTextFormattingLanguageConfiguration,
  DefaultTextFormattingLanguageConfiguration,
} from '../app_text_formatting_language_configuration';
import { _TextStyle } from '../app_text_style';
import {
  BgTextStyleLanguageConfiguration,
  DefaultTextStyleLanguageConfiguration,
} from '../app_text_style_language_configuration';

/**
 * The language has to be set before init(), because init() reads it once and the getters only
 * return what was picked then.
 */
function initFor(language: Language) {
  Configuration.setForTesting({ language });
  AppLanguageConfiguration().init();
  return AppLanguageConfiguration();
}

// This resets Configuration only; the objects picked by the last init() stay in the singleton
// until the next initFor replaces them.
afterEach(() => Configuration.resetForTesting());

describe('AppLanguageConfiguration', () => {
  it('is one instance', () => {
    expect(AppLanguageConfiguration()).toBe(AppLanguageConfiguration());
  });

  it.each(LANGUAGES.filter((l) => l !== Language.bg))('%s takes the default objects', (language) => {
    const config = initFor(language);
    // Compares the exact constructor because the Bulgarian classes extend the default ones, so
    // toBeInstanceOf would pass for a Bulgarian object too.
    expect(config.alignment.constructor).toBe(DefaultAlignmentLanguageConfiguration);
    expect(config.dimension.constructor).toBe(DefaultDimensionLanguageConfiguration);
    expect(config.textFormatting.constructor).toBe(DefaultTextFormattingLanguageConfiguration);
    expect(config.textStyle.constructor).toBe(DefaultTextStyleLanguageConfiguration);
  });

  it('bg takes the Bulgarian objects', () => {
    const config = initFor(Language.bg);
    expect(config.alignment).toBeInstanceOf(BgAlignmentLanguageConfiguration);
    expect(config.dimension).toBeInstanceOf(BgDimensionLanguageConfiguration);
    expect(config.textFormatting).toBeInstanceOf(BgTextFormattingLanguageConfiguration);
    expect(config.textStyle).toBeInstanceOf(BgTextStyleLanguageConfiguration);
    // Identity holds because init() stores one object and both paths return it; the empty theme
    // plays no part.
    expect(AppTextStyleLanguageConfigurationExtension.custom({})).toBe(config.textStyle);
  });

  it('Bulgarian values: inherited code bar title, copied filters button, other paddings and offsets', () => {
    const bg = initFor(Language.bg);
    expect(bg.textStyle.codeBarTitleStyle).toEqual({ fontSize: 18, fontWeight: '400' });
    expect(bg.textStyle.filtersButtonStyle).toEqual({ fontSize: 14, fontWeight: '400' });
    expect(bg.textStyle.sectionHeaderTitleStyle).toEqual({
      fontSize: 18,
      fontWeight: '500',
      letterSpacing: 0,
    });
    expect(bg.dimension.joinButtonPadding).toEqual({ left: 20, top: 10, right: 20, bottom: 10 });
    expect(bg.alignment.couponCodeBarTitleOffset).toEqual({ dx: 0, dy: 0 });
    expect(bg.textFormatting.formatCategorySegmentName('Buty męskie')).toBe('BUTY MĘSKIE');
    // 107 / 172 is about 0.622, which truncates to 62.
    expect(Math.trunc((bg.dimension.editSlideActionWidth / bg.dimension.slideActionsFlexBase) * 100)).toBe(
      62,
    );
    // 65 / 172 is about 0.378, which truncates to 37, where rounding would give 38.
    expect(Math.trunc((65 / bg.dimension.slideActionsFlexBase) * 100)).toBe(37);

    // From here `bg` and `pl` are the same instance with the Polish selection, so Bulgarian
    // expectations must stay above this line.
    const pl = initFor(Language.pl);
    expect(pl.textFormatting.formatCategorySegmentName('Buty męskie')).toBe('Buty męskie');
    expect(pl.textFormatting.formatCategorySegmentName(undefined)).toBe('');
    expect(pl.alignment.couponCodeBarTitleOffset).toEqual({ dx: 0, dy: 1 });
    expect(pl.dimension.joinButtonPadding).toEqual({ left: 20, top: 20, right: 20, bottom: 20 });
  });

  it('copyWith keeps fields not named and clears fields named as undefined', () => {
    const style: _TextStyle = { fontSize: 18, fontWeight: '700', color: '#222222' };
    expect(_TextStyle.copyWith(style, { fontSize: 12 })).toEqual({
      fontSize: 12,
      fontWeight: '700',
      color: '#222222',
    });
    // toEqual treats an undefined property like a missing one, so this proves that the old colour
    // is gone, not that the key remains.
    expect(_TextStyle.copyWith(style, { color: undefined })).toEqual({
      fontSize: 18,
      fontWeight: '700',
      color: undefined,
    });
  });
});
