/*
 * Checks how wire products, emblems and size charts become app models, and how a product model
 * becomes an analytics item. Product, emblem and size cases start from JSON-shaped input read by
 * `fromJson`, so a failure there can come from the reader as well as from the mapper. The
 * analytics cases start from a hand-built model instead and vary it through `copyWith`. Much of
 * the checking concerns absent data: which absences stay null, which become an empty list or text,
 * and which entries are dropped.
 */
import { Color } from '@/extensions/color_extensions';
import { toColor } from '@/extensions/string_extensions';
import { ProductCategoryModel } from '@/models/product/product_category_model';
import { ProductModel } from '@/models/product/product_model';
import type { SizeModel } from '@/models/product/size_model';
import { productJson, seededRandom } from '@/networking/__fixtures__/product_fixtures';
import { parseJsonInSourceOrder } from '@/networking/json/source_order_json';
import { Emblem } from '@/networking/models/emblem';
import { Product } from '@/networking/models/product';
import { SizeResponse } from '@/networking/responses/size_response';

import { parseEmblemColor } from '../emblem_color';
import {
  mapToEmblemModel,
  mapToFirebaseAnalyticsProductData,
  mapToProductModel,
  mapToProductModelList,
  mapToReviewModelList,
  mapToSizeFilterModelList,
  mapToSizeModelList,
  mapToSizeVariantModelList,
} from '../product_mapper';

/**
 * The generator is seeded anew on each call, so no test depends on how many products were built
 * before it. `changes` is spread last and shallowly: a key must be the wire name, such as
 * `price_net`, and it replaces the whole value under that key.
 */
const product = (changes: { [key: string]: unknown } = {}) =>
  Product.fromJson({ ...productJson(seededRandom(3), 0), ...changes });

