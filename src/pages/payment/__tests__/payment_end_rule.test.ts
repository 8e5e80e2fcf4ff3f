/*
 * Pins down how addresses are judged during a payment: which one ends it and with what result,
 * which may be loaded, and which failed loads end it. The first table hands resultOf a ready set
 * of hosts; the second builds that set with returnHostsOf, so reading the setting and matching
 * against it are tested together. The last table covers hostOf, which reduces a setting or an
 * address to a comparable host. The cases share only constants, so their order does not matter.
 */
import { PaymentPageResult } from '@/models/payment_page_result';

import { hostOf, PaymentEndRule, returnHostsOf } from '../payment_end_rule';

/**
 * Written without outer slashes because they are looked for inside the path: both
 * /pl/payment/klarnahpp/cancel/ and the longer path under /api/local-payments match.
 */
const PATHS = { cancel: 'payment/klarnahpp/cancel', success: 'payment/klarnahpp/success' };
const HOSTS = {
  hosts: ['api.korvat.example.com', 'www.korvat.example.com', 'return.psp.example'],
  devOrigin: null,
};
/**
 * The dev origin carries its scheme and port, unlike the bare names in hosts. That is how http is
 * accepted on port 8132 but not on 9999.
 */
const DEV = { hosts: HOSTS.hosts, devOrigin: 'http://localhost:8132' };

describe('the end of a payment', () => {
  // A null result means the address does not end the payment. Host and path must both fit: the
  // host is compared whole, so a known name followed by .evil.example does not count, and for
  // /thanks?next=payment/klarnahpp/success the path is only /thanks. Text that cannot be read as
  // an address gives null instead of throwing.
  it.each<[string, string, typeof HOSTS | typeof DEV, PaymentPageResult | null]>([
    [
      'success on the API host',
      'https://api.korvat.example.com/payment/klarnahpp/success/?order=1',
      HOSTS,
      PaymentPageResult.success,
    ],
    [
      'cancel on the web shop',
      'https://www.korvat.example.com/pl/payment/klarnahpp/cancel/',
      HOSTS,
      PaymentPageResult.failure,
    ],
    [
      'both in one path: cancel wins',
      'https://api.korvat.example.com/payment/klarnahpp/success/payment/klarnahpp/cancel',
      HOSTS,
      PaymentPageResult.failure,
    ],
    [
      'a lookalike host',
      'https://api.korvat.example.com.evil.example/payment/klarnahpp/success/',
      HOSTS,
      null,
    ],
    [
      'the text only in the query',
      'https://api.korvat.example.com/thanks?next=payment/klarnahpp/success',
      HOSTS,
      null,
    ],
    [
      'the text only in the fragment',
      'https://api.korvat.example.com/thanks#payment/klarnahpp/success',
      HOSTS,
      null,
    ],
    ['http on a production host', 'http://api.korvat.example.com/payment/klarnahpp/success/', HOSTS, null],
    ['another host with the right path', 'https://psp.example/payment/klarnahpp/success/', HOSTS, null],
    [
      'a host from the extra-hosts setting',
      'https://return.psp.example/payment/klarnahpp/success/',
      HOSTS,
      PaymentPageResult.success,
    ],
    [
      "the dev build's own origin over http",
      'http://localhost:8132/api/local-payments/payment/klarnahpp/success/',
      DEV,
      PaymentPageResult.success,
    ],
    ['another port of the dev origin', 'http://localhost:9999/payment/klarnahpp/success/', DEV, null],
    [
      'another port of a trusted host',
      'https://api.korvat.example.com:8443/payment/klarnahpp/success/',
      HOSTS,
      null,
    ],
    ['a provider page on the way', 'https://api.korvat.example.com/p24/trnRequest/abc', HOSTS, null],
    ['not an address', 'payment/klarnahpp/success', HOSTS, null],
  ])('%s', (_name, url, hosts, result) => {
    expect(PaymentEndRule.resultOf(url, hosts, PATHS)).toBe(result);
  });
});

