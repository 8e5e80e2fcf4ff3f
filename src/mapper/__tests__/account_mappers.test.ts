/*
 * Checks how account data moves between wire objects, app models and request bodies. Raw JSON
 * mostly goes through a wire class's fromJson and then a mapper, and the model's static helpers
 * are asked about the result; on the way back, toJson shows what would be sent. Time-dependent
 * checks get a fixed now passed in, so they don't depend on the clock. The configured language is
 * shared state, set before and reset after each test.
 */
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ConsentModel } from '@/models/consent_model';
import { CouponModel } from '@/models/coupon_model';
import { OrderModel } from '@/models/order_model';
import { OrderSortItem } from '@/models/order_sort_item';
import { OrderSortType } from '@/models/order_sort_type';
import { PointsModel } from '@/models/points_model';
import { RegisterModel } from '@/models/register_model';
import { Consent } from '@/networking/models/consent';
import { Order } from '@/networking/models/order';
import type { PointsLabel } from '@/networking/models/points';
import { RegisterRequest } from '@/networking/requests/register_request';

import {
  mapToConsent,
  mapToConsentModel,
  mapToCouponModel,
  mapToOrderModel,
  mapToPush,
  mapToRegisterRequest,
  mapToUserModel,
  mapToUserRequest,
} from '../account_mappers';

// Mapping an address fills a missing phone prefix from the configured language, so the order test
// that expects '+48' depends on Polish being set here.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

describe('ConsentModel', () => {
  // Function codes are matched exactly, case included: 'Store_Regulations' counts for neither
  // flag. One consent may count as both, and a null list behaves like an empty one.
  it.each<[(string | null)[] | null, boolean, boolean]>([
    [['marketing', 'store_regulations'], true, false],
    [['payment_api_additional_consent'], false, true],
    [['store_regulations', 'payment_api_additional_consent'], true, true],
    [[], false, false],
    [null, false, false],
    [['Store_Regulations', null], false, false],
  ])('functions %j: store %s, payment %s', (functionality, store, payment) => {
    const consent = mapToConsentModel(Consent.fromJson({ functionality }));
    expect(ConsentModel.isStoreRegulation(consent)).toBe(store);
    expect(ConsentModel.isPaymentRegulation(consent)).toBe(payment);
    expect(ConsentModel.isPaymentOrStoreRegulation(consent)).toBe(store || payment);
  });

  it('reads the flags as false when absent and drops absent function codes', () => {
    const consent = mapToConsentModel(Consent.fromJson({ id: 3, checked: true, functionality: ['a', null] }));
    expect(consent).toMatchObject({
      id: 3,
      isChecked: true,
      isDisabled: false,
      isRequired: false,
      isBacklight: false,
    });
    expect(consent.functionality).toEqual(['a']);
  });

  it('compares all twelve fields; copies tick, untick and highlight', () => {
    const consent = mapToConsentModel(Consent.fromJson({ id: 3, functionality: ['a'] }));
    // The two consents hold separate ['a'] arrays, so being equal means the list is compared by
    // content, not by reference.
    const same = mapToConsentModel(Consent.fromJson({ id: 3, functionality: ['a'] }));
    expect(ConsentModel.equals(consent, same)).toBe(true);
    expect(ConsentModel.equals(consent, ConsentModel.checked(consent))).toBe(false);
    expect(ConsentModel.equals(consent, ConsentModel.showBacklight(consent))).toBe(false);
    expect(ConsentModel.unchecked(ConsentModel.checked(consent)).isChecked).toBe(false);
  });

  it('writes consents back without the highlight and the sign-up sends their ids', () => {
    const consent = ConsentModel.showBacklight(mapToConsentModel(Consent.fromJson({ id: 8, checked: true })));
    // The highlight is screen state with no wire key, which leaves eleven of the model's twelve
    // fields.
    expect(Object.keys(Consent.toJson(mapToConsent(consent)))).toHaveLength(11);
    const register = RegisterModel.create({ email: 'a@b.pl', consents: [consent], password: 'sekret' });
    const json = RegisterRequest.toJson(mapToRegisterRequest(register, null));
    expect(json).toMatchObject({ consent_form: { ids: [8] }, email: 'a@b.pl', password: 'sekret' });
    // A null second argument leaves the invite key out entirely, while missing consents still send
    // consent_form with ids set to null.
    expect(json).not.toHaveProperty('invite');
    expect(RegisterRequest.toJson(mapToRegisterRequest(RegisterModel.create(), null)).consent_form).toEqual({
      ids: null,
    });
  });
});

describe('CouponModel', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0);
  // The comparison is strict: an expiry equal to now gives false, and one 60 seconds later gives
  // true.
  it.each<[Date | null, boolean]>([
    [null, false],
    [new Date(now.getTime() - 1000), false],
    [new Date(now.getTime()), false],
    [new Date(now.getTime() + 60_000), true],
  ])('expiration %p around now: %s', (expirationDate, result) => {
    expect(CouponModel.hasExpirationDate(CouponModel.create({ expirationDate }), now)).toBe(result);
  });

  it('a title of spaces is no title; the mapper starts not loading', () => {
    expect(CouponModel.hasTitle(CouponModel.create({ title: '   ' }))).toBe(false);
    expect(CouponModel.hasDescription(CouponModel.create({ description: ' x ' }))).toBe(true);
    const coupon = mapToCouponModel({
      title: 't',
      image: null,
      code: 'K1',
      points: 100,
      description: null,
      priority: 1,
      expirationDate: null,
      isActive: false,
    });
    expect(coupon.isLoading).toBe(false);
    // Code 'K1' survives although the second coupon was created without one; the active and
    // loading flags come from that second coupon.
    const updated = CouponModel.updateCoupon(coupon, CouponModel.create({ isActive: true, isLoading: true }));
    expect(updated).toMatchObject({ code: 'K1', isActive: true, isLoading: true });
    expect(CouponModel.equals(coupon, updated)).toBe(false);
  });
});

