import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import {
  nearestNavigator,
  type NavigationContextLike,
  type NavigatorHandle,
} from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { modalScreens } from '@/modals/modal_screens';
import { popUntilRoute } from '@/routing/navigator_push';
import { usePageRegistry } from '@/routing/page_registry';
import type { RouteName } from '@/routing/route_names';
import type { RouteGenerator } from '@/routing/route_generator';

import { generatorScreens, routeScreenOf } from './route_screen';

/** Finds a tab's navigator; empty until the tab's stack has been built. */
export class TabNavigatorKey {
  private navigation: NavigationContextLike | null = null;
  private waiting: ((navigator: NavigatorHandle) => void)[] = [];

  constructor(readonly rootRouteName: RouteName) {}

  get currentNavigator(): NavigatorHandle | null {
    return this.navigation ? nearestNavigator(this.navigation) : null;
  }

  /** Pops back to the tab's root route; nothing when the navigator is missing or at its root. */
  popToRoot(): void {
    const navigator = this.currentNavigator;
    const state = navigator?.state();
    if (!navigator || !state || state.routes.length < 2) return;
    popUntilRoute(navigator, this.rootRouteName);
  }

  /** Pops the top route when there is one above the root; tells whether it did. */
  maybePop(): boolean {
    const navigator = this.currentNavigator;
    const state = navigator?.state();
    if (!navigator || !state || state.routes.length < 2) return false;
    popWithResult(navigator);
    return true;
  }

  /**
   * Runs `action` on the tab's navigator now, or once the tab's stack is built: tabs are built when
   * first shown, so a route opened in a tab that has not shown yet waits for it.
   */
  withNavigator(action: (navigator: NavigatorHandle) => void): void {
    const navigator = this.currentNavigator;
    if (navigator) action(navigator);
    else this.waiting.push(action);
  }

  /** Set by the tab's root route while it is mounted. */
  attach(navigation: NavigationContextLike | null): void {
    this.navigation = navigation;
    const navigator = this.currentNavigator;
    if (!navigator) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const action of waiting) action(navigator);
  }
}

const Stack = createNativeStackNavigator();

export interface TabNavigatorProps {
  readonly navigatorKey: TabNavigatorKey;
  readonly rootRouteName: RouteName;
  readonly generator: RouteGenerator;
}

/** A tab's own stack, starting at the tab's root route; it keeps its pages while other tabs show. */
export function TabNavigator({ navigatorKey, rootRouteName, generator }: TabNavigatorProps) {
  const pages = usePageRegistry();
  const RouteScreen = useMemo(() => routeScreenOf(generator), [generator]);
  const RootScreen = useMemo(
    () =>
      function TabRootScreen(props: NativeStackScreenProps<ParamListBase, string>) {
        const { navigation } = props;
        useEffect(() => {
          navigatorKey.attach(navigation as unknown as NavigationContextLike);
          return () => navigatorKey.attach(null);
        }, [navigation]);
        return <RouteScreen {...props} />;
      },
    [RouteScreen, navigatorKey],
  );
  // The tab's screens walk the route table; made again only when what they are made of changes.
  const screens = useMemo(() => {
    const others = generator.routeNames(pages).filter((name) => name !== rootRouteName);
    return (
      <>
        {/* The root is always there; until its page exists it shows nothing. */}
        <Stack.Screen name={rootRouteName} component={RootScreen} />
        {generatorScreens(Stack, generator, RouteScreen, pages, others)}
        {modalScreens(Stack)}
      </>
    );
  }, [generator, pages, rootRouteName, RootScreen, RouteScreen]);
  return (
    <Stack.Navigator initialRouteName={rootRouteName} screenOptions={{ headerShown: false }}>
      {screens}
    </Stack.Navigator>
  );
}
