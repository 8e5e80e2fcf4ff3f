import type { ReactElement, ReactNode, Ref } from 'react';
import type { NativeScrollEvent } from 'react-native';

/** One row of a long list. */
export interface ListRow {
  readonly key: string;
  /** Rows of one type are recycled for one another. */
  readonly type: string;
  /** The row's fixed height, when it has one: such rows are placed without being measured. */
  readonly extent?: number;
  readonly build: () => ReactNode;
}

/** What the owner of a row list can do with it. */
export interface RowListHandle {
  scrollToOffset(offset: number, animated: boolean): void;
}

export interface RowListViewProps {
  readonly rows: readonly ListRow[];
  /** Rows that stay at the top once scrolled there. */
  readonly stickyIndices: readonly number[];
  readonly footer: ReactElement;
  readonly onScroll: (event: NativeScrollEvent) => void;
  readonly handle: Ref<RowListHandle>;
  readonly testID?: string;
}
