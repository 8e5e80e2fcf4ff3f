/*
 * Pins how filter sections turn the shopper's choices into query parameters, and how a choice
 * changes a section. Small builders make sections, `mapToQuery` or the list mappers turn them into
 * plain objects, and `updateValues` returns a section with a new selection instead of altering the
 * one it got. Entries are found by object identity, so after an update the next call has to take
 * its entry from the returned section. The last group covers name search, selected counts and
 * label lookup.
 */
import { mapSimpleFiltersToQueryParameters, mapToQueryParameters } from '@/mapper/filter_query_mapper';
import { SimpleFilter } from '@/networking/models/simple_filter';
import { at } from '@/extensions/list_extensions';

import { ButtonFilterModel } from '../button_filter_model';
import { ButtonFilterSection } from '../button_filter_section';
import { ColorFilterModel } from '../color_filter_model';
import { ColorFilterSection } from '../color_filter_section';
import { DoubleSizeFilterSection } from '../double_size_filter_section';
import { FilterSection } from '../filter_section';
import { FilterSecionCodeExtesions, FilterSectionCode } from '../filter_section_code';
import { NameFilterModel } from '../name_filter_model';
import { NameFilterSection } from '../name_filter_section';
import { PriceFilterSection } from '../price_filter_section';
import { RangeValues } from '../range_values';
import { SizeFilterModel } from '../size_filter_model';
import { SizeFilterSection } from '../size_filter_section';
import { SortFilterSection } from '../sort_filter_section';
import { SortType, SortTypeExtension } from '../sort_type';

/**
 * A null id gets the name "nnull", which does no harm because the name never reaches the query.
 */
const buttons = (...specs: [string | null, boolean][]) =>
  specs.map(([id, selected]) => ButtonFilterModel.create(id, `n${id}`, selected));
const buttonSection = (id: string | null, ...specs: [string | null, boolean][]) =>
  ButtonFilterSection.create({ id, buttons: buttons(...specs) });
/**
 * The outer section holds the slider limits 0 to 1000 and the nested one holds the chosen range.
 * Only the chosen range shows up in the queries below.
 */
const price = (min: number | null, max: number | null) =>
  PriceFilterSection.create(0, 1000, PriceFilterSection.create(min, max));

describe('query of one section', () => {
  // Price bounds widen to whole numbers, so the chosen range is never cut: 99.9 goes down to 99,
  // 100.2 goes up to 101, and -3.5 ends at 0. Limits without a nested range send nothing. A
  // selected entry with a null id still takes its place in the join, hence "1,,3". The two size
  // systems share the key "size", so the second one's "7" replaces "38" instead of joining it.
  it.each<[string, FilterSection, object]>([
    [
      'selected ids joined with ","',
      buttonSection('brand', ['5', true], ['9', false], ['12', true]),
      { brand: '5,12' },
    ],
    ['nothing selected', buttonSection('brand', ['5', false], ['9', false]), {}],
    ['no key', buttonSection(null, ['5', true]), {}],
    ['an entry without id', buttonSection('k', ['1', true], [null, true], ['3', true]), { k: '1,,3' }],
    ['no entries', ButtonFilterSection.create({ id: 'k' }), {}],
    [
      'colours',
      ColorFilterSection.create({
        id: 'color',
        colours: [ColorFilterModel.create({ id: 'red', isSelected: true })],
      }),
      { color: 'red' },
    ],
    [
      'names',
      NameFilterSection.create({
        id: 'shop',
        names: [NameFilterModel.create('7', 'A', true), NameFilterModel.create('8', 'B', true)],
      }),
      { shop: '7,8' },
    ],
    ['the standard sort untouched', SortFilterSection.standard, {}],
    [
      'sort descending',
      SortFilterSection.updateValues(SortFilterSection.standard, SortFilterSection.standard.buttons[1]),
      { sort: '-price' },
    ],
    [
      'sort ascending',
      SortFilterSection.updateValues(SortFilterSection.standard, SortFilterSection.standard.buttons[0]),
      { sort: 'price' },
    ],
    ['price range 99.9 to 100.2', price(99.9, 100.2), { max_price: 101, min_price: 99 }],
    ['a negative minimum', price(-3.5, 20), { max_price: 20, min_price: 0 }],
    ['a whole-number range', price(50, 300), { max_price: 300, min_price: 50 }],
    ['only a maximum', price(null, 80.01), { max_price: 81 }],
    ['bounds but no chosen range', PriceFilterSection.create(10, 500), {}],
    [
      'two size systems, the later one winning',
      DoubleSizeFilterSection.create([
        SizeFilterSection.create({ id: 'size', sizes: [SizeFilterModel.create('38', '38', true)] }),
        SizeFilterSection.create({ id: 'size', sizes: [SizeFilterModel.create('7', '7', true)] }),
      ]),
      { size: '7' },
    ],
  ])('%s', (_, section, expected) => {
    // `toEqual` ignores key order; the order of parameters is checked in the merge test further
    // down.
    expect(FilterSection.mapToQuery(section)).toEqual(expected);
  });

  it('writes the price limits as integers', () => {
    const query = FilterSection.mapToQuery(price(99.9, 100.2));
    expect(Number.isInteger(query.max_price)).toBe(true);
    expect(Number.isInteger(query.min_price)).toBe(true);
  });
});

