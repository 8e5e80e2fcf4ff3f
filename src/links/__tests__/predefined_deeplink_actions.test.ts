import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';

import { DeeplinkHostRegistry } from '../deeplink_host';
import { PredefinedDeeplinkActions } from '../predefined_deeplink_actions';
import { recordingHost } from './deeplink_test_host';

function run(language: Language, slug: string, options: { signedIn?: boolean; root?: boolean } = {}) {
  Configuration.setForTesting({ language });
  const recorded = recordingHost(options);
  DeeplinkHostRegistry.install(recorded.host);
  const action = PredefinedDeeplinkActions.provideActionForPath(slug);
  action?.();
  return action === null ? 'no action' : recorded.calls;
}

beforeEach(() => Constants.resetForTesting());

afterEach(() => {
  DeeplinkHostRegistry.install(null);
  Configuration.resetForTesting();
});

const basket = [['changeTab', 'basket'], ['popTabToRoot']];
const card = [['changeTab', 'card'], ['popTabToRoot']];
const push = (route: string, args: unknown = null) => [['pushNamed', route, args, true]];
const faq = push('profile/faq');

describe('predefined web-shop actions', () => {
  it.each<[Language, string, unknown]>([
    // Polish: the four common slugs only
    [Language.pl, 'koszyk/lista', basket],
    [Language.pl, 'karta', card],
    [Language.pl, 'kupony', push('coupon/list')],
    [Language.pl, 'zadania', [['showAuthentication', null]]],
    [Language.pl, 'kontakt', 'no action'],
    [Language.pl, 'Karta', 'no action'],
    [Language.pl, 'karta/', 'no action'],
    [Language.pl, ' karta', 'no action'],
    [Language.pl, 'lap', 'no action'],
    // Hungarian: common slugs plus its own table
    [Language.hu, 'kosar/lista', basket],
    [Language.hu, 'lap', card],
    [Language.hu, 'kuponok', push('coupon/list')],
    [Language.hu, 'uzletszabalyzat', faq],
    [Language.hu, 'szabalyzatok', push('profile/regulations')],
    [Language.hu, 'fiok/kivansaglista', push('wishlist/')],
    [Language.hu, 'informaciok-a-korvatrol', push('profile/content', { contentType: 'brand' })],
    [Language.hu, 'kapcsolat', push('profile/contact')],
    [Language.hu, 'uzletek', [['moveToShopsPage']]],
    [Language.hu, 'login', [['showAuthentication', null]]],
    [Language.hu, 'infotar#si-returns', faq],
    [Language.hu, 'karta', 'no action'],
    [Language.hu, 'koszyk/lista', 'no action'],
    // Czech: a further "/" is no action
    [Language.cs, 'kosik/seznam', basket],
    [Language.cs, 'kosik/seznam/', 'no action'],
    // the other tables
    [Language.sl, 'center-za-informacije#info-accordion-1?zamenjave', faq],
    [Language.hr, 'profil', [['changeTab', 'profile'], ['popTabToRoot']]],
    [Language.bg, 'save-box', push('wishlist/')],
    [Language.ro, 'task-uri', [['showAuthentication', null]]],
  ])('%s "%s"', (language, slug, expected) => {
    expect(run(language, slug)).toEqual(expected);
  });

  it('opens the tasks for a signed-in user and leaves the login alone', () => {
    expect(run(Language.pl, 'zadania', { signedIn: true })).toEqual(push('task/list'));
    expect(run(Language.hu, 'login', { signedIn: true })).toEqual([]);
  });

  it('does nothing that needs the root navigator before it exists', () => {
    expect(run(Language.pl, 'kupony', { root: false })).toEqual([]);
    expect(run(Language.hu, 'login', { root: false })).toEqual([]);
  });

  it('keeps the exact sizes of the country tables', () => {
    const sizes = [Language.sl, Language.hu, Language.hr, Language.bg].map((language) => {
      Configuration.setForTesting({ language });
      return PredefinedDeeplinkActions._actions?.size;
    });
    expect(sizes).toEqual([4 + 11, 4 + 16, 4 + 15, 4 + 15]);
  });
});
