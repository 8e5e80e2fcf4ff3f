/*
 * Checks where a tap on a banner leads. The first table builds banners from JSON and runs them
 * through the manager with a recording navigation, so it tests the choice of destination alone.
 * The other tests use the default navigation with a hand-made context whose `dispatch` collects
 * the actions, and so cover which URLs are let through and which shops page opens.
 */
import { SessionBloc } from '@/blocs/session/session_bloc';
import { BannerModel } from '@/networking/models/banner_model';
import { NavigationKeys } from '@/routing/navigation_keys';
import { ProfilePointsType } from '@/models/profile_points_type';
import { RouteArguments } from '@/routing/route_arguments';

import {
  BannerActionManager,
  defaultBannerNavigation,
  type BannerContext,
  type BannerNavigation,
} from '../banner_action_manager';

/**
 * Turns each navigation call into a list of a short tag and its arguments. Comparing `calls` with
 * the expected lists then checks the method, the arguments and the number of calls at once; an
 * empty list means that nothing was opened.
 */
function recorder() {
  const calls: unknown[][] = [];
  const navigation: BannerNavigation = {
    moveToShopsPage: () => calls.push(['shops']),
    openWebView: (_c, url, title) => calls.push(['web', url, title]),
    moveToProductList: (_c, banner) => calls.push(['list', banner.embedded?.forwarding?.target]),
    moveToProductDetails: (_c, id) => calls.push(['product', id]),
  };
  return { calls, navigation };
}

/**
 * Empty is enough while the recorder does the navigating, as it ignores the context it is given.
 */
const context = {} as BannerContext;
/**
 * The label comes before the spread, so a case may override it; otherwise it is the title expected
 * for web pages.
 */
const banner = (json: object) => BannerModel.fromJson({ label: 'Promocja', ...json });
const forwarding = (type: string, target: string | null) => ({ _embedded: { forwarding: { type, target } } });

describe('BannerActionManager', () => {
  // The zone wins over the forwarding: `shops` with a product target of `123` still gives `shops`.
  // A product target must be an integer as a whole: `'123'` arrives as the number 123, while
  // `'12a'` opens nothing, although `parseInt` would make 12 of it.
  it.each([
    [
      'a shops banner opens the shops page, not its product',
      { zone: 'shops', ...forwarding('product', '123') },
      [['shops']],
    ],
    ['an infobox shops banner opens the shops page', { zone: 'infobox_shops' }, [['shops']]],
    [
      'a plain forwarding opens its target titled with the label',
      { url: 'https://own', ...forwarding('plain', 'https://target') },
      [['web', 'https://target', 'Promocja']],
    ],
    [
      'no forwarding opens the own url',
      { url: 'https://korvat.pl/x' },
      [['web', 'https://korvat.pl/x', 'Promocja']],
    ],
    ['no forwarding and a blank url does nothing', { url: '   ' }, []],
    ['a product forwarding opens the product', forwarding('product', '123'), [['product', 123]]],
    ['a product target that is no integer does nothing', forwarding('product', '12a'), []],
    ['an empty product target does nothing', forwarding('product', ''), []],
    ['a menu item opens the category list', forwarding('menu-item', '45'), [['list', '45']]],
    ['an unknown forwarding does nothing', forwarding('whatever', '45'), []],
  ])('%s', (_name, json, expected) => {
    const { calls, navigation } = recorder();
    BannerActionManager.of(context, banner(json), navigation).performAction();
    expect(calls).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['https://korvat.pl/a', true],
    ['http://plain.example', false],
    // "https" somewhere in the text is not enough: the parsed scheme decides
    ['http://korvat.pl/?next=https://korvat.pl', false],
    ['javascript:alert(1)//https://x', false],
    ['httpsx://korvat.pl', false],
  ])('opens %j in the web page: %s', (url, opens) => {
    const dispatched: unknown[] = [];
    const navigationContext = {
      navigation: {
        // Records the action without moving anywhere, so one entry means the page was opened and
        // none means the URL was refused.
        dispatch: (action: unknown) => dispatched.push(action),
        getState: () => ({ type: 'stack', routes: [], routeNames: ['web'], index: 0 }),
        addListener: () => () => undefined,
      },
    } as unknown as BannerContext;
    defaultBannerNavigation.openWebView(navigationContext, url, 'x');
    expect(dispatched).toHaveLength(opens ? 1 : 0);
  });

  // The profile tab loads on its first visit, so a banner tapped before then finds no profile holder.
  it.each<[string, boolean, ProfilePointsType]>([
    ['a member who never opened the profile tab gets the own-shop choice', true, ProfilePointsType.myShop],
    ['a guest gets the plain list of shops', false, ProfilePointsType.shops],
  ])('%s', async (_, signedIn, type) => {
    const session = new SessionBloc({} as never, signedIn);
    const pushed: { name: string; args: unknown }[] = [];
    // Holds the session and no profile holder, the situation before the first visit to the profile
    // tab. The choice of shops page thus has to come from the session.
    const navigationContext = {
      holders: { session },
      navigation: {
        // The arguments travel packed in the route's params, so they are unpacked here to be
        // compared.
        dispatch: (action: { payload: { name: string; params: unknown } }) =>
          pushed.push({ name: action.payload.name, args: RouteArguments.fromParams(action.payload.params) }),
        getState: () => ({ type: 'stack', routes: [], routeNames: ['profile/shops'], index: 0 }),
        addListener: () => () => undefined,
      },
    } as unknown as BannerContext;
    // Guards the premise: were a profile tab mounted, the case would no longer test the path it
    // names.
    expect(NavigationKeys.profileTab.current).toBeNull();
    BannerActionManager.of(navigationContext, banner({ zone: 'infobox_shops' })).performAction();
    // Exactly one page is expected, and of its arguments only the type is compared.
    expect(pushed).toEqual([{ name: 'profile/shops', args: expect.objectContaining({ type }) }]);
    // No provider owns this session holder, so the test closes it itself.
    await session.close();
  });
});
