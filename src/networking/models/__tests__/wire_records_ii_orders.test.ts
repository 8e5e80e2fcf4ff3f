/*
 * Covers orders, payments and payment links, where the wire format is looser than the records
 * built from it. Order ids, discount totals and payment link data may arrive in several JSON
 * kinds, and the readers reduce them to one shape; values outside those rules either become null
 * or raise JsonReadError, depending on the field. Payment link data is first reduced to a form and
 * a redirect address, and formModel then turns that form into a typed record. Writers are checked
 * for which keys they keep and in what order.
 */
import { orderJson, paymentFormJson, paymentMethodJson } from '../../__fixtures__/order_samples';
import { JsonReadError } from '../../json/json_read_error';
import { PaymentMethodRequest } from '../../requests/payment_method_request';
import { Order } from '../order';
import { OrderPrices } from '../order_prices';
import { OrderStatus } from '../order_status';
import { Payment } from '../payment';
import { PaymentLink } from '../payment_link';
import { PaymentLinkData } from '../payment_link_data';
import { PaymentLinkDataForm } from '../payment_link_data_form';
import { PaymentMethod } from '../payment_method';

describe('Order', () => {
  // Integers and strings both end up as text. A fraction, a boolean or a list gives null without
  // an error, so an odd id does not stop the order from being read.
  it.each([
    [1234, '1234'],
    ['ZAM-1234', 'ZAM-1234'],
    ['', ''],
    [12.5, null],
    [true, null],
    [[1], null],
    [null, null],
  ])('reads the id %p as %p', (id, text) => {
    expect(Order.fromJson({ id }).id).toBe(text);
    expect(Order._idFromJson(id)).toBe(text);
  });

  // Text holding a number is parsed, so 15.50 becomes 15.5, and JSON numbers are taken as they
  // are. Values of other kinds give null.
  it.each([
    ['15.50', 15.5],
    ['-2', -2],
    [15, 15],
    [15.25, 15.25],
    [false, null],
    [{ amount: 1 }, null],
    [null, null],
  ])('reads the discount total %p as %p', (discount, value) => {
    expect(Order.fromJson({ discount_total: discount }).discountTotal).toBe(value);
    expect(Order._discountTotalFromJson(discount)).toBe(value);
  });

  // Being text is enough to commit to parsing: a string that is not entirely a number throws,
  // where a boolean would have given null. A decimal comma, a trailing currency and the empty text
  // all count as failures.
  it.each([['abc'], [''], ['15,50'], ['15.5 zł']])('fails on the discount total %p', (discount) => {
    expect(() => Order.fromJson({ discount_total: discount })).toThrow(JsonReadError);
  });

  // Cart lines tolerate null, order lines do not. The path ends in 1, the position of the null
  // after one valid line.
  it('fails on a null line, which other lists keep', () => {
    let error: unknown;
    try {
      Order.fromJson({ items: [orderJson.items[0], null] });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).path).toEqual(['items', 1]);
  });

  it('reads a whole order with its nested records and dates', () => {
    const order = Order.fromJson(orderJson);
    expect(order.items).toHaveLength(1);
    expect(order.payment?.amount).toBe(199);
    expect(order.regionalPrices).toEqual({ discountTotal: '3.60', total: '46.30' });
    // toISOString prints the instant in UTC, whereas getDate on the next line gives the day of the
    // month in the time zone of the machine running the test.
    expect(order.createdAt?.toISOString()).toBe('2024-05-01T08:15:00.000Z');
    expect(order.maxDateToAllowMakeRefund?.getDate()).toBe(31);
    expect(order.transport?.trackingUrls).toEqual(['https://tracking.example/6200000000000']);
  });

  // Dates must not come day first, and items_total does not share the leniency of discount_total:
  // here number text is an error. The address row shows a failure two levels down reaching the
  // order.
  it.each([
    ['a created-at date day first', { created_at: '01.05.2024' }],
    ['an items total as text', { items_total: '214.5' }],
    ['a nested address with an unlisted relation', { billing_address: { type: { relation_type: 'x' } } }],
  ])('fails on %s', (_, json) => {
    expect(() => Order.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the status and the regional totals with every key', () => {
    expect(OrderStatus.toJson(OrderStatus.fromJson({ id: 4 }))).toEqual({
      id: 4,
      name: null,
      status_code: null,
      status_type: null,
      type_id: null,
    });
    expect(OrderPrices.toJson(OrderPrices.fromJson({}))).toEqual({ discount_total: null, total: null });
  });
});

