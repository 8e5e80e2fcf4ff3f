/*
 * Checks the shared bodies that show what a code search found: the order of the result list, the
 * press on a category, and the view for a search without results. The order is tested on the items
 * searchCodeItems returns, without rendering; the other cases render a component inside SProvider
 * and press its buttons. The language is set to Polish before each test and the configuration is
 * reset after it, so the setting does not leak out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { mapToProductModel } from '@/mapper/product_mapper';
import { Product } from '@/networking/models/product';
import { SearchFilters } from '@/networking/models/search_filters';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';
import { SearchHeaderModel, SearchSeparatorModel } from '@/widgets/search/search_models';

import {
  searchCodeItems,
  SearchCodeNoResults,
  SearchCodeResultsList,
  type SearchCodeTexts,
} from '../search_code_bodies';
import type { SearchCodeResults } from '../search_code_results';

withAnimationClock();

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const s = new S();

const texts: SearchCodeTexts = {
  categoryHeader: 'Kategorie',
  productsHeader: 'Produkty',
  emptyTitle: 'Poszukujesz kodu: 590',
  emptySubtitle: 'Brak wyników wyszukiwania.',
  emptyButton: 'Spróbuj ponownie',
  sliderHeader: 'Mogą Ci się spodobać',
};

const product = (id: number) =>
  mapToProductModel(Product.fromJson({ product_id: id, erp_id: `KV${id}`, name: `Buty ${id}` }));

/**
 * Starts from an empty result, so a case names just the fields it is about; r is spread last and
 * wins over the defaults.
 */
const results = (r: Partial<SearchCodeResults>): SearchCodeResults => ({
  categories: [],
  filters: null,
  products: [],
  recommendations: [],
  ...r,
});

/**
 * Gives new mocks on each call, so call counts start at zero in every case. The wishlist objects
 * are empty, which is enough as long as no test uses the wishlist.
 */
function callbacks() {
  return {
    onCategoryPressed: jest.fn(),
    onProductPressed: jest.fn(),
    onFitPressed: jest.fn(),
    onRetry: jest.fn(),
    wishlist: { context: {} as never, userDataBloc: {} as never, clipboardDataBloc: {} as never },
  };
}

/**
 * Turns the item list, without its first and last item, into strings that are easy to compare. Two
 * products give the header '# Produkty (2)', while a header with a null count gives plain '#
 * Kategorie'.
 */
const describeItems = (r: SearchCodeResults) =>
  searchCodeItems(r, texts)
    .slice(1, -1)
    .map((item) => {
      // Categories are plain strings in the list; whatever is neither string, header nor separator
      // is taken to be a product.
      if (typeof item === 'string') return item;
      if (item instanceof SearchHeaderModel)
        return `# ${item.title}${item.count === null ? '' : ` (${item.count})`}`;
      if (item instanceof SearchSeparatorModel) return '---';
      return (item as { erpId: string }).erpId;
    });

describe('the results of a code', () => {
  it.each([
    ['categories alone: no separator', results({ categories: ['a>b'] }), ['# Kategorie', 'a>b']],
    ['products alone', results({ products: [product(1)] }), ['# Produkty (1)', 'KV1']],
    [
      'both, apart',
      results({ categories: ['a>b'], products: [product(1), product(2)] }),
      ['# Kategorie', 'a>b', '---', '# Produkty (2)', 'KV1', 'KV2'],
    ],
  ])('%s', (_name, r, expected) => {
    expect(describeItems(r)).toEqual(expected);
  });

  // The category is a button in both cases; the filters alone decide whether the press reaches the
  // callback.
  it.each([
    ['with filters, opens with them', SearchFilters.fromJson({}), 1],
    ['without filters, leads nowhere', null, 0],
  ])('a category %s', async (_name, filters, calls) => {
    const handlers = callbacks();
    await render(
      <SProvider value={s}>
        <SearchCodeResultsList
          results={results({ categories: ['buty>damskie'], filters })}
          texts={texts}
          callbacks={handlers}
        />
      </SProvider>,
    );
    // The button reads 'Buty > Damskie', while the callback gets the raw 'buty>damskie'.
    await fireEvent.press(screen.getByRole('button', { name: 'Buty > Damskie' }));
    expect(handlers.onCategoryPressed).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(handlers.onCategoryPressed).toHaveBeenCalledWith('buty>damskie', filters);
  });
});

describe('no results', () => {
  it.each([
    ['with recommendations, the slider follows', [product(9)], true],
    ['without, the view stands alone', [], false],
  ])('%s', async (_name, recommendations, slider) => {
    const handlers = callbacks();
    await render(
      <SProvider value={s}>
        <SearchCodeNoResults results={results({ recommendations })} texts={texts} callbacks={handlers} />
      </SProvider>,
    );
    // Needs no expect, as getByText throws when the title is missing. The slider check uses
    // queryByText, which gives null instead and so can also prove absence.
    screen.getByText('Poszukujesz kodu: 590');
    expect(screen.queryByText('Mogą Ci się spodobać') !== null).toBe(slider);
    await fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(handlers.onRetry).toHaveBeenCalledTimes(1);
  });
});
