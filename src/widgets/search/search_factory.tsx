/*
 * Maps an entry of the mixed result list to its widget through a chain of run-time type checks,
 * the first match winning. Category and product entries are wired to the callbacks passed in,
 * while a records entry brings its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/styles/app_colors';

import { SearchCategory } from './search_category';
import { SearchHeader } from './search_header';
import {
  SearchHeaderModel,
  SearchHeightModel,
  SearchRecordsModel,
  SearchSeparatorModel,
  type OnSearchCategoryPressed,
  type OnSearchProductPressed,
  type SearchItem,
} from './search_models';
import { SearchProduct } from './search_product';
import { SearchRecords } from './search_records';

/** Draws one entry of a result list by its kind. */
export const SearchFactory = {
  buildSearch(
    item: SearchItem,
    onCategoryPressed: OnSearchCategoryPressed,
    onProductPressed: OnSearchProductPressed,
  ): ReactNode {
    if (typeof item === 'string') return <SearchCategory path={item} onPressed={onCategoryPressed} />;
    if (item instanceof SearchHeaderModel) return <SearchHeader title={item.title} count={item.count} />;
    if (item instanceof SearchRecordsModel) return <SearchRecords onPressed={item.onPressed} />;
    // The separator and height models have no fields, so their class is all that tells them apart;
    // a plain object copied from one would fall through to the product branch.
    if (item instanceof SearchSeparatorModel)
      return (
        <View
          testID="search-separator"
          style={{ height: 4, backgroundColor: AppColors.lightGreyBackground }}
        />
      );
    if (item instanceof SearchHeightModel) return <View testID="search-height" style={{ height: 36 }} />;
    // What is left of the union is a product. This test accepts any object, so it has to stay
    // after the class checks.
    if (typeof item === 'object' && item !== null)
      return <SearchProduct product={item} onPressed={() => onProductPressed(item)} />;
    return <View />;
  },
};
