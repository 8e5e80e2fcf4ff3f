/*
 * Pins which routing answers for a route name, and what record its page receives. Name lookups go
 * through `answer` against the app's real screen table, while tests that build routes use
 * `textPages`, whose callback notes each record a page is given. The last group feeds query maps
 * to the records' own readers, then sends one through a route to show that both paths meet.
 */
import type { NavigatorHandle } from '@/common/navigator_handle';
import { appScreens } from '@/root/app_screens';

import {
  AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext,
} from '../arguments/authentication_consents_arguments';
import { CouponDetailsArguments } from '../arguments/coupon_details_arguments';
import { ProductDetailsArguments } from '../arguments/product_details_arguments';
import { ProductListArguments } from '../arguments/product_list_arguments';
import { SearchQueryArguments } from '../arguments/search_query_arguments';
import {
  BasketProcessRouting,
  ProductReturnRouting,
  Routing,
  TabBasketRouting,
  TabCardRouting,
  TabHomeRouting,
  TabMenuRouting,
  TabProfileRouting,
} from '../routings';
import type { RouteGenerator } from '../route_generator';
import { textPages } from './text_pages';

/**
 * Gives "owner:name", where the owner is the routing that holds the row, not necessarily the
 * generator asked: `Routing` asked for 'card' gives 'TabCardRouting:card'. Null means the
 * generator does not recognise the name.
 */
function answer(generator: RouteGenerator, name: string | null | undefined): string | null {
  const found = generator.recognise(name, appScreens);
  return found ? `${found.owner}:${found.name}` : null;
}

