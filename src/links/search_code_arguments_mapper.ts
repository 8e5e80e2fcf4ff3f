/*
 * Turns the arguments of the code search into the callbacks its input and camera tabs call when a
 * result is pressed. Each callback hands the result, the given context and the navigator from the
 * original arguments to `SearchNavigationUtil`, which does the closing and pushing. Nothing is
 * navigated while mapping.
 */
import type { BuildContext } from '@/common/navigator_handle';
import type { SearchCodeArguments } from '@/routing/arguments/search_code_arguments';
import type { SearchCodeCameraArguments } from '@/routing/arguments/search_code_camera_arguments';
import type { SearchCodeInputArguments } from '@/routing/arguments/search_code_input_arguments';
import { SearchNavigationUtil } from '@/links/search_navigation_util';

/** The code search's tabs lead every result back to the tab navigator the search was opened from. */
export const SearchCodeArgumentsMapper = {
  mapToSearchCodeInputArguments(args: SearchCodeArguments, context: BuildContext): SearchCodeInputArguments {
    return {
      // `args.navigator` is read when the callback runs, not when the mapping is made.
      onCategoryPressed: (category, filters) =>
        SearchNavigationUtil.onCategoryPressed(context, category, args.navigator, filters),
      onFaqPressed: () => SearchNavigationUtil.onFaqPressed(context, args.navigator),
      onProductPressed: (product) => SearchNavigationUtil.onProductPressed(context, args.navigator, product),
    };
  },

  // Unlike the input tab, the camera tab gets no FAQ callback.
  mapToSearchCodeCameraArguments(
    args: SearchCodeArguments,
    context: BuildContext,
  ): SearchCodeCameraArguments {
    return {
      onCategoryPressed: (category, filters) =>
        SearchNavigationUtil.onCategoryPressed(context, category, args.navigator, filters),
      onProductPressed: (product) => SearchNavigationUtil.onProductPressed(context, args.navigator, product),
    };
  },
};