describe('mapToProductModel', () => {
  it('copies fields and sets the app flags', () => {
    // The null is set on purpose, so the `false` expected for `isInClipboard` has to come from a
    // default and not from the fixture.
    const wire = product({ is_in_clipboard: null });
    const model = mapToProductModel(wire);
    expect(model).toMatchObject({
      brand: wire.brand,
      erpId: wire.erpId,
      groupCode: wire.groupCode,
      size: wire.size,
      isInClipboard: false,
      isLoadingBasket: false,
      isLoadingInClipboard: false,
      isInBasket: null,
      quantity: null,
      sizes: null,
    });
    // `toBe` compares identity: the two price records are handed over by reference, so model and
    // wire record share them.
    expect(model.prices).toBe(wire.prices);
    expect(model.regionalPrices).toBe(wire.regionalPrices);
    // Comparing id lists checks order and length as well. `c!.id` would throw on a null entry, so
    // this relies on the fixture having none in its categories.
    expect(model.categories!.map((c) => c.id)).toEqual(wire.categories!.map((c) => c!.id));
  });

  it('gathers the flat prices into the order price block, present even when all are absent', () => {
    const model = mapToProductModel(product({ price_net: '81.29', omnibus_price: '90.00' }));
    expect(model.orderPrices).toMatchObject({ priceNet: '81.29', omnibusPrice: '90.00' });
    // With the id alone, `orderPrices` is still an object whose eight fields are null, so readers
    // of the block need no null check on the block itself.
    const bare = mapToProductModel(Product.fromJson({ product_id: 1 }));
    expect(bare.orderPrices).toEqual({
      price: null,
      priceGross: null,
      priceNet: null,
      priceOriginalGross: null,
      promoPriceGross: null,
      promoPriceNet: null,
      omnibusPrice: null,
      otherPrices: null,
    });
    // Lists inside a product stay null when absent; `mapToProductModelList(null)` below gives an
    // empty array instead.
    expect(bare).toMatchObject({
      categories: null,
      colors: null,
      emblems: null,
      gallery: null,
      variants: null,
    });
  });

  // The table separates "unknown" from "known to be empty": a missing record or missing `items`
  // gives null, while `items: []` gives an empty list. In the last row the entries 4, null, 5
  // become the ids 4, 5.
  it.each<[string, unknown, number[] | null]>([
    ['no variants record', null, null],
    ['variants without items', { count: 0 }, null],
    ['empty items', { count: 0, items: [] }, []],
    ['items with an absent entry', { count: 2, items: [{ product_id: 4 }, null, { product_id: 5 }] }, [4, 5]],
  ])('variants from %s', (_, variants, ids) => {
    const model = mapToProductModel(product({ variants }));
    // The explicit null check keeps null apart from an empty list; falling back to `[]` here would
    // make the first three rows look alike.
    expect(model.variants === null ? null : model.variants.map((v) => v.productId)).toEqual(ids);
  });

  it('drops absent colours and gallery entries', () => {
    const model = mapToProductModel(
      product({ colors: [{ name: 'A' }, null, { name: 'B' }], gallery: ['1.jpg', null, '2.jpg'] }),
    );
    expect(model.colors!.map((c) => c.name)).toEqual(['A', 'B']);
    expect(model.gallery).toEqual(['1.jpg', '2.jpg']);
  });

  it('maps lists: absent gives empty, absent entries skipped, order kept', () => {
    const a = product({ product_id: 1 });
    const b = product({ product_id: 2 });
    expect(mapToProductModelList(null)).toEqual([]);
    expect(mapToProductModelList([a, null, b]).map((p) => p.productId)).toEqual([1, 2]);
    expect(
      mapToReviewModelList([null, { author: 'Ala', body: 'ok', createdAt: '2024-05-01', grade: 5 }]),
    ).toEqual([{ author: 'Ala', body: 'ok', createdAt: '2024-05-01', grade: 5 }]);
    // `toEqual` fails on an extra field that holds a value, so this also shows that offer id,
    // product id, availability id and size are left out of the result.
    expect(
      mapToSizeVariantModelList([
        { availabilityId: '1', availabilityName: 'dużo', offerId: 2, productId: 3, size: '38', stock: 9 },
      ]),
    ).toEqual([{ availabilityName: 'dużo', stock: 9 }]);
  });

  it('two records mapped from the same answer differ by their nested records, a copy does not', () => {
    const wire = product();
    const a = mapToProductModel(wire);
    // Both models hold the same data, yet they are unequal because each mapping builds its own
    // nested records. Code that compares models after mapping an answer again must expect a
    // difference.
    expect(ProductModel.equals(a, mapToProductModel(wire))).toBe(false);
    // A copy keeps the nested references. The quantity changes from null to 2 and the result is
    // still equal, so equality does not take the quantity into account.
    expect(ProductModel.equals(a, ProductModel.copyWith(a, { size: '45', quantity: 2 }))).toBe(true);
  });
});

describe('emblem colours', () => {
  // The two parsers disagree, so they can't be swapped. Three digits are a hex short form for a
  // badge: `123` doubles to 112233 with full opacity, while `toColor` reads the decimal number
  // 123. With eight digits the first pair is the opacity. Five digits fit neither form, so the
  // badge parser takes the plain hex value 0x12345 and adds no opacity.
  it.each<[string, number | null, number | null]>([
    // text, badge colour, toColor (the other parser)
    ['#fff', 0xffffffff, null],
    ['1a2b3c', 0xff1a2b3c, 0xff1a2b3c],
    ['#1A3', 0xff11aa33, null],
    ['#80FF0000', 0x80ff0000, 0x80ff0000],
    ['123', 0xff112233, 123],
    ['0x10', null, 16],
    ['red', null, null],
    ['', null, null],
    ['#', null, null],
    ['12345', 0x12345, 12345],
    ['#GGGGGG', null, null],
  ])('%p gives %p (toColor %p)', (text, emblem, generic) => {
    // `?? null` replaces only a missing colour, so a colour with the value 0 would still be
    // compared as 0.
    expect(parseEmblemColor(text)?.value ?? null).toBe(emblem);
    expect(toColor(text)?.value ?? null).toBe(generic);
  });

  it('maps an emblem with ordered text colours, unreadable ones absent', () => {
    const wire = Emblem.fromJson({
      background_color: '#E30613',
      place: 'list',
      text: 'ignored',
      text_color: { NOWOŚĆ: '#fff', '-30%': 'red', extra: null },
      zone: 'left',
    });
    const model = mapToEmblemModel(wire);
    // Six digits get full opacity in front: E30613 becomes 0xffe30613.
    expect(model.backgroundColor).toEqual(new Color(0xffe30613));
    expect(model.place).toBe('list');
    expect(model.zone).toBe('leftTop');
    // Spreading the map's entries checks their order too. An unreadable colour (`red`) and an
    // absent one both keep their key with a null colour, so no label text is lost.
    expect([...model.textColor!.entries()].map(([k, c]) => [k, c?.value ?? null])).toEqual([
      ['NOWOŚĆ', 0xffffffff],
      ['-30%', null],
      ['extra', null],
    ]);
    expect(mapToEmblemModel(Emblem.fromJson({ background_color: 'zzz' })).backgroundColor).toBeNull();
  });
});

