/*
 * Checks a cart on its way from wire JSON to the app model, back to the wire, and onward into
 * marketing parameters and a points query. In between it pins the rules of the model itself:
 * counting, discount, collect deliveries, equality and line updates. Two of these lean on each
 * other: equality compares lines by identity, and updates hand back untouched lines as the same
 * objects. Polish is set before each test because addresses inside a cart take their default phone
 * prefix from the configured language.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { ProductModel } from '@/models/product/product_model';
import { Cart } from '@/networking/models/cart';
import type { DeliveryType } from '@/networking/models/delivery_type';
import { CartPointsRequest } from '@/networking/requests/cart_points_request';
import { at } from '@/extensions/list_extensions';

import {
  cartPointsRequestFromCartModel,
  mapCartItemToProductModel,
  mapToCart,
  mapToCartModel,
  mapToCartPointsModel,
  mapToSyneriseAnalyticsCartModelParameters,
} from '../cart_mapper';

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const line = (fields: Partial<CartItemModel>) => CartItemModel.create(fields);

describe('reading a wire cart', () => {
  it('a cart without an items list has no items, not an empty list; null lines are dropped', () => {
    // Absent and empty lists stay distinguishable after mapping, so code that reads items has to
    // handle null as well.
    expect(mapToCartModel(Cart.fromJson({})).items).toBeNull();
    expect(mapToCartModel(Cart.fromJson({ items: [] })).items).toEqual([]);
    const cart = mapToCartModel(
      Cart.fromJson({ items: [null, { offer_id: 5, share_link: 'https://l' }, null] }),
    );
    expect(cart.items).toHaveLength(1);
    // The clipboard and loading flags are app state that this wire line does not carry, so they
    // start as false.
    expect(cart.items![0]).toMatchObject({
      offerId: 5,
      link: 'https://l',
      isInClipboard: false,
      isLoading: false,
    });
  });

  it('maps the points, methods and addresses it carries', () => {
    const cart = mapToCartModel(
      Cart.fromJson({
        deliveryPickupPoint: { id: 'P1', town: 'Kraków' },
        deliveryOrlenPickupPoint: { id: 'O1', name: 'Orlen' },
        transportGroup: { id: 2, type: 'pos' },
        paymentGroup: { id: 1, display_name: 'BLIK' },
        accountAddress: { city: 'Łódź' },
        promo_code: { code: 'LATO', text: '-10%' },
        payment_codes: [{ code: 'G1', amount: '50.00' }, null],
      }),
    );
    // The wire calls the pick-up point's place town; the model calls it city.
    expect(cart.deliveryPickup).toMatchObject({ id: 'P1', city: 'Kraków' });
    expect(cart.deliveryOrlenPoint?.name).toBe('Orlen');
    expect(cart.transportGroup?.type).toBe('pos');
    expect(cart.paymentGroup).toMatchObject({ displayName: 'BLIK', isSelected: false });
    expect(cart.accountAddress?.phonePrefix).toBe('+48');
    // The null entry is dropped, and the id that the wire entry leaves out is filled with null.
    expect(cart.paymentCodes).toEqual([{ code: 'G1', amount: '50.00', id: null }]);
    expect(cart.isLoading).toBe(false);
  });
});

describe('writing a cart back', () => {
  it('leaves the five points absent and drops categories and US size of each line', () => {
    const cart = mapToCartModel(
      Cart.fromJson({
        deliveryDhl: { id: 'D' },
        deliveryInpost: { id: 'I' },
        deliveryPickupPoint: { id: 'P' },
        deliveryPos: { id: 'S' },
        deliveryOrlenPickupPoint: { id: 'O' },
        items: [{ offer_id: 1, size_us: '9', categories: [{ id: 3, name: 'Buty' }], share_link: 'x' }],
        transportAddress: { city: 'Gdynia', neighborhood: 'Orłowo' },
      }),
    );
    // Confirms that the category did arrive, so the null found after writing comes from mapToCart
    // and not from reading.
    expect(at(cart.items!, 0).categories).toHaveLength(1);
    const json = Cart.toJson(mapToCart(cart));
    for (const key of [
      'deliveryDhl',
      'deliveryInpost',
      'deliveryPickupPoint',
      'deliveryPos',
      'deliveryOrlenPickupPoint',
    ]) {
      // toBeNull fails on undefined, so these keys have to be written with an explicit null.
      expect(json[key]).toBeNull();
    }
    const wireLine = at(json.items as Record<string, unknown>[], 0);
    expect([wireLine.categories, wireLine.size_us, wireLine.share_link]).toEqual([null, null, 'x']);
    expect((json.transportAddress as Record<string, unknown>).neighborhood).toBeNull();
    expect(mapToCart(CartModel.create()).items).toBeNull();
  });
});

describe('CartModel', () => {
  // Quantities are summed, not lines: two lines without a quantity give 0, and 2, missing, 3 give
  // 5.
  it.each<[Partial<CartItemModel>[] | null, number]>([
    [null, 0],
    [[], 0],
    [[{}, {}], 0],
    [[{ quantity: 2 }, {}, { quantity: 3 }], 5],
  ])('lines %j count %i items', (lines, count) => {
    const cart = CartModel.create({ items: lines === null ? null : lines.map(line) });
    expect(CartModel.itemsCount(cart)).toBe(count);
  });

  it('an empty list has no items', () => {
    expect(CartModel.hasItems(CartModel.create({ items: [] }))).toBe(false);
    expect(CartModel.hasItems(CartModel.create({ items: [line({})] }))).toBe(true);
  });

  // The earlier total has to be a number as a whole and above zero, so '12zł' fails. It is not
  // compared with the current total: '0.01' counts as a discount although total is '1' in all
  // rows.
  it.each<[string | null, boolean]>([
    ['0', false],
    ['0.00', false],
    ['-5.00', false],
    ['', false],
    ['abc', false],
    ['12zł', false],
    ['NaN', false],
    [null, false],
    ['0.01', true],
    ['149.99', true],
  ])('total before promotion %j: discount %s', (totalBeforePromo, result) => {
    const cart = CartModel.create({ prices: { total: '1', totalBeforePromo, totalNet: null } });
    expect(CartModel.hasDiscount(cart)).toBe(result);
  });

  it('no prices, no discount', () => {
    expect(CartModel.hasDiscount(CartModel.create())).toBe(false);
  });

  // The delivery type alone decides; 'unknown' and null fall to false.
  it.each<[DeliveryType | null, boolean]>([
    ['dhl', true],
    ['dpdPudo', true],
    ['dpdPastomatas', true],
    ['econt', true],
    ['paczkomat', true],
    ['pos', true],
    ['orlenPoint', true],
    ['zasilkovna', false],
    ['kurier', false],
    ['unknown', false],
    [null, false],
  ])('a %s delivery makes a collect cart: %s', (type, collect) => {
    const cart = CartModel.create({ transportGroup: DeliveryMethodModel.create({ type }) });
    expect(CartModel.isCollectTransportGroup(cart)).toBe(collect);
  });

  it('no delivery method is no collect cart', () => {
    expect(CartModel.isCollectTransportGroup(CartModel.create())).toBe(false);
  });

  describe('equality', () => {
    // A function rather than a constant, so that both carts get distinct address objects and
    // equality cannot succeed by reference.
    const address = () => AddressModel.create({ city: 'Poznań', street: 'Półwiejska' });

    it('compares addresses by value and texts, flags and lists field by field', () => {
      const a = CartModel.create({ cartNumber: 'K1', accountAddress: address(), items: [] });
      const b = CartModel.create({ cartNumber: 'K1', accountAddress: address(), items: [] });
      expect(CartModel.equals(a, b)).toBe(true);
      expect(CartModel.hashCode(a)).toBe(CartModel.hashCode(b));
      expect(CartModel.equals(a, CartModel.copyWith(b, { isLoading: true }))).toBe(false);
      expect(CartModel.equals(a, CartModel.copyWith(b, { deliveryDate: '2026-05-12' }))).toBe(false);
    });

    it('compares lines and other records by identity', () => {
      const shared = line({ offerId: 1 });
      expect(
        CartModel.equals(CartModel.create({ items: [shared] }), CartModel.create({ items: [shared] })),
      ).toBe(true);
      expect(
        CartModel.equals(
          CartModel.create({ items: [line({ offerId: 1 })] }),
          CartModel.create({ items: [line({ offerId: 1 })] }),
        ),
      ).toBe(false);
      // Mapping the same response twice builds two promo code objects, so the carts are unequal;
      // with just a cart number and an address, as below, they are equal. A false result therefore
      // does not prove that the content changed.
      const twice = Cart.fromJson({ promo_code: { code: 'X' } });
      expect(CartModel.equals(mapToCartModel(twice), mapToCartModel(twice))).toBe(false);
      const plain = Cart.fromJson({ cart_number: 'K1', accountAddress: { city: 'Łódź' } });
      expect(CartModel.equals(mapToCartModel(plain), mapToCartModel(plain))).toBe(true);
    });
  });

  describe('updateCartWithItems', () => {
    const flags = { isLoading: true, isInClipboard: true, isLoadingInClipboard: true };

    // A line is found by one key: its offer id, or its product id when it has no offer id. The
    // given item's key is formed the same way. Given product id 3, a line with offer id 3 matches,
    // but one with offer id 9 and product id 3 does not, since its key is 9. With neither id the
    // key is empty and matches lines that have none.
    it.each<[string, Partial<CartItemModel>, Partial<CartItemModel>[], boolean[]]>([
      [
        'offer id',
        { offerId: 7 },
        [
          { offerId: 7, productId: 1 },
          { offerId: 8, productId: 1 },
        ],
        [true, false],
      ],
      [
        'product id without offer id',
        { productId: 3 },
        [{ productId: 3 }, { offerId: 3 }, { offerId: 9, productId: 3 }],
        [true, true, false],
      ],
      [
        'offer id matching a product id',
        { offerId: 4 },
        [{ productId: 4 }, { offerId: 5, productId: 4 }],
        [true, false],
      ],
      ['neither id', {}, [{}, { sku: 'x' }, { productId: 1 }], [true, true, false]],
    ])('finds lines by %s', (_name, given, lines, updated) => {
      const items = lines.map(line);
      const cart = CartModel.create({ items });
      // The name 'other' shows that the flags are copied without the rest: a matched line keeps
      // its null name.
      const result = CartModel.updateCartWithItems(cart, line({ ...given, ...flags, name: 'other' }), true);
      expect(result.isLoading).toBe(true);
      result.items!.forEach((item, i) => {
        if (updated[i]) {
          expect(item).not.toBe(items[i]);
          expect(item).toMatchObject({ ...flags, name: null });
        } else {
          // Untouched lines must be the same objects, because cart equality compares lines by
          // identity.
          expect(item).toBe(items[i]);
        }
      });
    });

    it('a cart without items only changes its loading flag', () => {
      const cart = CartModel.create({ cartNumber: 'K' });
      const result = CartModel.updateCartWithItems(cart, line({ offerId: 1 }), true);
      // Items stays null: no list is created, and the given item is not added.
      expect(result).toEqual({ ...cart, isLoading: true });
    });

    it('updateCartItems takes a product by its key and keeps the cart flag', () => {
      const items = [line({ offerId: 2, hash: 'h' }), line({ offerId: 3 })];
      const cart = CartModel.create({ items, isLoading: true });
      // Offer id 2 decides the match, so product id 99 plays no part. The product's
      // isLoadingBasket becomes the line's isLoading, while the line keeps its own hash 'h'.
      const product = ProductModel.create({
        offerId: 2,
        productId: 99,
        isLoadingBasket: true,
        isInClipboard: true,
      });
      const result = CartModel.updateCartItems(cart, product);
      expect(result.isLoading).toBe(true);
      expect(result.items![0]).toMatchObject({
        hash: 'h',
        isLoading: true,
        isInClipboard: true,
        isLoadingInClipboard: false,
      });
      expect(result.items![1]).toBe(items[1]);
    });
  });
});

describe('CartItemModel', () => {
  it('writes its 22 keys in order', () => {
    const regional = {
      price: '1',
      priceGross: null,
      priceNet: null,
      priceOriginalGross: null,
      promoPriceGross: null,
      promoPriceNet: null,
      omnibusPrice: null,
      otherPrices: null,
    };
    const json = CartItemModel.toJson(line({ regionalPrices: regional, sizeUs: '9' }));
    // Comparing arrays fixes the order too. The last key, has_regional_prices, is not set by the
    // test: it is worked out from whether regionalPrices is present.
    expect(Object.keys(json)).toEqual([
      'brand',
      'categories',
      'color',
      'erp_id',
      'hash',
      'image',
      'is_in_clipboard',
      'is_loading',
      'is_loading_in_clipboard',
      'link',
      'name',
      'offer_id',
      'prices',
      'producer_code',
      'product_id',
      'quantity',
      'regional_prices',
      'sex',
      'size',
      'size_us',
      'sku',
      'has_regional_prices',
    ]);
    // toBe requires the same object, so the prices are passed on without being copied or
    // serialised.
    expect(json.regional_prices).toBe(regional);
    expect([json.has_regional_prices, json.size_us, json.prices]).toEqual([true, '9', null]);
    expect(CartItemModel.toJson(line({})).has_regional_prices).toBe(false);
  });

  it('seen as a product it carries its flags and no hash or link', () => {
    const product = mapCartItemToProductModel(
      line({ offerId: 1, isLoading: true, hash: 'h', link: 'l', sizeUs: '9', size: '42' }),
    );
    // The line's loading flag lands in the product's basket flag, missing categories become an
    // empty list, and the link 'l' is dropped.
    expect(product).toMatchObject({
      offerId: 1,
      isLoadingBasket: true,
      categories: [],
      size: '42',
      link: null,
    });
  });
});

describe('points and marketing parameters', () => {
  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2. toBe compares like
  // Object.is, so -0.4 has to give 0 and not the -0 that Math.round returns.
  it.each<[number | null, number | null]>([
    [12.5, 13],
    [12.49, 12],
    [-2.5, -3],
    [-0.4, 0],
    [7, 7],
    [null, null],
  ])('a points total of %p is %p', (pointsTotal, expected) => {
    expect(mapToCartPointsModel({ pointsTotal }).pointsTotal).toBe(expected);
  });

  it('a cart without promo code or account address gives exactly cartNumber and deliveryDate', () => {
    const parameters = mapToSyneriseAnalyticsCartModelParameters(CartModel.create({ cartNumber: 'K9' }));
    expect(parameters).toEqual({ cartNumber: 'K9', deliveryDate: null });
    // toEqual ignores keys set to undefined, so the keys are checked as well: promo code and
    // address keys must be absent altogether, while deliveryDate stays as null.
    expect(Object.keys(parameters)).toEqual(['cartNumber', 'deliveryDate']);
  });

  it('adds the promo code and the account address entries', () => {
    const parameters = mapToSyneriseAnalyticsCartModelParameters(
      CartModel.create({
        cartNumber: 'K9',
        deliveryDate: '2026-05-12',
        promoCode: { code: 'LATO', text: '-10%' },
        accountAddress: AddressModel.create({ city: 'Łódź', email: 'x@y.pl' }),
      }),
    );
    // Two entries come from the cart, two from the promo code and 15 from the address. They share
    // one flat object, so a key used by two groups would overwrite the other and lower the count.
    expect(Object.keys(parameters)).toHaveLength(2 + 2 + 15);
    expect(parameters).toMatchObject({ code: 'LATO', text: '-10%', city: 'Łódź' });
    expect(parameters).not.toHaveProperty('email');
  });

  it('the points query has one item per line with its gross price', () => {
    const prices = {
      price: '10',
      priceGross: '12.30',
      priceNet: '10',
      priceOriginalGross: null,
      promoPriceGross: null,
      promoPriceNet: null,
      omnibusPrice: null,
      otherPrices: null,
    };
    const request = cartPointsRequestFromCartModel(
      CartModel.create({ items: [line({ erpId: 'E1', prices, quantity: 2 }), line({ erpId: 'E2' })] }),
    );
    // The list travels as one JSON text in a single query parameter. The price sent is priceGross,
    // '12.30', not price, '10'; a line without prices or quantity still has its entry, with nulls.
    expect(CartPointsRequest.mapToQueryParameters(request)).toEqual({
      items: '[{"erp_id":"E1","price":"12.30","quantity":2},{"erp_id":"E2","price":null,"quantity":null}]',
    });
    // A null items list becomes an empty one here, unlike in mapToCart, which keeps the null.
    expect(cartPointsRequestFromCartModel(CartModel.create()).items).toEqual([]);
  });
});
