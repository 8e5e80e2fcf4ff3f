/*
 * Narrows, sorts and describes lists of catalogue products for category pages and for search. The
 * filter functions turn each query key that is present into a test, keep the products that pass
 * them all and then apply the price range. The two describing functions go the other way: from a
 * list of products they collect the values to offer, with counts for a category and as plain lists
 * for a search. Wrong numbers, repeated keys and unknown sort values are thrown as FieldError, so
 * callers must turn that into an answer, as answering does.
 */
import type { QueryValue } from '../api_types';
import {
  type Catalogue,
  type CatalogueEntry,
  FieldError,
  type JsonObject,
  queryList,
  queryNumber,
  queryText,
} from './catalogue_data';

type Query = Readonly<Record<string, QueryValue>>;

/** The one-value attributes a category list filters by: filter id → its title in the filter sheet. */
export const ATTRIBUTE_FILTERS: Readonly<Record<string, string>> = {
  definition3Name: 'Marka',
  itemGenderName: 'Płeć',
  materialCode: 'Materiał',
  seasonality: 'Sezon',
  outsoleType: 'Podeszwa',
  buckleType: 'Zapięcie',
};

/**
 * A size counts as available when the online stock or at least one shop has it.
 */
const inStock = (size: CatalogueEntry['sizes'][number]): boolean =>
  size.stock > 0 || Object.values(size.shops).some((n) => n > 0);

/** A price range of "min_price" and "max_price"; the minimum may not exceed the maximum. */
function priceLimits(query: Query): { min?: number; max?: number } {
  const min = queryNumber(query, 'min_price');
  const max = queryNumber(query, 'max_price');
  // Compared only when both limits are given; equal limits are allowed and select one exact price.
  if (min !== undefined && max !== undefined && min > max)
    throw new FieldError('max_price', 'Cena maksymalna nie może być niższa od minimalnej.');
  return { min, max };
}

function byPrice(entries: CatalogueEntry[], query: Query): CatalogueEntry[] {
  // The limits are read once, before the filtering, so a bad price is refused even when the list
  // is empty. Both ends are inclusive.
  const { min, max } = priceLimits(query);
  return entries.filter(
    (entry) => (min === undefined || entry.price >= min) && (max === undefined || entry.price <= max),
  );
}

/** "price" cheapest first, "-price" dearest first, none by popularity; ties by id so pages stay stable. */
export function sortEntries(entries: CatalogueEntry[], query: Query): CatalogueEntry[] {
  // A missing and an empty key both mean popularity, where the lowest rank comes first.
  const sort = queryText(query, 'sort');
  let order: (a: CatalogueEntry, b: CatalogueEntry) => number;
  if (sort === undefined || sort === '') order = (a, b) => a.rank - b.rank;
  else if (sort === 'price') order = (a, b) => a.price - b.price;
  else if (sort === '-price') order = (a, b) => b.price - a.price;
  else throw new FieldError('sort', `Wybierz poprawną wartość. "${sort}" nie jest dostępną opcją.`);
  // Sorts a copy, so the caller's list keeps its order. When the first comparison gives 0 the id
  // decides: products 7 and 3 at the same price come out as 3, 7.
  return [...entries].sort((a, b) => order(a, b) || a.product_id - b.product_id);
}

/**
 * The products of a category list that pass every filter of the query: values of one filter are
 * alternatives, different filters must all hold.
 */
export function filterCategoryEntries(
  catalogue: Catalogue,
  entries: CatalogueEntry[],
  query: Query,
): CatalogueEntry[] {
  // A filter that is not in the query adds no test, and with no tests at all each product passes
  // on to the price range.
  const tests: ((entry: CatalogueEntry) => boolean)[] = [];
  const sizesEu = queryList(query, 'size_eu');
  // Stock and value are tested on the same size: a product whose 38 is sold out does not match 38,
  // even if its 39 is available.
  if (sizesEu) tests.push((e) => e.sizes.some((s) => inStock(s) && sizesEu.includes(s.size)));
  const sizesUs = queryList(query, 'size_vrk');
  if (sizesUs) tests.push((e) => e.sizes.some((s) => inStock(s) && s.us !== null && sizesUs.includes(s.us)));
  const colours = queryList(query, 'baseColorCodeName');
  if (colours) {
    tests.push(
      (e) => e.attributes.baseColorCodeName !== undefined && colours.includes(e.attributes.baseColorCodeName),
    );
  }
  const shops = queryList(query, 'salonsCodeGMName');
  if (shops) {
    // The query names shops by code, but stock is kept by shop id, so the codes are translated
    // first. Codes that match no shop leave the list empty, and then no product passes.
    const ids = catalogue.shops.filter((shop) => shops.includes(shop.code)).map((shop) => String(shop.id));
    tests.push((e) => e.sizes.some((s) => ids.some((id) => (s.shops[id] ?? 0) > 0)));
  }
  for (const key of Object.keys(ATTRIBUTE_FILTERS)) {
    const values = queryList(query, key);
    // A product without the attribute fails the filter instead of being let through.
    if (values) tests.push((e) => e.attributes[key] !== undefined && values.includes(e.attributes[key]));
  }
  return byPrice(
    entries.filter((entry) => tests.every((test) => test(entry))),
    query,
  );
}