describe('mapToSizeModelList', () => {
  // A plain `JSON.parse` would not do here: JavaScript objects list integer-like keys first in
  // ascending order, so 37, 36.5, 36 would come out as 36, 37, 36.5.
  const sizes = (text: string) => mapToSizeModelList(SizeResponse.fromJson(parseJsonInSourceOrder(text)));

  it('keeps the answer order of keys like 36, 36.5, 37', () => {
    const result = sizes(
      '{"size_eu": {"37": {"value": "37"}, "36.5": {"value": "36.5"}, "36": {"value": "36"}},' +
        ' "size_cm": {"36": {"value": "23"}, "36.5": {"value": "23.5"}, "37": {"value": "24"}}}',
    );
    // The European chart sets the order and the centimetre values are joined by key: 37 gets 24
    // although its entry comes last in the other chart.
    expect(result.map((s) => [s.key, s.euValue, s.cmValue])).toEqual([
      ['37', '37', '24'],
      ['36.5', '36.5', '23.5'],
      ['36', '36', '23'],
    ]);
  });

  // Numeric values become texts, so 42 turns into '42'. With the centimetre chart alone, the key
  // 40 also serves as the European value. Ids are accepted as whole numbers in text form: '12'
  // gives 12, '1.5' gives null. A centimetre entry that is no object costs only its own value.
  it.each<[string, string, SizeModel[]]>([
    [
      'both charts',
      '{"size_eu": {"a": {"value": 42, "product_id": 77, "stock": 3}}, "size_cm": {"a": {"value": 26.5}}}',
      [{ key: 'a', euValue: '42', cmValue: '26.5', productId: 77, stock: 3 }],
    ],
    [
      'only the centimetre chart',
      '{"size_cm": {"40": {"value": 25}}}',
      [{ key: '40', euValue: '40', cmValue: '25', productId: null, stock: null }],
    ],
    [
      'ids and stock as texts, a bad id, no stock key',
      '{"size_eu": {"x": {"value": "38", "product_id": "12", "stock": "n/a"}, "y": {"value": "39", "product_id": "1.5"}}}',
      [
        { key: 'x', euValue: '38', cmValue: null, productId: 12, stock: null },
        { key: 'y', euValue: '39', cmValue: null, productId: null, stock: null },
      ],
    ],
    [
      'a centimetre entry that is no object',
      '{"size_eu": {"b": {"value": "40"}}, "size_cm": {"b": 5}}',
      [{ key: 'b', euValue: '40', cmValue: null, productId: null, stock: null }],
    ],
    ['no charts', '{}', []],
  ])('%s', (_, text, expected) => {
    expect(sizes(text)).toEqual(expected);
  });

  it('fails when an entry of the walked chart is not an object', () => {
    // The chart that is walked is strict, unlike the one that is merely looked up. The message
    // must contain the path down to the key, which leads straight to the bad entry.
    expect(() => sizes('{"size_eu": {"38": "38"}}')).toThrow('SizeResponse.size_eu.38');
  });

  it('turns sizes into unselected size filter values', () => {
    // The filter id is the product id as text, so 77 becomes '77'. A null entry is dropped, but a
    // size without id and value stays, with empty texts for both.
    expect(
      mapToSizeFilterModelList([
        { key: 'a', euValue: '42', cmValue: null, productId: 77, stock: 1 },
        null,
        {
          key: 'b',
          euValue: null,
          cmValue: null,
          productId: null,
          stock: null,
        },
      ]),
    ).toEqual([
      { id: '77', name: '42', isSelected: false },
      { id: '', name: '', isSelected: false },
    ]);
  });
});

