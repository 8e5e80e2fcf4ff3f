/*
 * Runs decideWebNavigation against a recording host and compares the decision, how often the page
 * was closed and which navigation calls were made. The rule finds its host in
 * DeeplinkHostRegistry, which is global, so decide installs a fresh host on each call and
 * afterEach removes it.
 */
import { DeeplinkHostRegistry } from '@/links/deeplink_host';
import { recordingHost } from '@/links/__tests__/deeplink_test_host';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';

import { decideWebNavigation } from '../web_navigation_rule';

const SHOP = 'https://www.korvat.example.com';

function decide(url: string, options: { root?: boolean; trusted?: boolean } = {}) {
  const recorded = recordingHost({ root: options.root });
  DeeplinkHostRegistry.install(recorded.host);
  let closed = 0;
  const decision = decideWebNavigation(url, {
    webShopHost: 'www.korvat.example.com',
    // Counted rather than flagged: closing twice would show as 2 against the expected 1.
    closePage: () => (closed += 1),
    isTrustedOrigin: () => options.trusted ?? false,
  });
  return { decision, closed, calls: recorded.calls };
}

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  Constants.resetForTesting();
});

afterEach(() => {
  DeeplinkHostRegistry.install(null);
  Configuration.resetForTesting();
});

describe('the web view navigation rule', () => {
  // The shop's own http address is refused by its scheme, before its host or path is looked at.
  it.each([
    ['http://www.korvat.example.com/damskie', 'prevent'],
    ['mailto:sklep@korvat.example.com', 'prevent'],
    ['tel:+48123456789', 'prevent'],
    ['javascript:alert(1)', 'prevent'],
    ['intent://scan/#Intent;scheme=zxing;end', 'prevent'],
    [`${SHOP}/damskie/buty`, 'navigate'],
    [`${SHOP}/buty-sportowe-veltra-runner-x2-czarne`, 'navigate'],
    ['https://blog.example.org/o-nas', 'navigate'],
    // a foreign page's path that looks like an action is only a page there
    ['https://evil.example.org/koszyk/lista', 'navigate'],
  ])('%s → %s, page stays', (url, expected) => {
    expect(decide(url)).toEqual({ decision: expected, closed: 0, calls: [] });
  });

  it.each([
    ['a PDF of the shop', `${SHOP}/regulamin.pdf`],
    ['a PDF of another host', 'https://docs.example.org/cennik.pdf'],
  ])('closes the page and opens %s in the PDF page', (_name, url) => {
    expect(decide(url)).toEqual({
      decision: 'prevent',
      closed: 1,
      calls: [['pushNamed', 'pdfView', { url, title: null }, true]],
    });
  });

  it('closes the page and runs a shop action', () => {
    // The same path stays an ordinary page on a foreign host in the table above; the host decides.
    expect(decide(`${SHOP}/koszyk/lista`)).toEqual({
      decision: 'prevent',
      closed: 1,
      calls: [['changeTab', 'basket'], ['popTabToRoot']],
    });
  });

  it('loads everything inside while the root navigator is missing', () => {
    // The PDF closes the page when a root exists. Without one no other screen can be opened, so
    // the web view keeps the address and the page stays.
    expect(decide(`${SHOP}/regulamin.pdf`, { root: false })).toEqual({
      decision: 'navigate',
      closed: 0,
      calls: [],
    });
  });

  it('loads a trusted origin without https', () => {
    // Plain http would fail the scheme check; the trusted answer is what lets it through.
    expect(decide('http://localhost:8080/pages/info', { trusted: true }).decision).toBe('navigate');
  });
});
