/*
 * Tests the text search bloc from event to emitted states, with a fake products repository and the
 * real history store over a mocked AsyncStorage. Each test queues the shop's answers, adds events,
 * moves the fake clock by hand and then lets the async work settle before it checks states,
 * requests or stored history. The groups cover the typing delay, the states, failures and the
 * stored history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AlertDialogUIError } from '@/errors/app_ui_error';
import type { SearchResponse } from '@/networking/responses/search_response';
import { KeyValueDatabase } from '@/platform/storage/key_value_box';
import { DataBaseUtil } from '@/utils/database_util';
import { LocalStorageKey } from '@/database/local_storage_key';

import {
  FakeProductsRepository,
  wireProduct,
} from '../../../product_list/__tests__/product_list_test_support';
import { settle } from '../../../size/__tests__/size_test_support';
import { databaseSearchHistory, readStoredHistory, type SearchHistoryStore } from '../search_history';
import { SearchQueryBloc } from '../search_query_bloc';
import {
  FetchSearchQueryEvent,
  QueryChangedSearchQueryEvent,
  SearchPressedSearchQueryEvent,
} from '../search_query_event';
import {
  SearchQueryError,
  SearchQueryHistory,
  SearchQueryLoaded,
  type SearchQueryState,
} from '../search_query_state';

// Jest hoists this call above the imports, so the factory has to load the mock with require
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A full answer by default; a test passes only the fields it cares about, and those replace the
 * defaults.
 */
function answer(fields: Partial<SearchResponse> = {}): { data: SearchResponse } {
  return {
    data: {
      categories: ['buty>sneakersy'],
      count: null,
      filters: null,
      next: '/products/search/text/?page=2&query=buty',
      previous: null,
      totalCount: 57,
      products: [wireProduct(1), wireProduct(2)],
      ...fields,
    },
  };
}

/**
 * Subscribes before any event is added, so states holds each later change in order. The initial
 * state is not in it, which is why tests can compare the whole list.
 */
