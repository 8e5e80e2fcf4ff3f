/*
 * Feeds events to a tab bar bloc and compares the emitted states, turned into short texts, with
 * the recorded marketing events. It covers switching and popping tabs, and resolving a tab name
 * and route into a routing state. A name or route that cannot be resolved gives no state, yet its
 * link event is still recorded.
 */
import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { TabBarItem } from '../tab_bar_item';
import { TabBarBloc } from '../tab_bar_bloc';
import {
  ChangeTabItem,
  PopTabBarToRoot,
  RoutingTabBarItem,
  SendSyneriseEventInitialTabBarItem,
} from '../tab_bar_event';
import { TabBarPopToRoot, TabBarRouting, TabBarState } from '../tab_bar_state';

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  // The recorder is static and shared by the tests, so events of an earlier one would otherwise be
  // counted in the next.
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  SyneriseUtil.setPackageInfo({ appVersion: '1.0.0', appBuildVersion: '1', os: 'Android' });
});
afterEach(() => SyneriseUtil.setPackageInfo(null));
afterEach(() => Configuration.resetForTesting());

/**
 * Subscribes before adding events and returns the states emitted after that; the initial one is
 * not among them.
 */
async function run(events: object[], initial = TabBarItem.home) {
  const bloc = new TabBarBloc(new TabBarState(initial));
  const states: TabBarState[] = [];
  bloc.subscribe((s) => states.push(s));
  for (const e of events) bloc.add(e as never);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.whenIdle();
  await bloc.close();
  return states;
}

/**
 * The special states are tested first, since they too are passed around as TabBarState and would
 * otherwise read as a plain "show".
 */
const describeState = (s: TabBarState) =>
  s instanceof TabBarRouting
    ? `routing ${s.selectedTabBarItem} ${s.routeName}${s.rootNavigator ? ' on root' : ''}`
    : `${s instanceof TabBarPopToRoot ? 'pop' : 'show'} ${s.selectedTabBarItem}`;

describe('TabBarBloc', () => {
  // Menu differs from the initial home, so it is shown; the next two match the selected tab and
  // pop. A pop keeps the selection, which is why the third menu event pops again.
  it('switches tabs; choosing the shown tab pops it, every time', async () => {
    const states = await run([
      new ChangeTabItem(TabBarItem.menu),
      new ChangeTabItem(TabBarItem.menu),
      new ChangeTabItem(TabBarItem.menu),
      new ChangeTabItem(TabBarItem.basket),
      new PopTabBarToRoot(),
    ]);
    expect(states.map(describeState)).toEqual([
      'show menu',
      'pop menu',
      'pop menu',
      'show basket',
      'pop basket',
    ]);
  });

  // Menu and basket have no label and send nothing. The first Homepage comes from the initial
  // event, the last from switching back to home.
  it('sends the screen views of home, card and profile only', async () => {
    await run([
      new SendSyneriseEventInitialTabBarItem(),
      ...[TabBarItem.menu, TabBarItem.card, TabBarItem.basket, TabBarItem.profile, TabBarItem.home].map(
        (t) => new ChangeTabItem(t),
      ),
    ]);
    expect(ZorpSyneriseAnalytics.recordedEvents.map((e) => `${e.action} ${e.label}`)).toEqual([
      'screen.view Homepage',
      'screen.view Your Card',
      'screen.view More',
      'screen.view Homepage',
    ]);
  });

  // The name is lower-cased and matched as a part of a tab's name: "asket" is found in "basket",
  // while "shop" is in none and gives null. A name containing "root", such as "toROOTs", goes to
  // home on the root navigator.
  it.each<[string, string, string | null]>([
    ['menu', 'products/list', 'routing menu products/list'],
    ['MENU', 'products/list', 'routing menu products/list'],
    ['profile', 'profile/faq', 'routing profile profile/faq'],
    ['asket', 'basket/faq', 'routing basket basket/faq'],
    // the first tab whose name holds the host
    ['e', 'x', 'routing home x'],
    ['root', 'web', 'routing home web on root'],
    ['Root', 'web', 'routing home web on root'],
    ['toROOTs', 'coupon/details', 'routing home coupon/details on root'],
    ['menu', '', null],
    ['menu', '   ', null],
    ['wishlist', 'wishlist/', null],
    ['shop', 'products/list', null],
  ])('tab %j, route %j → %s', async (tabName, routePath, expected) => {
    // Starting on basket shows that routing to the tab already selected still gives a routing
    // state, not a pop.
    const states = await run([new RoutingTabBarItem(tabName, routePath)], TabBarItem.basket);
    expect(states.map(describeState)).toEqual(expected === null ? [] : [expected]);
    // The link event goes out before the address is parsed, so rows expecting null record it too,
    // with the name's original case.
    expect(
      ZorpSyneriseAnalytics.recordedEvents.map((e) => [e.action, e.label, e.parameters['link']]),
    ).toEqual([['dynamic.link.interaction', 'Client Open Dynamic Link', `korvat://${tabName}/${routePath}`]]);
  });

  it('hands the arguments on unchanged', async () => {
    const args = new Map<string, unknown>([['productId', '42']]);
    const [state] = await run([new RoutingTabBarItem('root', 'products/product_details', args)]);
    // The same Map instance must arrive, not an equal copy.
    expect((state as TabBarRouting).args).toBe(args);
  });

  it('refreshes points for card, home and profile', () => {
    expect(
      [TabBarItem.home, TabBarItem.menu, TabBarItem.card, TabBarItem.basket, TabBarItem.profile].map(
        (t) => new TabBarState(t).refreshUserPoints,
      ),
    ).toEqual([true, false, true, false, true]);
  });
});
