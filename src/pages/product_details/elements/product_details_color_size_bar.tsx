/*
 * Shows a product's colour and size as two equal halves of one row and passes presses on to the
 * caller. Nothing is stored here: both labels come from the product on each render, with a
 * translated text in place of a null value. An empty string is not null and would be shown as it
 * is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppNetworkImage } from '@/widgets/app_network_image';

export interface ProductDetailsColorSizeBarProps {
  readonly product: ProductModel;
  /**
   * Not called for a product with fewer than two colours, since that half is then disabled and
   * loses its arrow.
   */
  readonly onColorPressed: () => void;
  readonly onSizePressed: () => void;
}

/** The colour and the chosen size side by side; the colour opens its sheet only with two or more. */
export function ProductDetailsColorSizeBar({
  product,
  onColorPressed,
  onSizePressed,
}: ProductDetailsColorSizeBarProps) {
  const s = useS();
  const multi = ProductModel.hasMultiColors(product);
  // Keeps each label on one line by shrinking it from 16 down to 12 at the least, a scale of 0.75.
  // A colour name that is still too long ends in an ellipsis.
  const shrinking = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 12 / 16 } as const;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!multi}
        disabled={!multi}
        onPress={onColorPressed}
        style={styles.half}
        testID="product-details-color"
      >
        <View style={styles.ring}>
          <AppNetworkImage url={product.colorImage} fit="cover" style={styles.swatch} />
        </View>
        <Text
          style={[AppTextStyles.content({ fontSize: 16 }), styles.text]}
          {...shrinking}
          ellipsizeMode="tail"
        >
          {product.color ?? s.noData}
        </Text>
        {multi ? <AppIcon codePoint={0xe839} size={18} /> : null}
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onSizePressed}
        style={styles.half}
        testID="product-details-size"
      >
        <Text style={[AppTextStyles.content({ fontSize: 16 }), styles.text]} {...shrinking}>
          {product.size ?? s.productSizes}
        </Text>
        <AppIcon codePoint={0xe839} size={18} />
      </Pressable>
    </View>
  );
}

/**
 * The ring is 22 wide with a border of 1 on each side, which leaves exactly 20 for the swatch.
 * Change these sizes together, and keep the radius at half the ring.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.lightGreyLine,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 52, paddingHorizontal: 8 },
  divider: { width: 1, backgroundColor: AppColors.lightGreyLine },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: AppColors.black,
    overflow: 'hidden',
  },
  swatch: { width: 20, height: 20 },
  text: { flex: 1 },
});
