/*
 * Checks the search preview on two levels: the item list built by previewItems, compared as plain
 * labels, and the rendered SearchQueryView with its callbacks. Both take hand-made states, so no
 * bloc, repository or stored history is involved. The shared fixtures hold five categories and
 * five products, more than the three of each that a preview shows, and a total of 57 that differs
 * from both. Rendered tests record what each callback receives, which shows what the view hands
 * back on a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/generated/intl/register_pl';
import { TextEditingController } from '@/common/text_field_data';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductModel } from '@/models/product/product_model';
import {
  SearchHeaderModel,
  SearchRecordsModel,
  SearchSeparatorModel,
  SearchHeightModel,
} from '@/widgets/search/search_models';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import {
  SearchQueryHistory,
  SearchQueryLoaded,
  SearchQueryLoading,
  type SearchResults,
  type SearchQueryState,
} from '../search_query_state';
import { previewItems, SearchQueryView } from '../search_query_view';

const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
const products = [1, 2, 3, 4, 5].map((i) =>
  ProductModel.create({ productId: i, erpId: `E${i}`, name: `Buty ${i}` }),
);
const paths = ['buty>sneakersy', 'buty>klapki', 'kurtki', 'czapki', 'plecaki'];

/**
 * Starts from an answer with nothing found but a total of 57; the given fields are spread last and
 * so replace the defaults.
 */
const results = (fields: Partial<SearchResults>): SearchResults => ({
  categories: [],
  filters: null,
  meta: { next: null, totalCount: 57, url: '/products/search/text/' },
  products: [],
  query: 'buty',
  ...fields,
});

/** Each preview item named by its kind, for comparing orders. */
function kindOf(item: unknown): string {
  // Category paths are plain strings in the item list, while the other kinds are told apart by
  // class. Whatever matches no check is taken to be a product, so a new kind of item needs its own
  // line above the last one.
  if (typeof item === 'string') return `path ${item}`;
  if (item instanceof SearchHeaderModel)
    return item.count === null ? `header ${item.title}` : `header ${item.title} (${item.count})`;
  if (item instanceof SearchRecordsModel) return 'all results';
  if (item instanceof SearchSeparatorModel) return 'separator';
  if (item instanceof SearchHeightModel) return 'space';
  return `product ${(item as ProductModel).name}`;
}

describe('previewItems', () => {
  // Each row gives a title, the fields that differ from the default answer, and the expected
  // order. In the first row five paths shrink to three. In the second the header says 57, the
  // total of the answer, although five products were passed and three are listed. In the last row
  // there is no meta, so the header counts the 4 products passed, still listing only three.
  it.each<[string, Partial<SearchResults>, string[]]>([
    [
      'categories only: no all-results item, no separator',
      { categories: paths },
      ['header Kategorie', 'path buty>sneakersy', 'path buty>klapki', 'path kurtki', 'space'],
    ],
    [
      'products only: all results first, then the products under the total',
      { products },
      ['all results', 'header Produkty (57)', 'product Buty 1', 'product Buty 2', 'product Buty 3', 'space'],
    ],
    [
      'both, with a separator between',
      { categories: paths.slice(0, 2), products: products.slice(0, 2) },
      [
        'all results',
        'header Kategorie',
        'path buty>sneakersy',
        'path buty>klapki',
        'separator',
        'header Produkty (57)',
        'product Buty 1',
        'product Buty 2',
        'space',
      ],
    ],
    [
      'without a total the header counts the products of the answer',
      { products: products.slice(0, 4), meta: null },
      ['all results', 'header Produkty (4)', 'product Buty 1', 'product Buty 2', 'product Buty 3', 'space'],
    ],
  ])('%s', (_, fields, expected) => {
    expect(previewItems(new SearchQueryLoaded(results(fields)), () => undefined, s).map(kindOf)).toEqual(
      expected,
    );
  });
});

/**
 * Renders one state and returns the calls by callback name. A name appears only after its first
 * call, so a callback that was not used reads as undefined rather than as an empty list.
 */
async function renderView(state: SearchQueryState) {
  const calls: Record<string, unknown[]> = {};
  // A call without an argument is stored as null, so it still adds an entry that can be counted.
  const record = (name: string) => (arg?: unknown) => void (calls[name] ??= []).push(arg ?? null);
  await render(
    <SProvider value={s}>
      <SearchQueryView
        state={state}
        controller={new TextEditingController()}
        loadingBody={() => <Text>loading</Text>}
        onSubmitted={record('submit')}
        onClear={record('clear')}
        onHistoryPressed={record('history')}
        onCategoryPressed={record('category')}
        onProductPressed={record('product')}
        onRecordsPressed={record('records')}
      />
    </SProvider>,
  );
  // Runs the timers already waiting after the first render, without chasing those they schedule in
  // turn.
  await act(async () => jest.runOnlyPendingTimers());
  return calls;
}

withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
});
// The configuration is shared state, so the language is put back after each test.
afterEach(() => {
  Configuration.resetForTesting();
});

describe('SearchQueryView', () => {
  it('previews at most three products under "Produkty (57)" and hands taps back', async () => {
    const calls = await renderView(new SearchQueryLoaded(results({ categories: paths, products })));
    expect(screen.getByText('Produkty (57)')).toBeTruthy();
    // The pattern needs a digit after "Buty", which keeps the category row "Buty > Sneakersy" out
    // of the product list.
    expect(
      screen.getAllByRole('button', { name: /^Buty \d$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Buty 1', 'Buty 2', 'Buty 3']);
    await fireEvent.press(screen.getByRole('button', { name: 'Buty 2' }));
    // The row is labelled "Buty > Sneakersy", but the callback receives the raw path
    // "buty>sneakersy".
    await fireEvent.press(screen.getByRole('button', { name: 'Buty > Sneakersy' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Wszystkie wyniki' }));
    expect(calls.product).toEqual([products[1]]);
    expect(calls.category).toEqual(['buty>sneakersy']);
    // Only the number of calls matters here, not what was passed.
    expect(calls.records).toHaveLength(1);
  });

  // Each state is recognised by one text that its body draws. The second row has empty lists while
  // its meta still says 57, so the empty body depends on the lists and not on the total.
  it.each<[string, SearchQueryState, string]>([
    [
      'the history with its title, newest first as given',
      new SearchQueryHistory(['kurtka', 'buty']),
      'Ostatnie wyszukiwania',
    ],
    [
      'the empty body for an answer without results',
      new SearchQueryLoaded(results({})),
      'Brak wyników wyszukiwania.',
    ],
    ['the loading body', new SearchQueryLoading(), 'loading'],
  ])('draws %s', async (_, state, text) => {
    await renderView(state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a history row searches its text', async () => {
    const calls = await renderView(new SearchQueryHistory(['kurtka', 'buty']));
    // The rows keep the order of the state: the view does not reverse the list, since the bloc has
    // already put the newest first.
    expect(
      screen.getAllByRole('button', { name: /^(kurtka|buty)$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['kurtka', 'buty']);
    await fireEvent.press(screen.getByRole('button', { name: 'buty' }));
    expect(calls.history).toEqual(['buty']);
  });
});
