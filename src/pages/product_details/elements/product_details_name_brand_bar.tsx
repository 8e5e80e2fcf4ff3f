/*
 * Renders one row holding the product's name and its logo. The two are decided independently, so a
 * product without a name or without a logo address simply leaves that part out. The logo is always
 * pressable in structure, but it acts as a link only while the product carries a brand category
 * id, which the press hands to the page's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { ProductModel } from '@/models/product/product_model';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { hitSlopFor, TouchTargetExtension } from '@/widgets/touch_target';

const LOGO = { width: 80, height: 30 };
// The logo is shorter than a finger: its reach makes it 44 tall.
const LOGO_SLOP = hitSlopFor(LOGO.width, LOGO.height);

export interface ProductDetailsNameBrandBarProps {
  readonly product: ProductModel;
  /** The maker's product list; only products with a brand category react. */
  readonly onBrandPressed: (brandCategoryId: number) => void;
}

/** The name, and the maker's logo at the end of the row. */
export function ProductDetailsNameBrandBar({ product, onBrandPressed }: ProductDetailsNameBrandBarProps) {
  // Compared with null rather than tested for truthiness, so an id of 0 would still count as a
  // category. A null id drops the link role and disables the press, while the logo itself stays
  // visible.
  const brandId = product.brandCategoryId;
  return (
    <View style={styles.row}>
      {product.name !== null && product.name !== '' ? (
        <Text accessibilityRole="header" style={[AppTextStyles.content({ fontSize: 18 }), styles.name]}>
          {product.name}
        </Text>
      ) : null}
      {isNotNullOrBlank(product.logoBrand) ? (
        <Pressable
          accessibilityRole={brandId !== null ? 'link' : undefined}
          accessibilityLabel={product.brand ?? undefined}
          disabled={brandId === null}
          onPress={() => brandId !== null && onBrandPressed(brandId)}
          hitSlop={LOGO_SLOP}
        >
          <TouchTargetExtension slop={LOGO_SLOP} />
          <AppNetworkImage url={product.logoBrand} fit="contain" errorElement={null} style={styles.logo} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
  logo: LOGO,
});
