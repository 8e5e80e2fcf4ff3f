/*
 * Checks the product record: which fields count for equality and hashing, how the copy functions
 * keep or clear fields, and what the derived getters answer on absent or blank input. Nearly every
 * case starts from one shared `base` product and varies it through copyWith, so a fault in
 * copyWith would show up across the suites. `base` itself must stay unchanged, since later cases
 * rely on its values.
 */
import type { ColorModel } from '@/networking/models/color_model';
import type { ProductPrices } from '@/networking/models/product_prices';
import type { VariantModel } from '@/networking/models/product_variant';

import { ProductCategoryModel } from '../product_category_model';
import {
  PRODUCT_MODEL_EQUALITY_FIELDS,
  PRODUCT_MODEL_FIELDS,
  ProductModel,
  type ProductModelChanges,
} from '../product_model';

const prices: ProductPrices = {
  price: '199.99',
  priceGross: '199.99',
  priceNet: '162.59',
  priceOriginalGross: '249.99',
  promoPriceGross: null,
  promoPriceNet: null,
  omnibusPrice: null,
  otherPrices: null,
};
/**
 * Each call builds a new object, so two variants with the same id are still different by identity;
 * the equality cases below depend on that.
 */
const variant = (productId: number): VariantModel => ({
  image: `v${productId}.jpg`,
  label: 'czarny',
  name: 'Sneakersy',
  parentId: 1,
  productId,
});
const category = (id: number | null, mainCategory: boolean | null = false) =>
  ProductCategoryModel.create({ id, mainCategory, name: `c${id}` });
const colour: ColorModel = { image: 'c.jpg', name: 'czarny' };

/**
 * Fields not named here start as null. The two categories are both unflagged, and the gallery and
 * variants hold two entries each, which the derived-value cases below count on.
 */
const base = ProductModel.create({
  brand: 'Nordkap',
  categories: [category(12), category(7)],
  colors: [colour],
  erpId: 'KV0001',
  gallery: ['1.jpg', '2.jpg'],
  image: '1.jpg',
  isInBasket: false,
  isInClipboard: true,
  name: 'Sneakersy damskie',
  prices,
  productId: 100001,
  quantity: 1,
  size: '38',
  sku: 'KV0001-38',
  variants: [variant(1), variant(2)],
});

