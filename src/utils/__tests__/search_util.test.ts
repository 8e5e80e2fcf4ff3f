/*
 * Pins down how a search query is cut into words and how those words are tested against a point's
 * fields. The first table checks the splitting alone; the second runs each query through the split
 * before matching, so a change in splitting can fail both. The split keeps empty words, and the
 * matching cases fix what they mean.
 */
import { SearchUtil, type SearchablePoint } from '../search_util';

/**
 * A field that a case does not name is null, so only the named ones can produce a match.
 */
const point = (fields: Partial<SearchablePoint>): SearchablePoint => ({
  name: null,
  street: null,
  city: null,
  houseNumber: null,
  ...fields,
});

describe('SearchUtil.splitQueryIntoWords', () => {
  it.each<[string, string, string[]]>([
    ['a capital Polish letter joins the blank into one separator', 'Nowy Świat 5', ['Nowy', 'wiat', '5']],
    ['small Polish letters are folded first', 'łódź', ['lodz']],
    ['a leading blank gives an empty first word', ' Poznań', ['', 'Poznan']],
    ['a trailing separator gives an empty last word', 'Rynek, ', ['Rynek', '']],
    ['the empty query is one empty word', '', ['']],
    ['a Czech letter separates like any non-ASCII letter', 'Plzeň Americká', ['Plze', 'Americk', '']],
    ['digits and "_" stay inside a word', 'a_1-b2', ['a_1', 'b2']],
  ])('%s', (_, query, words) => {
    expect(SearchUtil.splitQueryIntoWords(query)).toEqual(words);
  });
});

describe('SearchUtil.checkIfPointMatchesQueryWords', () => {
  const nowySwiat = point({
    name: 'Korvat Centrum',
    street: 'Nowy Świat',
    city: 'Warszawa',
    houseNumber: '5',
  });
  const lodz = point({ name: 'Korvat Manufaktura', street: 'Karskiego', city: 'Łódź', houseNumber: '5' });
  // Covers three kinds of blank: a space, an empty text and null.
  const blank = point({ name: ' ', street: '', city: null, houseNumber: null });

  // The split turns Nowy Świat 5 into Nowy, wiat and 5, and wiat must be found in the street Nowy
  // Świat, so a word may match only part of a field's word.
  it.each<[string, string, SearchablePoint, boolean]>([
    ['every word of Nowy Świat 5 matches', 'Nowy Świat 5', nowySwiat, true],
    ['small łódź matches the city Łódź (lowered, then folded)', 'łódź', lodz, true],
    ['a leading blank still matches a point with fields', ' warszawa', nowySwiat, true],
    ['the empty query matches a point with a field', '', lodz, true],
    ['the empty query matches no point whose fields are all blank', '', blank, false],
    ['two words in two fields (name and city)', 'manufaktura łódź', lodz, true],
    ['two words where only one occurs', 'manufaktura warszawa', lodz, false],
    ['capitals match mixed case', 'WARSZAWA CENTRUM', nowySwiat, true],
    ['a word found nowhere', 'Gdańsk', nowySwiat, false],
  ])('%s', (_, query, candidate, matches) => {
    const words = SearchUtil.splitQueryIntoWords(query);
    expect(SearchUtil.checkIfPointMatchesQueryWords(candidate, words)).toBe(matches);
  });

  // No words is not the same as one empty word: [] leaves nothing to fail, while [''] needs a
  // field that is not blank.
  it('an empty word list matches every point, a blank one too', () => {
    expect(SearchUtil.checkIfPointMatchesQueryWords(blank, [])).toBe(true);
  });
});