describe('PointsModel sign', () => {
  // The sign depends on the label alone: points is 5 in all rows, yet four labels give a minus. An
  // unknown or null label falls to plus.
  it.each<[PointsLabel | null, string]>([
    ['pointsExpired', '-'],
    ['clientRemovePoints', '-'],
    ['pointsReturned', '-'],
    ['pointsReturnedManual', '-'],
    ['pointsLoyalty', '+'],
    ['pointsZero', '+'],
    ['unknown', '+'],
    ['transactionCharge', '+'],
    [null, '+'],
  ])('%s shows %j', (label, symbol) => {
    expect(PointsModel.symbol({ label, points: 5, approvalDate: null, expirationDate: null })).toBe(symbol);
  });
});

describe('OrderModel', () => {
  const now = new Date(2026, 4, 10, 9, 30);
  // Months count from zero, so 4 is May, and the minute is fixed at 59: day(-1) is 9 May 23:59 and
  // day(1, 0) is 11 May 00:59.
  const day = (offset: number, hour = 23) => new Date(2026, 4, 10 + offset, hour, 59);
  const order = (json: Record<string, unknown>) => mapToOrderModel(Order.fromJson(json), now);

  // Calendar days are compared, not instants. With now at 10 May 09:30, a last day of 10 May 23:59
  // still lies ahead, yet the period is already over; with 11 May 00:59 it is not. Without a date
  // the period stays open.
  it.each<[Date | null, boolean]>([
    [day(0), true],
    [day(0, 0), true],
    [day(-1), true],
    [day(1, 0), false],
    [null, false],
  ])('last refund day %p: period over %s', (date, over) => {
    const model = mapToOrderModel({ ...Order.fromJson({}), maxDateToAllowMakeRefund: date }, now);
    expect(model.isRefundPeriodOver).toBe(over);
  });

  // The whole text has to be a number: '12x' gives 0, where parseFloat would give 12. Empty and
  // missing totals become 0 as well.
  it.each<[unknown, number]>([
    ['149.99', 149.99],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    ['12x', 0],
    [null, 0],
  ])('total %j as a number is %p', (total, value) => {
    expect(OrderModel.totalAsDouble(order({ total }))).toBe(value);
  });

  // A JSON number and a text of digits both count; an id with a letter, such as 'A123', does not.
  it.each<[unknown, boolean]>([
    ['12345', true],
    [12345, true],
    ['A123', false],
    ['', false],
    [null, false],
  ])('id %j: hasId %s', (id, result) => {
    expect(OrderModel.hasId(order({ id }))).toBe(result);
  });

  it('tracking addresses, defaults and mapped parts', () => {
    const none = order({ transport: { amount: 9.99 } });
    expect(none.transport?.trackingUrls).toEqual([]);
    expect([OrderModel.hasTrackingUrl(none), OrderModel.trackingUrl(none)]).toEqual([false, null]);
    const tracked = order({
      transport: { tracking_urls: ['https://t/1', 'https://t/2'] },
      items: [{ name: 'But' }],
    });
    expect(OrderModel.trackingUrl(tracked)).toBe('https://t/1');
    expect(tracked.items.map((p) => p.name)).toEqual(['But']);
    expect(order({}).returnAllowed).toBe(false);
    expect(order({}).items).toEqual([]);
    expect(order({ billing_address: { city: 'Gdańsk' } }).billingAddress?.phonePrefix).toBe('+48');
  });
});

describe('small account records', () => {
  it('an absent user maps to nothing; the request carries four fields', () => {
    expect(mapToUserModel(null)).toBeNull();
    const user = mapToUserModel({
      email: 'a@b.pl',
      firstName: 'Jan',
      id: 1,
      lastName: 'K',
      operator: false,
      phoneNumber: '600',
      syneriseId: 9,
    })!;
    expect(user.syneriseId).toBe(9);
    // The id, the operator flag and syneriseId are held in the model but stay out of the request.
    expect(mapToUserRequest(user)).toEqual({
      email: 'a@b.pl',
      firstName: 'Jan',
      lastName: 'K',
      phoneNumber: '600',
    });
  });

  it('order sort labels', () => {
    const s = new S();
    const item: OrderSortItem = { isSelected: false, type: OrderSortType.priceIncrement };
    expect(OrderSortItem.text(item, s)).toBe(s.orderSortPriceIncrement);
    expect(OrderSortItem.select(item).isSelected).toBe(true);
  });

  // A half of the push is built when the entry has something for it: a hashId alone gives a
  // campaign and a null notification, a body alone the reverse. An actionType adds an action, here
  // with its item null.
  it.each([
    [
      { hashId: 'h1' },
      { campaign: { hashId: 'h1', title: null, type: null, variantId: null }, notification: null },
    ],
    [
      { body: 'Nowość' },
      { campaign: null, notification: { action: null, body: 'Nowość', icon: null, title: null } },
    ],
    [
      { actionType: 'openUrl' as const, title: 'T' },
      {
        campaign: null,
        notification: { action: { item: null, type: 'openUrl' }, body: null, icon: null, title: 'T' },
      },
    ],
  ])('an inbox entry %j becomes a push %j', (fields, data) => {
    // The case's fields are spread last so that they replace the null defaults.
    const entry = {
      actionItem: null,
      actionType: null,
      body: null,
      hashId: null,
      id: 1,
      title: null,
      ...fields,
    };
    expect(mapToPush(entry)).toEqual({ data: { ...data, richMedia: null } });
  });
});
