import { Configuration } from '@/mains/configuration';

/** A language with a country; the app's country code is the language code upper-cased. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const Locale = {
  /** "cs-CS" */
  toLanguageTag(locale: Locale): string {
    return `${locale.languageCode}-${locale.countryCode}`;
  },

  /** "cs_CS" */
  toString(locale: Locale): string {
    return `${locale.languageCode}_${locale.countryCode}`;
  },
};

export class LocaleUtil {
  private constructor() {}

  static supportedLocales(languageCode: string): readonly [Locale, ...Locale[]] {
    return [{ languageCode, countryCode: languageCode.toUpperCase() }];
  }

  static get currentLocale(): Locale {
    return LocaleUtil.supportedLocales(Configuration.language)[0];
  }
}
