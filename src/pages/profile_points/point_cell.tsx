import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { CartItemModel } from '@/models/cart_item_model';
import type { PointModel } from '@/models/point_model';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { ProductListExpandable } from '@/widgets/product_cards/product_list_expandable';
import { AppCircleSelector } from '@/widgets/selection_marks';

import { ProfilePointsFactory } from './profile_points_factory';

export interface PointCellProps {
  readonly point: PointModel;
  readonly onRadio: (() => void) | null;
  readonly onNavigate: () => void;
  /** The mark-as-your-shop button, when offered for this point. */
  readonly onMarkAsMyShop: (() => void) | null;
  /** The cart lines with their stock in this shop, when shown. */
  readonly stock: {
    readonly items: readonly CartItemModel[];
    readonly variants: readonly AvailabilityVariant[] | null;
  } | null;
}

/** One point of the list: its header always, its address, hours and actions when unfolded. */
export function PointCell({ point, onRadio, onNavigate, onMarkAsMyShop, stock }: PointCellProps) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.cell} testID={`point-cell-${point.id ?? ''}`}>
      {/* The radio stands beside the fold button, not in it: a button may hold no other control. */}
      <View style={styles.header}>
        {onRadio ? (
          <AppCircleSelector
            isSelected={point.isSelected}
            onPressed={onRadio}
            accessibilityLabel={point.name ?? ''}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityLabel={point.name ?? ''}
          onPress={() => setExpanded((e) => !e)}
          style={styles.fold}
        >
          {ProfilePointsFactory.buildTitle(point)}
        </Pressable>
      </View>
      {expanded ? (
        <View>
          {ProfilePointsFactory.buildDescription(s, point, onNavigate)}
          {onMarkAsMyShop ? ProfilePointsFactory.buildFavouriteButton(s, onMarkAsMyShop) : null}
          {stock !== null ? (
            <ProductListExpandable items={stock.items} availabilityVariants={stock.variants} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16, paddingVertical: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fold: { flex: 1 },
});
