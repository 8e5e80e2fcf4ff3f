import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import type { PageRegistry } from '@/routing/page_registry';
import { ARGUMENTS_PARAM, useRouteArguments } from '@/routing/route_arguments';
import type { AppRoute } from '@/routing/route_generator';

import { modalScreens } from '../modal_screens';

/** A route name with its arguments, as a routing answers it. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export interface GeneratedRoute {
  readonly build: (settings: RouteSettings) => ReactNode;
  /** Opened as a full-screen dialog (slides up) instead of a page. */
  readonly fullscreenDialog?: boolean;
}

/**
 * Makes the pages of a flow by route name: `routeNames` lists every name it answers, so the
 * nested stack can declare them; `getMainRoute` gives none for a name it does not know.
 */
export interface RouteGenerator {
  readonly routeNames: readonly string[];
  getMainRoute(settings: RouteSettings): GeneratedRoute | null;
}

/** A routing class's table with the app's pages, as a sheet's navigator asks for its routes. */
export function sheetRouteGenerator(
  routing: {
    routeNames(pages: PageRegistry): readonly string[];
    getMainRoute(settings: RouteSettings, pages: PageRegistry): AppRoute | null;
  },
  pages: PageRegistry,
): RouteGenerator {
  return {
    routeNames: routing.routeNames(pages),
    getMainRoute: (settings) => {
      const route = routing.getMainRoute(settings, pages);
      return route ? { build: () => route.build(), fullscreenDialog: route.fullscreenDialog } : null;
    },
  };
}

const Stack = createNativeStackNavigator();

function RouteScreen({
  route,
  generator,
}: NativeStackScreenProps<ParamListBase, string> & { generator: RouteGenerator }) {
  // A pushed route's record sits in the side table; the first route's record is its params.
  const params = route.params as Record<string, unknown> | undefined;
  const pushed = useRouteArguments(params);
  const args = params && ARGUMENTS_PARAM in params ? pushed : params;
  const settings: RouteSettings = { name: route.name, arguments: args };
  const made = generator.getMainRoute(settings);
  return <>{made ? made.build(settings) : null}</>;
}

/**
 * A navigator of its own inside a sheet: its first route is `initialRoute`, every further route
 * is made by the generator, and closing the sheet closes all its pages.
 */
export function NestedRouteNavigator({
  generator,
  initialRoute,
}: {
  generator: RouteGenerator;
  initialRoute: RouteSettings;
}) {
  // A generator may name a route twice (its own page and the routing it hands the rest to);
  // a stack refuses a name declared twice.
  const names = useMemo(
    () => [...new Set([initialRoute.name, ...generator.routeNames])],
    [generator, initialRoute.name],
  );
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initialRoute.name}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}
        >
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              initialParams={
                name === initialRoute.name ? (initialRoute.arguments as object | undefined) : undefined
              }
              options={{
                presentation: generator.getMainRoute({ name })?.fullscreenDialog ? 'fullScreenModal' : 'card',
              }}
            >
              {(props) => <RouteScreen {...props} generator={generator} />}
            </Stack.Screen>
          ))}
          {modalScreens(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