describe('the root dispatch', () => {
  // Expected values pair the name with its owner. A name under a flow's prefix is decided by that
  // flow alone, so 'cardX' goes to the card routing, is unknown there and ends as null.
  it.each<[string | null | undefined, string | null]>([
    ['authentication', 'AuthenticationRouting:authentication'],
    ['authentication/consents', 'AuthenticationRouting:authentication/consents'],
    ['products/list', 'ProductsRouting:products/list'],
    ['products/product_details/reviews', 'ProductsRouting:products/product_details/reviews'],
    ['delivery/delivery_methods', 'BasketProcessRouting:delivery/delivery_methods'],
    ['wishlist/', 'WishlistRouting:wishlist/'],
    ['search/query', 'SearchRouting:search/query'],
    ['card', 'TabCardRouting:card'],
    ['card/historyPoints', 'TabCardRouting:card/historyPoints'],
    ['coupon/list', 'CouponRouting:coupon/list'],
    ['task/details', 'TaskRouting:task/details'],
    ['profile/faq', 'TabProfileRouting:profile/faq'],
    ['profile', 'TabProfileRouting:profile'],
    ...[
      'camera',
      'confirm_registration',
      'deeplink_loading',
      'maintenance',
      'pdfView',
      'tab_bar',
      'start',
      'web',
      'payment',
    ].map((name): [string, string] => [name, `Routing:${name}`]),
    // a prefix match is final: no exact name is tried after it
    ['cardX', null],
    ['products', null],
    ['delivery/other', null],
    ['wishlist', null],
    ['search/history', null],
    // names that only tab or sheet navigators know
    ['order/list', null],
    ['notification/list', null],
    ['home', null],
    ['menu', null],
    ['basket', null],
    ['basket/faq', null],
    ['address', null],
    ['productReturn/', null],
    // exact and case-sensitive
    ['Tab_bar', null],
    ['/tab_bar', null],
    ['webx', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %s', (name, expected) => {
    expect(answer(Routing, name)).toBe(expected);
  });

  it('hands the name to the first prefix that matches and nothing later', () => {
    // A jest spy still runs the real method, so the null below is the card routing's own answer
    // and not a stubbed one.
    const card = jest.spyOn(TabCardRouting, 'getMainRoute');
    const profile = jest.spyOn(TabProfileRouting, 'getMainRoute');
    // 'cardweb' begins with 'card' and ends in a name that does have a page, so a lookup that went
    // on past the first matching prefix would be caught here.
    expect(Routing.getMainRoute({ name: 'cardweb' }, textPages(['web']))).toBeNull();
    expect(card).toHaveBeenCalledTimes(1);
    expect(profile).not.toHaveBeenCalled();
    // The routings are shared module objects, so the spies have to come off before later tests use
    // them.
    card.mockRestore();
    profile.mockRestore();
  });

  it('a row without a page yields no route; with one, its child is made once from the arguments', () => {
    const seen: unknown[] = [];
    const pages = textPages(['web'], (_, args) => seen.push(args));
    // The 'camera' row is still in the table, but only 'web' was given a page, so the name is
    // known and yet opens nothing.
    expect(Routing.getMainRoute({ name: 'camera' }, pages)).toBeNull();
    const args = { url: 'https://korvat.pl', javascriptEnabled: true };
    const route = Routing.getMainRoute({ name: 'web', arguments: args }, pages)!;
    // Both calls must return the same element. Together with the single entry in `seen`, this
    // shows that the page function ran once and not once per build.
    expect(route.build()).toBe(route.build());
    expect(route.fullscreenDialog).toBe(false);
    expect(seen).toEqual([args]);
    // Names without a page are left out, so an empty table lists none.
    expect(Routing.routeNames(pages)).toEqual(['web']);
    expect(Routing.routeNames({})).toEqual([]);
  });

  it('opens payment as a full-screen dialog', () => {
    // `textPages` replaces only the page of a row, so this flag comes from the app's own table.
    expect(Routing.getMainRoute({ name: 'payment' }, textPages(['payment']))!.fullscreenDialog).toBe(true);
  });
});

describe('the navigators of the flows', () => {
  // Each row is the navigator's label, its generator, the name asked for and the expected answer.
  // The same name can differ by navigator: 'task/list' is null on the home tab but belongs to
  // `TaskRouting` on the card tab.
  const cases: [string, RouteGenerator, string, string | null][] = [
    [
      'profile tab',
      TabProfileRouting,
      'authentication/sign_in',
      'AuthenticationRouting:authentication/sign_in',
    ],
    ['profile tab', TabProfileRouting, 'order/list', 'OrderRouting:order/list'],
    [
      'profile tab',
      TabProfileRouting,
      'delivery/delivery_methods',
      'BasketProcessRouting:delivery/delivery_methods',
    ],
    ['profile tab', TabProfileRouting, 'address/list', 'TabProfileRouting:address/list'],
    ['profile tab', TabProfileRouting, 'task/list', null],
    ['home tab', TabHomeRouting, 'notification/list', 'NotificationRouting:notification/list'],
    ['home tab', TabHomeRouting, 'profile/faq', 'TabProfileRouting:profile/faq'],
    ['home tab', TabHomeRouting, 'delivery/delivery_methods', null],
    ['home tab', TabHomeRouting, 'task/list', null],
    ['home tab', TabHomeRouting, 'web', null],
    // a flow handed on by the profile generator counts only on the profile tab itself
    ['home tab', TabHomeRouting, 'profile/order', null],
    ['menu tab', TabMenuRouting, 'notification/list', null],
    ['menu tab', TabMenuRouting, 'profile/faq', 'TabProfileRouting:profile/faq'],
    ['menu tab', TabMenuRouting, 'menu', 'TabMenuRouting:menu'],
    ['card tab', TabCardRouting, 'task/list', 'TaskRouting:task/list'],
    ['card tab', TabCardRouting, 'profile/historyPoints', null],
    ['basket tab', TabBasketRouting, 'basket/faq', 'TabBasketRouting:basket/faq'],
    ['basket tab', TabBasketRouting, 'search/query', null],
    [
      'checkout',
      BasketProcessRouting,
      'authentication/sign_up',
      'AuthenticationRouting:authentication/sign_up',
    ],
    ['checkout', BasketProcessRouting, 'authentication/other', null],
    ['return sheet', ProductReturnRouting, 'profile/faq', 'TabProfileRouting:profile/faq'],
    ['return sheet', ProductReturnRouting, 'productReturn/', 'ProductReturnRouting:productReturn/'],
    ['return sheet', ProductReturnRouting, 'products/list', null],
    [
      'return sheet',
      ProductReturnRouting,
      'productReturn/products_selection',
      'ProductReturnRouting:productReturn/products_selection',
    ],
  ];
  // The title's %s marks take the values in order, so the generator moves to the end, where it is
  // not printed.
  it.each(cases.map(([label, generator, name, expected]) => [label, name, expected, generator] as const))(
    '%s: %s → %s',
    (_, name, expected, generator) => {
      expect(answer(generator, name)).toBe(expected);
    },
  );

  // Only the profile form is given a page. The short name's row points at it, so both lookups must
  // run the page under the name 'profile/address/list'.
  it('the short address names build the same page as their profile forms', () => {
    const made: string[] = [];
    const pages = textPages(['profile/address/list'], (name) => made.push(name));
    expect(TabProfileRouting.getMainRoute({ name: 'address/list' }, pages)).not.toBeNull();
    expect(TabProfileRouting.getMainRoute({ name: 'profile/address/list' }, pages)).not.toBeNull();
    // `build` is never called here, so the two entries show that `getMainRoute` itself runs the
    // page function, once for each route.
    expect(made).toEqual(['profile/address/list', 'profile/address/list']);
    // A second name counts as having a page when the row it points to has one, so both are listed.
    expect(TabProfileRouting.routeNames(pages)).toEqual(['profile/address/list', 'address/list']);
  });
});

describe('records from query maps', () => {
  // Stands in for a link's parameters; values keep their JavaScript type, so 42 and '42' are
  // different inputs.
  const query = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

  // Text is read as a signed whole number with outer spaces and leading zeros allowed: ' 42 ' and
  // '0042' both give 42. '4.0' is refused although its value is whole, and the twenty-digit text
  // gives null instead of a rounded number.
  it.each<[unknown, number | null]>([
    ['0042', 42],
    [' 42 ', 42],
    ['-7', -7],
    ['+7', 7],
    [42, 42],
    ['4a', null],
    ['4.0', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('product id %j → %j', (value, productId) => {
    // An unreadable id does not reject the record: the other fields still get the values used when
    // the query lacks them.
    expect(ProductDetailsArguments.fromQuery(query({ productId: value }))).toEqual({
      productId,
      isAvailable: true,
      isRecommended: false,
      isEmbedded: false,
    });
  });

  // Stricter than the product id: the value must already be a whole number, so the text '5' gives
  // null where a product id would give 5.
  it.each<[unknown, number | null]>([
    [5, 5],
    ['5', null],
    [5.5, null],
    [undefined, null],
  ])('consent id %j → %j', (value, consentId) => {
    expect(AuthenticationConsentsArguments.fromQuery(query({ consentId: value }))).toEqual({
      consentId,
      usageContext: AuthenticationConsentsUsageContext.profile,
    });
  });

  // The number 12 becomes the text '12', and the missing `categoryTree` becomes null, not
  // undefined, which `toEqual` tells apart.
  it('product list values become texts, absent ones none, never a search', () => {
    expect(
      ProductListArguments.fromQuery(query({ categoryId: 12, title: 'Buty', url: 'https://korvat.pl/buty' })),
    ).toEqual({
      categoryId: '12',
      categoryTree: null,
      title: 'Buty',
      url: 'https://korvat.pl/buty',
      isSearch: false,
    });
  });

  it('coupon code as text; search keeps only a navigator', () => {
    expect(CouponDetailsArguments.fromQuery(query({ code: 'LATO24' }))).toEqual({ code: 'LATO24' });
    expect(CouponDetailsArguments.fromQuery(query({}))).toEqual({ code: null });
    // The smallest object that satisfies the handle's type; its methods do nothing, as only its
    // identity is compared.
    const navigator: NavigatorHandle = {
      context: { dispatch: () => undefined, getState: () => undefined, addListener: () => () => undefined },
      state: () => undefined,
      dispatch: () => undefined,
      watch: () => () => undefined,
    };
    expect(SearchQueryArguments.fromQuery(query({ navigator })).navigator).toBe(navigator);
    // A text under the same key is dropped to null, so a link's parameter cannot pass for a
    // navigator.
    expect(SearchQueryArguments.fromQuery(query({ navigator: 'menu' })).navigator).toBeNull();
  });

  // Both calls use the same name, so the form of the arguments alone decides whether the row's
  // query reader runs.
  it('the route converts a query map and passes a record unchanged', () => {
    const seen: unknown[] = [];
    const pages = textPages(['products/product_details'], (_, args) => seen.push(args));
    const record = ProductDetailsArguments.create({ productId: 7 });
    const name = 'products/product_details';
    Routing.getMainRoute({ name, arguments: query({ productId: '0042' }) }, pages);
    Routing.getMainRoute({ name, arguments: record }, pages);
    expect(seen).toEqual([
      { productId: 42, isAvailable: true, isRecommended: false, isEmbedded: false },
      record,
    ]);
    // `toEqual` above would accept an equal copy; this check requires the very object that was
    // passed in.
    expect(seen[1]).toBe(record);
  });
});
