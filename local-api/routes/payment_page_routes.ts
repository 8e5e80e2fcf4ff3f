import { randomBytes } from 'node:crypto';

import { ApiResponse, type ApiContext, type ApiRequest } from '../api_types';
import type { Router } from '../router';
import type { PaymentLinkKind } from '../dev_control';
import { firstQuery, originOf, type ShopState } from './shop_session';
import { fixture } from '../fixture_map';
import { say } from '../shop_content/localised_fixtures';

// A stand-in for the payment providers: the shop's payment link (its kind set by the dev control's
// "paymentLink") leads to a payment page of the provider's own; paying or refusing there redirects to
// the addresses on which the app's payment page recognises the end ("payment/klarnahpp/success" or
// ".../cancel"). The Dotpay page answers under /dotpay/ here: browser tests route the build's Dotpay
// host to it.

type Json = Record<string, unknown>;

interface PendingPayment {
  readonly order: Json;
  readonly amount: number;
  readonly kind: PaymentLinkKind;
  registered: boolean;
}

const BASE = '/api/local-payments';
const SUCCESS_PATH = `${BASE}/payment/klarnahpp/success/`;
const payments = new WeakMap<ApiContext, Map<string, PendingPayment>>();

function pendingOf(context: ApiContext): Map<string, PendingPayment> {
  let map = payments.get(context);
  if (map === undefined) {
    map = new Map();
    payments.set(context, map);
  }
  return map;
}

function p24Form(
  origin: string,
  state: ShopState,
  order: Json,
  token: string,
  amount: number,
  formUri: string,
) {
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
    p24_url_return: `${origin}${SUCCESS_PATH}`,
    p24_channel: ['1', '64'],
  };
  return {
    amount: amount / 100,
    currency: 'PLN',
    description: serialized.p24_description,
    email: serialized.p24_email,
    form_uri: formUri,
    id: order.id,
    lang: 'pl',
    serialized_data: JSON.stringify(serialized),
    url_return: serialized.p24_url_return,
  };
}

/** The payment link of an order, of the kind the dev control asks for. */
export function createPayment(context: ApiContext, origin: string, state: ShopState, order: Json): Json {
  const token = randomBytes(12).toString('hex');
  const amount = Math.round((order.payment_total as number) * 100);
  const kind = context.control.takePaymentLink();
  // Only the Przelewy24 form registers first; the other kinds open the payment page at once.
  pendingOf(context).set(token, { order, amount, kind, registered: kind !== 'p24' });
  const page = `${origin}${BASE}/page/${token}`;
  switch (kind) {
    case 'p24':
      return {
        data: { form: p24Form(origin, state, order, token, amount, `${origin}${BASE}/p24/register`) },
      };
    case 'p24_accepted':
      return { data: { form: p24Form(origin, state, order, token, amount, `${origin}${BASE}/p24/accept`) } };
    case 'redirect':
    case 'query_only':
      return { data: { form: null, redirectUrl: page }, _embedded: null };
    case 'trustpay':
      return { data: [], _embedded: { payment: page } };
    case 'dotpay':
      return {
        data: {
          form: {
            amount: amount / 100,
            control: token,
            currency: 'PLN',
            description: `Zamówienie ${String(order.number)}`,
            id: 100200,
            lang: 'pl',
            type: '0',
            url: `${origin}${BASE}/finish/${token}`,
            URLC: `${origin}${BASE}/dotpay/notify`,
          },
        },
      };
  }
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
  if (pending?.kind !== 'p24') return ApiResponse.json(400, { message: 'Nieznana sesja płatności.' });
  if (form.get('p24_amount') !== String(pending.amount) || form.get('p24_currency') !== 'PLN') {
    return ApiResponse.json(400, { message: 'Kwota lub waluta nie zgadza się z zamówieniem.' });
  }
  pending.registered = true;
  return redirect(`${originOf(request)}${BASE}/p24/trnRequest/${token}`);
}

const notFound = () => html('Płatność', '<h1>Nie znaleziono płatności</h1>', 404);

