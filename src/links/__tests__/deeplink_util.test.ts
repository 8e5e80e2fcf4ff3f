import { InviteCode } from '@/common/invite_code';
import type { NavigationContextLike } from '@/common/navigator_handle';
import { BuildSettings } from '@/mains/build_settings';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import { MethodChannel } from '@/platform/channels/method_channel';
import { AppDynamicLinks } from '@/platform/dynamic_links/app_dynamic_links';
import { at } from '@/extensions/list_extensions';
import {
  CategoryIncompleteDeeplink,
  ConfirmRegistrationDeeplink,
  CustomActionDeeplink,
  EmaillabsIncompleteDeeplink,
  InviteDeeplink,
  PdfDeeplink,
  ProductDeeplink,
  ProductIncompleteDeeplink,
  ResetPasswordDeeplink,
  ZazodIraDeeplink,
  type DeeplinkData,
} from '@/routing/deeplink_data';
import { parseDeeplinkUri } from '@/common/deeplink_uri';

import { DeeplinkHostRegistry } from '../deeplink_host';
import { DeeplinkUtil } from '../deeplink_util';
import { recordingHost } from './deeplink_test_host';

const SHOP = 'https://www.korvat.example.com';
const resolvedDynamicLinks = new Map<string, string>();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl, json: { baseUrl: 'https://api.korvat.example.com' } });
  BuildSettings.setForTesting({
    emailLabsHost: 'click.mail.example.net',
    facebookAppScheme: 'fb12345',
    inviteHosts: { pl: 'korvat.page.link' },
  });
  Constants.resetForTesting();
  DeeplinkHostRegistry.install(recordingHost().host);
  resolvedDynamicLinks.clear();
  MethodChannel.setMethodCallHandler(AppDynamicLinks.channelName, (method, args) =>
    method === 'getDynamicLink' ? (resolvedDynamicLinks.get((args as { url: string }).url) ?? null) : null,
  );
  new InviteCode().clearInviteCode();
});

afterEach(() => {
  DeeplinkHostRegistry.install(null);
  MethodChannel.setMethodCallHandler(AppDynamicLinks.channelName, null);
  BuildSettings.resetForTesting();
  Constants.resetForTesting();
  Configuration.resetForTesting();
});

/** A readable outcome: the class and its telling fields. */
function outcome(data: DeeplinkData | null): string {
  if (data === null) return 'nothing';
  if (data instanceof InviteDeeplink) return `invite ${data.inviteCode}`;
  if (data instanceof ResetPasswordDeeplink) return `reset "${data.token}"`;
  if (data instanceof ConfirmRegistrationDeeplink) return `confirm ${data.url}`;
  if (data instanceof ProductDeeplink) return `facebook product ${data.productId}`;
  if (data instanceof ZazodIraDeeplink) return 'try-on';
  if (data instanceof PdfDeeplink) return `pdf ${data.url}`;
  if (data instanceof CustomActionDeeplink) return 'action';
  if (data instanceof CategoryIncompleteDeeplink) return `category "${data.slug}"`;
  if (data instanceof ProductIncompleteDeeplink) return `product "${data.slug}"`;
  if (data instanceof EmaillabsIncompleteDeeplink) return 'tracking';
  return data.constructor.name;
}

