/*
 * Checks how DeeplinkLoadingBloc resolves incomplete deep links, and then what the app does with
 * the result. Redirects are real HTTP answers from a local server, reached through the same custom
 * URL client and repository the bloc gets as a dependency; product queries are answered by a small
 * stub. The first suite compares the bloc's last state with a short description. The second starts
 * from DeeplinkUtil, takes the arguments it pushes, runs the bloc on them and calls the callback
 * it chose, with a recording host noting each effect.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CategoryIncompleteDeeplink,
  EmaillabsIncompleteDeeplink,
  PdfDeeplink,
  ProductIncompleteDeeplink,
  type DeeplinkIncompleteData,
} from '@/routing/deeplink_data';
import { DeeplinkHostRegistry } from '@/links/deeplink_host';
import { DeeplinkUtil } from '@/links/deeplink_util';
import { recordingHost } from '@/links/__tests__/deeplink_test_host';
import { CustomMessageError, NetworkError, TimeoutError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import { HttpClientUtils } from '@/networking/http/http_client_utils';
import type { HttpTransport } from '@/networking/http/http_transport';
import { RemoteCustomUrlRepository } from '@/repositories/remote_custom_url_repository';
import { at } from '@/extensions/list_extensions';
import { DeeplinkLoadingArguments } from '@/routing/arguments/deeplink_loading_arguments';

import { DeeplinkLoadingBloc, type DeeplinkLoadingRepositories } from '../deeplink_loading_bloc';
import { HandleDeeplinkDataRequested } from '../deeplink_loading_event';
import {
  DeeplinkNotHandledError,
  GetCategoryParamsFromDeeplinkDataSuccess,
  GetEmaillabsDeeplinkSuccess,
  GetIdFromDeeplinkDataError,
  GetProductIdFromDeeplinkDataSuccess,
  type DeeplinkLoadingState,
} from '../deeplink_loading_state';

const SHOP = 'https://www.korvat.example.com';
/**
 * Used both in the redirect targets and in the expected results, so the two cannot drift apart.
 */
const PRODUCT_SLUG = 'buty-sportowe-veltra-runner-x2-czarne';

// A tracking service and the web shop on one local socket: pages of the shop (and of any other
// https host) are served here too, through a transport that sends them to this server.
let server: Server;
/**
 * Known only once the server listens, so tables evaluated earlier write LOCAL and replace it
 * inside the test.
 */
let local: string;

// One server for all tests. Its answers depend on the path alone, so the tests do not affect each
// other.
beforeAll(async () => {
  server = createServer((request, response) => {
    const redirects: Record<string, string> = {
      '/c/product': `${SHOP}/${PRODUCT_SLUG}?utm_source=mail#top`,
      '/c/blog': 'https://blog.example.org/wpis/1',
      '/c/home': `${SHOP}`,
      '/c/app': 'korvatapp://open',
      // a shop page that sends on to another one
      '/c/hop': `${SHOP}/damskie-buty`,
      '/site/damskie-buty': `${SHOP}/${PRODUCT_SLUG}`,
      '/c/relative': '/site/damskie-buty',
    };
    // The query is cut off before the lookup, so a link with campaign parameters finds the same
    // redirect. The base address only serves to parse a relative request URL.
    const target = redirects[new URL(request.url ?? '/', 'http://x').pathname];
    if (target) response.writeHead(302, { location: target }).end();
    else response.writeHead(200, { 'content-type': 'text/html' }).end('<p>ok</p>');
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the chosen one is
  // read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const transport: HttpTransport = {
  readsRedirects: true,
  // Https addresses are mapped under /site on the local server: the shop's /damskie-buty is
  // fetched as /site/damskie-buty. Plain http addresses go out unchanged, which is how the
  // tracking links reach their /c paths.
  send: async (address, request) => {
    const url = new URL(address);
    const sent = url.protocol === 'https:' ? `${local}/site${url.pathname}` : address;
    const answer = await fetch(sent, request);
    // Reports the address that was asked for, not the local one, so the client does not notice the
    // detour.
    return {
      status: answer.status,
      statusText: answer.statusText,
      url: address,
      headers: answer.headers,
      body: answer.body,
      // Wrapped in a function because the method has to be called on its own response object.
      arrayBuffer: () => answer.arrayBuffer(),
    };
  },
};

/**
 * The real repository and client, with only the transport and the connection check replaced.
 */
function customUrl() {
  return new RemoteCustomUrlRepository(
    HttpClientUtils.newCustomUrlClient({ transport, isConnected: async () => true }),
  );
}

type Products = DeeplinkLoadingRepositories['products'];

/** Products answering every deep-link query with `data`, or failing with `fails`. */
function productsAnswering(answer: { data?: unknown; fails?: unknown }): Products {
  // One function serves both queries; the cast to never lets its result fit either return type.
  const reply = async () => {
    // Tests for the key and not the value, so even an undefined failure would be thrown.
    if ('fails' in answer) throw answer.fails;
    return { data: answer.data } as never;
  };
  return { categoryParamsFromDeeplink: reply, productIdFromDeeplink: reply };
}

const noop = () => undefined;

/**
 * Runs one link through a new bloc and returns its last state together with the arguments, which
 * are needed to identify the callback by reference. The stub's empty default suits links that
 * never ask for products.
 */
async function resolve(data: DeeplinkIncompleteData, products: Products = productsAnswering({ data: {} })) {
  // Each callback its own function, so a state's callback tells which one was chosen.
  const args = new DeeplinkLoadingArguments(
    data,
    () => noop(),
    () => noop(),
    async () => undefined,
    () => noop(),
    () => noop(),
  );
  const bloc = new DeeplinkLoadingBloc(args, { customUrl: customUrl(), products });
  const states: DeeplinkLoadingState[] = [];
  // Subscribed before the event is added, so no state of the run is missed.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new HandleDeeplinkDataRequested());
  // The handler is asynchronous; closing or reading earlier could miss the final state.
  await bloc.whenIdle();
  await bloc.close();
  return { args, last: at(states, states.length - 1) };
}

/**
 * Reduces a state to a plain array that a table can spell out. Callbacks are compared by identity:
 * true after 'not handled' means the state carries onNotHandled itself and not another of the
 * functions. A state outside the listed classes gives its class name, so a mismatch is readable.
 */
function describeState(args: DeeplinkLoadingArguments, state: DeeplinkLoadingState): unknown {
  if (state instanceof DeeplinkNotHandledError) return ['not handled', state.callback === args.onNotHandled];
  if (state instanceof GetIdFromDeeplinkDataError) return ['error', state.error.error.constructor.name];
  if (state instanceof GetCategoryParamsFromDeeplinkDataSuccess) return ['category', state.response];
  if (state instanceof GetProductIdFromDeeplinkDataSuccess)
    return ['product', state.id, state.callback === args.onErpId ? 'by erp id' : 'by product id'];
  if (state instanceof GetEmaillabsDeeplinkSuccess) return ['tracking', state.url];
  return state.constructor.name;
}

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl, json: { baseUrl: 'https://api.korvat.example.com' } });
  Constants.resetForTesting();
});