function setUp(history: SearchHistoryStore = databaseSearchHistory) {
  const repository = new FakeProductsRepository();
  const bloc = new SearchQueryBloc({ navigator: null }, repository, history);
  const states: SearchQueryState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

type Harness = ReturnType<typeof setUp>;

/**
 * The clock moves right after the event is added, with no await between, so the bloc's wait must
 * already be running by then. A waitMs below 500 leaves the text pending.
 */
async function type(bloc: SearchQueryBloc, text: string, waitMs = 500) {
  bloc.add(new QueryChangedSearchQueryEvent(text));
  jest.advanceTimersByTime(waitMs);
  await settle();
}

/**
 * The list is stored oldest first, the reverse of the order in which the bloc shows it.
 */
async function storeHistory(queries: string[]) {
  await DataBaseUtil.store({ query: queries }, LocalStorageKey.query);
}

/**
 * Compares exact class names, which tells a loaded state from an error state even though both
 * carry results.
 */
const kinds = (states: SearchQueryState[]) => states.map((s) => s.constructor.name);
const shown = (bloc: SearchQueryBloc) => (bloc.state as SearchQueryHistory).queries;
const storedHistory = async () => (await DataBaseUtil.get()).query;

/**
 * Gives a bloc that has already searched for "buty". That search stays in searchRequests and in
 * the stored history, so later checks have to count it.
 */
async function loadedHarness(history?: SearchHistoryStore): Promise<Harness> {
  const harness = setUp(history);
  harness.repository.searchAnswers.push(answer());
  harness.bloc.add(new SearchPressedSearchQueryEvent('buty'));
  await settle();
  // Empties the array in place, because the subscriber keeps pushing to this same array.
  harness.states.length = 0;
  return harness;
}

beforeEach(async () => {
  // Only the timers the typing delay needs are faked. These three stay real so that queued async
  // work can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // Clearing the storage does not reach a box that is already open in memory, so the boxes are
  // closed as well; otherwise one test's history could show up in the next.
  KeyValueDatabase.closeAllForTesting();
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed, since afterwards this call
  // would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SearchQueryBloc: intake', () => {
  it('sends one search for "b", "bu", "buty" typed within 500 ms, with the newest text', async () => {
    const { bloc, repository, states } = setUp();
    repository.searchAnswers.push(answer());
    await type(bloc, 'b', 200);
    await type(bloc, 'bu', 200);
    await type(bloc, 'buty', 499);
    // The texts arrive at 0, 200 and 400 ms, and each one restarts the wait. At 899 ms nothing has
    // been sent; the last millisecond, at 900, completes the 500 ms after "buty".
    expect(repository.searchRequests).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(repository.searchRequests).toEqual([{ filterSections: [], query: 'buty' }]);
    expect(kinds(states)).toEqual(['SearchQueryLoading', 'SearchQueryLoaded']);
    await bloc.close();
  });

  it('a history tap searches at once and, through the field change, once more 500 ms later', async () => {
    const { bloc, repository, states } = setUp();
    // Two answers are queued because the same text is searched twice: at once for the press and
    // again after the delay for the field change.
    repository.searchAnswers.push(answer(), answer());
    bloc.add(new SearchPressedSearchQueryEvent('buty'));
    bloc.add(new QueryChangedSearchQueryEvent('buty'));
    await settle();
    expect(repository.searchRequests).toHaveLength(1);
    jest.advanceTimersByTime(500);
    await settle();
    expect(repository.searchRequests.map((r) => r.query)).toEqual(['buty', 'buty']);
    expect(kinds(states)).toEqual([
      'SearchQueryLoading',
      'SearchQueryLoaded',
      'SearchQueryLoading',
      'SearchQueryLoaded',
    ]);
    await bloc.close();
  });

  it('never cancels a search in flight: a newer typed text is searched after it answers', async () => {
    const { bloc, repository, states } = setUp();
    // The promise executor runs synchronously, so release is already set when the first search
    // takes this answer.
    let release!: (value: { data: SearchResponse }) => void;
    repository.searchAnswers.push(new Promise((resolve) => (release = resolve)), answer({ categories: [] }));
    await type(bloc, 'buty');
    await type(bloc, 'kurtka');
    // The 500 ms for "kurtka" have passed by now, yet only "buty" was requested: the newer text
    // waits for the open search to end.
    expect(repository.searchRequests.map((r) => r.query)).toEqual(['buty']);
    release(answer());
    await settle();
    expect(repository.searchRequests.map((r) => r.query)).toEqual(['buty', 'kurtka']);
    expect(states.filter((s) => s instanceof SearchQueryLoaded).map((s) => s.query)).toEqual([
      'buty',
      'kurtka',
    ]);
    await bloc.close();
  });
});

describe('SearchQueryBloc: states', () => {
  it('starts with the stored history, newest first', async () => {
    await storeHistory(['buty', 'kurtka']);
    const { bloc, states } = setUp();
    bloc.add(new FetchSearchQueryEvent());
    await settle();
    // Comparing the whole list also shows that reading the history emits a single state, with no
    // loading state before it.
    expect(states).toEqual([new SearchQueryHistory(['kurtka', 'buty'])]);
    await bloc.close();
  });

  it('sends the text unchanged with no filters and keeps the answer with the search address', async () => {
    const { bloc, repository } = setUp();
    repository.searchAnswers.push(answer());
    bloc.add(new SearchPressedSearchQueryEvent(' buty '));
    await settle();
    expect(repository.searchRequests).toEqual([{ filterSections: [], query: ' buty ' }]);
    const loaded = bloc.state as SearchQueryLoaded;
    expect(loaded).toBeInstanceOf(SearchQueryLoaded);
    // The answer's count and previous are not kept. The url is the search address without the page
    // and query parameters seen in next.
    expect(loaded.meta).toEqual({
      next: '/products/search/text/?page=2&query=buty',
      totalCount: 57,
      url: '/products/search/text/',
    });
    expect(loaded.products?.map((p) => p.productId)).toEqual([1, 2]);
    expect(loaded.categories).toEqual(['buty>sneakersy']);
    expect(loaded.query).toBe(' buty ');
    await bloc.close();
  });

  // The same blank text takes two paths: typed, it passes through the loading state first;
  // pressed, it goes straight to the history.
  it.each<[string, (bloc: SearchQueryBloc) => Promise<void>, string[]]>([
    ['typed', (bloc) => type(bloc, '   '), ['SearchQueryLoading', 'SearchQueryHistory']],
    [
      'the search action',
      async (bloc) => {
        bloc.add(new SearchPressedSearchQueryEvent('   '));
        await settle();
      },
      ['SearchQueryHistory'],
    ],
  ])('spaces only give the history (%s), with no search', async (_, act, expected) => {
    await storeHistory(['buty']);
    const { bloc, repository, states } = await loadedHarness();
    await act(bloc);
    expect(kinds(states)).toEqual(expected);
    // The text was stored beforehand and searched again by the harness, yet it appears once,
    // because a repeated search does not add a second entry.
    expect(shown(bloc)).toEqual(['buty']);
    // The one request is the harness's own search, so the blank text sent none.
    expect(repository.searchRequests).toHaveLength(1);
    await bloc.close();
  });
});

describe('SearchQueryBloc: failures', () => {
  it('a failed search after results keeps them as an error state and leaves the history', async () => {
    const { bloc, repository } = await loadedHarness();
    const before = bloc.state as SearchQueryLoaded;
    repository.searchAnswers.push(new Error('offline'));
    await type(bloc, 'kurtka');
    const failed = bloc.state as SearchQueryError;
    expect(failed).toBeInstanceOf(SearchQueryError);
    expect(failed.error).toBeInstanceOf(AlertDialogUIError);
    // The query stays "buty" and not the failed "kurtka", so it still matches the products that
    // are kept.
    expect([failed.categories, failed.products, failed.meta, failed.query]).toEqual([
      before.categories,
      before.products,
      before.meta,
      'buty',
    ]);
    // The failed text is absent, so a search that fails is not recorded in the history.
    expect(await storedHistory()).toEqual(['buty']);
    // A second failure keeps what the first one kept.
    repository.searchAnswers.push(new Error('offline'));
    await type(bloc, 'czapka');
    // toBe checks identity: the very same array is carried through both failures, not an equal
    // copy.
    expect((bloc.state as SearchQueryError).products).toBe(before.products);
    await bloc.close();
  });

  it('a failed search before any results gives the empty fields', async () => {
    const { bloc, repository } = setUp();
    repository.searchAnswers.push(new Error('offline'));
    await type(bloc, 'buty');
    const failed = bloc.state as SearchQueryError;
    expect(failed).toBeInstanceOf(SearchQueryError);
    // With no earlier results to keep, the lists are empty and the rest is null. The query is null
    // too, although "buty" was typed.
    expect([failed.categories, failed.products, failed.filters, failed.meta, failed.query]).toEqual([
      [],
      [],
      null,
      null,
      null,
    ]);
    expect(failed.hasResults).toBe(false);
    await bloc.close();
  });

  // Each of these two stores breaks one side and keeps the real other side, so a test can tell
  // which failure it is checking.
  const failingWrite: SearchHistoryStore = {
    read: databaseSearchHistory.read,
    write: () => Promise.reject(new Error('disk full')),
  };
  const failingRead: SearchHistoryStore = {
    read: () => Promise.reject(new Error('unreadable')),
    write: databaseSearchHistory.write,
  };

  it.each([
    ['save', failingWrite],
    ['read', failingRead],
  ])('a failed history %s still shows what the shop found', async (_, history) => {
    const { bloc, repository } = setUp(history);
    repository.searchAnswers.push(answer());
    await type(bloc, 'buty');
    expect(bloc.state).toBeInstanceOf(SearchQueryLoaded);
    // Checked separately because an error state also carries results, so the fields below could
    // look right even after a failure.
    expect(bloc.state).not.toBeInstanceOf(SearchQueryError);
    expect((bloc.state as SearchQueryLoaded).query).toBe('buty');
    expect((bloc.state as SearchQueryLoaded).hasResults).toBe(true);
    await bloc.close();
  });

  it('an unreadable history is ignored at the start and an error state for a blank text', async () => {
    const { bloc, states } = setUp(failingRead);
    bloc.add(new FetchSearchQueryEvent());
    await settle();
    // A history that cannot be read at the start emits nothing at all. A blank text has only the
    // history to show, so there the same failure becomes an error state.
    expect(states).toEqual([]);
    await type(bloc, ' ');
    expect(kinds(states)).toEqual(['SearchQueryLoading', 'SearchQueryError']);
    await bloc.close();
  });
});

describe('SearchQueryBloc: history', () => {
  // Exactly as many texts as the history holds, so one new text has to push out the oldest.
  const ten = ['q0', 'q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9'];

  // Rows are title, stored texts, searched text and expected storage. Searching q10 gives q1 to
  // q10, while searching q3 again gives q0, q1, q2, q4 to q9 and then q3, still ten. The text just
  // searched goes to the end, but of repeats already stored the earlier place is kept.
  it.each<[string, string[], string, string[]]>([
    ['an eleventh text drops the oldest', ten, 'q10', [...ten.slice(1), 'q10']],
    [
      'one of the ten again moves to the end, nothing dropped',
      ten,
      'q3',
      [...ten.filter((q) => q !== 'q3'), 'q3'],
    ],
    ['a leading space makes a second entry', ['buty'], ' buty', ['buty', ' buty']],
    ['repeats stored earlier are dropped, the first kept', ['a', 'b', 'a'], 'c', ['a', 'b', 'c']],
    ['the first search', [], 'buty', ['buty']],
  ])('%s', async (_, stored, query, expected) => {
    await storeHistory(stored);
    const { bloc, repository } = setUp();
    repository.searchAnswers.push(answer());
    bloc.add(new SearchPressedSearchQueryEvent(query));
    await settle();
    expect(await storedHistory()).toEqual(expected);
    bloc.add(new FetchSearchQueryEvent());
    await settle();
    // The spread makes a copy first, because reverse changes an array in place and expected
    // belongs to the test table.
    expect(shown(bloc)).toEqual([...expected].reverse());
    await bloc.close();
  });

  // A readable box is a JSON list of key and value pairs, such as [["query",["buty"]]]. Each row
  // breaks that in one way: the syntax, the outer shape, the type of the value or the size, where
  // a text of 501 characters already counts as oversize.
  it.each<[string, string]>([
    ['broken JSON', '[["query",["buty"'],
    ['a text instead of the box', '"buty"'],
    ['the history as a text', '[["query","buty"]]'],
    ['numbers in the history', '[["query",[1,2,3]]]'],
    ['an oversize box', `[["query",["${'a'.repeat(2 * 1024 * 1024)}"]]]`],
    ['an oversize text in the history', `[["query",["${'a'.repeat(501)}"]]]`],
    ['a map instead of pairs (an old form)', '{"query":["buty"]}'],
  ])('a stored box with %s: the search shows its results and the history starts again', async (_, raw) => {
    // Written straight to AsyncStorage, past the database code, and before the bloc's first read,
    // so that read meets the damaged text.
    await AsyncStorage.setItem('korvat.box.query', raw);
    const { bloc, repository, states } = setUp();
    bloc.add(new FetchSearchQueryEvent());
    await settle();
    // Damaged content counts as an empty history and still emits a state, unlike a store whose
    // read rejects, which emits none at the start.
    expect(states).toEqual([new SearchQueryHistory([])]);
    repository.searchAnswers.push(answer());
    await type(bloc, 'kurtka');
    expect(bloc.state).toBeInstanceOf(SearchQueryLoaded);
    expect((bloc.state as SearchQueryLoaded).hasResults).toBe(true);
    // Rewritten, so a new process reads it.
    KeyValueDatabase.closeAllForTesting();
    expect(await databaseSearchHistory.read()).toEqual(['kurtka']);
    await bloc.close();
  });

  // Null marks a value of the wrong shape, while an absent value is a valid empty history. Twelve
  // stored texts lose the first two, x and y, because the newest stand at the end.
  it.each<[string, unknown, string[] | null]>([
    ['absent', undefined, []],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['nulls in the list, which are skipped', ['a', null, 'b'], ['a', 'b']],
    ['more than ten texts: the newest ten', ['x', 'y', ...ten], ten],
    ['a map', { query: ['a'] }, null],
    ['a number', 7, null],
    ['a list holding a list', [['a']], null],
  ])('a stored history: %s', (_, stored, expected) => {
    expect(readStoredHistory(stored)).toEqual(expected);
  });

  it('stores a search that finds nothing, as {"query": [...]} read back after a restart', async () => {
    const { bloc, repository } = setUp();
    // Finding nothing is still a successful search: it ends in a loaded state without results, and
    // the text is saved like any other.
    repository.searchAnswers.push(answer({ categories: null, products: [], totalCount: 0, next: null }));
    await type(bloc, 'xyzzy');
    expect(bloc.state).toBeInstanceOf(SearchQueryLoaded);
    expect((bloc.state as SearchQueryLoaded).hasResults).toBe(false);
    await bloc.close();
    // Closing the boxes stands in for a restart: the reads below have to come from AsyncStorage
    // and not from memory.
    KeyValueDatabase.closeAllForTesting();
    // The whole database is compared, so this also shows that the search stored nothing besides
    // the query list.
    expect(await DataBaseUtil.get()).toEqual({ query: ['xyzzy'] });
    expect(await databaseSearchHistory.read()).toEqual(['xyzzy']);
  });
});
