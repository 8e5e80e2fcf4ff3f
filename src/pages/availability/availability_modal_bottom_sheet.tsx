/*
 * Opens the availability list as a bottom sheet under a centred title. Each opening builds its own
 * bloc from the product's ids, the injected products repository and the shared location helper,
 * and the page inside finds that bloc through the provider.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/product_model';
import { AvailabilityBloc } from '@/pages/availability/availability_bloc';
import { AvailabilityPage } from '@/pages/availability/availability_page';
import { ProductsRepository } from '@/repositories/products_repository';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { LocationUtil } from '@/utils/location_util';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';

export const AvailabilityModalBottomSheet = {
  /** The shops holding the product, with its stock in each. */
  show(context: BuildContext, product: ProductModel | null): void {
    // A null product, or one without ids, still opens the sheet. A null product id then ends in
    // the page's error body, and a null parent id leaves out the size buttons.
    const args = { parentProductId: product?.parentId ?? null, productId: product?.productId ?? null };
    // The promise is dropped on purpose with void: show returns at once and hands no result of the
    // sheet to its caller.
    void BaseModalBottomSheet.showBottomSheet(
      context,
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.title]}>
          {context.s.availabilityModalTitle}
        </Text>
        <BlocProvider
          type={AvailabilityBloc}
          create={() =>
            new AvailabilityBloc(args, Injector._instance.resolve(ProductsRepository), LocationUtil.instance)
          }
        >
          <AvailabilityPage />
        </BlocProvider>
      </View>,
    );
  },
};

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.white },
  title: { textAlign: 'center', marginVertical: 24 },
});
