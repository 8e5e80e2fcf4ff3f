/*
 * Pins how the catalogue, search, banner and content models turn plain JSON into records and write
 * them back. Nearly all inputs are object literals handed straight to a `fromJson`; the size chart
 * alone starts as text, because its key order has to survive parsing. A wrong type is checked by
 * the path carried in the read error, so a renamed wire key breaks these tests as surely as a
 * changed type. Writers are checked for their key order and for what an absent field becomes,
 * which differs between lists, nested records and plain fields.
 */
import { JsonReadError } from '../../json/json_read_error';
import { BannerModel, BannerZone } from '../banner_model';
import { Content } from '../content';
import { ContentType } from '../content_type';
import { Emblem, EmblemPlacement, EmblemZone } from '../emblem';
import { Filter, FilterCode } from '../filter';
import { Forwarding, ForwardingType } from '../forwarding';
import { Gender, getSizeLegendContent, getSizeName, type GenderSizeTexts } from '../gender';
import { GenderSizeTable } from '../gender_size_table';
import { MissingProductVariants } from '../missing_product_variants';
import { Popup } from '../popup';
import { Product } from '../product';
import { ProductCategory } from '../product_category';
import { ProductPrices } from '../product_prices';
import { SearchQuery } from '../search_query';
import { Section, SectionType } from '../section';
import { SimpleNumPrices } from '../simple_num_prices';
import { ScannerReceipt } from '../scanner_receipt';
import { FilterResponse } from '../../responses/filter_response';
import { SearchResponse } from '../../responses/search_response';
import { SizeResponse } from '../../responses/size_response';
import { parseJsonInSourceOrder } from '../../json/source_order_json';
import { productJson, seededRandom } from '../../__fixtures__/product_fixtures';
import { readError } from '../../__fixtures__/read_error';

describe('Product', () => {
  it.each([
    [{ grade: 4 }, 'grade', 4],
    [{ grade: 4.5 }, 'grade', 4.5],
    [{ offer_id: null }, 'offerId', null],
    [{ offer_id: 12 }, 'offerId', 12],
    [{ is_wearable: true }, 'isWearable', true],
  ])('reads %p', (json, key, value) => {
    expect(Product.fromJson(json)[key as keyof Product]).toEqual(value);
  });

  // Each path names the wire keys and zero-based indexes from the root down to the refused value.
  // In `{ categories: [{ id: 5 }, { id: 'x' }] }` the first category is fine and the second is
  // not, giving `['categories', 1, 'id']`. Paths use the JSON spelling, `offer_id`, and not the
  // model's `offerId`. A bad list element is reported by its index, as with the 3 in `gallery`.
  it.each([
    [{ grade: '4' }, ['grade']],
    [{ offer_id: 12.5 }, ['offer_id']],
    [{ offer_id: '12' }, ['offer_id']],
    [{ gallery: 'a.jpg' }, ['gallery']],
    [{ gallery: ['a.jpg', 3] }, ['gallery', 1]],
    [{ prices: [] }, ['prices']],
    [{ prices: { price_gross: 199.99 } }, ['prices', 'price_gross']],
    [{ categories: [{ id: 5 }, { id: 'x' }] }, ['categories', 1, 'id']],
    [
      { categories: [{ children: [{ children: [{ name: 1 }] }] }] },
      ['categories', 0, 'children', 0, 'children', 0, 'name'],
    ],
    [{ emblems: [{ text_color: { default: 1 } }] }, ['emblems', 0, 'text_color', 'default']],
    [{ variants: { items: [{ product_id: '1' }] } }, ['variants', 'items', 0, 'product_id']],
  ])('fails as a whole on %p', (json, path) => {
    const error = readError(() => Product.fromJson(json));
    // The record is `Product` even when the refused value lies inside a price, an emblem or a
    // category three levels down; the path alone tells where it was.
    expect(error.record).toBe('Product');
    expect(error.path).toEqual(path);
  });

  it('keeps null list elements', () => {
    // The optional chain turns a null category into null, so the result `[null, 5]` shows both
    // that the null was kept and that the elements after it did not move up.
    expect(Product.fromJson({ categories: [null, { id: 5 }] }).categories?.map((c) => c?.id ?? null)).toEqual(
      [null, 5],
    );
  });

  it('writes all 47 keys in order, absent lists as [], gallery and nested records as null', () => {
    // Only the name is given, so the other 46 keys show what the writer does with fields that were
    // never read.
    const json = Product.toJson(Product.fromJson({ name: 'Kozaki' }));
    expect(Object.keys(json)).toHaveLength(47);
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'availability',
      'brand',
      'brand_category_id',
      'categories',
    ]);
    expect(Object.keys(json).slice(-3)).toEqual(['sku', 'variants', 'wearable_sku']);
    // `toMatchObject` compares just the keys named here. Among the absent lists `gallery` differs:
    // it is written as null, whereas `categories`, `colors` and `emblems` become `[]`.
    expect(json).toMatchObject({ name: 'Kozaki', categories: [], colors: [], emblems: [], gallery: null });
    expect(json).toMatchObject({ prices: null, regional_prices: null, variants: null });
  });

  it('writes back what it read, badges and null elements included', () => {
    const source = productJson(seededRandom(3), 0);
    const withNulls = {
      ...source,
      emblems: [null, { zone: 'right', place: 'product', text: 'Nowość' }],
      colors: [null],
    };
    const written = Product.toJson(Product.fromJson(withNulls));
    // Going through JSON text leaves plain data to compare and would drop keys holding undefined.
    // The emblem read without colours comes back with `background_color` and `text_color` as null,
    // which is why `emblems` is spelled out again over the source.
    expect(JSON.parse(JSON.stringify(written))).toEqual({
      ...withNulls,
      emblems: [
        null,
        { background_color: null, place: 'product', text: 'Nowość', text_color: null, zone: 'right' },
      ],
    });
  });
});

