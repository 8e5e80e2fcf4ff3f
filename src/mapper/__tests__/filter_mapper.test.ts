/*
 * Follows filters from networking records to the sections of the filter screen, by two routes.
 * Category filters are sorted, mapped and then have their size sections combined; search facets
 * are mapped straight from one SearchFilters record. Sections are reduced to short strings so that
 * kind, id and order can be compared in one list. Price ranges and search paging are tested on
 * their own.
 */
import type { ColorFilterSection } from '@/models/filter/color_filter_section';
import type { DoubleSizeFilterSection } from '@/models/filter/double_size_filter_section';
import type { FilterSection } from '@/models/filter/filter_section';
import { SortFilterSection } from '@/models/filter/sort_filter_section';
import { Filter } from '@/networking/models/filter';
import { SearchFilters } from '@/networking/models/search_filters';
import { SearchResponse } from '@/networking/responses/search_response';
import { at } from '@/extensions/list_extensions';

import {
  combineSizesToDoubleSizeFilter,
  mapPriceRangeToFilterSection,
  mapSearchFiltersToFilterSectionList,
  mapSearchResponseToMeta,
  mapToFilterSectionList,
  sortSizeFilters,
} from '../filter_mapper';

/**
 * By default a filter has one value, so tests about order and kind need not supply any. The id
 * doubles as the name.
 */
const filter = (id: string, code: string | null, values: unknown = [{ id: `${id}-1`, name: 'a' }]) =>
  Filter.fromJson({ id, code, name: id, filter_value: values });

const us = filter('us', 'size_vrk');
const eu = filter('eu', 'size_eu');
const colours = filter('colours', 'baseColorCodeName', [
  { id: 'c1', name: 'Czarny', color: '#000', image: 'i' },
  null,
]);
const shops = filter('shops', 'salonsCodeGMName');
const season = filter('season', 'seasonality');

/**
 * A double section is written with the ids of its parts in order, because the order of EU and US
 * matters. Price has no id in its text, and the standard sort section comes out as "sort:null".
 */
function describeSection(section: FilterSection): string {
  if (section.kind === 'doubleSize') return `double(${section.sizeSections.map((s) => s.id).join(',')})`;
  if (section.kind === 'price') return 'price';
  return `${section.kind}:${section.id}`;
}

/**
 * Sorting must come first: it puts the US sizes behind the EU ones, and the combined section then
 * lists them in that order. For [us, colours, eu] sorting gives [colours, eu, us], and combining
 * gives the colour section followed by double(eu,us).
 */
const categoryFilters = (filters: (Filter | null)[]) =>
  combineSizesToDoubleSizeFilter(mapToFilterSectionList(sortSizeFilters(filters))).map(describeSection);

describe('category filters', () => {
  it('US sizes go last; mapped and combined, the size systems share one section where EU stood', () => {
    expect(sortSizeFilters([us, colours, eu]).map((f) => f.id)).toEqual(['colours', 'eu', 'us']);
    expect(categoryFilters([us, colours, eu])).toEqual(['color:colours', 'double(eu,us)']);
  });

  // A single size system keeps a plain size section. With both present, the double section takes
  // the EU position, so shops still follow it. Filters with a null or unrecognised code yield no
  // section.
  it.each<[(Filter | null)[], string[]]>([
    [[eu], ['size:eu']],
    [
      [us, season],
      ['button:season', 'size:us'],
    ],
    [
      [season, eu, shops, us],
      ['button:season', 'double(eu,us)', 'name:shops'],
    ],
    [
      [season, filter('x', 'unknown'), filter('y', null), null, shops],
      ['button:season', 'name:shops'],
    ],
    [[filter('x', 'somethingNew')], []],
  ])('%#: filters become %j', (filters, sections) => {
    expect(categoryFilters(filters)).toEqual(sections);
  });

  it('moves only the first US filter and keeps every filter once', () => {
    const second = filter('us2', 'size_vrk');
    // The first US filter goes to the end while us2 keeps its place ahead of eu; the null entry is
    // dropped.
    expect(sortSizeFilters([us, second, eu, null]).map((f) => f.id)).toEqual(['us2', 'eu', 'us']);
    expect(sortSizeFilters(null)).toEqual([]);
  });

  it('combining rearranges the given list', () => {
    const list = mapToFilterSectionList([eu, us]);
    // The same array comes back, changed in place, so a caller that still needs the separate size
    // sections has to copy the list beforehand.
    expect(combineSizesToDoubleSizeFilter(list)).toBe(list);
    expect((list[0] as DoubleSizeFilterSection).sizeSections.map((s) => s.id)).toEqual(['eu', 'us']);
  });

  it('values become unselected entries; an absent value list gives an absent entry list', () => {
    const colour = at(mapToFilterSectionList([colours]) as ColorFilterSection[], 0);
    // The section's code is null even though the filter had one. Facet sections differ: they carry
    // their code.
    expect(colour).toMatchObject({ id: 'colours', name: 'colours', code: null });
    expect(colour.colours).toEqual([
      { id: 'c1', name: 'Czarny', color: '#000', image: 'i', isSelected: false },
    ]);
    const [empty] = mapToFilterSectionList([Filter.fromJson({ id: 5, code: 'buckleType' })]);
    // The numeric id 5 becomes text, and a missing value list stays null instead of turning into
    // an empty list.
    expect(empty).toMatchObject({ kind: 'button', id: '5', buttons: null });
  });
});

