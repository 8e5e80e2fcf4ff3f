/*
 * Draws the text search screen from one state object and a set of callbacks, keeping no state of
 * its own. The search field stays above a cross-fading body: bodyKey names the kind of body for
 * the fade, and Body builds it from the same state. Both test the state kinds in the same order,
 * so a new kind has to be handled in both. For loaded results with matches, previewItems flattens
 * categories and products into the single list that the sliver draws.
 */
import type { ReactElement } from 'react';
import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';

import type { TextEditingController } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import type { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CrossFade } from '@/widgets/cross_fade';
import { CustomScrollView } from '@/widgets/scroll/custom_scroll_view';
import { SliverToBoxAdapter } from '@/widgets/scroll/slivers';
import { SliverSearchEmpty } from '@/widgets/search/search_empty';
import {
  SearchHeaderModel,
  SearchHeightModel,
  SearchRecordsModel,
  SearchSeparatorModel,
  type SearchItem,
} from '@/widgets/search/search_models';
import { SliverSearchListItems } from '@/widgets/search/sliver_search_list_items';
import { SearchTextField } from '@/widgets/search_bars/search_text_field';
import { TitleBar } from '@/widgets/small_views/title_bar';

import {
  isSearchQueryHistory,
  isSearchQueryLoaded,
  isSearchQueryLoading,
  type SearchQueryLoaded,
  type SearchQueryState,
} from './search_query_state';

export interface SearchQueryViewProps {
  readonly state: SearchQueryState;
  readonly controller: TextEditingController;
  /**
   * Called by Body only in the loading state, so the placeholder is not built for the other
   * bodies.
   */
  readonly loadingBody: () => ReactElement;
  readonly onBackPressed?: () => void;
  readonly onSubmitted: (text: string) => void;
  readonly onClear: () => void;
  readonly onHistoryPressed: (query: string) => void;
  readonly onCategoryPressed: (path: string) => void;
  readonly onProductPressed: (product: ProductModel) => void;
  readonly onRecordsPressed: () => void;
}

/**
 * The preview in its order: all results (with products), the categories, a separator only
 * when both show, the products under their total, then the closing space.
 */
export function previewItems(
  state: SearchQueryLoaded,
  onRecordsPressed: () => void,
  s: ReturnType<typeof useS>,
): SearchItem[] {
  // The cap applies to each section on its own: if it were 3, then 5 categories and 8 products
  // would give 3 rows of each, not 3 in all.
  const perSection = Constants.searchConstants.itemsPerSection;
  // A missing list counts as an empty one, so its section drops out together with its header.
  const categories = state.categories ?? [];
  const products = state.products ?? [];
  const items: SearchItem[] = [];
  // Depends on products alone; a result with categories only gets no entry for all results.
  if (products.length > 0) items.push(new SearchRecordsModel(onRecordsPressed));
  if (categories.length > 0) {
    items.push(new SearchHeaderModel(s.searchQueryCategoryHeaderTitle));
    items.push(...categories.slice(0, perSection));
  }
  if (categories.length > 0 && products.length > 0) items.push(new SearchSeparatorModel());
  if (products.length > 0) {
    // The header shows the total from the metadata, not the rows drawn: 10 products loaded out of
    // 120 read as 120. Without a total it falls back to the loaded length, taken before the cap. A
    // total of 0 is kept, since ?? replaces only null and undefined.
    items.push(
      new SearchHeaderModel(s.searchQueryProductsHeaderTitle, state.meta?.totalCount ?? products.length),
    );
    items.push(...products.slice(0, perSection));
  }
  // Added without a condition, so the list holds at least this item even when both sections are
  // empty.
  items.push(new SearchHeightModel());
  return items;
}

/**
 * The title stays when there are no queries; only the list is left out. Row keys join index and
 * text, so a query that occurs twice still gets two distinct keys. Taps are persisted as
 * "handled", which lets a row take its press while the keyboard is still up, instead of the first
 * tap only closing it.
 */
function HistoryBody({
  queries,
  onPressed,
}: {
  queries: readonly string[];
  onPressed: (query: string) => void;
}) {
  const s = useS();
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 34 }} />
      <Text
        accessibilityRole="header"
        style={[AppTextStyles.content({ fontSize: 12 }), { paddingHorizontal: 22 }]}
      >
        {s.searchQueryHistoryTitle}
      </Text>
      <View style={{ height: 18 }} />
      {queries.length > 0 ? (
        <FlatList
          style={{ flex: 1 }}
          keyboardShouldPersistTaps="handled"
          data={queries}
          keyExtractor={(query, index) => `${index}:${query}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item}
              onPress={() => onPressed(item)}
              style={{
                paddingHorizontal: 22,
                paddingVertical: 12,
                flexDirection: 'row',
                alignItems: 'center',
              }}
            >
              <AppIcon codePoint={0xe83a} size={18} color={AppColors.black} />
              <View style={{ width: 12 }} />
              <Text style={[AppTextStyles.content(), { flex: 1 }]}>{item}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

function Body(props: SearchQueryViewProps) {
  const s = useS();
  const { state } = props;
  if (isSearchQueryHistory(state))
    return <HistoryBody queries={state.queries} onPressed={props.onHistoryPressed} />;
  if (isSearchQueryLoaded(state)) {
    // Split off before previewItems is called, because that function would still return its
    // closing space for an empty result. The split matches the 'empty' and 'preview' keys of
    // bodyKey.
    if (!state.hasResults) {
      return (
        <CustomScrollView
          testID="search-empty-body"
          slivers={[
            SliverSearchEmpty('empty', { subtitle: s.searchQueryEmptySearchSubtitle, fillRemaining: true }),
          ]}
        />
      );
    }
    return (
      <CustomScrollView
        testID="search-preview"
        slivers={[
          SliverToBoxAdapter('top', <View style={{ height: 22 }} />),
          SliverSearchListItems('items', {
            items: previewItems(state, props.onRecordsPressed, s),
            onCategoryPressed: props.onCategoryPressed,
            onProductPressed: props.onProductPressed,
          }),
        ]}
      />
    );
  }
  if (isSearchQueryLoading(state)) return props.loadingBody();
  // What remains is the state before any search, which leaves the area under the field blank.
  return <View />;
}

// Constructor names do not survive minification.
function bodyKey(state: SearchQueryState): string {
  // The key follows the kind of state and not its content: two loaded states with different
  // products both give 'preview', so replacing one set of results with another leaves the key
  // unchanged.
  if (isSearchQueryHistory(state)) return 'history';
  if (isSearchQueryLoaded(state)) return state.hasResults ? 'preview' : 'empty';
  return isSearchQueryLoading(state) ? 'loading' : 'initial';
}

/** The text search: the field under a bare app bar, and the history, preview or empty body. */
export function SearchQueryView(props: SearchQueryViewProps) {
  const s = useS();
  return (
    <View
      style={{ flex: 1, backgroundColor: AppColors.white }}
      // A tap that no control takes leaves the field.
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        // Declining the responder role means this wrapper closes the keyboard as a side effect
        // without claiming the touch for itself.
        return false;
      }}
    >
      <TitleBar title="" onBackPressed={props.onBackPressed} />
      <View style={{ paddingHorizontal: 22 }}>
        <SearchTextField
          controller={props.controller}
          onClear={props.onClear}
          onSubmitted={props.onSubmitted}
          accessibilityLabel={s.appStaticSearchBarTitle}
        />
      </View>
      <CrossFade stateKey={bodyKey(props.state)}>
        <Body {...props} />
      </CrossFade>
    </View>
  );
}
