import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

const PHONE_PREFIXES: Record<Language, string> = {
  [Language.bg]: '+359',
  [Language.cs]: '+420',
  [Language.hr]: '+385',
  [Language.hu]: '+36',
  [Language.lt]: '+370',
  [Language.pl]: '+48',
  [Language.ro]: '+40',
  [Language.sl]: '+386',
  [Language.sk]: '+421',
};

export class TextUtil {
  private constructor() {}

  /** The international dialling prefix of the build's country. */
  static get phonePrefix(): string {
    return PHONE_PREFIXES[Configuration.language];
  }

  static readonly polishDiacritics: ReadonlyMap<string, string> = new Map([
    ['ą', 'a'],
    ['ć', 'c'],
    ['ę', 'e'],
    ['ł', 'l'],
    ['ń', 'n'],
    ['ó', 'o'],
    ['ś', 's'],
    ['ź', 'z'],
    ['ż', 'z'],
  ]);

  /** Small Polish letters folded to plain ones, for searching shops and points; capitals stay. */
  static changeDiacriticsToCharacters(text: string): string {
    let result = text;
    for (const [letter, plain] of TextUtil.polishDiacritics) result = result.split(letter).join(plain);
    return result;
  }
}
