/*
 * Drives the search page through its own bloc and default history store, with a fake repository
 * supplying the search answers. A test queues answers, acts on the field, moves the clock past the
 * debounce and then checks the requests sent, the recorded analytics or the screen. The answers
 * have to be queued before the action that triggers the search. Storage, recorded events and
 * configuration are shared between tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/generated/intl/register_pl';
import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { KeyValueDatabase } from '@/platform/storage/key_value_box';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import {
  FakeProductsRepository,
  wireProduct,
} from '../../../product_list/__tests__/product_list_test_support';
import { SearchQueryBloc } from '../search_query_bloc';
import { SearchQueryPage } from '../search_query_page';

const Stack = createNativeStackNavigator();

/**
 * The route beneath the search; its text becoming visible shows that the search was closed.
 */
function TabBar() {
  return <Text>tab bar</Text>;
}

function answer() {
  return {
    data: {
      categories: [],
      count: null,
      filters: null,
      next: null,
      previous: null,
      totalCount: 1,
      products: [wireProduct(1, { erp_id: 'ERP-1', name: 'Buty 1' })],
    },
  };
}

/**
 * A search awaits the repository, then a history read and a history write before it emits its
 * results, so the loop yields ten turns rather than one.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Fires the timers first, then drains the promises those timers started; without the flush,
 * expectations would run before the debounced search had finished.
 */
async function pass(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}

async function renderPage() {
  const repository = new FakeProductsRepository();
  // With no third argument the bloc uses the database history, so a searched text really is stored
  // and read back.
  const bloc = new SearchQueryBloc({ navigator: null }, repository);
  function Search() {
    return (
      <BlocProvider bloc={bloc}>
        <SearchQueryPage />
      </BlocProvider>
    );
  }
  // Two routes are on the stack from the start, with the search on top, so that closing it has
  // somewhere to return to.
  await render(
    <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>
      <NavigationContainer initialState={{ routes: [{ name: 'tab_bar' }, { name: 'search/query' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tab_bar" component={TabBar} />
          <Stack.Screen name="search/query" component={Search} />
        </Stack.Navigator>
      </NavigationContainer>
    </SProvider>,
  );
  // Lets the page's initial history fetch finish before a test touches the field.
  await flush();
  // The field is a function so that each use finds the element as currently rendered, not one kept
  // from an earlier render.
  return { repository, bloc, field: () => screen.getByLabelText('Czego szukasz?') };
}

withAnimationClock();

beforeEach(async () => {
  Configuration.setForTesting({ language: Language.pl });
  await AsyncStorage.clear();
  KeyValueDatabase.closeAllForTesting();
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  SyneriseUtil.setPackageInfo({ appVersion: '1', appBuildVersion: '1', os: 'iOS' });
});
afterEach(() => {
  Configuration.resetForTesting();
  SyneriseUtil.setPackageInfo(null);
});

describe('SearchQueryPage', () => {
  it('searches the field after the pause, and a cursor move counts as a change', async () => {
    const { repository, field } = await renderPage();
    // Two answers, because the cursor move sends a second request for the same text.
    repository.searchAnswers.push(answer(), answer());
    await fireEvent.changeText(field(), 'buty');
    await pass(500);
    expect(repository.searchRequests.map((r) => r.query)).toEqual(['buty']);
    // The text stays "buty" and only the cursor moves to 1, yet the controller notifies its
    // listener and another search follows.
    await fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await pass(500);
    expect(repository.searchRequests.map((r) => r.query)).toEqual(['buty', 'buty']);
  });

  it('a product tap reports "search.click" with the searched text, then closes the search', async () => {
    const { repository, field } = await renderPage();
    repository.searchAnswers.push(answer());
    await fireEvent.changeText(field(), 'buty');
    // Submitting is not debounced, so a flush is enough and the clock is not advanced.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'buty' } });
    await flush();
    await fireEvent.press(screen.getByRole('button', { name: 'Buty 1' }));
    await flush();
    const click = ZorpSyneriseAnalytics.recordedEvents.find((e) => e.action === 'search.click');
    // The product id reported is the product's erp id, "ERP-1", and not its numeric id 1; the
    // search type is the query held by the loaded results.
    expect(click).toMatchObject({
      label: 'Search Click',
      parameters: { searchType: 'buty', productId: 'ERP-1' },
    });
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(screen.queryByLabelText('Czego szukasz?')).toBeNull();
  });

  it('the clear icon shows the history and empties the field', async () => {
    const { repository, field } = await renderPage();
    repository.searchAnswers.push(answer());
    await fireEvent.changeText(field(), 'buty');
    await pass(500);
    await fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    // Emptying the field is itself a debounced change, so this wait checks the screen after that
    // second pass through the history as well.
    await pass(500);
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'buty' })).toBeTruthy();
    expect(screen.getByText('Ostatnie wyszukiwania')).toBeTruthy();
  });
});
