import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionInactive } from '@/blocs/session/session_state';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { usePushLinks } from '@/links/use_push_links';
import { useHandledLinks } from '@/links/use_handled_links';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { chooseNavigator, type NavigationContextLike } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { useS } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { useBloc } from '@/lib/bloc/react/bloc_context';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { useBlocState } from '@/lib/bloc/react/use_bloc_state';
import { Constants } from '@/mains/constants';
import { CartModel } from '@/models/cart_model';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { popUntilRoute, pushRouteByName } from '@/routing/navigator_push';
import { TabNavigator, TabNavigatorKey } from '@/navigators/tab_navigator';
import { NoConnectionPage } from '@/pages/no_connection/no_connection_page';
import {
  defaultKnownReachability,
  defaultReachabilityProbe,
  type KnownReachability,
  type ReachabilityProbe,
} from '@/networking/transport/reachability';
import { subscribeBackButton } from '@/platform/back_button/back_button';
import { detachInactiveScreens } from '@/platform/screens/inactive_screens';
import { usePreloadWhenIdle } from '@/routing/page_registry';
import type { RouteGenerator } from '@/routing/route_generator';
import type { RouteName } from '@/routing/route_names';
import { isQueryMap } from '@/routing/route_arguments';
import {
  TabBasketRouting,
  TabCardRouting,
  TabHomeRouting,
  TabMenuRouting,
  TabProfileRouting,
} from '@/routing/routings';
import { AppColors } from '@/styles/app_colors';
import { useVersionCheck } from '@/pages/update/use_version_check';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { at } from '@/extensions/list_extensions';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { ChangeTabItem, SendSyneriseEventInitialTabBarItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarPopToRoot, TabBarRouting, type TabBarState } from '@/blocs/tab_bar/tab_bar_state';
import { DashboardTabExtensions, TabBarItem, tabBarItems } from '@/blocs/tab_bar/tab_bar_item';

import { TabBarFactory } from './tab_bar_factory';
import { TabBarListeners } from './tab_bar_listeners';
import { TabHeadStarts } from './tab_head_starts';

const generators: Readonly<Record<TabBarItem, RouteGenerator>> = {
  [TabBarItem.home]: TabHomeRouting,
  [TabBarItem.menu]: TabMenuRouting,
  [TabBarItem.card]: TabCardRouting,
  [TabBarItem.basket]: TabBasketRouting,
  [TabBarItem.profile]: TabProfileRouting,
};

/**
 * Pages fetched once the tabs are up: the menu and basket tabs, and the product list that home and
 * menu open.
 */
const nextSteps: readonly RouteName[] = ['menu', 'basket', 'products/list'];

/** How long the forced-logout alert waits after the switch to the profile tab. */
export const forcedLogoutAlertDelayMs = 500;

let reachabilityProbe: ReachabilityProbe = defaultReachabilityProbe;
let knownReachability: KnownReachability = defaultKnownReachability;

/** Replaces the connection check, for tests; a given probe is waited for unless `known` answers. */
export function setReachabilityProbeForTesting(
  probe: ReachabilityProbe | null,
  known: KnownReachability = () => null,
): void {
  reachabilityProbe = probe ?? defaultReachabilityProbe;
  knownReachability = probe === null ? defaultKnownReachability : known;
}

// Tabs not shown are left out of the page's layout and painting.
detachInactiveScreens();
const Tab = createBottomTabNavigator();

/** The "tab_bar" route: the registry's one `TabBarBloc` around the page. */
export function TabBarRoutePage() {
  const [bloc] = useState(() => Injector._instance.resolve(TabBarBloc));
  return (
    <BlocProvider bloc={bloc}>
      <TabBarPage />
    </BlocProvider>
  );
}

export function TabBarPage() {
  return (
    <BlocPageState type={TabBarBloc}>
      {(page) => (
        <TabBarListeners context={page.context}>
          <TabBarBody page={page} />
        </TabBarListeners>
      )}
    </BlocPageState>
  );
}

type Connection = 'pending' | 'none' | 'connected';

