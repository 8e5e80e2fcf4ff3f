// The app's navigator layout for tests of dialogs and sheets (not a test file itself): a root stack
// with the dialog and sheet routes over a tab bar whose tabs run tab navigators of the given routes.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BuildContext } from '@/common/navigator_handle';
import { useBuildContext } from '@/common/use_build_context';
import { at } from '@/extensions/list_extensions';
import type { S } from '@/generated/l10n';
import { SProvider } from '@/generated/l10n';
import { TabNavigator, TabNavigatorKey } from '@/navigators/tab_navigator';
import type { RouteGenerator } from '@/routing/route_generator';
import type { RouteName } from '@/routing/route_names';

import { modalScreens } from '../modal_screens';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** Where each test page sits: its build context, kept when it renders (cleared by each setup). */
export const pageContexts = new Map<string, BuildContext>();

/** Keeps the build context of the page drawing this under `name`. */
export function useKeptContext(name: string): BuildContext {
  const context = useBuildContext();
  useEffect(() => {
    pageContexts.set(name, context);
  }, [name, context]);
  return context;
}

/** A tab running a tab navigator from `rootRouteName`, or a screen of its own. */
export type HarnessTab =
  | { readonly name: string; readonly rootRouteName: RouteName; readonly generator: RouteGenerator }
  | { readonly name: string; readonly component: ComponentType };

export async function renderNavigatorHarness(s: S, tabs: readonly HarnessTab[]) {
  pageContexts.clear();
  const screens = tabs.map((tab) => {
    if ('component' in tab) return <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />;
    const key = new TabNavigatorKey(tab.rootRouteName);
    return (
      <Tab.Screen key={tab.name} name={tab.name}>
        {() => (
          <TabNavigator navigatorKey={key} rootRouteName={tab.rootRouteName} generator={tab.generator} />
        )}
      </Tab.Screen>
    );
  });
  function TabBarScreen() {
    return <Tab.Navigator screenOptions={{ headerShown: false }}>{screens}</Tab.Navigator>;
  }
  const root = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SProvider value={s}>
        <NavigationContainer ref={root}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tab_bar" component={TabBarScreen} />
            {modalScreens(Stack)}
          </Stack.Navigator>
        </NavigationContainer>
      </SProvider>
    </SafeAreaProvider>,
  );
  const rootRoutes = () => root.current!.getRootState()!.routes.map((r) => r.name);
  /** The route names on a tab's stack (its root alone until the tab's navigator first reports). */
  const tabStack = (name: string) => {
    const tab = tabs.find((t) => t.name === name);
    const state = at(root.current!.getRootState()!.routes, 0).state as NavigationState;
    const route = state.routes.find((r) => r.name === name)!;
    const fallback = tab !== undefined && 'rootRouteName' in tab ? [{ name: tab.rootRouteName }] : [];
    return ((route.state as NavigationState | undefined)?.routes ?? fallback).map((r) => r.name);
  };
  return { root, rootRoutes, tabStack };
}