describe('ListFilterSectionMapper.mapToQueryParameters', () => {
  // The null section is skipped, and "gender" adds no key because nothing in it is selected. The
  // second "brand" overwrites "5" with "9", but the key stays first, since assigning to an
  // existing property keeps its position.
  it('merges in order, the later value winning at the first position', () => {
    const query = mapToQueryParameters([
      buttonSection('brand', ['5', true]),
      null,
      SortFilterSection.updateValues(SortFilterSection.standard, SortFilterSection.standard.buttons[0]),
      price(10, 20),
      buttonSection('gender', ['m', false]),
      buttonSection('brand', ['9', true]),
    ]);
    expect(query).toEqual({ brand: '9', sort: 'price', max_price: 20, min_price: 10 });
    // Needs its own check because `toEqual` passes whatever the key order.
    expect(Object.keys(query)).toEqual(['brand', 'sort', 'max_price', 'min_price']);
  });

  it('gives an empty map for no list and for untouched value sections', () => {
    expect(mapToQueryParameters(null)).toEqual({});
    expect(mapToQueryParameters([SortFilterSection.standard, buttonSection('b', ['1', false])])).toEqual({});
  });
});

describe('SimpleFilterListMapper.mapToQueryParameters', () => {
  const pair = (filterId: string | null, valueId: string | null) =>
    SimpleFilter.fromJson({ filter_id: filterId, value_id: valueId });

  // The second "a" pair comes after "b" yet still joins the first one, giving "3,7"; the null
  // entry in between is dropped.
  it('groups value ids per filter id in first-seen order', () => {
    const query = mapSimpleFiltersToQueryParameters([pair('a', '3'), pair('b', '40'), null, pair('a', '7')]);
    expect(query).toEqual({ a: '3,7', b: '40' });
    expect(Object.keys(query)).toEqual(['a', 'b']);
  });

  // Differs from the section mapping above: a missing value id becomes the text "null" here, where
  // a section entry without id leaves an empty place between the commas.
  it('puts a pair without filter id under "" and writes a missing value id as null', () => {
    expect(mapSimpleFiltersToQueryParameters([pair(null, '1'), pair('x', null), pair('x', '2')])).toEqual({
      '': '1',
      x: 'null,2',
    });
    expect(mapSimpleFiltersToQueryParameters(undefined)).toEqual({});
  });
});

describe('updateValues', () => {
  // Button sections allow several choices at once: selecting "1" leaves "2" selected, and toggling
  // "2" afterwards leaves only "1".
  it('toggles the entry that is the given object and keeps the others as they are', () => {
    const section = buttonSection('b', ['1', false], ['2', true]);
    const [first, second] = section.buttons!;
    const updated = FilterSection.updateValues(section, first);
    expect(updated).not.toBe(section);
    expect(updated.buttons!.map((b) => b.isSelected)).toEqual([true, true]);
    // The untouched entry must stay the same object, or a caller still holding it could no longer
    // toggle it.
    expect(updated.buttons![1]).toBe(second);
    expect(at(section.buttons!, 0).isSelected).toBe(false);
    expect(
      FilterSection.updateValues(updated, updated.buttons![1]).buttons!.map((b) => b.isSelected),
    ).toEqual([true, false]);
  });

  // An absent list stays null after an update and does not turn into an empty one.
  it('changes nothing for an entry equal in content that is another object', () => {
    const section = buttonSection('b', ['1', false]);
    const lookalike = ButtonFilterModel.create('1', 'n1', false);
    expect(at(ButtonFilterSection.updateValues(section, lookalike).buttons!, 0).isSelected).toBe(false);
    expect(
      ButtonFilterSection.updateValues(ButtonFilterSection.create({ id: 'b' }), lookalike).buttons,
    ).toBeNull();
  });

  it.each([0, 1])('sort selects entry %p alone, whichever was selected before', (index) => {
    const before = SortFilterSection.updateValues(
      SortFilterSection.standard,
      SortFilterSection.standard.buttons[1 - index],
    );
    // The entry comes from `before`, not from `standard`: selecting replaces entries with copies,
    // and an object from an older section may no longer match.
    const after = SortFilterSection.updateValues(before, before.buttons[index]);
    expect(after.buttons.map((b) => b.isSelected)).toEqual(index === 0 ? [true, false] : [false, true]);
    expect(after.buttons[index]).not.toBe(before.buttons[index]);
  });

  // Selecting entry 0 put a copy in its place, so the object from `standard` matches nothing in
  // `selected`. Sort then clears the whole choice, unlike a button section, which stays as it was.
  it('sort with a value that is not one of its entries unselects everything', () => {
    const selected = SortFilterSection.updateValues(
      SortFilterSection.standard,
      SortFilterSection.standard.buttons[0],
    );
    const after = SortFilterSection.updateValues(selected, SortFilterSection.standard.buttons[0]);
    expect(after.buttons.map((b) => b.isSelected)).toEqual([false, false]);
  });

  it('passes a size to every size system; only the one holding it changes', () => {
    const eu = SizeFilterSection.create({ id: 'eu', sizes: [SizeFilterModel.create('38', '38')] });
    const us = SizeFilterSection.create({ id: 'us', sizes: [SizeFilterModel.create('7', '7')] });
    const double = DoubleSizeFilterSection.create([eu, us]);
    const updated = FilterSection.updateValues(double, us.sizes![0]);
    // The size system without the value comes back as the very same object, not as an equal copy.
    expect(updated.sizeSections[0]).toBe(eu);
    expect(at(at(updated.sizeSections, 1).sizes!, 0).isSelected).toBe(true);
  });

  // The chosen range keeps its fraction (49.5); rounding happens only when the query is built. A
  // plain object with `start` and `end` is not enough: the value must be a `RangeValues`,
  // otherwise the same section is returned.
  it('price takes a slider range as its chosen range and ignores anything else', () => {
    const section = PriceFilterSection.create(0, 500, PriceFilterSection.create(0, 500));
    const updated = FilterSection.updateValues(section, new RangeValues(49.5, 120));
    expect(updated.data).toEqual(PriceFilterSection.create(49.5, 120, null));
    expect(updated.min).toBe(0);
    expect(FilterSection.updateValues(section, { start: 1, end: 2 })).toBe(section);
    expect(FilterSection.updateValues(section, ButtonFilterModel.create('1'))).toBe(section);
  });
});