// The host registry is shared by the whole module, so a recording host left installed would
// receive the calls of the next test.
afterEach(() => {
  DeeplinkHostRegistry.install(null);
  Configuration.resetForTesting();
});

/**
 * These links are built while the module loads, before beforeEach has set the configuration.
 */
const category = new CategoryIncompleteDeeplink(`${SHOP}/damskie/buty`, 'damskie/buty');
const product = new ProductIncompleteDeeplink(`${SHOP}/${PRODUCT_SLUG}`, PRODUCT_SLUG);
const filters = [{ filterId: 'baseColorCodeName', valueId: 'czarny' }];

describe('DeeplinkLoadingBloc', () => {
  // The third column is either the answer or the error to throw. The product rows show the rule
  // for redirect: only true selects the product id, turned into the string '5', while false, null
  // and a missing value all select the ERP id, which becomes an empty string when absent. A 404
  // means not handled, whereas connection and time-out errors are kept as errors.
  it.each<[string, DeeplinkIncompleteData, unknown, unknown]>([
    [
      'a category with filters',
      category,
      { categoryId: 12, filters },
      ['category', { categoryId: 12, filters }],
    ],
    ['a category with a blank slug', new CategoryIncompleteDeeplink(SHOP, ' '), {}, ['not handled', true]],
    [
      'a product, redirect false',
      product,
      { erpId: 'E-1', productId: 5, redirect: false },
      ['product', 'E-1', 'by erp id'],
    ],
    [
      'a product, redirect absent',
      product,
      { erpId: 'E-1', productId: 5, redirect: null },
      ['product', 'E-1', 'by erp id'],
    ],
    [
      'a product, redirect true',
      product,
      { erpId: 'E-1', productId: 5, redirect: true },
      ['product', '5', 'by product id'],
    ],
    ['a product without an ERP id', product, { redirect: false }, ['product', '', 'by erp id']],
    [
      'a slug the shop does not know',
      product,
      new CustomMessageError({ statusCode: 404 }),
      ['not handled', true],
    ],
    ['no connection', category, new NetworkError(), ['error', 'NetworkError']],
    ['a time-out', product, new TimeoutError(), ['error', 'TimeoutError']],
  ])('%s', async (_name, data, answer, expected) => {
    // The class of the value decides whether the stub throws it or returns it as data.
    const failure =
      answer instanceof CustomMessageError ||
      answer instanceof NetworkError ||
      answer instanceof TimeoutError;
    const { args, last } = await resolve(
      data,
      productsAnswering(failure ? { fails: answer } : { data: answer }),
    );
    expect(describeState(args, last)).toEqual(expected);
  });

  // One redirect is followed at most. For /c/hop the shop page would send on to the product, but
  // the expected address is the first target. A relative target is resolved against the address
  // that gave it, so /c/relative ends on the local server. Targets without a path or with an app
  // scheme count as not handled.
  it.each([
    [
      'a redirect to a shop page, without query and fragment',
      '/c/product',
      ['tracking', `${SHOP}/${PRODUCT_SLUG}`],
    ],
    ['a redirect to another site', '/c/blog', ['tracking', 'https://blog.example.org/wpis/1']],
    ['the first of two redirects', '/c/hop', ['tracking', `${SHOP}/damskie-buty`]],
    ['a relative redirect', '/c/relative', ['tracking', 'LOCAL/site/damskie-buty']],
    ['a redirect without a path', '/c/home', ['not handled', true]],
    ['an answer without a redirect', '/c/none', ['not handled', true]],
    ['a redirect to an app scheme', '/c/app', ['not handled', true]],
  ])('follows a tracking link: %s', async (_name, path, expected) => {
    // Strings in the expectation get the real server address; the boolean passes through
    // untouched.
    const { args, last } = await resolve(new EmaillabsIncompleteDeeplink(`${local}${path}`));
    expect(describeState(args, last)).toEqual(
      expected.map((e) => (typeof e === 'string' ? e.replace('LOCAL', local) : e)),
    );
  });

  it('hands anything else back as not handled', async () => {
    // The cast gets a complete link past the compiler, to reach the branch for types the bloc has
    // no rule for.
    const other = new PdfDeeplink('x') as unknown as DeeplinkIncompleteData;
    const { args, last } = await resolve(other);
    expect(describeState(args, last)).toEqual(['not handled', true]);
  });
});

