/*
 * Draws a fixed-size tappable cell with a square picture above a one-line label, and uses an empty
 * string for a missing label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { VariantModel } from '@/networking/models/product_variant';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AppNetworkImage } from '../app_network_image';

/**
 * Exported so that code laying out these cells can use the same width.
 */
export const PRODUCT_COLOR_CELL_WIDTH = 273;

/** One colour variant: its picture and label. */
export function ProductColorCell({ onPressed, variant }: { onPressed: () => void; variant: VariantModel }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={variant.label ?? ''}
      onPress={onPressed}
      style={styles.cell}
      testID="product-color-cell"
    >
      <AppNetworkImage url={variant.image} fit="contain" style={styles.image} />
      <Text style={AppTextStyles.content({ fontSize: 18 })} numberOfLines={1}>
        {variant.label ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The picture takes 273 and the gap 12, which leaves 340 - 285 = 55 px for the label.
 */
const styles = StyleSheet.create({
  cell: { width: PRODUCT_COLOR_CELL_WIDTH, height: 340, gap: 12 },
  image: { width: PRODUCT_COLOR_CELL_WIDTH, height: PRODUCT_COLOR_CELL_WIDTH },
});
