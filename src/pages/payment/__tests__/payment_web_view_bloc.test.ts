/*
 * Follows a payment link from raw JSON to the state the bloc ends in after its load event.
 * firstState parses the link, runs the bloc against a small repository double and returns the last
 * state together with the form addresses the repository was asked for. The cases therefore check
 * both where the payment goes and whether a request was needed to find out.
 */
import { UnknownError } from '@/errors/app_error';
import { PaymentLink } from '@/networking/models/payment_link';
import type { PaymentsRepository } from '@/repositories/payments_repository';

import { recordStates, settle } from '../../../blocs/__tests__/holder_test_kit';
import { PaymentWebViewBloc, PaymentWebViewLoadInitialPageEvent } from '../payment_web_view_bloc';
import {
  type PaymentWebViewError,
  PaymentWebViewGoToPage,
  PaymentWebViewPostForm,
  type PaymentWebViewState,
} from '../payment_web_view_state';

jest.mock('@/mains/constants', () => ({ Constants: { payment: { dotpayHost: 'pay.example.com' } } }));

/**
 * serialized_data is JSON held as text, so it has to be parsed before use. Its list value checks
 * that one key can become several form fields.
 */
const P24 = {
  form: {
    form_uri: 'https://psp.example/register',
    serialized_data: '{"p24_session_id":"s1","p24_channel":["1","64"]}',
  },
};

/** The repository's answer to a Przelewy24 form: an address, none (no answer), or a failure. */
type P24Answer = string | null | 'fails';

/**
 * States are recorded before the event is added, otherwise the loading state checked below could
 * be missed. Each call has its own bloc and its own asked list, so nothing carries over between
 * cases.
 */
async function firstState(json: unknown, p24: P24Answer = 'https://psp.example/trn/1', inFrame = false) {
  const asked: string[] = [];
  const repository: PaymentsRepository = {
    getP24Url: async (link) => {
      // Noted before the failure is thrown, so a failed request still counts as one.
      asked.push(String(link.data.form?.form_uri));
      if (p24 === 'fails') throw new UnknownError();
      return p24;
    },
  };
  const bloc = new PaymentWebViewBloc({ paymentLink: PaymentLink.fromJson(json) }, repository, inFrame);
  const states = recordStates<PaymentWebViewState>(bloc);
  bloc.add(new PaymentWebViewLoadInitialPageEvent());
  await settle(bloc);
  expect(states[0]?.constructor.name).toBe('PaymentWebViewLoading');
  return { state: states.at(-1)!, asked };
}

/**
 * Gives the table one text column for both outcomes: the address when there is a page to open,
 * otherwise the name of the state's class.
 */
const address = (state: PaymentWebViewState) =>
  state instanceof PaymentWebViewGoToPage ? state.url : state.constructor.name;

describe('the first address of a payment link', () => {
  // The last column counts repository requests; only the Przelewy24 rows make one. A null answer
  // there still ends in PaymentWebViewGoToPage, whereas a thrown error ends in
  // PaymentWebViewError.
  it.each<[string, unknown, P24Answer, string, number]>([
    [
      'a form with URLC is built here, no request',
      { data: { form: { URLC: 'u', amount: 1 } } },
      null,
      'https://pay.example.com/?amount=1.0&URLC=u',
      0,
    ],
    [
      'a redirect address as it is',
      { data: { redirectUrl: 'https://psp.example/r' } },
      null,
      'https://psp.example/r',
      0,
    ],
    [
      'no redirect: the TrustPay address',
      { data: {}, _embedded: { payment: 'https://trustpay.example/p' } },
      null,
      'https://trustpay.example/p',
      0,
    ],
    ['neither: a failure', { data: {} }, null, 'PaymentWebViewError', 0],
    [
      'data as a list: its first element',
      { data: [{ redirectUrl: 'https://psp.example/l' }, {}] },
      null,
      'https://psp.example/l',
      0,
    ],
    [
      'data as a number: an empty record, then TrustPay',
      { data: 5, _embedded: { payment: 'https://trustpay.example/n' } },
      null,
      'https://trustpay.example/n',
      0,
    ],
    [
      'Przelewy24 redirected (3xx)',
      { data: P24 },
      'https://psp.example/trn/1',
      'https://psp.example/trn/1',
      1,
    ],
    ['Przelewy24 answered 2xx: a failure', { data: P24 }, 'fails', 'PaymentWebViewError', 1],
    ['Przelewy24 without an answer: nothing to load', { data: P24 }, null, '', 1],
  ])('%s', async (_name, json, p24, expected, requests) => {
    const { state, asked } = await firstState(json, p24);
    expect(address(state)).toBe(expected);
    expect(asked).toHaveLength(requests);
  });

  // With inFrame set, the same form skips the repository. The two channels, 1 and 64, are posted
  // as p24_channel twice, in their list order.
  it('a browser frame posts the Przelewy24 form itself, fields in the data order', async () => {
    const { state, asked } = await firstState({ data: P24 }, null, true);
    expect(state).toBeInstanceOf(PaymentWebViewPostForm);
    const post = state as PaymentWebViewPostForm;
    expect([post.action, post.body]).toEqual([
      'https://psp.example/register',
      'p24_session_id=s1&p24_channel=1&p24_channel=64',
    ]);
    expect(asked).toEqual([]);
  });

  it('a failure carries the UI error the factory gives', async () => {
    const { state } = await firstState({ data: {} });
    expect((state as PaymentWebViewError).error.error).toBeInstanceOf(UnknownError);
  });
});
