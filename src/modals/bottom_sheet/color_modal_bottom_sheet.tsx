/*
 * Offers a product's variants as a horizontally scrolling row in a content-high sheet on the root
 * navigator. A choice travels through `onColorChosen` and leaves the sheet open. The returned
 * promise settles when the sheet goes away, carries no variant, and so cannot tell a choice from a
 * dismissal.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BuildContext } from '@/common/navigator_handle';
import type { VariantModel } from '@/networking/models/product_variant';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { ProductColorCell } from '@/widgets/product_cells/product_color_cell';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';

export const ColorModalBottomSheet = {
  /** The product's colours side by side; the caller closes the sheet when one is chosen. */
  show(
    context: BuildContext,
    onColorChosen: (variant: VariantModel) => void,
    variants: readonly VariantModel[],
  ) {
    return BaseModalBottomSheet.showWrapBottomSheet(
      context,
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.title]}>
          {context.s.productColorsAvailability.toUpperCase()}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
          {variants.map((variant, index) => (
            <View key={`${variant.productId ?? 'none'}-${index}`} style={styles.gap}>
              <ProductColorCell variant={variant} onPressed={() => onColorChosen(variant)} />
            </View>
          ))}
          <View style={{ width: 24 }} />
        </ScrollView>
      </SafeAreaView>,
      { useRootNavigator: true },
    );
  },
};

/**
 * The list has a fixed height and must not grow, or it would stretch a sheet meant to be as small
 * as its content. Each cell brings 24 of space on its left, so the row ends with an empty view 24
 * wide to match on the right.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, alignSelf: 'stretch' },
  title: { textAlign: 'center', marginVertical: 24 },
  list: { height: 340, flexGrow: 0 },
  gap: { marginLeft: 24 },
});
