import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

// Patterns are built on first use and kept. None carries the `u` flag: the e-mail pattern's "[a-zA-Z0-9-.]"
// holds a literal hyphen that Unicode mode would reject.
const cache = new Map<string, RegExp>();

function pattern(source: string): RegExp {
  let made = cache.get(source);
  if (!made) {
    made = new RegExp(source);
    cache.set(source, made);
  }
  return made;
}

const PHONE = '^(?:[+0]?[0-9]{1,3})?[0-9]{9}$';
const PHONE_SK = '^(?:[+0]?[0-9]{1,3})?[0-9]{10}$';
const PHONE_EIGHT_DIGITS = '^(?:[+0]?[0-9]{1,3})?[0-9]{8}$';
const PHONE_HR = '^(?:[+0]?[0-9]{1,3})?[0-9]{7,9}$';
const PHONE_BG = '^(?!3590|\\+?3590)(\\+359)\\d{8,9}$|^(?!359|0)\\d{8,9}$';
const EMAIL = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\\.[a-zA-Z0-9-.]+$';
const POST_CODE_PL = '^\\d{2}[-]{0,1}\\d{3}$';
const POST_CODE_CZ = '^\\d{3}[ ]{0,1}\\d{2}$';
const POST_CODE_FOUR_DIGITS = '^\\d{4}$';
const POST_CODE_FIVE_DIGITS = '^\\d{5}$';
const DIGITS_AND_POTENTIALLY_OTHER_CHARACTERS = '.*[0-9].*$';

const PHONE_BY_LANGUAGE: Readonly<Record<Language, string>> = {
  [Language.bg]: PHONE_BG,
  [Language.cs]: PHONE,
  [Language.hr]: PHONE_HR,
  [Language.hu]: PHONE,
  [Language.lt]: PHONE_EIGHT_DIGITS,
  [Language.pl]: PHONE,
  [Language.ro]: PHONE,
  [Language.sl]: PHONE_EIGHT_DIGITS,
  [Language.sk]: PHONE_SK,
};

// Romania has no post-code pattern: every post code typed there is rejected.
const POST_CODE_BY_LANGUAGE: Readonly<Record<Language, string | null>> = {
  [Language.bg]: POST_CODE_FOUR_DIGITS,
  [Language.cs]: POST_CODE_CZ,
  [Language.hr]: POST_CODE_FIVE_DIGITS,
  [Language.hu]: POST_CODE_FOUR_DIGITS,
  [Language.lt]: POST_CODE_FIVE_DIGITS,
  [Language.pl]: POST_CODE_PL,
  [Language.ro]: null,
  [Language.sl]: POST_CODE_FOUR_DIGITS,
  [Language.sk]: POST_CODE_CZ,
};

/** The text patterns behind the field validators; each searched anywhere in the text as typed. */
export class ValidatorsUtil {
  private constructor() {}

  /** Slovak sign-up takes the general nine-digit pattern; every other form the language's own. */
  static isValidPhoneNumber(text: string, isSignUp = false): boolean {
    const language = Configuration.language;
    const source = language === Language.sk && isSignUp ? PHONE : PHONE_BY_LANGUAGE[language];
    return pattern(source).test(text);
  }

  static isValidEmail(text: string): boolean {
    return pattern(EMAIL).test(text);
  }

  static isValidPostCode(text: string): boolean {
    const source = POST_CODE_BY_LANGUAGE[Configuration.language];
    return source !== null && pattern(source).test(text);
  }

  static containsDigit(text: string): boolean {
    return pattern(DIGITS_AND_POTENTIALLY_OTHER_CHARACTERS).test(text);
  }
}
