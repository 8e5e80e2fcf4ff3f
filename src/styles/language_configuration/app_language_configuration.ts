// The per-language layout values, chosen once at start-up by the build language.
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import {
  type AppAlignmentLanguageConfiguration,
  BgAlignmentLanguageConfiguration,
  DefaultAlignmentLanguageConfiguration,
} from './app_alignment_language_configuration';
import {
  type AppDimensionLanguageConfiguration,
  BgDimensionLanguageConfiguration,
  DefaultDimensionLanguageConfiguration,
} from './app_dimension_language_configuration';
import {
  type AppTextFormattingLanguageConfiguration,
  BgTextFormattingLanguageConfiguration,
  DefaultTextFormattingLanguageConfiguration,
} from './app_text_formatting_language_configuration';
import {
  type AppTextStyleLanguageConfiguration,
  BgTextStyleLanguageConfiguration,
  DefaultTextStyleLanguageConfiguration,
} from './app_text_style_language_configuration';

/**
 * Turns a read before init() into an error naming the getter, for example
 * "AppLanguageConfiguration.textStyle read before init()", instead of letting undefined travel
 * into a layout. Only undefined counts as not chosen.
 */
function chosen<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`AppLanguageConfiguration.${name} read before init()`);
  return value;
}

export class AppLanguageConfigurationSingleton {
  /**
   * Static initialisers run in source order, so this instance is created before the fields below
   * are set up; the empty constructor relies on none of them.
   */
  static readonly _singleton = new AppLanguageConfigurationSingleton();

  /**
   * The four selections are undefined until init() and are replaced together by it, so they always
   * belong to one language.
   */
  private static _alignment: AppAlignmentLanguageConfiguration | undefined;
  private static _dimension: AppDimensionLanguageConfiguration | undefined;
  private static _textFormatting: AppTextFormattingLanguageConfiguration | undefined;
  private static _textStyle: AppTextStyleLanguageConfiguration | undefined;

  /**
   * Private, so the instance above is the only one code outside the class can reach.
   */
  private constructor() {}

  /** Picks the Bulgarian objects for a Bulgarian build and the default ones for every other. */
  init(): void {
    // The language is read once here; a later change of Configuration has no effect on the getters
    // until init() runs again.
    const bg = Configuration.language === Language.bg;
    // A repeated init() installs new objects: callers holding the singleton see them on their next
    // read, while a caller that kept an `alignment` object still has the old one.
    AppLanguageConfigurationSingleton._alignment = bg
      ? new BgAlignmentLanguageConfiguration()
      : new DefaultAlignmentLanguageConfiguration();
    AppLanguageConfigurationSingleton._dimension = bg
      ? new BgDimensionLanguageConfiguration()
      : new DefaultDimensionLanguageConfiguration();
    AppLanguageConfigurationSingleton._textFormatting = bg
      ? new BgTextFormattingLanguageConfiguration()
      : new DefaultTextFormattingLanguageConfiguration();
    AppLanguageConfigurationSingleton._textStyle = bg
      ? new BgTextStyleLanguageConfiguration()
      : new DefaultTextStyleLanguageConfiguration();
  }

  get alignment(): AppAlignmentLanguageConfiguration {
    return chosen(AppLanguageConfigurationSingleton._alignment, 'alignment');
  }

  get dimension(): AppDimensionLanguageConfiguration {
    return chosen(AppLanguageConfigurationSingleton._dimension, 'dimension');
  }

  get textFormatting(): AppTextFormattingLanguageConfiguration {
    return chosen(AppLanguageConfigurationSingleton._textFormatting, 'textFormatting');
  }

  get textStyle(): AppTextStyleLanguageConfiguration {
    return chosen(AppLanguageConfigurationSingleton._textStyle, 'textStyle');
  }
}

/** The one instance; `AppLanguageConfiguration().init()` runs once at start-up. */
export function AppLanguageConfiguration(): AppLanguageConfigurationSingleton {
  // Returns the instance whether or not init() has run; only its value getters need that call
  // first.
  return AppLanguageConfigurationSingleton._singleton;
}
