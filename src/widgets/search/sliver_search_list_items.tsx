/*
 * Turns the result entries into lazily built rows, handing each entry to the factory and putting a
 * plain gap between neighbours.
 */
import { View } from 'react-native';

import { SliverListSeparated } from '../scroll/sliver_list_separated';
import type { SliverRows } from '../scroll/slivers';
import { SearchFactory } from './search_factory';
import type { OnSearchCategoryPressed, OnSearchProductPressed, SearchItem } from './search_models';

/** The result entries in order, 22 apart. */
export function SliverSearchListItems(
  key: string,
  {
    items,
    onCategoryPressed,
    onProductPressed,
  }: {
    items: readonly SearchItem[];
    onCategoryPressed: OnSearchCategoryPressed;
    onProductPressed: OnSearchProductPressed;
  },
): SliverRows {
  return SliverListSeparated(key, {
    itemCount: items.length,
    // Three entries make five rows, with entries at rows 0, 2 and 4. Halving the row number keeps
    // the index below `items.length`, which is what the `!` relies on.
    itemBuilder: (index) => SearchFactory.buildSearch(items[index]!, onCategoryPressed, onProductPressed),
    separatorBuilder: () => <View style={{ height: 22 }} />,
  });
}
