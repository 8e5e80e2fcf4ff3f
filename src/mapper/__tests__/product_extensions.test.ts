/*
 * Tests two helpers that merge freshly fetched data into a list of products already shown.
 * updateProducts swaps in a fresh product wherever it matches, and updateListVariants fills in
 * variants that were missing. Both leave unaffected products as the same objects, which the tests
 * check by identity.
 */
import { ProductModel } from '@/models/product/product_model';
import { MissingProductVariants } from '@/networking/models/missing_product_variants';

import { updateListVariants, updateProducts } from '../product_extensions';

/**
 * Both flags start as false, so a true isInClipboard in a result can only come from the fresh
 * product.
 */
const listed = (fields: Parameters<typeof ProductModel.create>[0]) =>
  ProductModel.create({ isInBasket: false, isInClipboard: false, ...fields });

// The ids overlap on purpose: two products share erpId KV1 and two share productId 3. A product
// with a stronger id is not matched by a weaker one, so KV1 without an SKU replaces only byErp.
describe('updateProducts', () => {
  const bySku = listed({ sku: 'KV1-38', erpId: 'KV1', productId: 1 });
  const byErp = listed({ erpId: 'KV1', productId: 2 });
  const byId = listed({ productId: 3 });
  const other = listed({ sku: 'KV9-40', productId: 3 });
  const products = [bySku, byErp, byId, other];

  it.each<[string, ProductModel, boolean[]]>([
    [
      'an ERP id without SKU',
      ProductModel.create({ erpId: 'KV1', isInClipboard: true }),
      [false, true, false, false],
    ],
    [
      'an SKU',
      ProductModel.create({ sku: 'KV1-38', erpId: 'other', isInClipboard: true }),
      [true, false, false, false],
    ],
    [
      'only a product id',
      ProductModel.create({ productId: 3, isInClipboard: true }),
      [false, false, true, false],
    ],
  ])('with a product carrying %s replaces the matching ones', (_, fresh, replaced) => {
    const result = updateProducts(products, fresh);
    expect(result.map((p) => p.isInClipboard)).toEqual(replaced);
    result.forEach((p, i) => {
      if (!replaced[i]) expect(p).toBe(products[i]);
    });
  });
});

describe('updateListVariants', () => {
  it('fills only missing variants, from the entry of the same product id, else with none', () => {
    const withVariants = listed({ productId: 1, variants: [] });
    const missing = listed({ productId: 2 });
    const unanswered = listed({ productId: 3 });
    const answer = [
      MissingProductVariants.fromJson({
        product_id: '2',
        variants: { count: 1, items: [{ product_id: 20, label: 'czarny' }] },
      }),
      MissingProductVariants.fromJson({
        product_id: '1',
        variants: { count: 1, items: [{ product_id: 10 }] },
      }),
    ];
    const [a, b, c] = updateListVariants([withVariants, missing, unanswered], answer);
    // An empty variant list counts as present, so the answer for product 1 is ignored.
    expect(a).toBe(withVariants);
    // The text id "2" matches the numeric productId 2, regardless of the answer's order.
    expect(b?.variants?.map((v) => v.productId)).toEqual([20]);
    expect(c?.variants).toEqual([]);
  });
});
