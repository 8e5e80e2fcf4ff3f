import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import type { AppTextStyleLanguageConfiguration } from '@/styles/language_configuration/app_text_style_language_configuration';

/** The language's text style values, read from the theme as `custom(theme).<property>`; the theme itself is not consulted. */
export const AppTextStyleLanguageConfigurationExtension = {
  custom(_theme?: unknown): AppTextStyleLanguageConfiguration {
    return AppLanguageConfiguration().textStyle;
  },
};
