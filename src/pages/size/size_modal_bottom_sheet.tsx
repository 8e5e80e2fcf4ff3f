/*
 * Opens the size picker as a bottom sheet, with the size table button above a white panel that
 * holds the chart. show packs the callbacks and the product's parent id into the arguments of a
 * new SizeBloc, which BlocProvider offers to SizePage. The button lies outside that provider and
 * works without the bloc.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/product_model';
import type { ProductSizeType } from '@/models/product/product_size_type';
import { SizeBloc } from '@/pages/size/size_bloc';
import { SizePage } from '@/pages/size/size_page';
import { ProductsRepository } from '@/repositories/products_repository';
import { AppColors } from '@/styles/app_colors';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';

/**
 * show uses OUTLINE_SLOP and styles, which are declared further down. That works because it runs
 * only when called, after the module has loaded; reading them directly in this object literal
 * would throw.
 */
export const SizeModalBottomSheet = {
  /** The product's size chart on EU and US tabs; a chosen size's product id goes to the tab's callback. */
  show(
    context: BuildContext,
    onEuSizeSelected: (productId: number) => void,
    onSizeTablePressed: () => void,
    onUsSizeSelected: (productId: number) => void,
    product: ProductModel,
    selectedSize: string,
    sizeType: ProductSizeType,
  ): void {
    // The chart is requested by parent id, not by the product's own id; with a null parent the
    // bloc loads nothing.
    const args = {
      onEuSizeSelected,
      onUsSizeSelected,
      parentProductId: product.parentId,
      selectedSize,
      sizeType,
    };
    // The promise is dropped on purpose with void: show returns at once, and choices come back
    // through the callbacks. As show is no component it cannot use hooks, so its texts come from
    // context.s. The repository is resolved inside create, when the bloc is built.
    void BaseModalBottomSheet.showBottomSheet(
      context,
      <View style={styles.column}>
        <View style={styles.buttonPadding}>
          <AdaptiveButton
            onPressed={onSizeTablePressed}
            height={45}
            decoration={{ style: styles.outline }}
            padding={edgeInsetsAll(0)}
            hitSlop={OUTLINE_SLOP}
            accessibilityLabel={context.s.productSizeTable}
            child={
              <View style={styles.centre}>
                <Text style={[AppTextStyles.title({ fontSize: 14 }), styles.white]}>
                  {context.s.productSizeTable}
                </Text>
              </View>
            }
          />
        </View>
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.title]}>
            {context.s.sizeBottomSheetTitle}
          </Text>
          <BlocProvider
            type={SizeBloc}
            create={() => new SizeBloc(args, Injector._instance.resolve(ProductsRepository))}
          >
            <SizePage />
          </BlocProvider>
        </View>
      </View>,
    );
  },
};

// The outline is part of the button: a press on it opens the tables too.
const OUTLINE_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

/**
 * The button row takes its natural height, and the flex of sheet gives the panel the rest of the
 * column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  buttonPadding: { paddingHorizontal: 20, paddingVertical: 17 },
  outline: { borderColor: AppColors.white, borderWidth: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: AppColors.white },
  sheet: { flex: 1, backgroundColor: AppColors.white },
  title: { textAlign: 'center', marginVertical: 24 },
});
