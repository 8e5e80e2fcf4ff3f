/*
 * Shows a header that folds and unfolds a horizontal strip of basket cards. The `expanded` flag is
 * the only state, and it drives the header icon, the spacer under the header and `AnimatedExpand`.
 * Each card gets its basket line together with the stock entry that `variantOfLine` finds for it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { CartItemModel } from '@/models/cart_item_model';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { AppColors } from '@/styles/app_colors';
import { AppThemes } from '@/styles/app_themes';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AnimatedExpand } from '../panels/animated_expand';
import { RippleRemover } from '../ripple_remover';
import { BasketProductListCell } from './basket_product_list_cell';

/**
 * Height of the strip. The cards are 8 px lower to leave room for their 4 px margins above and
 * below, which makes them 168 high and 336 wide.
 */
const CARD_HEIGHT = 176;

/** The line's variant in the shop: the first with its product id, else an empty one. */
export function variantOfLine(
  variants: readonly AvailabilityVariant[] | null | undefined,
  item: CartItemModel,
): Partial<AvailabilityVariant> {
  // A list that is null or not given ends in the same empty object as a failed match, so the cell
  // is handed an object in every case.
  return variants?.find((v) => v.productId === item.productId) ?? {};
}

/** The basket lines with their stock in the chosen shop, folded under a details header. */
export function ProductListExpandable({
  availabilityVariants,
  items,
}: {
  availabilityVariants?: readonly AvailabilityVariant[] | null;
  items: readonly CartItemModel[];
}) {
  const s = useS();
  // Starts folded and is lost on unmount. The toggle uses the updater form, so quick taps each
  // flip the latest value.
  const [expanded, setExpanded] = useState(false);
  const theme = AppThemes.expandablePanel({
    iconPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    iconSize: 12,
  });
  // Folded, a 24 px spacer stands below the header; unfolded, the strip brings its own 24 px top
  // margin instead. Cards are keyed by position, so two lines with the same product do not clash.
  return (
    <RippleRemover>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((e) => !e)}
          style={styles.header}
        >
          <Text style={[AppTextStyles.content(), styles.headerText]}>{s.productListExpandableDetails}</Text>
          <AppIcon
            codePoint={expanded ? theme.collapseIcon : theme.expandIcon}
            size={theme.iconSize}
            color={theme.iconColor}
            style={expanded ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
        </Pressable>
        {expanded ? null : <View style={{ height: 24 }} />}
        <AnimatedExpand
          expand={expanded}
          duration={200}
          child={
            <View style={{ paddingBottom: 24 }}>
              <ScrollView
                horizontal
                style={{ marginTop: 24, height: CARD_HEIGHT }}
                showsHorizontalScrollIndicator={false}
              >
                {items.map((item, index) => (
                  <View key={index} style={[styles.card, { marginLeft: index === 0 ? 0 : 12 }]}>
                    <BasketProductListCell item={item} variant={variantOfLine(availabilityVariants, item)} />
                  </View>
                ))}
              </ScrollView>
            </View>
          }
        />
      </View>
    </RippleRemover>
  );
}

/**
 * The inline `marginLeft` overrides the left side of `margin: 4`: the first card starts at 0, and
 * later ones stand 4 + 12 = 16 px apart.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  headerText: { textAlign: 'right', marginRight: 12 },
  card: {
    margin: 4,
    width: (CARD_HEIGHT - 8) * 2,
    height: CARD_HEIGHT - 8,
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 2,
  },
});