describe('ProductModel equality', () => {
  // The 11 fields listed as ignored below make up the difference: 44 - 11 = 33.
  it('covers 33 of the 44 fields', () => {
    expect(PRODUCT_MODEL_FIELDS).toHaveLength(44);
    expect(PRODUCT_MODEL_EQUALITY_FIELDS).toHaveLength(33);
  });

  // What a shopper picks on one card (size, line quantity) and what loads later never tells two products apart.
  const ignored: readonly [keyof ProductModelChanges, unknown][] = [
    ['color', 'biały'],
    ['colorImage', 'b.jpg'],
    ['grade', 4.5],
    ['groupCode', 'G7'],
    ['isAvailability', true],
    ['parentId', 9],
    ['quantity', 3],
    ['reviewsCount', 12],
    ['size', '42'],
    ['sizes', []],
    ['wearableSku', 'W-1'],
  ];
  it.each(ignored)('a copy with another %s stays equal, with the same hash', (field, value) => {
    const other = ProductModel.copyWith(base, { [field]: value });
    expect(ProductModel.equals(base, other)).toBe(true);
    expect(ProductModel.hashCode(other)).toBe(ProductModel.hashCode(base));
  });

  // Together with the ignored list this covers each declared field once. A field newly added to
  // PRODUCT_MODEL_FIELDS lands here and is expected to matter for equality unless it is also
  // listed as ignored.
  const ignoredNames = new Set<string>(ignored.map(([field]) => field));
  it.each(PRODUCT_MODEL_FIELDS.filter((field) => !ignoredNames.has(field)))(
    'a copy with another %s is unequal',
    (field) => {
      // A fresh symbol equals no other value, so one line makes a differing copy for a field of
      // whatever type, including those that are null in `base`. The cast is needed because no
      // field accepts a symbol.
      const other = ProductModel.copyWith(base, { [field]: Symbol(field) } as ProductModelChanges);
      expect(ProductModel.equals(base, other)).toBe(false);
    },
  );

  // Lists are compared element by element, and the elements by identity. Strings with the same
  // text therefore match, and so does a new array around the same variants, but variants or a
  // price block rebuilt with the same content do not.
  it.each<[string, ProductModelChanges, boolean]>([
    ['only the size', { size: '42' }, true],
    ['only the quantity', { quantity: 3 }, true],
    [
      'only the loaded size chart',
      { sizes: [{ productId: 1, stock: 2, euValue: '38', cmValue: '24', key: '6' }] },
      true,
    ],
    [
      'colour, grade, parent, reviews, try-on sku',
      { color: 'biały', grade: 4.5, parentId: 9, reviewsCount: 3, wearableSku: 'W' },
      true,
    ],
    ['the basket flag', { isInBasket: true }, false],
    ['the wishlist flag', { isInClipboard: false }, false],
    ['a loading flag', { isLoadingBasket: true }, false],
    ['the name', { name: 'Półbuty' }, false],
    ['a gallery equal element by element', { gallery: ['1.jpg', '2.jpg'] }, true],
    ['a gallery with another element', { gallery: ['1.jpg', '3.jpg'] }, false],
    ['the same variants in a new list', { variants: [...base.variants!] }, true],
    ['equal variants that are other objects', { variants: [variant(1), variant(2)] }, false],
    ['an equal price block that is another object', { prices: { ...prices } }, false],
    ['the same categories in a new list', { categories: [...base.categories!] }, true],
  ])('a copy differing in %s is equal: %s', (_, changes, equal) => {
    const other = ProductModel.copyWith(base, changes);
    expect(ProductModel.equals(base, other)).toBe(equal);
    // Only equal products must share a hash. Unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(ProductModel.hashCode(other)).toBe(ProductModel.hashCode(base));
  });

  it('treats a product as equal to itself and unequal to none', () => {
    expect(ProductModel.equals(base, base)).toBe(true);
    expect(ProductModel.equals(base, null)).toBe(false);
    // Null and undefined both stand for an absent product and count as equal to each other.
    expect(ProductModel.equals(null, undefined)).toBe(true);
  });
});

describe('ProductModel copies', () => {
  it('keeps fields not named, clears fields named as null or undefined, shares lists', () => {
    const cleared = ProductModel.copyWith(base, { isInClipboard: null });
    expect(cleared.isInClipboard).toBeNull();
    expect(cleared.gallery).toBe(base.gallery);
    expect(cleared.prices).toBe(base.prices);
    expect(ProductModel.copyWith(base, { name: 'x' }).isInClipboard).toBe(true);
    // copyWith walks the keys that are present, so a key given as undefined is still visited and
    // stored as null. Leaving the key out, as in the line before, is what keeps the old value.
    expect(ProductModel.copyWith(base, { isInClipboard: undefined }).isInClipboard).toBeNull();
    expect(base.isInClipboard).toBe(true);
  });

  it('copyWithNull drops only the flagged fields', () => {
    // Only a flag of true clears. A flag of false acts like one left out, so the quantity stays 1.
    const copy = ProductModel.copyWithNull(base, { size: true, quantity: false });
    expect(copy.size).toBeNull();
    expect(copy.quantity).toBe(1);
    expect(copy.variants).toBe(base.variants);
    expect(base.size).toBe('38');
  });

  it('updateProduct takes the four basket and wishlist flags, absent ones included', () => {
    // `isLoadingInClipboard` is not named, so create makes it null and the update must copy that
    // null too. The differing name shows that nothing beyond the four flags is taken over.
    const fresh = ProductModel.create({
      isInBasket: true,
      isInClipboard: null,
      isLoadingBasket: true,
      name: 'other',
    });
    const updated = ProductModel.updateProduct(base, fresh);
    expect(updated).toMatchObject({
      isInBasket: true,
      isInClipboard: null,
      isLoadingBasket: true,
      isLoadingInClipboard: null,
      name: 'Sneakersy damskie',
    });
  });
});