/** The provider's page of a registered payment: pay or refuse it. */
function providerPage(request: ApiRequest<':token'>, context: ApiContext): ApiResponse {
  const token = request.params.token;
  const pending = pendingOf(context).get(token);
  if (pending === undefined || !pending.registered) return notFound();
  const finish = `${BASE}/${pending.kind === 'p24' ? 'p24/' : ''}finish/${encodeURIComponent(token)}`;
  // This variant moves on to a page of ours that names the success address in its query only.
  const pay =
    pending.kind === 'query_only'
      ? `${BASE}/continue/${encodeURIComponent(token)}?return=${encodeURIComponent(`${originOf(request)}${SUCCESS_PATH}`)}`
      : `${finish}?result=success`;
  return html(
    'Płatność',
    `<h1>Lokalny serwis płatności</h1><p>${escapeHtml(String(pending.order.number))}</p>` +
      `<p>Do zapłaty: <strong>${(pending.amount / 100).toFixed(2)} zł</strong></p>` +
      `<a href="${escapeHtml(pay)}">Zapłać</a>` +
      `<a class="refuse" href="${finish}?result=failure">Odrzuć płatność</a>`,
  );
}

/** An order's payment state: waiting (null), paid or refused; named in the served build's language. */
export function paymentStatus(context: ApiContext, paid: boolean | null): Json {
  if (paid === null)
    return {
      id: 1,
      name: say(context, 'Oczekuje na płatność'),
      status_type: 1,
      type_id: 1,
      type_name: 'pending',
    };
  return paid
    ? { id: 2, name: say(context, 'Opłacone'), status_type: 2, type_id: 1, type_name: 'paid' }
    : { id: 3, name: say(context, 'Płatność odrzucona'), status_type: 3, type_id: 1, type_name: 'rejected' };
}

function finishPayment(request: ApiRequest<':token'>, context: ApiContext): ApiResponse {
  const pending = pendingOf(context).get(request.params.token);
  if (pending === undefined || !pending.registered) return notFound();
  const paid = firstQuery(request.query.result) === 'success';
  pendingOf(context).delete(request.params.token);
  const order = pending.order;
  order.payment_status = paymentStatus(context, paid);
  order.payment_status_id = paid ? 2 : 3;
  if (paid) order.status = { ...fixture(context, 'checkout').order_statuses.paid };
  const end = paid ? 'success' : 'cancel';
  return redirect(`${originOf(request)}${BASE}/payment/klarnahpp/${end}/?order=${String(order.id)}`, 302);
}

/** The Dotpay page of a form posted as a query; the payment is found by its "control". */
function dotpayPage(request: ApiRequest, context: ApiContext): ApiResponse {
  const token = firstQuery(request.query.control) ?? '';
  const pending = pendingOf(context).get(token);
  const back = firstQuery(request.query.url) ?? '';
  if (pending === undefined || pending.kind !== 'dotpay') return notFound();
  // The amount as the app writes a floating-point number: "120.0", "114.9".
  const amount = pending.amount / 100;
  if (firstQuery(request.query.amount) !== (Number.isInteger(amount) ? amount.toFixed(1) : String(amount))) {
    return html('Dotpay', '<h1>Kwota nie zgadza się z zamówieniem</h1>', 400);
  }
  return html(
    'Dotpay',
    `<h1>Dotpay</h1><p>${escapeHtml(firstQuery(request.query.description) ?? '')}</p>` +
      `<p>Do zapłaty: <strong>${(pending.amount / 100).toFixed(2)} zł</strong></p>` +
      `<a href="${escapeHtml(`${back}?result=success`)}">Zapłać</a>` +
      `<a class="refuse" href="${escapeHtml(`${back}?result=failure`)}">Odrzuć płatność</a>`,
  );
}

export function addPaymentPageRoutes(router: Router): void {
  router.post(`${BASE}/p24/register`, register);
  // A provider that takes the form without redirecting: the app must read that as a failure.
  router.post(`${BASE}/p24/accept`, () => html('Płatność', '<h1>Formularz przyjęty</h1>'));

  router.get(`${BASE}/p24/trnRequest/:token`, providerPage);
  router.get(`${BASE}/page/:token`, providerPage);
  router.get(`${BASE}/p24/finish/:token`, finishPayment);
  router.get(`${BASE}/finish/:token`, finishPayment);
  router.get(`${BASE}/dotpay/`, dotpayPage);

  router.get(`${BASE}/continue/:token`, (request, context) =>
    pendingOf(context).has(request.params.token)
      ? html('Płatność w toku', '<h1>Płatność w toku</h1><p>Czekamy na potwierdzenie płatności.</p>')
      : notFound(),
  );

  router.get(`${BASE}/payment/klarnahpp/:result/`, (request) =>
    request.params.result === 'success'
      ? html('Płatność przyjęta', '<h1>Płatność przyjęta</h1><p>Możesz wrócić do aplikacji.</p>')
      : html('Płatność odrzucona', '<h1>Płatność odrzucona</h1><p>Możesz wrócić do aplikacji.</p>'),
  );
}
