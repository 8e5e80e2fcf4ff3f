import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Bloc } from '@/lib/bloc';
import { Constants } from '@/mains/constants';
import { at } from '@/extensions/list_extensions';

import { DashboardTabExtensions, TabBarItem, tabBarItems } from './tab_bar_item';
import {
  ChangeTabItem,
  PopTabBarToRoot,
  RoutingTabBarItem,
  SendSyneriseEventInitialTabBarItem,
  type TabBarEvent,
} from './tab_bar_event';
import { TabBarPopToRoot, TabBarRouting, TabBarState } from './tab_bar_state';

/** Host and path of an address "scheme://host/path…"; none when it has no such form. */
function parseAddress(address: string): { host: string; path: string } | null {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)/.exec(address);
  if (!match) return null;
  const authority = at(match, 1);
  // user info and port are not part of the host
  const host = authority.replace(/^[^@]*@/, '').replace(/:[0-9]*$/, '');
  return { host, path: at(match, 2) };
}

/** Which tab is shown; any screen can switch tabs, pop a tab or open a route inside one. */
export class TabBarBloc extends Bloc<TabBarEvent, TabBarState> {
  constructor(initial: TabBarState = new TabBarState(TabBarItem.home)) {
    super(initial);
    this.on(ChangeTabItem, (event, emit) => {
      const label = DashboardTabExtensions.syneriseEventLabel(event.tabBarItem);
      if (label !== null) void ZorpSyneriseAnalytics.sendScreenViewEvent(label).catch(() => undefined);
      emit(
        event.tabBarItem === this.state.selectedTabBarItem
          ? new TabBarPopToRoot(event.tabBarItem)
          : new TabBarState(event.tabBarItem),
      );
    });
    this.on(PopTabBarToRoot, (_, emit) => emit(new TabBarPopToRoot(this.state.selectedTabBarItem)));
    this.on(RoutingTabBarItem, (event, emit) => {
      const state = TabBarBloc.routingState(
        `${Constants.routingKeys.scheme}${event.tabName}/${event.routePath}`,
        event.args,
      );
      if (state) emit(state);
    });
    this.on(SendSyneriseEventInitialTabBarItem, () => {
      void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.homepage).catch(
        () => undefined,
      );
    });
  }

  /** The state an in-app routing address leads to; none when it names no tab or no route. */
  static routingState(address: string, args: unknown): TabBarRouting | null {
    void ZorpSyneriseAnalytics.sendDynamicLinkInteractionEvent(address).catch(() => undefined);
    const parsed = parseAddress(address);
    if (!parsed) return null;
    const host = parsed.host.toLowerCase();
    const toRoot = host.includes(Constants.routingKeys.rootHost);
    const tab = toRoot ? TabBarItem.home : tabBarItems.find((item) => item.toLowerCase().includes(host));
    if (tab === undefined) return null;
    const routeName = parsed.path.substring(Constants.routingKeys.pathStartIndex);
    if (routeName.trim() === '') return null;
    return new TabBarRouting(tab, routeName, toRoot, args);
  }
}
