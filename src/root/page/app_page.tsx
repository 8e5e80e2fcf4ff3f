/*
 * Mounts the root navigation container and connects it to the code that navigates or observes from
 * outside React. The container's ref goes to the GlobalNavigator first; once the container is
 * ready, that same navigator is published to GlobalNavigation and to the back-button layer. From
 * then on each state change goes to the browser-history sync and then to the screen-view observer.
 * Unmounting takes the shared registrations back.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { AnalyticsUser } from '@/analytics/analytics_user';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { GlobalNavigation } from '@/common/global_navigation';
import { useS } from '@/generated/l10n';
import { BlocContext, findBloc } from '@/lib/bloc/react/bloc_context';
import { BOTTOM_SHEET_ROUTE } from '@/modals/bottom_sheet/bottom_sheet_route';
import { DIALOG_ROUTE } from '@/modals/dialog/dialog_factory';
import { modalScreens } from '@/modals/modal_screens';
import type { GlobalNavigator, RootNavigatorRef } from '@/routing/global_navigator';
import { focusedStackDepth, popFocusedStack } from '@/routing/focused_stack';
import { pushRouteByName } from '@/routing/navigator_push';
import { generatorScreens, routeScreenOf } from '@/navigators/route_screen';
import { setNavigationBack, syncBackHistory } from '@/platform/back_button/back_button';
import { FirebaseAnalyticsObserver } from '@/platform/firebase/firebase_analytics_observer';
import { usePageRegistry } from '@/routing/page_registry';
import { Routing } from '@/routing/routings';
import { AppColors } from '@/styles/app_colors';

const Stack = createNativeStackNavigator();
const RootRouteScreen = routeScreenOf(Routing);

/**
 * Tells the observer which routes count as screens: 'web' does, a dialog or sheet route does not,
 * so closing a sheet over 'web' adds no second view of it.
 */
const isPageRoute = (name: string) => name !== DIALOG_ROUTE && name !== BOTTOM_SHEET_ROUTE;

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: AppColors.white } };

export interface AppPageProps {
  readonly initialRoute: string;
  readonly languageName: string;
  readonly globalNavigator: GlobalNavigator;
}

/** Screen views read the signed-in user from the app's user holder, when the root app provides one. */
function useAnalyticsUser(): void {
  const provided = useContext(BlocContext);
  useEffect(() => {
    let userData: UserDataBloc;
    try {
      userData = findBloc(provided, UserDataBloc);
    } catch {
      // Without the holder in the tree the lookup throws; nothing is attached, so there is nothing
      // to clean up either.
      return;
    }
    // Functions rather than values, so each call reads the holder's state at that moment and a
    // later login or logout needs no new attach.
    AnalyticsUser.attach({
      user: () => UserDataBloc.user(userData),
      isUserLogged: () => UserDataBloc.isUserLogged(userData),
    });
    return () => AnalyticsUser.attach(null);
  }, [provided]);
}

/** The root navigator: every root route of the table, the dialogs and the sheets. */
export function AppPage({ initialRoute, globalNavigator }: AppPageProps) {
  const s = useS();
  const pages = usePageRegistry();
  useAnalyticsUser();
  // Kept in state so that one observer lives as long as the page; both callbacks below depend on
  // it and would change with it.
  const [observer] = useState(() => new FirebaseAnalyticsObserver(isPageRoute));
  useEffect(() => {
    // When the texts change, React runs the cleanup first, so the navigator is detached and then
    // attached again with the new texts.
    globalNavigator.attach(s, pushRouteByName);
    return () => globalNavigator.detach();
  }, [globalNavigator, s]);
  const onReady = useCallback(() => {
    GlobalNavigation.setRootNavigator(globalNavigator.rootNavigator);
    const root = globalNavigator.rootNavigator as
      (RootNavigatorRef & Parameters<typeof popFocusedStack>[0]) | null;
    // Without a navigator there is no state to read and no stack to pop, so neither the first view
    // nor the back handling is set up.
    if (!root) return;
    // The container does not call onStateChange for its initial state, so the first screen, such
    // as 'tab_bar', is reported by hand here.
    observer.onStateChange(root.getRootState());
    // On web each pushed route is an entry of the browser's history, so its back pops the route.
    setNavigationBack({
      depth: () => focusedStackDepth(root.getRootState()),
      back: () => popFocusedStack(root),
    });
  }, [globalNavigator, observer]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      syncBackHistory();
      observer.onStateChange(state);
    },
    [observer],
  );
  useEffect(
    () => () => {
      // The empty dependency list makes this run at unmount only. Both registrations are held
      // outside the component and would otherwise keep pointing at a navigator that is gone.
      GlobalNavigation.setRootNavigator(null);
      setNavigationBack(null);
    },
    [],
  );
  // Memoized because React calls a changed ref callback with null and then with the instance
  // again, which would briefly clear the navigator on every render.
  const attachRoot = useCallback(
    (navigator: RootNavigatorRef | null) => globalNavigator.key(navigator),
    [globalNavigator],
  );
  // The formatter ignores the route, so the document title is the app's name on every screen.
  const documentTitle = useMemo(() => ({ formatter: () => s.appName }), [s]);
  // Walking the route table for the root's screens is not free; the table does not change.
  const screens = useMemo(
    () => (
      <>
        {generatorScreens(Stack, Routing, RootRouteScreen, pages)}
        {modalScreens(Stack)}
      </>
    ),
    [pages],
  );
  return (
    // No linking and no state persistence: routes carry only ids of their arguments.
    <NavigationContainer
      ref={attachRoot as never}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
