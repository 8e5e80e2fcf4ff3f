import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import { RequestOptions } from '@/networking/http/request_options';
import { isToBaseOrigin, normalisedAddress } from '@/networking/http/request_url';
import { decideWebNavigation } from '@/pages/web/web_navigation_rule';
import { CustomActionDeeplink } from '@/routing/deeplink_data';
import { parseDeeplinkUri } from '@/common/deeplink_uri';

import { DeeplinkHostRegistry } from '../deeplink_host';
import { DeeplinkUtil } from '../deeplink_util';
import { recordingHost } from './deeplink_test_host';

const SHOP_HOST = 'www.korvat.example.com';
// "koszyk/lista" is the basket action of a Polish build: a link that runs it drives the app.
const ACTION = '/koszyk/lista';

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl, json: { baseUrl: `https://${SHOP_HOST}` } });
  Constants.resetForTesting();
});
afterEach(() => {
  DeeplinkHostRegistry.install(null);
  Configuration.resetForTesting();
});

/** The host as the app's link parser reads it; null when it refuses the link. */
function linkHost(link: string): string | null {
  try {
    return parseDeeplinkUri(link).host;
  } catch {
    return null;
  }
}

/** The host the HTTP client would send the request to; null when it would send nothing. */
function clientHost(link: string): string | null {
  const address = normalisedAddress(link);
  return address === null ? null : new URL(address).hostname;
}

function clientSendsShopHeaders(link: string): boolean {
  return isToBaseOrigin(
    new RequestOptions({ method: 'GET', path: link, baseUrl: `https://${SHOP_HOST}/api/` }),
  );
}

async function classification(link: string): Promise<'action' | 'refused' | string> {
  DeeplinkHostRegistry.install(recordingHost().host);
  try {
    const data = await DeeplinkUtil.provideDeeplinkData(link);
    if (data instanceof CustomActionDeeplink) return 'action';
    return data === null ? 'nothing' : data.constructor.name;
  } catch {
    return 'refused';
  }
}

function webView(link: string): { decision: string; actionRun: boolean } {
  const recorded = recordingHost();
  DeeplinkHostRegistry.install(recorded.host);
  let closed = 0;
  const decision = decideWebNavigation(link, { webShopHost: SHOP_HOST, closePage: () => (closed += 1) });
  return { decision, actionRun: closed > 0 || recorded.calls.length > 0 };
}

