import { randomBytes } from 'node:crypto';

import { ApiResponse, type ApiContext, type ApiRequest } from '../api_types';
import type { Router } from '../router';
import { firstQuery, originOf, type ShopState } from './shop_session';

// A stand-in for the payment provider: the shop's payment link carries a form that is posted here,
// which redirects to a payment page of its own; paying or refusing there redirects to the addresses
// on which the app's payment page recognises the end ("payment/klarnahpp/success" or ".../cancel").

type Json = Record<string, unknown>;

interface PendingPayment {
  readonly order: Json;
  readonly amount: number;
  registered: boolean;
}

const BASE = '/api/local-payments';
const payments = new WeakMap<ApiContext, Map<string, PendingPayment>>();

function pendingOf(context: ApiContext): Map<string, PendingPayment> {
  let map = payments.get(context);
  if (map === undefined) {
    map = new Map();
    payments.set(context, map);
  }
  return map;
}

/** The payment link of an order: a form to post to the provider, its data serialized as JSON text. */
export function createPayment(context: ApiContext, origin: string, state: ShopState, order: Json): Json {
  const token = randomBytes(12).toString('hex');
  const amount = Math.round((order.payment_total as number) * 100);
  pendingOf(context).set(token, { order, amount, registered: false });
  const address = (order.billing_address ?? order.transport_address ?? order.account_address) as Json | null;
  const serialized = {
    p24_merchant_id: '100200',
    p24_session_id: token,
    p24_amount: String(amount),
    p24_currency: 'PLN',
    p24_description: `Zamówienie ${String(order.number)}`,
    p24_email: address?.email ?? state.user.email,
    p24_country: 'PL',
    p24_language: 'pl',
    p24_url_return: `${origin}${BASE}/payment/klarnahpp/success/`,
    p24_channel: ['1', '64'],
  };
  return {
    data: {
      form: {
        amount: amount / 100,
        currency: 'PLN',
        description: serialized.p24_description,
        email: serialized.p24_email,
        form_uri: `${origin}${BASE}/p24/register`,
        id: order.id,
        lang: 'pl',
        serialized_data: JSON.stringify(serialized),
        url_return: serialized.p24_url_return,
      },
      redirectUrl: null,
    },
    _embedded: null,
  };
}

export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(title: string, body: string, status = 200): ApiResponse {
  return ApiResponse.text(
    status,
    `<!doctype html><html lang="pl"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:24px;max-width:420px}a{display:block;margin:12px 0;` +
      `padding:14px;text-align:center;border-radius:6px;text-decoration:none;color:#fff;background:#111}` +
      `a.refuse{background:#b00020}</style></head><body>${body}</body></html>`,
    { 'content-type': 'text/html; charset=utf-8' },
  );
}

function redirect(location: string, status = 303): ApiResponse {
  return { status, headers: { location }, text: '' };
}

function register(request: ApiRequest, context: ApiContext): ApiResponse {
  // A provider knows nothing of the shop: its tokens must never be sent here.
  if (request.headers.authorization !== undefined || request.headers['synerise-uuid'] !== undefined) {
    return ApiResponse.json(400, { message: 'Nagłówki sklepu nie mogą trafić do serwisu płatności.' });
  }
  if (!/application\/x-www-form-urlencoded/i.test(request.headers['content-type'] ?? '')) {
    return ApiResponse.json(415, { message: 'Oczekiwano formularza.' });
  }
  const form = new URLSearchParams(request.rawBody);
  const token = form.get('p24_session_id') ?? '';
  const pending = pendingOf(context).get(token);
  if (pending === undefined) return ApiResponse.json(400, { message: 'Nieznana sesja płatności.' });
  if (form.get('p24_amount') !== String(pending.amount) || form.get('p24_currency') !== 'PLN') {
    return ApiResponse.json(400, { message: 'Kwota lub waluta nie zgadza się z zamówieniem.' });
  }
  pending.registered = true;
  return redirect(`${originOf(request)}${BASE}/p24/trnRequest/${token}`);
}

export function addPaymentPageRoutes(router: Router): void {
  router.post(`${BASE}/p24/register`, register);

  router.get(`${BASE}/p24/trnRequest/:token`, (request, context) => {
    const pending = pendingOf(context).get(request.params.token);
    if (pending === undefined || !pending.registered) {
      return html('Płatność', '<h1>Nie znaleziono płatności</h1>', 404);
    }
    const finish = `${BASE}/p24/finish/${encodeURIComponent(request.params.token)}`;
    return html(
      'Płatność',
      `<h1>Lokalny serwis płatności</h1><p>${escapeHtml(String(pending.order.number))}</p>` +
        `<p>Do zapłaty: <strong>${(pending.amount / 100).toFixed(2)} zł</strong></p>` +
        `<a href="${finish}?result=success">Zapłać</a>` +
        `<a class="refuse" href="${finish}?result=failure">Odrzuć płatność</a>`,
    );
  });

  router.get(`${BASE}/p24/finish/:token`, (request, context) => {
    const pending = pendingOf(context).get(request.params.token);
    if (pending === undefined || !pending.registered) {
      return html('Płatność', '<h1>Nie znaleziono płatności</h1>', 404);
    }
    const paid = firstQuery(request.query.result) === 'success';
    pendingOf(context).delete(request.params.token);
    const order = pending.order as Record<string, unknown>;
    order.payment_status = paid
      ? { id: 2, name: 'Opłacone', status_type: 2, type_id: 1, type_name: 'paid' }
      : { id: 3, name: 'Płatność odrzucona', status_type: 3, type_id: 1, type_name: 'rejected' };
    order.payment_status_id = paid ? 2 : 3;
    if (paid) order.status = { id: 2, name: 'Opłacone', status_code: 'paid', status_type: 2, type_id: 1 };
    const end = paid ? 'success' : 'cancel';
    return redirect(`${originOf(request)}${BASE}/payment/klarnahpp/${end}/?order=${String(order.id)}`, 302);
  });

  router.get(`${BASE}/payment/klarnahpp/:result/`, (request) =>
    request.params.result === 'success'
      ? html('Płatność przyjęta', '<h1>Płatność przyjęta</h1><p>Możesz wrócić do aplikacji.</p>')
      : html('Płatność odrzucona', '<h1>Płatność odrzucona</h1><p>Możesz wrócić do aplikacji.</p>'),
  );
}
