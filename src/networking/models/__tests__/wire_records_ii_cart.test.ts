/*
 * Pins down how cart JSON becomes records and how cart requests become JSON. Most cases feed a
 * literal or a shared fixture to a record's fromJson, then look at single fields or pass the
 * result to toJson and compare it with the input. Failure cases follow a JsonReadError from a
 * nested value up to the outermost record. The request half has no reading side: plain objects go
 * straight into the writers, and the resulting text is compared so that key order and null
 * handling both count. Fixtures are spread into new objects where a case needs a variation.
 */
import { cartItemJson, cartJson, consentJson } from '../../__fixtures__/cart_samples';
import { JsonReadError } from '../../json/json_read_error';
import { AddDeletePaymentCodeRequest } from '../../requests/add_delete_payment_code_request';
import { AddPromoCodeRequest } from '../../requests/add_promo_code_request';
import { AddToCartRequest } from '../../requests/add_to_cart_request';
import { CartPointsRequest } from '../../requests/cart_points_request';
import { CartSettingsRequest } from '../../requests/cart_settings_request';
import { ConsentRequest } from '../../requests/consent_request';
import { UpdateCartRequest } from '../../requests/update_cart_request';
import { Cart } from '../cart';
import { CartPoints } from '../cart_points';
import { CartSettings, deliveryTypePointId } from '../cart_settings';
import { Consent } from '../consent';
import { DeliveryType } from '../delivery_type';
import { OrlenInnerPointType } from '../orlen_point_additional_data';