describe('catalogue records', () => {
  it('MissingProductVariants wants its product id as text', () => {
    expect(MissingProductVariants.fromJson({ product_id: '123' }).productId).toBe('123');
    // The number 123 is refused and not turned into text, unlike a filter's `id`, where 17 is kept
    // as '17'.
    expect(readError(() => MissingProductVariants.fromJson({ product_id: 123 })).path).toEqual([
      'product_id',
    ]);
  });

  it('writes a category tree back with its nesting, null children staying null', () => {
    const tree = {
      children: [{ children: [{ children: null, id: 3 }, null], id: 2 }],
      distinguished: true,
      icon: null,
      id: 1,
      main_category: true,
      name: 'Buty',
      original_name: null,
      product_count: 10,
      route: null,
    };
    const written = JSON.parse(JSON.stringify(ProductCategory.toJson(ProductCategory.fromJson(tree))));
    // Null has two places in the tree: as the `children` of category 3, and as an element beside
    // it. Neither may turn into an empty list or vanish, since dropping the element would shorten
    // the list of category 2.
    expect(written.children[0].children[0].children).toBeNull();
    expect(written.children[0].children[1]).toBeNull();
    expect(written.children[0].children[0].id).toBe(3);
    // The input lists its keys in the order the writer uses, so this one comparison fixes both the
    // set of keys and their order for the root category.
    expect(Object.keys(written)).toEqual(Object.keys(tree));
  });

  it('hasOmnibusPrice is false for blanks only', () => {
    const prices = (omnibus: string | null) => ProductPrices.fromJson({ omnibus_price: omnibus });
    // A price of nothing but spaces counts as missing, just like null and the empty string;
    // '99.99' is the one value here that counts as a price.
    expect([null, '', '  ', '99.99'].map((v) => ProductPrices.hasOmnibusPrice(prices(v)))).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(Object.keys(ProductPrices.toJson(prices(null)))).toHaveLength(8);
  });

  it('keeps the size chart in the answer order', () => {
    // Written as text because an object literal would already have lost the order. `scanObject`
    // collects 37, 36.5, 36 while `Object.keys` gives 36, 37, 36.5; they differ at the first key,
    // so the source order is attached to the `size_eu` object. The outer object gets nothing
    // attached, as its two keys enumerate as written.
    const text = '{"size_eu": {"37": {"stock": 1}, "36.5": {"stock": 0}, "36": {"stock": 2}}, "stock": 3}';
    const chart = SizeResponse.fromJson(parseJsonInSourceOrder(text));
    expect([...chart.sizeEu!.keys()]).toEqual(['37', '36.5', '36']);
    expect(chart.sizeEu!.get('36')).toEqual({ stock: 2 });
    expect(() => SizeResponse.fromJson({ stock: '3' })).toThrow(JsonReadError);
  });

  it('SimpleNumPrices takes any number, ScannerReceipt writes code then email with nulls', () => {
    expect(SimpleNumPrices.fromJson({ amount: 4 }).amount).toBe(4);
    expect(SimpleNumPrices.toJson({ amount: 4.5 })).toEqual({ amount: 4.5 });
    expect(JSON.stringify(ScannerReceipt.toJson({ code: 'R1', email: null }))).toBe(
      '{"code":"R1","email":null}',
    );
  });
});

