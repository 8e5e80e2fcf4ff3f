/*
 * Checks which rows a dropdown lists, first as built from address records and then as narrowed by
 * a query, for local and API lists. Rows are compared as plain texts, with "H" in place of the
 * header, whose real value differs from one instance to the next. The language has to be set
 * before the rows are built, because it decides whether a placeholder entry follows the header.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CityWithPostcodeModel, ProvinceModel } from '@/models/delivery/delivery_dropdown';
import { searchableDropdownItems } from '@/widgets/delivery_dropdown/delivery_dropdown_rows';
import { at } from '@/extensions/list_extensions';

import {
  filterApiRows,
  filterLocalRows,
  SearchableDropdownHeader,
  SearchableDropdownItem,
  type SearchableDropdown,
} from '../searchable_dropdown';

afterEach(() => Configuration.resetForTesting());

/**
 * "Alege Sat" is there for its capital letter: queries ignore case, but the placeholder check does
 * not.
 */
const provinces = ['Alba', 'Argeș', 'Bihor', 'Cluj', 'Maramureș', 'Sălaj', 'Alege Sat'].map(
  (name, id) => new ProvinceModel(id, null, false, name),
);
const placeholder = '- alege o regiune -';

/** The shown entries' texts, with "H" for the header row. */
const texts = (rows: readonly SearchableDropdown[]) =>
  rows.map((row) => (row instanceof SearchableDropdownHeader ? 'H' : row.value));

describe('the rows of an address picker', () => {
  it.each([
    [Language.ro, ['H', placeholder, 'Alba', 'Argeș']],
    [Language.pl, ['H', placeholder, 'Alba', 'Argeș']],
    [Language.bg, ['H', 'Alba', 'Argeș']],
  ])('in %s: header, placeholder unless Bulgarian, then the records', (language, expected) => {
    Configuration.setForTesting({ language });
    expect(texts(searchableDropdownItems(placeholder, provinces.slice(0, 2)))).toEqual(expected);
  });

  it('gives every header a value of its own that no entry has', () => {
    // Many of these can be built within one microsecond, so their uniqueness also rests on the
    // random part after the time.
    const headers = Array.from({ length: 50 }, () => new SearchableDropdownHeader());
    expect(new Set(headers.map((h) => h.value)).size).toBe(50);
    expect(at(headers, 0).value).toMatch(/^\d+$/);
    // Equality looks at the value and not at the class, so an item given the header's value counts
    // as equal to it.
    expect(at(headers, 0).equals(new SearchableDropdownItem(at(headers, 0).value))).toBe(true);
    expect(at(headers, 0).equals(headers[1])).toBe(false);
  });
});

describe('local search', () => {
  const rowsFor = (language: Language) => {
    Configuration.setForTesting({ language });
    return searchableDropdownItems(placeholder, provinces);
  };
  const all = ['Alba', 'Argeș', 'Bihor', 'Cluj', 'Maramureș', 'Sălaj', 'Alege Sat'];

  // Below three characters nothing is filtered and showEveryEntry alone decides between the whole
  // list and the header. From three on the flag no longer matters: "ara" gives the same rows with
  // true and with false.
  it.each<[string, Language, string | null, boolean, string[]]>([
    ['no query, opened whole', Language.ro, null, true, ['H', placeholder, ...all]],
    ['empty query, opened whole', Language.ro, '', true, ['H', placeholder, ...all]],
    ['two characters, opened whole', Language.ro, 'ar', true, ['H', placeholder, ...all]],
    ['two characters, header only', Language.ro, 'ar', false, ['H']],
    ['three characters', Language.ro, 'ara', true, ['H', placeholder, 'Maramureș']],
    ['three characters, header only list', Language.ro, 'ara', false, ['H', placeholder, 'Maramureș']],
    ['upper case query', Language.ro, 'CLU', true, ['H', placeholder, 'Cluj']],
    ['a match inside a word', Language.ro, 'ihor', true, ['H', placeholder, 'Bihor']],
    ['no match keeps the placeholder', Language.ro, 'xyz', true, ['H', placeholder]],
    ['no placeholder in Bulgarian', Language.bg, 'ara', true, ['H', 'Maramureș']],
    ['Bulgarian opened whole', Language.bg, '', true, ['H', ...all]],
  ])('%s', (_, language, query, showEveryEntry, expected) => {
    const rows = rowsFor(language);
    // The last argument must be false for Bulgarian. With true, the first record would be taken
    // for the placeholder, and "ara" would list "Alba" before "Maramureș".
    expect(texts(filterLocalRows(rows, query, showEveryEntry, language !== Language.bg))).toEqual(expected);
  });

  it('lists the placeholder once when the first match is the placeholder itself', () => {
    // "ege" matches the placeholder ("alege") first: it is not put in front a second time.
    const rows = rowsFor(Language.ro);
    expect(texts(filterLocalRows(rows, 'ege', true, true))).toEqual(['H', placeholder, 'Alege Sat']);
  });

  it('keeps the placeholder in front when the first match only has "Alege" in capitals', () => {
    const rows = rowsFor(Language.ro);
    // "Alege Sat" is the only match and lacks the lower-case marker, so it does not count as a
    // placeholder and the real one is kept.
    expect(texts(filterLocalRows(rows, 'sat', true, true))).toEqual(['H', placeholder, 'Alege Sat']);
  });

  it('leaves out the placeholder when the first match carries "alege"', () => {
    Configuration.setForTesting({ language: Language.ro });
    const rows = searchableDropdownItems('- wybierz -', [new ProvinceModel(1, null, false, 'alege satul')]);
    // The match contains the marker, so no placeholder is put in front, and "- wybierz -" does not
    // contain "sat" itself.
    expect(texts(filterLocalRows(rows, 'sat', true, true))).toEqual(['H', 'alege satul']);
  });
});

describe('API search before the answer', () => {
  // A describe body runs while tests are collected, before any hook, so the language is set and
  // reset by hand around building the rows.
  Configuration.setForTesting({ language: Language.bg });
  const cities = [
    new CityWithPostcodeModel(false, 'София', '1000'),
    new CityWithPostcodeModel(false, 'Созопол', '8130'),
  ];
  const rows = searchableDropdownItems('', cities);
  Configuration.resetForTesting();

  // Matching runs on the shown text, which includes the post code, so "813" finds "[8130]
  // Созопол".
  it.each<[string, boolean, string[]]>([
    ['', true, ['H', '[1000] София', '[8130] Созопол']],
    ['Со', true, ['H', '[1000] София', '[8130] Созопол']],
    ['Со', false, ['H']],
    ['соф', false, ['H', '[1000] София']],
    ['813', true, ['H', '[8130] Созопол']],
  ])('query "%s", opened whole %s', (query, showEveryEntry, expected) => {
    expect(texts(filterApiRows(rows, query, showEveryEntry))).toEqual(expected);
  });
});
