/*
 * Builds the parts around the product grid as slivers: the app bar, the category bar, the holder
 * of the toolbar and the message for an empty list. Each builder wraps its content in
 * `SliverToBoxAdapter` under an id of its own and keeps no state, so whatever changes comes in as
 * an argument. `LoadedList` puts them together from top to bottom, leaving out the category bar
 * when there are no categories and using the empty body in place of the grid.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import type { ProductCategoryModel } from '@/models/product/product_category_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { Separator } from '@/widgets/small_elements';
import { BackArrowButton } from '@/widgets/small_views/back_arrow_button';
import { SliverToBoxAdapter, type Sliver } from '@/widgets/scroll/slivers';

import { CategorySliderToolbar, type CategoryBarController } from './category_slider_toolbar';

/**
 * Height of the title row alone; the separator of height 1 is drawn below it in the same sliver.
 */
export const PRODUCT_LIST_APP_BAR_HEIGHT = 56;

/** The parts of the product list page around its grid. */
export const ProductListFactory = {
  buildSliverAppBar(options: {
    title: string;
    /** The wishlist button, which its page builds (it follows the app-wide wishlist). */
    wishlistButton: ReactNode;
    /** Given when the page can go back on its navigator. */
    onBackPressed?: () => void;
  }): Sliver {
    // The left slot stays 56 wide even without a back button, matching the 56 on the right, so the
    // flexing title between them is centred in both cases.
    return SliverToBoxAdapter(
      'app-bar',
      <View style={styles.appBar}>
        <View style={styles.appBarRow}>
          <View style={{ width: 56, justifyContent: 'center' }}>
            {options.onBackPressed ? <BackArrowButton onPressed={options.onBackPressed} /> : null}
          </View>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[AppTextStyles.appBarTitle(), styles.title]}
          >
            {options.title}
          </Text>
          <View style={{ width: 56, alignItems: 'flex-end' }}>{options.wishlistButton}</View>
        </View>
        <Separator height={1} />
      </View>,
    );
  },

  buildSliverCategoryHeader(options: {
    categories: readonly ProductCategoryModel[];
    onCategoryPressed: (category: ProductCategoryModel) => void;
    /**
     * Becomes the toolbar's `ref`, through which the page calls `scrollToIndex` for the selected
     * category.
     */
    controller: Ref<CategoryBarController>;
  }): Sliver {
    return SliverToBoxAdapter(
      'category-bar',
      <CategorySliderToolbar
        ref={options.controller}
        categories={options.categories}
        onCategoryPressed={options.onCategoryPressed}
      />,
      { pinned: true },
    );
  },

  buildSliverProductHeader(toolbar: React.ReactNode): Sliver {
    // The caller supplies a toolbar that tracks the scroll position by itself, so this sliver need
    // not be rebuilt for each scroll step.
    return SliverToBoxAdapter('product-toolbar', toolbar, { pinned: true });
  },

  // `height` is a minimum, so a long text can still grow past it. The view passes the screen
  // height less the bars, held at 0 or above for very low windows.
  buildSliverEmptyBody(text: string, height: number): Sliver {
    return SliverToBoxAdapter(
      'empty-body',
      <View style={[styles.empty, { minHeight: height }]}>
        <MaterialCommunityIcons name="shoe-sneaker" size={44} color={AppColors.black30} />
        <View style={{ height: 24 }} />
        <Text style={[AppTextStyles.content({ fontSize: 16 }), { textAlign: 'center' }]}>{text}</Text>
      </View>,
    );
  },
};

const styles = StyleSheet.create({
  appBar: { backgroundColor: AppColors.lightGreyBackground },
  appBarRow: { height: PRODUCT_LIST_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 21 },
});