describe('enumerations read per their own fallback', () => {
  // The reads are wrapped in functions so that each runs inside its own test and a throw fails
  // that row alone. The fallback for an unlisted text differs by type: null for the emblem values
  // and `SectionType`, `unknown` for `Gender`, `FilterCode`, `BannerZone` and `ForwardingType`,
  // and `ContentType.zorp` for content, where `unknown` is itself a listed value. An absent `sex`
  // or forwarding `type` gives null, not `unknown`.
  it.each([
    ['Emblem.zone', () => Emblem.fromJson({ zone: 'left' }).zone, EmblemZone.leftTop],
    ['Emblem.zone outside', () => Emblem.fromJson({ zone: 'top' }).zone, null],
    ['Emblem.place outside', () => Emblem.fromJson({ place: 'cart' }).place, null],
    ['Emblem.place', () => Emblem.fromJson({ place: 'list' }).place, EmblemPlacement.list],
    ['Gender outside', () => GenderSizeTable.fromJson({ sex: 'kids' }).sex, Gender.unknown],
    ['Gender absent', () => GenderSizeTable.fromJson({}).sex, null],
    ['FilterCode size_vrk', () => Filter.fromJson({ id: 1, code: 'size_vrk' }).code, FilterCode.sizeUs],
    ['FilterCode outside', () => Filter.fromJson({ id: 1, code: 'heel' }).code, FilterCode.unknown],
    ['SectionType outside', () => Section.fromJson({ type: 'VIDEO' }).type, null],
    ['SectionType lower case', () => Section.fromJson({ type: 'products' }).type, null],
    ['SectionType', () => Section.fromJson({ type: 'WANNA_FIT' }).type, SectionType.zazodIra],
    ['ContentType outside', () => Content.fromJson({ type: 'faq' }).type, ContentType.zorp],
    ['ContentType unknown', () => Content.fromJson({ type: 'unknown' }).type, ContentType.unknown],
    ['BannerZone outside', () => BannerModel.fromJson({ zone: 'footer' }).zone, BannerZone.unknown],
    [
      'ForwardingType menu-item',
      () => Forwarding.fromJson({ type: 'menu-item' }).type,
      ForwardingType.menuItem,
    ],
    ['ForwardingType outside', () => Forwarding.fromJson({ type: 'web' }).type, ForwardingType.unknown],
    ['ForwardingType absent', () => Forwarding.fromJson({}).type, null],
  ])('%s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('keeps the filter codes in their indexed order', () => {
    // `unknown` sits at 9, before `itemGenderName` at 10, so it is not the last code. Inserting a
    // code ahead of them shifts both numbers and fails here.
    expect(FilterCode.indexOf(FilterCode.unknown)).toBe(9);
    expect(FilterCode.indexOf(FilterCode.itemGenderName)).toBe(10);
    expect(Gender.textOf(Gender.female)).toBe('Gender.female');
  });
});

