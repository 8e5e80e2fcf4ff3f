/*
 * Checks the address buildDotPayUrl makes from a payment form: the configured host, then the
 * fields as an encoded query. Rows start as raw JSON and pass through
 * PaymentLinkDataForm.fromJson, so parsing is covered too.
 */
import { PaymentLinkDataForm } from '@/networking/models/payment_link_data_form';

import { PaymentUtil } from '../payment_util';

jest.mock('@/mains/constants', () => ({ Constants: { payment: { dotpayHost: 'pay.example.com' } } }));

const form = (json: Record<string, unknown>) => PaymentLinkDataForm.fromJson(json);
const query = (url: string) => url.slice(url.indexOf('?') + 1);

describe('PaymentUtil.buildDotPayUrl', () => {
  // A whole amount gains a decimal, 12 becoming 12.0, while the numeric id stays 7. Spaces turn
  // into plus signs and ó into %C3%B3.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'keys in the form order whatever the answer order, absent keys left out',
      { URLC: 'https://shop/u', description: 'Zamówienie 1', amount: 12, id: 7, api_version: 'dev' },
      'amount=12.0&api_version=dev&description=Zam%C3%B3wienie+1&id=7&URLC=https%3A%2F%2Fshop%2Fu',
    ],
    ['an amount with a fraction', { amount: 12.5, URLC: 'u' }, 'amount=12.5&URLC=u'],
    ['a text id stays as it is', { id: 'A 1', URLC: 'u' }, 'id=A+1&URLC=u'],
    [
      'reserved characters encoded',
      { description: 'a&b=c/d', URLC: 'u' },
      'description=a%26b%3Dc%2Fd&URLC=u',
    ],
  ])('%s', (_name, json, expected) => {
    const url = PaymentUtil.buildDotPayUrl(form(json));
    expect(url.startsWith('https://pay.example.com/?')).toBe(true);
    expect(query(url)).toBe(expected);
  });
});