describe('Payment', () => {
  // The type code may be a text or a number without affecting the payment, so the amount is still
  // read.
  it.each([['pobranie'], ['przelew'], [5]])('reads a payment whose type code is %p', (code) => {
    expect(Payment.fromJson({ amount: 10, type: { code, id: 1 } }).amount).toBe(10);
  });

  // Dropping a value from the record does not exempt it from checking, so a wrong kind under these
  // keys still rejects the payment.
  it('still checks the types of the keys it does not keep', () => {
    expect(() => Payment.fromJson({ type: { id: '1' } })).toThrow(JsonReadError);
    expect(() => Payment.fromJson({ payment_link: 3 })).toThrow(JsonReadError);
  });
});

describe('PaymentLink data', () => {
  const form = { amount: 10 };
  it.each([
    ['an object', { form, redirectUrl: 'https://a' }, form, 'https://a'],
    [
      'an array of two objects',
      [{ redirectUrl: 'https://first' }, { redirectUrl: 'https://second' }],
      null,
      'https://first',
    ],
    ['an empty array', [], null, null],
    ['an array whose first element is no object', ['x', { redirectUrl: 'https://b' }], null, null],
    ['a text', 'https://c', null, null],
    ['a number', 5, null, null],
    ['null', null, null, null],
  ])('given as %s', (_, data, formValue, redirect) => {
    const link = PaymentLink.fromJson({ data });
    expect(link.data).toEqual({ form: formValue, redirectUrl: redirect });
  });

  // The data record exists even when nothing was sent, so callers test its two fields rather than
  // the record itself.
  it('is there when the key is absent', () => {
    expect(PaymentLink.fromJson({}).data).toEqual({ form: null, redirectUrl: null });
  });

  // The extra brackets matter: the first row passes a bare object and the second an array holding
  // one object. Once an object has been picked, a wrongly typed field inside it throws instead of
  // falling back to null.
  it.each([[{ form: 'x' }], [[{ redirectUrl: 1 }]]])('reads the chosen object strictly: %p fails', (data) => {
    expect(() => PaymentLink.fromJson({ data })).toThrow(JsonReadError);
  });
});

describe('PaymentLinkDataForm', () => {
  it('reads an integer id as text and writes every present key in order', () => {
    const record = PaymentLinkDataForm.fromJson(paymentFormJson);
    expect(record.id).toBe('777');
    expect(record.urlc).toBe('https://api.korvat.example/payments/notify');
    const json = PaymentLinkDataForm.toJson(record);
    expect(Object.keys(json)).toEqual(Object.keys(paymentFormJson));
    expect(json.id).toBe('777');
  });

  // Absent fields produce no key at all, not a null one, so the written form has just the entries
  // that were received.
  it('leaves out the keys it does not have', () => {
    expect(
      PaymentLinkDataForm.toJson(PaymentLinkDataForm.fromJson({ amount: 199, currency: 'PLN' })),
    ).toEqual({
      amount: 199,
      currency: 'PLN',
    });
  });

  it('is read afresh from the link data, or null without a form', () => {
    const data = PaymentLinkData.fromJson({ form: paymentFormJson });
    expect(PaymentLinkData.formModel(data)?.formUri).toBe('https://pay.example/form');
    // Without a form there is nothing to convert, and formModel answers null rather than a record
    // full of nulls.
    expect(PaymentLinkData.formModel(PaymentLinkData.fromJson({}))).toBeNull();
    expect(() => PaymentLinkData.formModel(PaymentLinkData.fromJson({ form: { amount: '1' } }))).toThrow(
      JsonReadError,
    );
  });
});

describe('payment method writers', () => {
  it('writes a method back unchanged and a choice as its id', () => {
    expect(PaymentMethod.toJson(PaymentMethod.fromJson(paymentMethodJson))).toEqual(paymentMethodJson);
    expect(PaymentMethodRequest.toJson({ id: 7 })).toEqual({ id: 7 });
  });
});