describe('values, counts and labels', () => {
  const names = NameFilterSection.create({
    id: 'brand',
    names: [
      NameFilterModel.create('1', 'Nordkap', true),
      NameFilterModel.create('2', null),
      NameFilterModel.create('3', 'Ćma', true),
      NameFilterModel.create('4', 'kobalt'),
    ],
  });

  // The search ignores case, also for "Ć", and matches inside a name: "K" finds the "k" in
  // "Nordkap". The entry with a null name never matches, so even an empty text returns three of
  // the four.
  it.each<[string, string[]]>([
    ['K', ['Nordkap', 'kobalt']],
    ['ćm', ['Ćma']],
    ['', ['Nordkap', 'Ćma', 'kobalt']],
    ['zz', []],
  ])('filterNames(%p)', (text, expected) => {
    expect(NameFilterSection.filterNames(names, text).map((n) => n.name)).toEqual(expected);
  });

  it('counts selected entries and reads absent lists as empty', () => {
    expect(NameFilterSection.selectedCount(names)).toBe(2);
    expect(SizeFilterSection.selectedCount(SizeFilterSection.create())).toBe(0);
    expect(SizeFilterSection.values(SizeFilterSection.create())).toEqual([]);
    expect(NameFilterSection.filterNames(NameFilterSection.create(), 'a')).toEqual([]);
  });

  it.each<[string | null, string]>([
    ['Nordkap', 'N'],
    ['', ''],
    [null, ''],
  ])('firstLetter of %p', (name, letter) => {
    expect(NameFilterModel.firstLetter(NameFilterModel.create('1', name))).toBe(letter);
  });

  it('labels sort types and section codes by their keys, and codes are their own query keys', () => {
    // Stands in for the localized strings, with just the keys the lookups read. The key for
    // `itemBrandLabel` is spelled with a small "b" in "Itembrand".
    const s = {
      sortPriceDecrementName: 'down',
      sortPriceIncrementName: 'up',
      filterSectionCodeCategoryLabel: 'cat',
      filterSectionCodeColorLabel: 'col',
      filterSectionCodeGenderLabel: 'gen',
      filterSectionCodeItembrandLabel: 'brand',
      filterSectionCodeSizes: 'sizes',
    };
    expect(SortTypeExtension.toNamed(SortType.priceDecrement, s)).toBe('down');
    expect(SortTypeExtension.toNamed(SortType.priceIncrement, s)).toBe('up');
    expect(FilterSecionCodeExtesions.toNamed(FilterSectionCode.itemBrandLabel, s)).toBe('brand');
    expect(FilterSecionCodeExtesions.id(FilterSectionCode.itemBrandLabel)).toBe('itemBrandLabel');
    // The tests above pick sort entries by index, so they rely on this order: ascending first,
    // descending second, neither selected.
    expect(SortFilterSection.standard.buttons.map((b) => [b.id, b.type, b.isSelected])).toEqual([
      ['price', SortType.priceIncrement, false],
      ['-price', SortType.priceDecrement, false],
    ]);
  });
});