describe('DeeplinkUtil.provideDeeplinkData', () => {
  it.each([
    // invite host
    ['https://korvat.page.link/abc', 'invite F1'],
    ['https://korvat.page.link/reset/token', 'nothing'],
    ['https://korvat.page.link.evil.net/abc', 'nothing'],
    ['korvatapp://korvat.page.link/abc', 'nothing'],
    // reset and confirmation, any web host
    ['https://any.example.org/reset/abc/def', 'reset "abc/def"'],
    ['https://any.example.org/reset/', 'reset ""'],
    ['mailto://any.example.org/reset/abc', 'nothing'],
    [
      'http://other.example.org/registration/confirm/confirm/t0k?x=1',
      'confirm http://other.example.org/registration/confirm/confirm/t0k?x=1',
    ],
    ['intent://x/registration/confirm/confirm/t0k', 'nothing'],
    // Facebook app
    ['fb12345://details?productId=777', 'facebook product 777'],
    ['fb12345://details', 'nothing'],
    ['fb12345://other/file.pdf', 'nothing'],
    ['fb123456://details?productId=777', 'nothing'],
    // web shop
    [`${SHOP}/zazodira`, 'try-on'],
    [`${SHOP}/zazodira/`, 'try-on'],
    [`${SHOP}/zazodira/meskie`, 'category "zazodira/meskie"'],
    [`${SHOP}/koszyk/lista`, 'action'],
    [`${SHOP}/kontakt`, 'category "kontakt"'],
    [`${SHOP}/damskie-buty`, 'category "damskie-buty"'],
    [`${SHOP}/buty-sportowe-veltra-runner-x2-czarne`, 'product "buty-sportowe-veltra-runner-x2-czarne"'],
    [`${SHOP}/buty-sportowe-veltra-runner-x2-czarne/`, 'category "buty-sportowe-veltra-runner-x2-czarne/"'],
    [`${SHOP}/buty-sportowe-veltra-runner-czarne`, 'category "buty-sportowe-veltra-runner-czarne"'],
    [`${SHOP}/buty-veltra-x2-czarne`, 'category "buty-veltra-x2-czarne"'],
    [`${SHOP}/`, 'category ""'],
    [SHOP, 'category ""'],
    [`${SHOP}/regulamin.pdf`, `pdf ${SHOP}/regulamin.pdf`],
    [`${SHOP}/regulamin.pdf?v=2`, 'category "regulamin.pdf"'],
    ['https://m.www.korvat.example.com/damskie', 'category "damskie"'],
    ['https://www.korvat.example.com.evil.net/koszyk/lista', 'nothing'],
    ['https://evilwww.korvat.example.com/koszyk/lista', 'nothing'],
    ['javascript://www.korvat.example.com/koszyk/lista', 'nothing'],
    // tracking host
    ['https://click.mail.example.net/c/abc?utm_campaign=x', 'tracking'],
    ['https://click.mail.example.net.evil.org/c/abc', 'nothing'],
    // PDF on any host
    ['https://docs.example.org/files/a.pdf', 'pdf https://docs.example.org/files/a.pdf'],
    ['https://docs.example.org/files/a.pdf?x=1', 'pdf https://docs.example.org/files/a.pdf?x=1'],
    ['file:///data/a.pdf', 'nothing'],
    ['ftp://docs.example.org/a.pdf', 'nothing'],
    // nothing for the app
    ['https://example.org/page', 'nothing'],
  ])('%s → %s', async (link, expected) => {
    resolvedDynamicLinks.set('https://korvat.page.link/abc', 'https://www.korvat.example.com/signup?user=F1');
    expect(outcome(await DeeplinkUtil.provideDeeplinkData(link))).toBe(expected);
  });

  it('stores the invite code of a resolved invite link', async () => {
    resolvedDynamicLinks.set('https://korvat.page.link/x', 'https://www.korvat.example.com/?user=C0DE');
    await DeeplinkUtil.provideDeeplinkData('https://korvat.page.link/x');
    expect(new InviteCode().inviteCode).toBe('C0DE');
  });

  it('reads a "#" only when it arrives encoded in the path', async () => {
    Configuration.setForTesting({ language: Language.hu });
    expect(outcome(await DeeplinkUtil.provideDeeplinkData(`${SHOP}/infotar%23si-dp`))).toBe('action');
    expect(outcome(await DeeplinkUtil.provideDeeplinkData(`${SHOP}/infotar#si-dp`))).toBe('action');
    expect(outcome(await DeeplinkUtil.provideDeeplinkData(`${SHOP}/infotar/x#si-dp`))).toBe(
      'category "infotar/x"',
    );
  });

  it('gives nothing before the root navigator exists', async () => {
    DeeplinkHostRegistry.install(recordingHost({ root: false }).host);
    await expect(DeeplinkUtil.provideDeeplinkData(`${SHOP}/koszyk/lista`)).resolves.toBeNull();
  });

  it.each(['https://exa mple.org/x', 'https://example.org/%E0%A4%A', 'https://example.org:80x/'])(
    'rejects the unreadable link %s',
    async (link) => {
      await expect(DeeplinkUtil.provideDeeplinkData(link)).rejects.toThrow();
    },
  );

  it('gives the try-on list its API address', () => {
    expect(ZazodIraDeeplink.instance.url).toBe('https://api.korvat.example.com/api/products/zazodira/');
  });

  it('compares records over their declared fields', () => {
    expect(new CategoryIncompleteDeeplink('a', 'x').equals(new CategoryIncompleteDeeplink('a', 'y'))).toBe(
      true,
    );
    expect(new ProductIncompleteDeeplink('a', 'x').equals(new ProductIncompleteDeeplink('a', 'y'))).toBe(
      false,
    );
    expect(new InviteDeeplink('1').equals(new InviteDeeplink('2'))).toBe(true);
    expect(new ConfirmRegistrationDeeplink('1').equals(new ConfirmRegistrationDeeplink('2'))).toBe(false);
  });

  it('classifies a parsed web-shop address without the host tests', () => {
    const link = 'https://anything.example.org/buty-sportowe-veltra-runner-x2-czarne';
    expect(outcome(DeeplinkUtil.provideDeeplinkDataFromWebsiteUri(parseDeeplinkUri(link), link))).toBe(
      'product "buty-sportowe-veltra-runner-x2-czarne"',
    );
  });
});