// ---------------------------------------------------------------- search

const folded = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l');

/** The facets of a search: query key → the product's value (all texts, as the facets list them). */
export const SEARCH_FACETS = {
  genderLabel: (e) => [String(e.product.sex)],
  categoryLabel: (e) => [String(e.product.category_label)],
  // Only available sizes count, so a search for a size does not bring up products where it is sold
  // out.
  sizes: (e) => e.sizes.filter(inStock).map((s) => s.size),
  color: (e) => [String(e.product.color)],
  itemBrandLabel: (e) => [String(e.product.brand)],
} satisfies Readonly<Record<string, (entry: CatalogueEntry) => readonly string[]>>;

/** The products whose name, maker, category or colour hold every word of the text. */
export function matchText(entries: readonly CatalogueEntry[], text: string | undefined): CatalogueEntry[] {
  // The text and the product fields are folded alike, so "Żółte" and "zolte" find the same
  // products. A missing or blank text gives no words, and then every product matches.
  const words = folded(text ?? '')
    .split(/\s+/)
    .filter((word) => word !== '');
  return entries.filter((entry) => {
    const p = entry.product;
    // Joining turns missing fields into empty text. Words are found as parts of longer words and
    // in any order, so "czar" matches "czarny".
    const haystack = folded([p.name, p.brand, p.category_label, p.color, p.sex, p.erp_id].join(' '));
    return words.every((word) => haystack.includes(word));
  });
}

export function filterSearchEntries(entries: CatalogueEntry[], query: Query): CatalogueEntry[] {
  const tests: ((entry: CatalogueEntry) => boolean)[] = [];
  for (const [key, valuesOf] of Object.entries(SEARCH_FACETS)) {
    const wanted = queryList(query, key);
    // One shared value is enough, which matters for sizes, where a product has several.
    if (wanted) tests.push((e) => valuesOf(e).some((value) => wanted.includes(value)));
  }
  return byPrice(
    entries.filter((entry) => tests.every((test) => test(entry))),
    query,
  );
}

/** The facet lists of a search result (the SearchFilters record). */
export function searchFacets(
  entries: readonly CatalogueEntry[],
  sizeOrder: (a: string, b: string) => number,
): JsonObject {
  // A Set keeps the order of first appearance, so the lists that are not sorted below follow the
  // order of the result.
  const distinct = (key: keyof typeof SEARCH_FACETS): string[] => [
    ...new Set(entries.flatMap(SEARCH_FACETS[key])),
  ];
  // The limits are rounded outwards so that they enclose all prices: 99.5 and 249.9 give 99 and
  // 250. An empty result gives null, as Math.max of nothing would be minus infinity.
  const prices = entries.map((e) => e.price);
  const sizes = distinct('sizes').sort(sizeOrder);
  return {
    category: distinct('categoryLabel'),
    categoryLabel: distinct('categoryLabel').sort((a, b) => a.localeCompare(b, 'pl')),
    color: distinct('color').sort((a, b) => a.localeCompare(b, 'pl')),
    genderLabel: distinct('genderLabel'),
    itemBrandLabel: distinct('itemBrandLabel').sort((a, b) => a.localeCompare(b, 'pl')),
    maxPrice: prices.length > 0 ? Math.ceil(Math.max(...prices)) : null,
    minPrice: prices.length > 0 ? Math.floor(Math.min(...prices)) : null,
    sizes,
    sizesEur: sizes,
  };
}

// ---------------------------------------------------------------- filter answers

const LETTER_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

/** Shoe and children's sizes by number, then letter sizes, then ranges and one-size. */
export function compareSizes(a: string, b: string): number {
  // Gives each size a group and a place within it: "38.5" is [0, 38.5], "M" is [1, 2], "36-38" is
  // [2, 36] and any other text [3, 0].
  const rank = (size: string): [number, number] => {
    // Compared as numbers, because as text "100" would come before "38".
    if (/^\d+(\.\d+)?$/.test(size)) return [0, Number(size)];
    const letter = LETTER_SIZES.indexOf(size);
    if (letter >= 0) return [1, letter];
    const range = /^(\d+)-\d+$/.exec(size);
    if (range) return [2, Number(range[1])];
    return [3, 0];
  };
  const [ka, va] = rank(a);
  const [kb, vb] = rank(b);
  // The place decides only within one group. Two sizes of the last group compare as equal and keep
  // their order, since the sort is stable.
  return ka - kb || va - vb;
}