// [what, link, the host every reader sees (null: refused by all), whether it is the shop's]
describe.each<[string, string, string | null, boolean]>([
  ['the shop', `https://${SHOP_HOST}${ACTION}`, SHOP_HOST, true],
  ['a shop subdomain', `https://m.${SHOP_HOST}${ACTION}`, `m.${SHOP_HOST}`, true],
  ['upper case', `https://WWW.Korvat.Example.COM${ACTION}`, SHOP_HOST, true],
  ['"https:" without slashes', `https:${SHOP_HOST}${ACTION}`, SHOP_HOST, true],
  ['user info before the shop', `https://jan:tajne@${SHOP_HOST}${ACTION}`, SHOP_HOST, true],
  ['another port', `https://${SHOP_HOST}:8443${ACTION}`, SHOP_HOST, true],
  ['a backslash before "@"', `https://evil.example\\@${SHOP_HOST}${ACTION}`, 'evil.example', false],
  ['the shop as user info', `https://${SHOP_HOST}@evil.example${ACTION}`, 'evil.example', false],
  [
    'the shop as user info with a port',
    `https://${SHOP_HOST}:443@evil.example${ACTION}`,
    'evil.example',
    false,
  ],
  ['a trailing dot', `https://${SHOP_HOST}.${ACTION}`, `${SHOP_HOST}.`, false],
  [
    'the shop in front of another host',
    `https://${SHOP_HOST}.evil.example${ACTION}`,
    `${SHOP_HOST}.evil.example`,
    false,
  ],
  [
    'a look-alike letter',
    `https://www.k\u043ervat.example.com${ACTION}`,
    'www.xn--krvat-jye.example.com',
    false,
  ],
  [
    'an encoded look-alike',
    `https://www.k%D0%BErvat.example.com${ACTION}`,
    'www.xn--krvat-jye.example.com',
    false,
  ],
  [
    'an international name',
    `https://sklep-\u017c\u00f3\u0142w.example${ACTION}`,
    'xn--sklep-w-q0a52e8r.example',
    false,
  ],
  ['an encoded NUL in a subdomain', `https://x%00.${SHOP_HOST}${ACTION}`, null, false],
  ['an encoded line feed', `https://x%0a.${SHOP_HOST}${ACTION}`, null, false],
  ['a raw NUL', `https://x\u0000.${SHOP_HOST}${ACTION}`, null, false],
  ['a raw tab', `https://x\t.${SHOP_HOST}${ACTION}`, null, false],
  ['an encoded slash', `https://evil.example%2f.${SHOP_HOST}${ACTION}`, null, false],
  ['an IPv4 part over 255', `https://256.1.1.1${ACTION}`, null, false],
  ['an IPv4 literal', `https://0x7f.1${ACTION}`, '127.0.0.1', false],
  ['a bad IPv6 literal', `https://[::g]${ACTION}`, null, false],
  ['an unclosed IPv6 literal', `https://[::1${ACTION}`, null, false],
  ['a bad international label', `https://xn--a.${SHOP_HOST}${ACTION}`, null, false],
  ['a label that is only a hyphen pair', `https://ab--c.${SHOP_HOST}${ACTION}`, `ab--c.${SHOP_HOST}`, true],
])('%s: %j', (_what, link, host, isShop) => {
  it(`is read as ${host ?? 'refused'} by the link parser and the HTTP client`, () => {
    expect(linkHost(link)).toBe(host);
    // The web view's own reading: the browser's URL parser.
    expect(clientHost(link)).toBe(host);
  });

  it(isShop ? 'runs the shop action from a link and from the web view' : 'runs no action', async () => {
    expect(await classification(link)).toBe(isShop ? 'action' : host === null ? 'refused' : 'nothing');
    expect(webView(link)).toEqual(
      isShop
        ? { decision: 'prevent', actionRun: true }
        : { decision: host === null ? 'prevent' : 'navigate', actionRun: false },
    );
  });

  it(`gets the shop headers only on the shop's own origin`, () => {
    const sameOrigin = host === SHOP_HOST && parseDeeplinkUri(link).port === null;
    expect(clientSendsShopHeaders(link)).toBe(sameOrigin);
  });
});

// The phone's URL parser (the one Expo installs there) applies no international-name rules: a host
// it cannot judge is refused rather than read otherwise than the web view reads it.
describe('on an engine whose URL parser knows no international names', () => {
  it.each<[string, string | null]>([
    [`https://${SHOP_HOST}${ACTION}`, SHOP_HOST],
    [`https://evil.example\\@${SHOP_HOST}${ACTION}`, 'evil.example'],
    [`https://x%00.${SHOP_HOST}${ACTION}`, null],
    [`https://www.k\u043ervat.example.com${ACTION}`, null],
    [`https://xn--a.${SHOP_HOST}${ACTION}`, null],
    [`https://www.xn--krvat-jye.example.com${ACTION}`, null],
  ])('%j is read as %s', (link, host) => {
    const { URL: PhoneUrl } = jest.requireActual<{ URL: typeof URL }>('whatwg-url-minimum');
    const engineUrl = globalThis.URL;
    globalThis.URL = PhoneUrl;
    try {
      jest.isolateModules(() => {
        const phone = jest.requireActual<typeof import('@/common/deeplink_uri')>('@/common/deeplink_uri');
        const read = () => phone.parseDeeplinkUri(link).host;
        if (host === null) expect(read).toThrow();
        else expect(read()).toBe(host);
      });
    } finally {
      globalThis.URL = engineUrl;
    }
  });
});