describe('DeeplinkUtil.onHandledLinksData', () => {
  function handle(data: DeeplinkData | null, options: { signedIn?: boolean } = {}) {
    const recorded = recordingHost(options);
    DeeplinkHostRegistry.install(recorded.host);
    // The handling page's own context, not the root's.
    const page = { ...recorded.context, navigation: { name: 'page' } as unknown as NavigationContextLike };
    DeeplinkUtil.onHandledLinksData(page, data);
    return recorded.calls;
  }

  it.each<[string, DeeplinkData | null, unknown[]]>([
    ['nothing', null, []],
    [
      'a reset link with a token',
      new ResetPasswordDeeplink('abc'),
      [['showAuthentication', { resetPasswordToken: 'abc' }]],
    ],
    ['a reset link with a blank token', new ResetPasswordDeeplink('  '), []],
    ['an invite', new InviteDeeplink('F1'), [['showAuthentication', { inviteCode: 'F1' }]]],
    [
      'a Facebook product with a campaign',
      new ProductDeeplink('12', 'fb12345://details?productId=12&utm_campaign=a'),
      [
        ['moveToProductDetailsByErpId', '12'],
        ['logCampaignDetails', 'fb12345://details?productId=12&utm_campaign=a'],
      ],
    ],
    ['a Facebook product with a blank id', new ProductDeeplink(' ', 'x'), []],
    [
      'a PDF',
      new PdfDeeplink('https://d.example.org/a.pdf'),
      [['pushNamed', 'pdfView', { url: 'https://d.example.org/a.pdf', title: null }, false]],
    ],
  ])('%s', (_name, data, expected) => {
    expect(handle(data)).toEqual(expected);
  });

  it('opens the try-on list in the menu tab', () => {
    expect(handle(ZazodIraDeeplink.instance)).toEqual([
      ['moveToCategoryPage', { url: 'https://api.korvat.example.com/api/products/zazodira/' }],
    ]);
  });

  it('runs an action and logs a campaign found anywhere in the link', () => {
    const action = jest.fn();
    const calls = handle(new CustomActionDeeplink(action, `${SHOP}/kupony?ref=x_utm_campaign_y`));
    expect(action).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['logCampaignDetails', `${SHOP}/kupony?ref=x_utm_campaign_y`]]);
  });

  it('opens the confirmation on the root navigator and, on success, the profile tab and an alert', () => {
    const calls = handle(
      new ConfirmRegistrationDeeplink('https://x.example.org/registration/confirm/confirm/t'),
    );
    expect(calls[0]).toEqual([
      'pushNamed',
      'confirm_registration',
      expect.objectContaining({ url: 'https://x.example.org/registration/confirm/confirm/t' }),
      true,
    ]);
    (at(calls, 0)[2] as { onSuccess: () => void }).onSuccess();
    expect(calls.slice(1)).toEqual([
      ['changeTab', 'profile'],
      ['showOkAlert', 'Aktywacja konta', 'Konto zostało aktywowane.'],
    ]);
  });

  it('opens the loading page for an incomplete link', () => {
    const calls = handle(new CategoryIncompleteDeeplink(`${SHOP}/damskie`, 'damskie'));
    expect(calls).toEqual([['pushNamed', 'deeplink_loading', expect.anything(), false]]);
  });
});