function TabBarBody({ page }: { page: BlocPageStateApi<TabBarBloc> }) {
  const bloc = page.bloc;
  const [keys] = useState(() => new Map(tabBarItems.map((tab) => [tab, new TabNavigatorKey(tab)] as const)));
  const [checks, setChecks] = useState(0);
  // A check answered at once (the browser's offline flag) is never pending, so the first frame is
  // the tab shell itself rather than a progress indicator.
  const [answer, setAnswer] = useState<{ readonly check: number; readonly connected: boolean } | null>(() => {
    const known = knownReachability();
    return known === null ? null : { check: 0, connected: known };
  });
  const answeredAtOnce = useRef(answer !== null);
  const connection: Connection =
    answer === null || answer.check !== checks ? 'pending' : answer.connected ? 'connected' : 'none';
  const root = useNavigation() as unknown as NavigationContextLike;
  const sessionBloc = useBloc(SessionBloc);
  useHandledLinks(page.context);
  usePushLinks(page.context);
  const checkVersion = useVersionCheck(page.context);

  useEffect(() => {
    bloc.add(new SendSyneriseEventInitialTabBarItem());
  }, [bloc]);

  useEffect(() => {
    if (checks === 0 && answeredAtOnce.current) return;
    let current = true;
    void reachabilityProbe().then((connected) => {
      if (current) setAnswer({ check: checks, connected });
    });
    return () => {
      current = false;
    };
  }, [checks]);

  const onTabState = useCallback(
    (state: TabBarState) => {
      const key = keys.get(state.selectedTabBarItem)!;
      if (state instanceof TabBarPopToRoot) key.popToRoot();
      if (state instanceof TabBarRouting) {
        key.withNavigator((navigator) => {
          key.popToRoot();
          if (state.rootNavigator) {
            if (isQueryMap(state.args)) state.args.set(Constants.routingKeys.navigator, navigator);
            void pushRouteByName(root, state.routeName, state.args, { root: true });
          } else {
            void pushRouteByName(navigator.context, state.routeName, state.args);
          }
        });
      }
    },
    [keys, root],
  );
  useBlocListener(bloc, onTabState);

  // A forced logout closes whatever covers the tabs, shows the profile tab and then says why.
  const onSession = useCallback(
    (state: unknown) => {
      if (!(state instanceof SessionInactive) || !state.forced) return;
      const rootNavigator = chooseNavigator(root, true);
      popUntilRoute(rootNavigator, 'tab_bar');
      bloc.add(new ChangeTabItem(TabBarItem.profile));
      setTimeout(() => {
        const context = { navigation: rootNavigator.context, s: page.context.s };
        AlertDialogFactory.showUnauthorizedLogout(context, () => popWithResult(rootNavigator));
      }, forcedLogoutAlertDelayMs);
    },
    [bloc, page.context.s, root],
  );
  useBlocListener(sessionBloc, onSession);

  // Back pops the shown tab; with nothing to pop it goes home, and on home it leaves the screen.
  const isFocused = (root as { isFocused?: () => boolean }).isFocused;
  useEffect(
    () =>
      subscribeBackButton(() => {
        if (isFocused && !isFocused.call(root)) return false;
        const selected = bloc.state.selectedTabBarItem;
        if (keys.get(selected)!.maybePop()) return true;
        if (selected === TabBarItem.home) return false;
        bloc.add(new ChangeTabItem(TabBarItem.home));
        return true;
      }),
    [bloc, keys, root, isFocused],
  );

  if (connection === 'pending') {
    return (
      <View style={styles.centre}>
        <AppCircularProgressIndicator color={AppColors.orange} />
      </View>
    );
  }
  if (connection === 'none') {
    return (
      <NoConnectionPage
        onRefreshPressed={() => {
          setChecks((n) => n + 1);
          checkVersion();
        }}
      />
    );
  }
  return <TabShell keys={keys} bloc={bloc} />;
}

// A tab's own name, apart from its stack's root route ("home" in "home_tab"): React Navigation
// warns about a screen nested in one of the same name.
function tabRouteName(tab: TabBarItem): string {
  return `${tab}_tab`;
}

function TabShell({ keys, bloc }: { keys: ReadonlyMap<TabBarItem, TabNavigatorKey>; bloc: TabBarBloc }) {
  usePreloadWhenIdle(nextSteps);
  const screens = useMemo(
    () =>
      tabBarItems.map((tab) => {
        const key = keys.get(tab)!;
        const generator = generators[tab];
        return {
          tab,
          Component: function TabStack() {
            return <TabNavigator navigatorKey={key} rootRouteName={tab} generator={generator} />;
          },
        };
      }),
    [keys],
  );
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  const onTap = useCallback(
    (tab: TabBarItem) => {
      const show = () => bloc.add(new ChangeTabItem(tab));
      // A tab built by this tap would fetch only at the end of its mount: its page's requests leave
      // first instead, and the tab is built once they have.
      const headStart = keys.get(tab)!.currentNavigator === null ? TabHeadStarts.of(tab) : undefined;
      if (headStart === undefined) return show();
      // The tab shows whether or not its requests could be asked for.
      const inputs = { cart: cartData.state.cart, isSignedIn: UserDataBloc.isUserLogged(userData) };
      void headStart(inputs).then(show, show);
    },
    [bloc, cartData, keys, userData],
  );
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <BottomBar {...props} bloc={bloc} onTap={onTap} />,
    [bloc, onTap],
  );
  // Only the first tab is built at the start; the others when they first show.
  return (
    <Tab.Navigator
      initialRouteName={tabRouteName(bloc.state.selectedTabBarItem)}
      tabBar={tabBar}
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {screens.map(({ tab, Component }) => (
        <Tab.Screen key={tab} name={tabRouteName(tab)} component={Component} />
      ))}
    </Tab.Navigator>
  );
}

/** The bottom bar; it also keeps the shown tab in step with `TabBarBloc`. */
function BottomBar({
  state,
  navigation,
  bloc,
  onTap,
}: BottomTabBarProps & { bloc: TabBarBloc; onTap: (tab: TabBarItem) => void }) {
  const s = useS();
  const selected = useBlocState(bloc).selectedTabBarItem;
  const cart = useBlocState(useBloc(CartDataBloc)).cart;
  const shown = state.routes[state.index]?.name;
  const lastJump = useRef<string | null>(null);
  useEffect(() => {
    if (shown !== tabRouteName(selected) && lastJump.current !== selected) {
      lastJump.current = selected;
      navigation.dispatch({ ...TabActions.jumpTo(tabRouteName(selected)), target: state.key });
    } else if (shown === tabRouteName(selected)) {
      lastJump.current = null;
    }
  }, [navigation, selected, shown, state.key]);
  return TabBarFactory.buildBottomNavigationBar(
    s,
    cart === null ? 0 : CartModel.itemsCount(cart),
    DashboardTabExtensions.index(selected),
    (index) => onTap(at(tabBarItems, index)),
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