/**
 * Counts products, not occurrences: the Set makes a value that one product lists twice count once.
 */
function countValues(entries: readonly CatalogueEntry[], valuesOf: (e: CatalogueEntry) => readonly string[]) {
  const counts = new Map<string, number>();
  for (const entry of entries)
    for (const value of new Set(valuesOf(entry))) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/** The filter answer of a category: the filters its products offer, with counts, and the price limits. */
export function categoryFilters(
  catalogue: Catalogue,
  categoryId: number,
  entries: readonly CatalogueEntry[],
): JsonObject {
  const filters: JsonObject[] = [];
  let order = 0;
  // Skips a filter without values, and numbers only those it adds, so the order runs 1, 2, 3
  // without gaps. The filter's own product_count is the whole list; the counts per value are
  // inside values.
  const add = (id: string, name: string, values: JsonObject[]) => {
    if (values.length > 0)
      filters.push({
        code: id,
        color: null,
        id,
        image: null,
        name: catalogue.say(name),
        order: ++order,
        product_count: entries.length,
        filter_value: values,
      });
  };

  const colours = countValues(entries, (e) =>
    e.attributes.baseColorCodeName === undefined ? [] : [e.attributes.baseColorCodeName],
  );
  // Goes through the colour table, so its order is kept and a code that the table lacks is not
  // offered.
  add(
    'baseColorCodeName',
    'Kolor',
    catalogue.colours
      .filter((c) => colours.has(c.code))
      .map((c, i) => ({
        id: c.code,
        name: c.name,
        color: c.hex,
        image: `/__assets/colors/${c.code}.svg`,
        order: i + 1,
        product_count: colours.get(c.code),
      })),
  );
  // Uses the same stock test as filterCategoryEntries, so a size offered here leads to at least
  // one product of this list.
  const eu = countValues(entries, (e) => e.sizes.filter(inStock).map((s) => s.size));
  add(
    'size_eu',
    'Rozmiar',
    [...eu.keys()]
      .sort(compareSizes)
      .map((size, i) => ({ id: size, name: size, order: i + 1, product_count: eu.get(size) })),
  );
  // The filter drops sizes without a US value first; the non-null assertion after it depends on
  // that.
  const us = countValues(entries, (e) =>
    e.sizes.filter((s) => inStock(s) && s.us !== null).map((s) => s.us!),
  );
  add(
    'size_vrk',
    'Rozmiar US',
    [...us.keys()]
      .sort(compareSizes)
      .map((size, i) => ({ id: size, name: size, order: i + 1, product_count: us.get(size) })),
  );
  for (const [key, title] of Object.entries(ATTRIBUTE_FILTERS)) {
    const counts = countValues(entries, (e) => (e.attributes[key] === undefined ? [] : [e.attributes[key]]));
    // Brands take their names from the brand list, the other attributes from the attribute table.
    // Without a name the id itself is shown and used for sorting.
    const names: Record<string, string> =
      key === 'definition3Name'
        ? Object.fromEntries(catalogue.brands.map((b) => [b.id, b.name]))
        : (catalogue.attributeNames[key] ?? {});
    add(
      key,
      title,
      [...counts.keys()]
        .sort((a, b) => (names[a] ?? a).localeCompare(names[b] ?? b, 'pl'))
        .map((id, i) => ({ id, name: names[id] ?? id, order: i + 1, product_count: counts.get(id) })),
    );
  }
  // A product counts for a shop when at least one of its sizes is in stock there, however many
  // sizes that is.
  const inShops = countValues(entries, (e) =>
    catalogue.shops
      .filter((shop) => e.sizes.some((s) => (s.shops[String(shop.id)] ?? 0) > 0))
      .map((shop) => shop.code),
  );
  // The filter makes a new array, so sorting by name does not reorder the shops of the shared
  // catalogue.
  add(
    'salonsCodeGMName',
    'Dostępność w salonie',
    catalogue.shops
      .filter((shop) => inShops.has(shop.code))
      .sort((a, b) => a.name.localeCompare(b.name, 'pl'))
      .map((shop, i) => ({
        id: shop.code,
        name: shop.name,
        order: i + 1,
        product_count: inShops.get(shop.code),
      })),
  );

  const prices = entries.map((e) => e.price);
  return {
    category_id: categoryId,
    filters,
    price_range:
      prices.length === 0
        ? null
        : { data: null, max: Math.ceil(Math.max(...prices)), min: Math.floor(Math.min(...prices)) },
  };
}
