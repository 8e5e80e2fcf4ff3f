// Incoming links on the Czech build: the shop host comes from the Czech catalog and is matched as
// that host or a subdomain of it, never as a text pattern or a prefix.
import { BuildSettings } from '@/mains/build_settings';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages as czechMessages } from '@/generated/intl/messages_cs';
import { S } from '@/generated/l10n';
import { CategoryIncompleteDeeplink } from '@/routing/deeplink_data';

import { DeeplinkHostRegistry } from '../deeplink_host';
import { DeeplinkUtil } from '../deeplink_util';
import { recordingHost } from './deeplink_test_host';

const CZECH_HOST = czechMessages().lookupMessage(undefined, 'couponEcommerceUrlEntrypoint', [])!;

beforeEach(() => {
  Configuration.setForTesting({ language: Language.cs, json: { baseUrl: 'https://api.korvat.example.com' } });
  BuildSettings.setForTesting({ inviteHosts: { cs: 'korvatcz.page.link' } });
  Constants.resetForTesting();
  registerCatalog('cs', czechMessages);
  S.loadSync({ languageCode: 'cs', countryCode: 'CS' });
  DeeplinkHostRegistry.install(recordingHost().host);
});

afterEach(() => {
  DeeplinkHostRegistry.install(null);
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
  BuildSettings.resetForTesting();
  Constants.resetForTesting();
  Configuration.resetForTesting();
});

describe('links to the Czech web shop', () => {
  it('the host is the Czech catalog’s, not the Polish default', () => {
    expect(CZECH_HOST).toBe('www.korvat.cz.example.com');
    expect(new S().couponEcommerceUrlEntrypoint).toBe(CZECH_HOST);
  });

  const dotsAsAnyCharacter = CZECH_HOST.replace(/\./g, 'x');
  it.each([
    [`https://${CZECH_HOST}/kontakt`, 'category "kontakt"'],
    [`https://${CZECH_HOST.toUpperCase()}/kontakt`, 'category "kontakt"'],
    [`https://m.${CZECH_HOST}/damske`, 'category "damske"'],
    [`https://${CZECH_HOST}.evil.example.net/kontakt`, 'nothing'],
    [`https://evil${CZECH_HOST}/kontakt`, 'nothing'],
    [`https://${dotsAsAnyCharacter}/kontakt`, 'nothing'],
    ['https://www.korvat.example.com/kontakt', 'nothing'],
    [`korvatapp://${CZECH_HOST}/kontakt`, 'nothing'],
  ])('%s gives %s', async (link, expected) => {
    const data = await DeeplinkUtil.provideDeeplinkData(link);
    const shown =
      data === null
        ? 'nothing'
        : data instanceof CategoryIncompleteDeeplink
          ? `category "${data.slug}"`
          : data.constructor.name;
    expect(shown).toBe(expected);
  });
});