describe('price ranges', () => {
  it('without a chosen range the whole range is chosen', () => {
    // The inner range repeats the outer bounds and has null data itself, so the nesting ends after
    // one level.
    expect(mapPriceRangeToFilterSection({ min: 10, max: 500, data: null })).toEqual({
      kind: 'price',
      min: 10,
      max: 500,
      data: { kind: 'price', min: 10, max: 500, data: null },
    });
  });

  it('a chosen range is taken', () => {
    const section = mapPriceRangeToFilterSection({
      min: 10,
      max: 500,
      data: { min: 50, max: 200, data: null },
    });
    expect([section.min, section.max, section.data?.min, section.data?.max]).toEqual([10, 500, 50, 200]);
  });
});

describe('search facets', () => {
  const sections = (json: Record<string, unknown>) =>
    mapSearchFiltersToFilterSectionList(SearchFilters.fromJson(json));

  it('gives every section in its order, with the code as id', () => {
    // The size section is filled from sizesEur, not from sizes, although its code is "sizes". The
    // category list produces no section.
    const result = sections({
      minPrice: 20,
      maxPrice: 300,
      genderLabel: ['Damskie'],
      categoryLabel: ['Buty'],
      sizes: ['S'],
      sizesEur: ['38', null, '39'],
      color: ['czarny'],
      itemBrandLabel: ['Nike'],
      category: ['x'],
    });
    // Identity is checked because the sort section is the shared standard object, not a new one.
    expect(result[0]).toBe(SortFilterSection.standard);
    expect(result.map(describeSection)).toEqual([
      'sort:null',
      'price',
      'button:genderLabel',
      'button:categoryLabel',
      'size:sizes',
      'color:color',
      'name:itemBrandLabel',
    ]);
    expect(result[4]).toMatchObject({
      code: 'sizes',
      name: null,
      sizes: [
        { id: '38', name: '38' },
        { id: '39', name: '39' },
      ],
    });
    // A facet colour is plain text, so the same string serves as id, name and colour, and there is
    // no image.
    expect(result[5]).toMatchObject({
      colours: [{ id: 'czarny', name: 'czarny', color: 'czarny', image: null }],
    });
    expect(result[1]).toMatchObject({ min: 20, max: 300, data: { min: 20, max: 300, data: null } });
  });

  // The sort section remains in all four cases. A minimum price without a maximum gives no price
  // section, and a list that is empty or holds only nulls gives none either. Sizes alone are not
  // enough, since sizesEur is missing.
  it.each<[Record<string, unknown>, string[]]>([
    [{ minPrice: 20 }, ['sort:null']],
    [{ genderLabel: [null, null] }, ['sort:null']],
    [{ sizes: ['38'] }, ['sort:null']],
    [{ itemBrandLabel: [] }, ['sort:null']],
  ])('%j gives %j', (json, expected) => {
    expect(sections(json).map(describeSection)).toEqual(expected);
  });

  it('search paging takes next and total count and the caller address', () => {
    const response = SearchResponse.fromJson({ next: 'https://api/search?page=2', total_count: 41 });
    // The url is the address passed by the caller; next is copied from the response unchanged.
    expect(mapSearchResponseToMeta(response, 'https://api/search')).toEqual({
      next: 'https://api/search?page=2',
      totalCount: 41,
      url: 'https://api/search',
    });
  });
});