describe('extra return hosts of the build setting', () => {
  const SUCCESS = 'https://return.psp.example/payment/klarnahpp/success/';
  const AT_8443 = 'https://return.psp.example:8443/payment/klarnahpp/success/';
  // Scheme, case, outer spaces and a trailing slash in an entry make no difference, but a port
  // does. An entry with 8443 matches only pages at 8443, and one without a port matches only the
  // default, which for https is 443. An entry that yields no host adds nothing and does not
  // disturb the others.
  it.each<[string, string, string, PaymentPageResult | null]>([
    ['a bare host', 'return.psp.example', SUCCESS, PaymentPageResult.success],
    ['with its scheme', 'https://return.psp.example', SUCCESS, PaymentPageResult.success],
    ['with a trailing slash', 'https://return.psp.example/', SUCCESS, PaymentPageResult.success],
    ['in upper case', 'HTTPS://Return.PSP.example/', SUCCESS, PaymentPageResult.success],
    ['with spaces around', ' return.psp.example ', SUCCESS, PaymentPageResult.success],
    ['the default port named', 'return.psp.example:443', SUCCESS, PaymentPageResult.success],
    ['with its port, at that port', 'return.psp.example:8443', AT_8443, PaymentPageResult.success],
    ['with its port, at the default one', 'https://return.psp.example:8443/', SUCCESS, null],
    ['without a port, at another one', 'return.psp.example', AT_8443, null],
    ['an unreadable entry', 'https://', SUCCESS, null],
  ])('an entry %s (%j), the page at %s', (_name, entry, url, result) => {
    const hosts = returnHostsOf(['https://api.korvat.example.com', entry], null);
    expect(PaymentEndRule.resultOf(url, hosts, PATHS)).toBe(result);
  });
});

describe('what the payment page loads', () => {
  // No list of hosts takes part here: an https address passes whatever its host. An http address
  // needs the dev origin, port included, so 8132 passes and 8133 does not.
  it.each<[string, string | null, boolean]>([
    ['https://secure.psp.example/pay', null, true],
    ['http://secure.psp.example/pay', null, false],
    ['javascript:alert(1)', null, false],
    ['data:text/html,x', null, false],
    ['http://localhost:8132/api/local-payments/p24/register', 'http://localhost:8132', true],
    ['http://localhost:8133/x', 'http://localhost:8132', false],
  ])('%s (dev origin %s): %s', (url, devOrigin, allowed) => {
    expect(PaymentEndRule.mayLoad(url, devOrigin)).toBe(allowed);
  });
});

describe('load errors', () => {
  // The same two addresses are ignored on Android and end the payment on iOS, so the exceptions
  // belong to one platform. A failure without an address still ends it on Android.
  it.each<['android' | 'ios' | 'web', string | null, boolean]>([
    ['android', 'http://localhost/asset', false],
    ['android', 'https://connect.facebook.net/sdk.js', false],
    ['android', 'https://secure.psp.example/pay', true],
    ['android', null, true],
    ['ios', 'http://localhost/asset', true],
    ['ios', 'https://connect.facebook.net/sdk.js', true],
    ['web', 'https://secure.psp.example/pay', true],
  ])('%s, failing %s: ends %s', (platform, url, ends) => {
    expect(PaymentEndRule.loadErrorEnds(platform, url)).toBe(ends);
  });
});

// Port 8443 stays part of the host while 443 is dropped as the https default, so hosts with and
// without it compare equal.
it.each([
  ['www.korvat.example.com', 'www.korvat.example.com'],
  ['https://API.Korvat.example.com/api/', 'api.korvat.example.com'],
  ['https://pay.example:8443/', 'pay.example:8443'],
  ['https://pay.example:443', 'pay.example'],
  ['', null],
])('hostOf(%j) is %j', (input, host) => {
  expect(hostOf(input)).toBe(host);
});
