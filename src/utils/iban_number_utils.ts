import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

// The Slovenian code is SI (not the language's sl), the Czech one CZ.
const IBAN_ISO_CODES: Readonly<Record<Language, string>> = {
  [Language.bg]: 'BG',
  [Language.cs]: 'CZ',
  [Language.hr]: 'HR',
  [Language.hu]: 'HU',
  [Language.lt]: 'LT',
  [Language.pl]: 'PL',
  [Language.ro]: 'RO',
  [Language.sl]: 'SI',
  [Language.sk]: 'SK',
};

export class IbanNumberUtils {
  private constructor() {}

  /** The country letters an empty IBAN field is started with. */
  static get currentLanguageIbanIsoCode(): string {
    return IBAN_ISO_CODES[Configuration.language];
  }
}