describe('mapToFirebaseAnalyticsProductData', () => {
  // The promotional price is the first argument and the regular net price the second; swapping
  // them would still compile, since both are texts or null.
  const prices = (promoPriceNet: string | null, priceNet: string | null) => ({
    price: null,
    priceGross: null,
    priceNet,
    priceOriginalGross: null,
    promoPriceGross: null,
    promoPriceNet,
    omnibusPrice: null,
    otherPrices: null,
  });
  // Two categories are needed because their positions matter: the second feeds `item_category` and
  // the first feeds `item_category3`.
  const base = ProductModel.create({
    producerCode: 'NOR-1',
    name: 'Sneakersy',
    brand: 'Nordkap',
    color: 'czarny',
    sex: 'Damskie',
    seasonCode: 'SS25',
    categories: [
      ProductCategoryModel.create({ name: 'Damskie' }),
      ProductCategoryModel.create({ name: 'Sneakersy' }),
    ],
    prices: prices(null, '99.50'),
  });

  it('fills the item from the product', () => {
    // The price text '99.50' becomes the number 99.5. The base sets neither quantity nor sizes,
    // which gives a quantity of 1 and an empty `item_category5`.
    expect(mapToFirebaseAnalyticsProductData(base)).toEqual({
      item_id: 'NOR-1',
      item_name: 'Sneakersy',
      item_brand: 'Nordkap',
      item_category: 'Sneakersy',
      item_category2: 'Damskie',
      item_category3: 'Damskie',
      item_category4: 'SS25',
      item_category5: '',
      item_variant: 'czarny',
      price: 99.5,
      quantity: 1,
    });
  });

  // Only a null promotional price falls back to the net price: an empty text is taken as given and
  // yields 0, not 99.5. '12x' yields 0 rather than 12, so a number with trailing characters is
  // rejected whole. An empty size list gives '0', whereas null sizes give an empty text.
  it.each<[string, Partial<ProductModel>, Partial<ReturnType<typeof mapToFirebaseAnalyticsProductData>>]>([
    ['a promotional net price', { prices: prices('79', '99.50') }, { price: 79 }],
    ['an empty promotional net price', { prices: prices('', '99.50') }, { price: 0 }],
    ['a net price that is no number', { prices: prices(null, '12x') }, { price: 0 }],
    ['no price block', { prices: null }, { price: 0 }],
    ['a quantity and a size chart', { quantity: 3, sizes: [] }, { quantity: 3, item_category5: '0' }],
    [
      'one category',
      { categories: [ProductCategoryModel.create({ name: 'Buty' })] },
      { item_category: '', item_category3: 'Buty' },
    ],
    [
      'no texts',
      { producerCode: null, name: null, seasonCode: null, categories: null },
      { item_id: '', item_name: '', item_category4: '', item_category: '', item_category3: '' },
    ],
  ])('with %s', (_, changes, expected) => {
    // The null rows need `copyWith` to treat an explicit null as a new value; if it kept the
    // base's prices, the row without a price block would give 99.5.
    expect(mapToFirebaseAnalyticsProductData(ProductModel.copyWith(base, changes))).toMatchObject(expected);
  });
});
