/*
 * Draws a paged list and decides when to ask its owner for more. A native scroll event becomes
 * metrics in the ScrollController, which notifies its listeners; one of them hands the position to
 * a LoadMoreTrigger, which may call onLoadMore. In the other direction the controller is attached
 * to the list, so its owner can scroll it. The owner must answer a request by changing the flags,
 * or the trigger stays silent.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent } from 'react-native';

import { RowListView } from '@/platform/lists/row_list_view';
import type { RowListHandle } from '@/platform/lists/row_list_view_types';
import { AppColors } from '@/styles/app_colors';

import { AppCircularProgressIndicator } from '../app_circular_progress_indicator';
import { LoadMoreTrigger } from './paginated_load_more';
import { metricsOfScrollEvent, type ScrollController } from './scroll_controller';
import { flattenSlivers, type Sliver } from './slivers';

export interface PaginatedCustomScrollViewProps {
  readonly slivers: readonly Sliver[];
  readonly controller: ScrollController;
  readonly canLoadMorePages: boolean;
  readonly isFirstPage: boolean;
  readonly isLoadingNextPage: boolean;
  readonly onLoadMore: () => void;
  readonly testID?: string;
}

/** 50 high with the indicator while the next page loads; no space otherwise. */
export function LoadingFooter({
  canLoadMorePages,
  isLoadingNextPage,
}: {
  canLoadMorePages: boolean;
  isLoadingNextPage: boolean;
}) {
  // Padding and indicator follow separate flags. When both are true, the 50 high indicator sits
  // above 50 of padding.
  return (
    <View testID="paginated-footer" style={{ paddingBottom: canLoadMorePages ? 50 : 0 }}>
      {isLoadingNextPage ? (
        <View style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
          <AppCircularProgressIndicator color={AppColors.orange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A paged list: its segments flattened into one virtualised list, with the loading footer at
 * the end. It asks for the next page once the user nears the end (see `LoadMoreTrigger`).
 */
export function PaginatedCustomScrollView({
  slivers,
  controller,
  canLoadMorePages,
  isFirstPage,
  isLoadingNextPage,
  onLoadMore,
  testID,
}: PaginatedCustomScrollViewProps) {
  // One trigger lives as long as the component, because it remembers the pending request; a new
  // one per render would ask again on each scroll update.
  const [trigger] = useState(
    () => new LoadMoreTrigger({ canLoadMorePages, isFirstPage, isLoadingNextPage }, onLoadMore),
  );
  // The rule follows the configuration of the latest rebuild, before any later scroll update.
  useLayoutEffect(() => {
    // A new onLoadMore function also reruns this, but it does not release a pending request; only
    // the flags do.
    trigger.update({ canLoadMorePages, isFirstPage, isLoadingNextPage }, onLoadMore);
  }, [trigger, canLoadMorePages, isFirstPage, isLoadingNextPage, onLoadMore]);

  useEffect(() => {
    const listener = () => {
      const position = controller.position;
      if (position) trigger.onScroll(position);
    };
    controller.addListener(listener);
    // Removal goes by identity, so it needs the very function that was added.
    return () => controller.removeListener(listener);
  }, [controller, trigger]);

  const list = useRef<RowListHandle>(null);
  useEffect(() => {
    controller.attach({
      // The ref is read at call time, so a scroll asked for while no list is mounted does nothing.
      scrollToOffset: (offset, animated) => list.current?.scrollToOffset(offset, animated),
    });
    // Detaching turns hasClients false and makes later jumps do nothing.
    return () => controller.attach(null);
  }, [controller]);

  // Memoised by array identity: an owner that builds a new slivers array on each render has it
  // flattened again each time.
  const { rows, stickyHeaderIndices } = useMemo(() => flattenSlivers(slivers), [slivers]);
  const onScroll = useCallback(
    (event: NativeScrollEvent) => controller.updateMetrics(metricsOfScrollEvent(event)),
    [controller],
  );

  return (
    <RowListView
      handle={list}
      testID={testID}
      rows={rows}
      stickyIndices={stickyHeaderIndices}
      footer={<LoadingFooter canLoadMorePages={canLoadMorePages} isLoadingNextPage={isLoadingNextPage} />}
      onScroll={onScroll}
    />
  );
}
