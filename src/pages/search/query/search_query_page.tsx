/*
 * Connects the search field, the bloc and the view. The page start asks for the history; after
 * that, changes of the controller become debounced query events, while submits and history taps
 * are sent as immediate searches. The bloc's state flows back into the view, and taps on results
 * go to the navigation helper with the navigator from the bloc's arguments.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { TextEditingController } from '@/common/text_field_data';
import { useBlocState } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/product_model';
import { SearchNavigationUtil } from '@/links/search_navigation_util';

import { SearchQueryBloc } from './search_query_bloc';
import {
  FetchSearchQueryEvent,
  QueryChangedSearchQueryEvent,
  SearchPressedSearchQueryEvent,
} from './search_query_event';
import { isSearchQueryLoaded } from './search_query_state';
import { SearchQueryView } from './search_query_view';

/** The text search page: the field's controller, the holder's events, analytics and the result taps. */
export function SearchQueryPage() {
  return (
    <BlocPageState type={SearchQueryBloc} fetchRemoteData={(bloc) => bloc.add(new FetchSearchQueryEvent())}>
      {(page) => <SearchQueryWiring page={page} />}
    </BlocPageState>
  );
}

/**
 * A component of its own because it uses hooks, which cannot be called inside the render callback
 * above.
 */
function SearchQueryWiring({ page }: { page: BlocPageStateApi<SearchQueryBloc> }) {
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  // Created once through the initializer and kept across renders, so the text and the listener
  // stay with the same controller.
  const [controller] = useState(() => new TextEditingController());
  const onBackPressed = useBackAction(page);
  const navigator = bloc.args.navigator;

  // Every change of the field's value, a cursor move included, is a query change.
  useEffect(() => {
    const listener = () => bloc.add(new QueryChangedSearchQueryEvent(controller.text));
    controller.addListener(listener);
    // Without the removal, a changed bloc would leave the old listener adding events to the
    // previous one.
    return () => controller.removeListener(listener);
  }, [bloc, controller]);

  const onProductPressed = (product: ProductModel) => {
    // Reports the text that produced the shown results, not the field's: with "buty" loaded and
    // "buty k" just typed, a tap within the debounce still reports "buty".
    const query = isSearchQueryLoaded(state) ? state.query : null;
    // Not awaited, and a rejection is dropped, so analytics neither delays nor stops opening the
    // product.
    void ZorpSyneriseAnalytics.sendEvent(
      SyneriseConstants.syneriseEventAction.searchClick,
      SyneriseConstants.syneriseEventLabel.searchClick,
      {
        parameters: { searchType: query ?? '', productId: product.erpId ?? '' },
      },
    ).catch(() => undefined);
    SearchNavigationUtil.onProductPressed(page.context, navigator, product);
  };

  return (
    <SearchQueryView
      state={state}
      controller={controller}
      loadingBody={() => page.buildLoadingBody()}
      onBackPressed={onBackPressed}
      onSubmitted={(text) => bloc.add(new SearchPressedSearchQueryEvent(text))}
      onClear={() => {
        // This event is not debounced, so the history can appear without waiting; emptying the
        // field then sends its own debounced change.
        bloc.add(new FetchSearchQueryEvent());
        controller.clear();
      }}
      onHistoryPressed={(query) => {
        bloc.add(new SearchPressedSearchQueryEvent(query));
        // Puts the cursor after the last character: for "buty" both ends are 4. Setting the value
        // also notifies the listener, so a debounced change follows the immediate search.
        controller.setValue(query, { start: query.length, end: query.length });
        Keyboard.dismiss();
      }}
      onCategoryPressed={(path) => SearchNavigationUtil.onCategoryPressed(page.context, path, navigator)}
      onProductPressed={onProductPressed}
      onRecordsPressed={() => {
        // Filters, meta and query exist only on loaded or failed states; in the others the tap
        // does nothing.
        if (!isSearchQueryLoaded(state)) return;
        SearchNavigationUtil.onRecordsPressed(page.context, {
          searchFilters: state.filters,
          meta: state.meta,
          navigator,
          query: state.query,
          title: controller.text,
        });
      }}
    />
  );
}