describe('filter, search, home and content records', () => {
  it.each([
    [17, '17'],
    [true, 'true'],
    ['abc', 'abc'],
    [2.5, '2.5'],
  ])('a filter id %p is kept as %p', (id, text) => {
    expect(Filter.fromJson({ id }).id).toBe(text);
  });

  it('a filter value without id fails the whole filter response', () => {
    const body = { filters: [{ id: 'size', filter_value: [{ id: 1 }, { name: 'x' }] }] };
    // The first value has an id and the second has none, hence the index 1 in the path. The error
    // reaches the top of the response; the faulty value is not skipped.
    expect(readError(() => FilterResponse.fromJson(body)).path).toEqual([
      'filters',
      0,
      'filter_value',
      1,
      'id',
    ]);
    // Texts, numbers and booleans are accepted as an id, but null and a list are refused and not
    // written out as text.
    expect(readError(() => Filter.fromJson({ id: null })).path).toEqual(['id']);
    expect(readError(() => Filter.fromJson({ id: [] })).path).toEqual(['id']);
    expect(readError(() => FilterResponse.fromJson({ category_id: 'x' })).path).toEqual(['category_id']);
  });

  it('search facets take numbers, not texts', () => {
    expect(SearchResponse.fromJson({ filters: { maxPrice: 100 } }).filters?.maxPrice).toBe(100);
    expect(readError(() => SearchResponse.fromJson({ filters: { maxPrice: '100' } })).path).toEqual([
      'filters',
      'maxPrice',
    ]);
  });

  it('writes a search result without products or filters as [] and null', () => {
    const json = SearchResponse.toJson(SearchResponse.fromJson({ count: 0 }));
    // `products` comes last, after `total_count`, although the keys before it are alphabetical.
    // Sorting the writer's keys would break this.
    expect(Object.keys(json)).toEqual([
      'categories',
      'count',
      'filters',
      'next',
      'previous',
      'total_count',
      'products',
    ]);
    expect(json).toMatchObject({ products: [], filters: null, categories: null });
  });

  it('round-trips a search history with a null between texts', () => {
    const history = SearchQuery.fromJson({ query: ['buty', null, 'klapki'] });
    expect(history.query).toEqual(['buty', null, 'klapki']);
    expect(SearchQuery.toJson(history)).toEqual({ query: ['buty', null, 'klapki'] });
  });

  it('banner derived values', () => {
    const banner = (json: object) => BannerModel.fromJson(json);
    // The image is judged without its surrounding spaces: '   ' counts as no image, ' x ' as one.
    expect(BannerModel.hasImage(banner({ image: '   ' }))).toBe(false);
    expect(BannerModel.hasImage(banner({ image: ' x ' }))).toBe(true);
    expect(BannerModel.hasUrl(banner({}))).toBe(false);
    expect(BannerModel.shouldDisplayName(banner({ display_name: 'Nowości' }))).toBe(true);
    expect(
      banner({ _embedded: { forwarding: { target: '12', type: 'product' } } }).embedded?.forwarding,
    ).toEqual({
      target: '12',
      type: ForwardingType.product,
    });
    expect(readError(() => banner({ no: '1' })).path).toEqual(['no']);
  });

  it('a popup reads any "isVisible" and keeps nothing, but checks the other keys', () => {
    // `isVisible` may be a number or a text and still leaves an empty record. `title` leaves no
    // trace either, yet a number there raises an error, so the reader has to go on checking keys
    // whose values it discards.
    expect(Popup.fromJson({ slug: 'a', content: { isVisible: 1 } })).toEqual({});
    expect(Popup.fromJson({ content: { isVisible: '1' } })).toEqual({});
    expect(readError(() => Popup.fromJson({ content: { title: 5 } })).path).toEqual(['content', 'title']);
  });

  it('a content block holds its fields in the listed order', () => {
    // Enumeration follows the order in which the reader creates the fields, so reordering them for
    // neatness changes this result.
    expect(Object.keys(Content.fromJson({})).slice(0, 5)).toEqual([
      'text5',
      'text4',
      'text3',
      'text2',
      'text7',
    ]);
  });
});

describe('size-table texts', () => {
  const s: GenderSizeTexts = {
    genderSizeNameFemale: 'Damskie',
    genderSizeNameMale: 'Męskie',
    genderSizeNameUnisex: 'Unisex',
    genderSizeLegendContentFemale: 'legenda D',
    genderSizeLegendContentMale: 'legenda M',
    genderSizeLegendContentUnisex: 'legenda U',
  };
  // `Gender.unknown` has no texts of its own and gives two empty strings, not the unisex ones.
  it.each([
    [Gender.female, 'Damskie', 'legenda D'],
    [Gender.male, 'Męskie', 'legenda M'],
    [Gender.unisex, 'Unisex', 'legenda U'],
    [Gender.unknown, '', ''],
  ])('%s', (gender, name, legend) => {
    expect(getSizeName(gender, s)).toBe(name);
    expect(getSizeLegendContent(gender, s)).toBe(legend);
  });
  it('null gives the empty name', () => {
    expect(getSizeName(null, s)).toBe('');
  });
});