describe('a tracking link from start to target', () => {
  // Plays the part before the loading page: the link goes in through DeeplinkUtil, and the
  // arguments of the first recorded call are what the page would receive.
  function handleTracking(link: string) {
    const recorded = recordingHost();
    DeeplinkHostRegistry.install(recorded.host);
    DeeplinkUtil.onHandledLinksData(recorded.context, new EmaillabsIncompleteDeeplink(link));
    const args = at(recorded.calls, 0)[2] as DeeplinkLoadingArguments;
    return { recorded, args };
  }

  // Plays the part of the loading page: it runs the bloc on the pushed arguments and then calls
  // the callback of the final state. The tracking callback is awaited, so its effects are recorded
  // before the test looks.
  async function follow(args: DeeplinkLoadingArguments) {
    const bloc = new DeeplinkLoadingBloc(args, {
      customUrl: customUrl(),
      products: productsAnswering({ data: {} }),
    });
    const states: DeeplinkLoadingState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new HandleDeeplinkDataRequested());
    await bloc.whenIdle();
    await bloc.close();
    const last = at(states, states.length - 1);
    if (last instanceof GetEmaillabsDeeplinkSuccess) await last.callback(last.url);
    if (last instanceof DeeplinkNotHandledError) last.callback();
  }

  // The first call is skipped because handleTracking itself caused it. What remains is one push of
  // a further loading page, then the campaign, logged with the original tracking link and not with
  // the shop address it led to.
  it('opens a second loading page for a shop product and logs the campaign once', async () => {
    const link = `${local}/c/product?utm_campaign=wiosna`;
    const { recorded, args } = handleTracking(link);
    await follow(args);
    expect(recorded.calls.slice(1).map((call) => [call[0], call[1]])).toEqual([
      ['pushNamed', 'deeplink_loading'],
      ['logCampaignDetails', link],
    ]);
    // The second page gets a product link without query or fragment, although the redirect target
    // had both.
    const second = at(recorded.calls, 1)[2] as DeeplinkLoadingArguments;
    expect(second.deeplinkData).toEqual(
      new ProductIncompleteDeeplink(`${SHOP}/${PRODUCT_SLUG}`, PRODUCT_SLUG),
    );
  });

  it('opens an unrecognised target in the browser', async () => {
    const { recorded, args } = handleTracking(`${local}/c/blog`);
    await follow(args);
    // The browser is the only effect expected: no second loading page and no campaign entry.
    expect(recorded.calls.slice(1)).toEqual([['launchUrl', 'https://blog.example.org/wpis/1']]);
  });

  // Neither link gets a redirect, so both end as not handled. The https one is served by the local
  // server under /site/c/none, which has no entry in the redirect table and answers with 200.
  it.each([
    ['an https link', 'https://click.mail.example.net/c/none', true],
    // the web page shows https only; it would stay blank
    ['an http link', 'LOCAL/c/none', false],
  ])('opens %s that leads nowhere itself in the web page: %s', async (_name, link, opens) => {
    const url = link.replace('LOCAL', local);
    const { recorded, args } = handleTracking(url);
    await follow(args);
    // The web page gets the tracking link itself, with an empty title. For the http link the list
    // has to be empty, so nothing is opened at all.
    expect(recorded.calls.slice(1)).toEqual(
      opens ? [['pushNamed', 'web', { title: '', url, javascriptEnabled: true }, true]] : [],
    );
  });
});