describe('ProductModel derived values', () => {
  // A category without an id keeps its place in the joined text as the word "null" rather than
  // being skipped.
  it.each<[string, ProductModelChanges, string]>([
    ['no categories', { categories: null }, ''],
    ['empty categories', { categories: [] }, ''],
    ['ids 12 and 7', {}, '12,7'],
    ['a category without id', { categories: [category(null), category(3)] }, 'null,3'],
  ])('categoriesIds with %s', (_, changes, expected) => {
    expect(ProductModel.categoriesIds(ProductModel.copyWith(base, changes))).toBe(expected);
  });

  it('mainCategory is the first flagged one, else absent', () => {
    const main = category(5, true);
    // Two categories are flagged, 5 and 6; the order of the list decides, so 5 wins.
    expect(
      ProductModel.mainCategory(
        ProductModel.copyWith(base, { categories: [category(1), main, category(6, true)] }),
      ),
    ).toBe(main);
    // Categories that are present but flagged false give null, just like the absent list in the
    // next check.
    expect(ProductModel.mainCategory(base)).toBeNull();
    expect(ProductModel.mainCategory(ProductModel.create())).toBeNull();
  });

  // Only a null gallery falls back to the main image. An empty gallery is returned as it is,
  // although `image` is still '1.jpg' in that row.
  it.each<[string, ProductModelChanges, readonly string[]]>([
    ['gallery present', {}, ['1.jpg', '2.jpg']],
    ['gallery empty and image set', { gallery: [] }, []],
    ['gallery absent, image set', { gallery: null }, ['1.jpg']],
    ['gallery and image absent', { gallery: null, image: null }, []],
  ])('imagesOrEmpty with %s', (_, changes, expected) => {
    expect(ProductModel.imagesOrEmpty(ProductModel.copyWith(base, changes))).toEqual(expected);
  });

  it.each<[string, ProductModelChanges, boolean]>([
    ['no variants', { variants: null }, false],
    ['one variant', { variants: [variant(1)] }, false],
    ['two variants', {}, true],
  ])('hasMultiColors with %s', (_, changes, expected) => {
    expect(ProductModel.hasMultiColors(ProductModel.copyWith(base, changes))).toBe(expected);
  });

  // Both conditions must hold: a try-on SKU that is not blank, and `isWearable` exactly true. Null
  // counts the same as false.
  it.each<[string | null, boolean | null, boolean]>([
    ['WS-1', true, true],
    ['  ', true, false],
    ['WS-1', null, false],
    ['WS-1', false, false],
    [null, true, false],
  ])('hasZazodIra with try-on sku %p and wearable %p is %p', (wearableSku, isWearable, expected) => {
    expect(ProductModel.hasZazodIra(ProductModel.copyWith(base, { wearableSku, isWearable }))).toBe(expected);
  });

  // A SKU that is null, empty or only spaces counts as missing, while the ERP id must hold visible
  // text; a single space there gives false.
  it.each<[string | null, string | null, boolean]>([
    ['KV1', '', true],
    ['KV1', null, true],
    ['KV1', ' ', true],
    ['KV1', 'KV1-38', false],
    [' ', null, false],
    [null, null, false],
  ])('isSyneriseRecommendationProduct with erp %p and sku %p is %p', (erpId, sku, expected) => {
    expect(ProductModel.isSyneriseRecommendationProduct(ProductModel.copyWith(base, { erpId, sku }))).toBe(
      expected,
    );
  });

  it('has-tests read blankness, itemId and the omnibus price', () => {
    // The description is one space, so it counts as absent. The gallery is inherited from `base`,
    // which is why hasGallery still answers true.
    const p = ProductModel.copyWith(base, { description: ' ', link: 'https://k.example/p', productId: null });
    expect([ProductModel.hasDescription(p), ProductModel.hasLink(p), ProductModel.hasGallery(p)]).toEqual([
      false,
      true,
      true,
    ]);
    // Without a product id the answer is an empty string, not the text "null".
    expect(ProductModel.itemId(p)).toBe('');
    expect(ProductModel.itemId(base)).toBe('100001');
    expect(ProductModel.hasOmnibusPrice(base)).toBe(false);
    expect(
      ProductModel.hasOmnibusPrice(
        ProductModel.copyWith(base, { prices: { ...prices, omnibusPrice: '179.99' } }),
      ),
    ).toBe(true);
  });
});
