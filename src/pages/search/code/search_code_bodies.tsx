/*
 * Builds the two bodies a finished code search can show: a list of categories and products, or a
 * no-results message with optional recommendations. Both are scroll views made of slivers that
 * start with the same spacer bar. Texts and actions are handed in, so nothing here depends on
 * which tab is showing the results.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CustomScrollView } from '@/widgets/scroll/custom_scroll_view';
import { SliverSearchEmpty } from '@/widgets/search/search_empty';
import {
  SearchHeaderModel,
  SearchHeightModel,
  SearchSeparatorModel,
  type SearchItem,
} from '@/widgets/search/search_models';
import { SliverProductsSlider } from '@/pages/search/code/sliver_products_slider';
import { SliverSearchListItems } from '@/widgets/search/sliver_search_list_items';
import { SliverToBoxAdapter, type SliverBox } from '@/widgets/scroll/slivers';
import type { WishlistContext } from '@/links/wishlist_util';

import type { SearchCodeResults } from './search_code_results';

/** The texts of a tab's results and no-results bodies. */
export interface SearchCodeTexts {
  readonly categoryHeader: string;
  readonly productsHeader: string;
  readonly emptyTitle: string | null;
  readonly emptySubtitle: string;
  readonly emptyButton: string;
  readonly sliderHeader: string;
}

export interface SearchCodeCallbacks {
  /**
   * The type admits null filters, but the results list below calls this only when the filters are
   * present.
   */
  readonly onCategoryPressed: (category: string, filters: SearchFilters | null) => void;
  readonly onProductPressed: (product: ProductModel) => void;
  readonly onFitPressed: (product: ProductModel) => void;
  readonly onRetry: () => void;
  readonly wishlist: WishlistContext;
}

/** The categories, then (apart, when both show) the products under their count. */
export function searchCodeItems(results: SearchCodeResults, texts: SearchCodeTexts): SearchItem[] {
  // Two categories and three products give ten items: a height, a header, the two categories, a
  // separator, a header with the count 3, the three products and a closing height. With neither,
  // only the two heights remain.
  const items: SearchItem[] = [new SearchHeightModel()];
  if (results.categories.length > 0) {
    items.push(new SearchHeaderModel(texts.categoryHeader), ...results.categories);
  }
  if (results.products.length > 0) {
    // The separator belongs between the two groups, so it is left out when the products are the
    // first group.
    if (results.categories.length > 0) items.push(new SearchSeparatorModel());
    items.push(new SearchHeaderModel(texts.productsHeader, results.products.length), ...results.products);
  }
  items.push(new SearchHeightModel());
  return items;
}

export function SearchCodeResultsList({
  results,
  texts,
  callbacks,
}: {
  results: SearchCodeResults;
  texts: SearchCodeTexts;
  callbacks: SearchCodeCallbacks;
}) {
  const filters = results.filters;
  return (
    <CustomScrollView
      testID="search-code-results"
      slivers={[
        SliverToBoxAdapter('bar', <View style={styles.bar} />),
        SliverSearchListItems('items', {
          items: searchCodeItems(results, texts),
          // Without filters the shop cannot list a category, so its row leads nowhere.
          onCategoryPressed: (category) => {
            if (filters !== null) callbacks.onCategoryPressed(category, filters);
          },
          onProductPressed: callbacks.onProductPressed,
        }),
      ]}
    />
  );
}

export function SearchCodeNoResults({
  results,
  texts,
  callbacks,
}: {
  results: SearchCodeResults;
  texts: SearchCodeTexts;
  callbacks: SearchCodeCallbacks;
}) {
  // Decides two things that must agree: whether the slider is added, and whether the empty message
  // fills the rest of the screen. Filling it while a slider follows would push the recommendations
  // below the visible part.
  const withRecommendations = results.recommendations.length > 0;
  const slivers: SliverBox[] = [
    SliverToBoxAdapter('bar', <View style={styles.bar} />),
    SliverSearchEmpty('empty', {
      title: texts.emptyTitle,
      subtitle: texts.emptySubtitle,
      retryLabel: texts.emptyButton,
      onRetry: callbacks.onRetry,
      fillRemaining: !withRecommendations,
    }),
  ];
  // Slivers are laid out in array order, so pushing the slider last puts it under the message. An
  // empty list adds no slider, which avoids a header with nothing beneath it.
  if (withRecommendations) {
    slivers.push(
      SliverProductsSlider('recommendations', {
        title: texts.sliderHeader,
        titleStyle: AppTextStyles.title(),
        products: results.recommendations,
        onProductPressed: callbacks.onProductPressed,
        onFitPressed: callbacks.onFitPressed,
        wishlist: callbacks.wishlist,
      }),
    );
  }
  return <CustomScrollView testID="search-code-empty" slivers={slivers} />;
}

// The back arrow sits over the page's top.
const styles = StyleSheet.create({ bar: { height: 40 } });
