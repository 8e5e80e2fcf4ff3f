/*
 * Checks small helpers for phone prefixes, Polish letters, locales and JSON writing. The prefix
 * and current locale are getters that read the shared build language, so those tests set it first
 * and their groups reset it afterwards. The JSON helpers depend only on their arguments and need
 * no reset.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { JsonUtil } from '@/utils/json_util';
import { LocaleUtil } from '@/mains/locale_util';

import { TextUtil } from '../text_util';

describe('TextUtil', () => {
  afterEach(() => Configuration.resetForTesting());

  it.each<[Language, string]>([
    [Language.bg, '+359'],
    [Language.cs, '+420'],
    [Language.hr, '+385'],
    [Language.hu, '+36'],
    [Language.lt, '+370'],
    [Language.pl, '+48'],
    [Language.ro, '+40'],
    [Language.sl, '+386'],
    [Language.sk, '+421'],
  ])('the phone prefix of a %s build is %s', (language, prefix) => {
    Configuration.setForTesting({ language });
    expect(TextUtil.phonePrefix).toBe(prefix);
  });

  // Only lower-case letters are replaced: 'Łódź' keeps its Ł, and 'ĄĆĘ' comes back unchanged.
  it.each([
    ['Łódź', 'Łodz'],
    ['Gorzów Wielkopolski', 'Gorzow Wielkopolski'],
    ['zażółć gęślą jaźń', 'zazolc gesla jazn'],
    ['ĄĆĘ', 'ĄĆĘ'],
  ])('changeDiacriticsToCharacters(%j) is %j', (text, expected) => {
    expect(TextUtil.changeDiacriticsToCharacters(text)).toBe(expected);
  });
});

describe('LocaleUtil', () => {
  afterEach(() => Configuration.resetForTesting());

  // The country is the language code in upper case, so Czech gives CS here, although its IBAN code
  // is CZ.
  it.each([
    ['sk', 'SK'],
    ['cs', 'CS'],
    ['sl', 'SL'],
  ])('supportedLocales(%s) holds one locale with country %s', (code, country) => {
    expect(LocaleUtil.supportedLocales(code)).toEqual([{ languageCode: code, countryCode: country }]);
  });

  it('currentLocale follows the build language', () => {
    Configuration.setForTesting({ language: Language.hu });
    expect(LocaleUtil.currentLocale).toEqual({ languageCode: 'hu', countryCode: 'HU' });
  });
});

describe('JsonUtil', () => {
  const model = { toJson: () => ({ a: 1 }) };

  // The second argument writes records that have no `toJson` of their own.
  it('writes a record or gives null for an absent one', () => {
    expect(JsonUtil.toJson(model)).toEqual({ a: 1 });
    expect(JsonUtil.toJson(null)).toBeNull();
    expect(JsonUtil.toJson({ n: 2 }, (r) => ({ n: r.n }))).toEqual({ n: 2 });
  });

  // An absent list becomes [], whereas an absent single record stays null.
  it('maps lists in order; absent and empty give an empty list', () => {
    expect(JsonUtil.mapToJson([model, { toJson: () => ({ b: 2 }) }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(JsonUtil.mapToJson([])).toEqual([]);
    expect(JsonUtil.mapToJson(undefined)).toEqual([]);
  });
});
