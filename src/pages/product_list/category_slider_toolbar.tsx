/*
 * Shows categories in a strip that scrolls sideways, with the selected one in bold. The parent
 * owns both list and selection: a press only hands the category back through the callback. Through
 * the ref the parent can bring an entry into view, counting in the same list it passed in.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductCategoryModel } from '@/models/product/product_category_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { toggleState } from '@/platform/accessibility/toggle_state';

export const CATEGORY_TOOLBAR_HEIGHT = 55;

/** Lets the page bring a sibling into view by its index. */
export interface CategoryBarController {
  scrollToIndex(index: number): void;
}

export const CategorySliderToolbar = forwardRef<
  CategoryBarController,
  { categories: readonly ProductCategoryModel[]; onCategoryPressed: (category: ProductCategoryModel) => void }
>(function CategorySliderToolbar({ categories, onCategoryPressed }, ref) {
  const list = useRef<FlatList<ProductCategoryModel>>(null);
  // Without a dependency list the handle is rebuilt on every render, so the bounds check sees the
  // current categories.
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index: number) => {
      // FlatList throws on an index outside its data, so such a call is dropped: with 4
      // categories, 0 to 3 scroll while -1 and 4 do nothing. An entry not measured yet ends in the
      // empty onScrollToIndexFailed below, without which FlatList would throw too.
      if (index >= 0 && index < categories.length) list.current?.scrollToIndex({ index, animated: true });
    },
  }));
  return (
    <View style={styles.bar} testID="category-slider-toolbar">
      <FlatList
        ref={list}
        horizontal
        data={categories as ProductCategoryModel[]}
        keyExtractor={(category, index) => `${category.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onCategoryPressed(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            {...toggleState(item.isSelected)}
            style={styles.item}
          >
            <Text style={AppTextStyles.content({ fontSize: 11, fontWeight: item.isSelected ? 700 : 400 })}>
              {item.name ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: CATEGORY_TOOLBAR_HEIGHT, backgroundColor: AppColors.white },
  item: { height: CATEGORY_TOOLBAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 21 },
  separator: { width: 1, height: 18, alignSelf: 'center', backgroundColor: AppColors.lightGreyBackground },
});
