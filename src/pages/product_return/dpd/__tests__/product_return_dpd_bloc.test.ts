/*
 * Runs the bloc with the repositories of a local test shop, so the request, the parsing and the
 * emitted states are checked together. A case may first post a rule to the shop's control path
 * that changes how the code request is answered. The states are then recorded from the event to
 * the end of the handler and compared in order.
 */
import { withLocalShop } from '../../../../repositories/__tests__/repository_test_kit';
import { recordStates, settle } from '../../../../blocs/__tests__/holder_test_kit';
import {
  GetTransportCode,
  GetTransportCodeInProgress,
  GetTransportCodeSuccess,
  ProductReturnDpdBloc,
  type ProductReturnDpdState,
} from '../product_return_dpd_bloc';

const shop = withLocalShop();
const PATH = '/api/orders/refunds/transport_code/';

/**
 * Without a rule the shop gives its normal answer. The rule has to be posted before the event is
 * added, or the request could be answered before the rule applies.
 */
async function fetchCode(rule?: Record<string, unknown>) {
  if (rule) await shop.dev('/__dev/control', { method: 'POST', body: { fail: { path: PATH, ...rule } } });
  const bloc = new ProductReturnDpdBloc(shop.repos.orders);
  // Recording starts before the event is added, so the progress state is not missed.
  const states = recordStates<ProductReturnDpdState>(bloc);
  bloc.add(new GetTransportCode());
  await settle(bloc);
  await bloc.close();
  return states;
}

describe('ProductReturnDpdBloc against the shop', () => {
  it('shows progress, then the code the shop answers', async () => {
    const states = await fetchCode();
    expect(states).toStrictEqual([new GetTransportCodeInProgress(), expect.any(GetTransportCodeSuccess)]);
    const code = (states[1] as GetTransportCodeSuccess).code;
    expect(code).not.toBe('');
    expect((states[1] as GetTransportCodeSuccess).hasCode).toBe(true);
    // The shop's own log proves that one event made exactly one GET request.
    expect((await shop.logged(PATH)).map((r) => [r.method, r.status])).toEqual([['GET', 200]]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an answer without "code"', { status: 200, body: {} }],
    ['"code": null', { status: 200, body: { code: null } }],
    ['a code of blanks', { status: 200, body: { code: '  ' } }],
    ['an answer that is not an object', { status: 200, body: ['ZW-1'] }],
    ['an error status', { status: 500, body: { detail: 'down' } }],
    ['no connection', { drop: true }],
  ])('%s ends in success without a code', async (_, rule) => {
    const states = await fetchCode(rule);
    // The cases reach the same state by different ways: a missing or null code falls back to the
    // empty text, blanks are trimmed away, and a thrown error leaves the initial value in place.
    expect(states).toStrictEqual([new GetTransportCodeInProgress(), new GetTransportCodeSuccess('')]);
    expect((states[1] as GetTransportCodeSuccess).hasCode).toBe(false);
  });

  it('keeps the progress state until a slow answer arrives', async () => {
    await shop.dev('/__dev/control', {
      method: 'POST',
      body: { fail: { path: PATH, status: 200, body: { code: 'ZW-SLOW' }, delayMs: 300 } },
    });
    const bloc = new ProductReturnDpdBloc(shop.repos.orders);
    bloc.add(new GetTransportCode());
    // The answer is delayed by 300 ms, so a look after 150 ms falls while the request is still
    // open.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(bloc.state).toStrictEqual(new GetTransportCodeInProgress());
    await settle(bloc);
    expect(bloc.state).toStrictEqual(new GetTransportCodeSuccess('ZW-SLOW'));
    await bloc.close();
  });
});
