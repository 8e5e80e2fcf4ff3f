import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ListRow, RowListViewProps } from './row_list_view_types';

const FIXED_ABOVE = { disabled: true } as const;
const FIRST_DRAW = { initialDrawBatchSize: 8 } as const;

/** Phones: FlashList recycles the rows. */
export function RowListView({ rows, stickyIndices, footer, onScroll, handle, testID }: RowListViewProps) {
  const list = useRef<FlashListRef<ListRow>>(null);
  useImperativeHandle(handle, () => ({
    scrollToOffset: (offset, animated) => list.current?.scrollToOffset({ offset, animated }),
  }));
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      renderItem={({ item }) => item.build() as ReactElement}
      stickyHeaderIndices={stickyIndices.length > 0 ? [...stickyIndices] : undefined}
      ListFooterComponent={footer}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(e.nativeEvent)}
      scrollEventThrottle={16}
      // Pages only ever append, so nothing above the view moves: no anchoring work on each scroll.
      maintainVisibleContentPosition={FIXED_ABOVE}
      // The first screenful in one pass instead of two rows at a time.
      overrideProps={FIRST_DRAW}
    />
  );
}
