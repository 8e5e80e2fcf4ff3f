import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { chooseNavigator, type NavigationContextLike } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { NestedRouteNavigator, sheetRouteGenerator } from '@/modals/bottom_sheet/nested_route_navigator';
import { generatorScreens, routeScreenOf } from '@/navigators/route_screen';
import { TabNavigator, TabNavigatorKey } from '@/navigators/tab_navigator';

import { popUntilRoute, pushRoute, pushRouteAndRemoveUntil, pushRouteByName } from '../navigator_push';
import { PageRegistryProvider } from '../page_registry';
import { RouteArguments } from '../route_arguments';
import { ProductReturnRouting, Routing, TabProfileRouting } from '../routings';
import { screensWith } from './text_pages';

const Stack = createNativeStackNavigator();
const RootScreen = routeScreenOf(Routing);
const navigations = new Map<string, NavigationContextLike>();
const records: unknown[] = [];

/** A page that keeps its navigation and shows the record it was built with. */
function Kept({ name, args }: { name: string; args?: unknown }) {
  navigations.set(name, useNavigation() as unknown as NavigationContextLike);
  records.push(args);
  return <Text>{`page ${name}`}</Text>;
}

const profileTab = new TabNavigatorKey('profile');
const returnSheet = sheetRouteGenerator(
  ProductReturnRouting,
  screensWith({
    'productReturn/': () => <Kept name="productReturn/" />,
    'productReturn/shop': (args) => <Kept name="productReturn/shop" args={args} />,
  }),
);

// The root stack with the profile tab under the tab bar, and a sheet-like page running a navigator
// of its own, as the app has them.
const pages = screensWith({
  tab_bar: () => (
    <View style={{ flex: 1 }}>
      <Kept name="tab_bar" />
      <TabNavigator navigatorKey={profileTab} rootRouteName="profile" generator={TabProfileRouting} />
    </View>
  ),
  profile: () => <Kept name="profile" />,
  'profile/myData': (args) => <Kept name="profile/myData" args={args} />,
  web: (args) => <Kept name="web" args={args} />,
  'products/list': (args) => <Kept name="products/list" args={args} />,
  'coupon/list': () => (
    <NestedRouteNavigator generator={returnSheet} initialRoute={{ name: 'productReturn/', arguments: {} }} />
  ),
});

function App() {
  const [screens] = useState(() => generatorScreens(Stack, Routing, RootScreen, pages));
  return (
    <PageRegistryProvider pages={pages}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="tab_bar" screenOptions={{ headerShown: false }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </PageRegistryProvider>
  );
}

const nav = (name: string) => navigations.get(name)!;
const root = () => chooseNavigator(nav('tab_bar'), true);
const web = (i: number) => ({ url: `https://korvat.pl/${i}`, javascriptEnabled: true });
let before = 0;
/** Asserts that the open screens hold entries of the side table. */
const holding = () => expect(RouteArguments.sizeForTesting).toBeGreaterThan(before);

// Each way a screen enters and leaves a stack, with a record.
const rounds: readonly ((i: number) => Promise<void>)[] = [
  async (i) => {
    await act(async () => void pushRoute(nav('tab_bar'), 'web', web(i), { root: true }));
    holding();
    await act(async () => popWithResult(root(), 'done'));
  },
  async (i) => {
    await act(async () => void pushRoute(nav('profile'), 'profile/myData', { user: null }));
    holding();
    await act(async () => profileTab.popToRoot());
  },
  async (i) => {
    await act(
      async () => void pushRoute(nav('tab_bar'), 'products/list', { categoryId: `${i}` }, { root: true }),
    );
    await act(async () => void pushRoute(nav('products/list'), 'web', web(i)));
    holding();
    await act(async () => popUntilRoute(root(), 'tab_bar'));
  },
  async (i) => {
    await act(async () => void pushRoute(nav('tab_bar'), 'web', web(i), { root: true }));
    await act(
      async () =>
        void pushRouteAndRemoveUntil(nav('web'), 'tab_bar', 'products/list', { categoryId: `${i}` }),
    );
    holding();
    await act(async () => popWithResult(root()));
  },
  async (i) => {
    // Names no navigator up to the root declares open nothing.
    await act(async () => void pushRouteByName(nav('profile'), 'search/query', { query: `${i}` }));
    await act(async () => void pushRouteByName(nav('tab_bar'), 'order/list', { index: i }, { root: true }));
  },
  async (i) => {
    // A sheet's own stack goes with the sheet.
    await act(async () => void pushRoute(nav('tab_bar'), 'coupon/list', undefined, { root: true }));
    await act(async () => void pushRouteByName(nav('productReturn/'), 'productReturn/shop', { index: i }));
    expect(screen.getByText('page productReturn/shop')).toBeTruthy();
    holding();
    await act(async () => popUntilRoute(root(), 'tab_bar'));
  },
];

describe('the arguments of pushed routes', () => {
  it('are dropped when their screens leave: a hundred screens pushed and popped leave none', async () => {
    before = RouteArguments.sizeForTesting;
    await render(<App />);
    for (let i = 0; i < 100; i++) await rounds[i % rounds.length]!(i);
    await act(async () => undefined);
    // Each screen was built with its own record, held while it was open.
    expect(records).toEqual(expect.arrayContaining([web(0), { categoryId: '2' }, { index: 5 }]));
    expect(screen.getByText('page tab_bar')).toBeTruthy();
    expect(RouteArguments.sizeForTesting).toBe(before);
    // A hundred rounds of pushes and pops take seconds, more on a busy machine.
  }, 60_000);
});
