/*
 * Runs the callbacks that the mapper builds for the input and camera tabs against recording
 * navigators. Each table row maps the arguments, fires one callback and names the route and
 * arguments expected from it. The shared test body supplies the fakes and checks both navigators,
 * so a new case needs only a row.
 */
import type { BuildContext } from '@/common/navigator_handle';
import { SearchFilters } from '@/networking/models/search_filters';
import type { SearchCodeArguments } from '@/routing/arguments/search_code_arguments';

import { SearchCodeArgumentsMapper } from '../search_code_arguments_mapper';
import { product, pushed, setUp } from './search_fakes';

const filters = SearchFilters.fromJson({ minPrice: 10, maxPrice: 90, sizesEur: ['40'] });
/**
 * The filters pass through unchanged, so null must arrive as null, not as a missing key or an
 * empty filter object.
 */
const categoryArgs = (searchFilters: SearchFilters | null) => ({
  categoryTree: 'damskie>obuwie',
  searchFilters,
  listName: 'search',
  isSearch: false,
});

/**
 * Rows are built before any fakes exist, so each defers its mapping until the test passes them in.
 */
type Tap = (args: SearchCodeArguments, context: BuildContext) => void;

// Each tab of the code search hands its results back to the tab the search was opened from.
describe('SearchCodeArgumentsMapper', () => {
  // The FAQ row expects undefined arguments; toEqual also accepts a push that carries no args key.
  it.each<[string, Tap, string, unknown]>([
    [
      'the input tab: the FAQ',
      (a, c) => SearchCodeArgumentsMapper.mapToSearchCodeInputArguments(a, c).onFaqPressed(),
      'profile/faq',
      undefined,
    ],
    [
      'the input tab: a category with its filters',
      (a, c) =>
        SearchCodeArgumentsMapper.mapToSearchCodeInputArguments(a, c).onCategoryPressed(
          'damskie>obuwie',
          filters,
        ),
      'products/list',
      categoryArgs(filters),
    ],
    [
      'the input tab: a product',
      (a, c) => SearchCodeArgumentsMapper.mapToSearchCodeInputArguments(a, c).onProductPressed(product),
      'products/product_details',
      { product, isAvailable: true, isRecommended: false, isEmbedded: false },
    ],
    [
      'the camera tab: a category with its filters',
      (a, c) =>
        SearchCodeArgumentsMapper.mapToSearchCodeCameraArguments(a, c).onCategoryPressed(
          'damskie>obuwie',
          filters,
        ),
      'products/list',
      categoryArgs(filters),
    ],
    [
      'the camera tab: a category without filters',
      (a, c) =>
        SearchCodeArgumentsMapper.mapToSearchCodeCameraArguments(a, c).onCategoryPressed(
          'damskie>obuwie',
          null,
        ),
      'products/list',
      categoryArgs(null),
    ],
    [
      'the camera tab: a product',
      (a, c) => SearchCodeArgumentsMapper.mapToSearchCodeCameraArguments(a, c).onProductPressed(product),
      'products/product_details',
      { product, isAvailable: true, isRecommended: false, isEmbedded: false },
    ],
  ])('%s opens on the opener’s tab navigator', (_, tap, name, args) => {
    const { root, tab, context, navigator } = setUp(true);
    // The cast supplies only the navigator; a mapper that starts reading another field would get
    // undefined here.
    tap({ navigator } as SearchCodeArguments, context);
    // Exactly one root action is allowed, so a second pop or a push there fails. The two logs are
    // separate, so the order of pop and push is not checked.
    expect(root.actions.map((a) => a.type)).toEqual(['POP']);
    expect(pushed(tab.actions)).toEqual([{ name, args }]);
  });
});
