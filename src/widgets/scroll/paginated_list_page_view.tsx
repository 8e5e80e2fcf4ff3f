import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppUIError, ContainerUIError } from '@/errors/app_ui_error';
import { type PageBody, PageBodyView } from '@/widgets/page_body_view';

import { PaginatedCustomScrollView } from './paginated_custom_scroll_view';
import type { ScrollController } from './scroll_controller';
import type { Sliver } from './slivers';

/** What a paged list's state says: its error, and its list once the first page is in. */
export interface PagedListState {
  readonly error: AppUIError | null;
  readonly isLoading: boolean;
  readonly list: {
    readonly isEmpty: boolean;
    readonly canLoadMorePages: boolean;
    readonly isLoadingNextPage: boolean;
  } | null;
}

export interface PaginatedListPageViewProps {
  readonly paged: PagedListState;
  readonly emptyText: string;
  readonly backgroundColor: string;
  readonly controller: ScrollController;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  /** The list's slivers, built again when the builder changes; asked only while the list shows. */
  readonly buildSlivers: () => Sliver[];
  readonly testID: string;
}

type ListProps = Omit<PaginatedListPageViewProps, 'paged' | 'emptyText' | 'backgroundColor' | 'onRetry'> &
  NonNullable<PagedListState['list']>;

function PagedList({
  buildSlivers,
  controller,
  canLoadMorePages,
  isLoadingNextPage,
  onLoadMore,
  testID,
}: ListProps) {
  const slivers = useMemo(() => buildSlivers(), [buildSlivers]);
  return (
    <PaginatedCustomScrollView
      slivers={slivers}
      controller={controller}
      canLoadMorePages={canLoadMorePages}
      isFirstPage={false}
      isLoadingNextPage={isLoadingNextPage}
      onLoadMore={onLoadMore}
      testID={testID}
    />
  );
}

/** A paged list page: the list page by page, or the loading, empty or full-page error body. */
export function PaginatedListPageView(props: PaginatedListPageViewProps) {
  const { paged, emptyText } = props;
  let body: PageBody = { kind: 'none' };
  // An alert's error state keeps its list.
  if (paged.error instanceof ContainerUIError) body = { kind: 'error', error: paged.error };
  else if (paged.isLoading) body = { kind: 'loading' };
  else if (paged.list !== null && paged.list.isEmpty) body = { kind: 'empty', text: emptyText };
  else if (paged.list !== null) {
    const { buildSlivers, controller, onLoadMore, testID } = props;
    body = {
      kind: 'content',
      content: <PagedList {...{ buildSlivers, controller, onLoadMore, testID }} {...paged.list} />,
    };
  }
  return (
    <View style={[styles.page, { backgroundColor: props.backgroundColor }]}>
      <PageBodyView body={body} onRetry={props.onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