describe('Cart', () => {
  it('reads the mixed-case keys into their nested records', () => {
    const cart = Cart.fromJson(cartJson);
    expect(cart.accountAddress?.firstName).toBe('Anna');
    expect(cart.transportGroup?.type).toBe(DeliveryType.paczkomat);
    // The point id is text in the record, which is why the round trip further down has to override
    // that one value in its expectation.
    expect(cart.deliveryInpost?.id).toBe('4711');
    expect(cart.deliveryOrlenPickupPoint?.additionalData?.pointType).toBe(OrlenInnerPointType.pkn);
    expect(cart.paymentGroup?.id).toBe(7);
    expect(cart.paymentCodes?.[0]?.code).toBe('BON50');
    expect(cart.prices?.totalBeforePromo).toBe('449.98');
    expect(cart.items?.[0]?.sizeUs).toBe('7');
  });

  // Key spelling differs from key to key on this wire: the address and the payment group are camel
  // case while the cart number is snake case. Each row supplies a value under the other spelling,
  // and the field must stay null because the reader has no fallback spelling and does not fail on
  // unknown keys.
  it.each([
    ['snake-case address keys', { account_address: cartJson.accountAddress }, 'accountAddress'],
    ['a camel-case cart number', { cartNumber: 'K-1' }, 'cartNumber'],
    ['snake-case payment group', { payment_group: cartJson.paymentGroup }, 'paymentGroup'],
  ] as const)('ignores %s', (_, json, fieldName) => {
    expect(Cart.fromJson(json)[fieldName]).toBeNull();
  });

  // A missing list and an explicit null both become null, while an empty list stays an empty list.
  // Code using the cart can therefore tell "not sent" from "no lines".
  it.each([
    ['absent', {}, null],
    ['null', { items: null }, null],
    ['empty', { items: [] }, []],
  ])('reads %s "items" as %p', (_, json, items) => {
    expect(Cart.fromJson(json).items).toEqual(items);
  });

  // The null is kept at index 0 rather than filtered out, so the real line stays at index 1 and
  // positions match the JSON in both directions.
  it('keeps a null line and writes it back as null', () => {
    const cart = Cart.fromJson({ items: [null, cartItemJson] });
    expect(cart.items?.[0]).toBeNull();
    expect(cart.items?.[1]?.hash).toBe('a1b2c3');
    expect((Cart.toJson(cart).items as unknown[])[0]).toBeNull();
  });

  it('writes all seventeen keys in order, nulls included', () => {
    const json = Cart.toJson(Cart.fromJson({ cart_number: 'K-1' }));
    // toEqual on objects ignores key order, so the key lists are compared as arrays. The expected
    // order comes from cartJson, so a key added to the writer must be added to the fixture at the
    // same position.
    expect(Object.keys(json)).toEqual(Object.keys(cartJson));
    expect(json.items).toBeNull();
    expect(json.cart_number).toBe('K-1');
  });

  it('writes a read cart back unchanged', () => {
    expect(Cart.toJson(Cart.fromJson(cartJson))).toEqual({
      ...cartJson,
      deliveryInpost: { ...cartJson.deliveryInpost, id: '4711' },
    });
  });

  // The last column is the path from the cart down to the bad value, with list positions as
  // numbers: a bad quantity in the first line gives items, 0, quantity. A single bad leaf rejects
  // the entire cart instead of leaving that field null.
  it.each([
    ['a line with a quantity text', { items: [{ quantity: '2' }] }, ['items', 0, 'quantity']],
    [
      'an unknown Orlen point type',
      { deliveryOrlenPickupPoint: { additional_data: { PointType: 'X' } } },
      ['deliveryOrlenPickupPoint', 'additional_data', 'PointType'],
    ],
    ['prices as numbers', { prices: { total: 399.98 } }, ['prices', 'total']],
  ])('fails as a whole on %s', (_, json, path) => {
    // The error is caught by hand because its record and path are both inspected. If nothing is
    // thrown, it stays undefined and the instance check below fails.
    let error: unknown;
    try {
      Cart.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    // The record named is the outermost one being read, even when the bad value sits in a nested
    // record; the path tells where it is.
    expect((error as JsonReadError).record).toBe('Cart');
    expect((error as JsonReadError).path).toEqual(path);
  });
});

describe('cart points and settings', () => {
  it('reads integer points as a number', () => {
    expect(CartPoints.fromJson({ points_total: 12 }).pointsTotal).toBe(12);
    expect(CartPoints.fromJson({ points_total: 12.5 }).pointsTotal).toBe(12.5);
  });

  const settings = CartSettings.fromJson({
    dhl_code: 'KRA123',
    dpd_code: 'PL12345',
    econt_pickup_id: 'EC-17',
    orlen_point_id: 'ORL-1',
    pos_id: 57,
    inpost_code: 'WAW01M',
  });

  // Several types share one saved code: both DPD types use dpd_code, and paczkomat and zasilkovna
  // both use inpost_code. The shop id is stored as the number 57 but returned as the text 57, so
  // callers handle one type. Types without a saved point give null.
  it.each([
    [DeliveryType.dhl, 'KRA123'],
    [DeliveryType.dpdPudo, 'PL12345'],
    [DeliveryType.dpdPastomatas, 'PL12345'],
    [DeliveryType.econt, 'EC-17'],
    [DeliveryType.pos, '57'],
    [DeliveryType.orlenPoint, 'ORL-1'],
    [DeliveryType.paczkomat, 'WAW01M'],
    [DeliveryType.zasilkovna, 'WAW01M'],
    [DeliveryType.kurier, null],
    [DeliveryType.unknown, null],
  ])('gives the saved point of %s as %p', (type, id) => {
    expect(deliveryTypePointId(settings, type)).toBe(id);
  });

  // The number-to-text step must not run on a missing shop id, or the result would be the word
  // "null" instead of null.
  it('gives no shop when none is saved', () => {
    expect(deliveryTypePointId(CartSettings.fromJson({}), DeliveryType.pos)).toBeNull();
  });
});

describe('Consent', () => {
  it('writes every key back, and a null functionality as an empty list', () => {
    expect(Consent.toJson(Consent.fromJson(consentJson))).toEqual(consentJson);
    expect(Consent.toJson(Consent.fromJson({ id: 1 })).functionality).toEqual([]);
  });
});

describe('cart request writers', () => {
  it.each([
    [
      'adding to the cart',
      AddToCartRequest.toJson({ offerId: 100101, quantity: 1 }),
      '{"offer_id":100101,"quantity":1}',
    ],
    [
      'removing a line',
      UpdateCartRequest.toJson({ hash: 'a1b2c3', quantity: 0 }),
      '{"item_hash":"a1b2c3","quantity":0}',
    ],
    [
      'a line without hash',
      UpdateCartRequest.toJson({ hash: null, quantity: 2 }),
      '{"item_hash":null,"quantity":2}',
    ],
    ['a promo code', AddPromoCodeRequest.toJson({ code: 'WIOSNA' }), '{"code":"WIOSNA"}'],
    ['a null payment code', AddDeletePaymentCodeRequest.toJson({ code: null }), '{"code":null}'],
    ['no consents given', ConsentRequest.toJson({ ids: [] }), '{"ids":[]}'],
    ['consents given', ConsentRequest.toJson({ ids: [21, 22] }), '{"ids":[21,22]}'],
  ])('%s', (_, json, text) => {
    // Comparing the serialised text fixes key order and shows that null values are written out, as
    // with item_hash, rather than dropped.
    expect(JSON.stringify(json)).toBe(text);
  });

  const noSettings: CartSettingsRequest = {
    dhlCode: null,
    dpdCode: null,
    econtPickupId: null,
    posId: null,
    inpostCode: null,
    deliveryId: null,
    paymentId: null,
  };

  // Unlike the writers above, this one leaves null settings out, so a request with nothing set
  // becomes an empty object and a change names just the settings it touches.
  it.each([
    ['nothing set', noSettings, '{}'],
    ['only a delivery method', { ...noSettings, deliveryId: 3 }, '{"delivery_id":3}'],
    ['a shop and a payment', { ...noSettings, paymentId: 7, posId: 57 }, '{"pos_id":57,"payment_id":7}'],
  ])('settings with %s', (_, request, text) => {
    expect(JSON.stringify(CartSettingsRequest.toJson(request))).toBe(text);
  });

  it.each([
    ['an empty cart', [], '[]'],
    [
      'a line without prices',
      [{ erpId: 'KS-1', price: null, quantity: 2 }],
      '[{"erp_id":"KS-1","price":null,"quantity":2}]',
    ],
    [
      'two lines in order',
      [
        { erpId: 'A', price: '1.00', quantity: 1 },
        { erpId: 'B', price: '2.50', quantity: 3 },
      ],
      '[{"erp_id":"A","price":"1.00","quantity":1},{"erp_id":"B","price":"2.50","quantity":3}]',
    ],
  ])('points query of %s carries "items" as compact JSON text', (_, items, text) => {
    // The list travels as a single query parameter, so its value is a JSON string and not an
    // array. An empty cart still sends the text [], and a null price inside a line is kept.
    expect(CartPointsRequest.mapToQueryParameters({ items })).toEqual({ items: text });
  });
});
