/*
 * Shows the chosen pick-up point with a button to change it, or a single button to choose one
 * while there is none. The view remembers the last point it received, turns it into an ordered
 * list of text lines and sets the leading ones in bold. Both buttons run the same callback, and
 * the new point comes back as a prop. For shops, a list of the cart's products can follow.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS, type S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { CartItemModel } from '@/models/cart_item_model';
import { DeliveryPointType } from '@/models/delivery_point_type';
import { translatedGroupName } from '@/models/orlen_point_type';
import { PointModel } from '@/models/point_model';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveButton } from '../adaptive_button';
import { ProductListExpandable } from '../product_cards/product_list_expandable';
import { deliveryPointTexts } from './delivery_point_texts';

/** The lines under the title of a chosen point, in order. */
export function deliveryPointLines(s: S, kind: DeliveryPointType, point: PointModel): string[] {
  // The order is a contract with DeliveryPointView, which picks the bold lines by index. Missing
  // texts are therefore added as empty strings at the start, not skipped.
  const lines: string[] = [];
  const inner = point.innerType;
  // Present only for points with an inner type, and it pushes the name to index 1. An unknown
  // group name still takes its place as an empty line.
  if (inner !== null) lines.push(translatedGroupName(inner.pointType, s) ?? '');
  // The id stands in for a missing name only when there is an inner type; otherwise the line is
  // empty.
  lines.push(point.name ?? (inner !== null ? point.id : null) ?? '');
  // Polish points other than lockers describe their place in the description instead.
  const polishDescribed = Configuration.language === Language.pl && kind !== DeliveryPointType.inPost;
  // The street gets its own line only if the description does not replace it, the name does not
  // already contain it and it is not blank.
  const streetApplies =
    !polishDescribed && !PointModel.isStreetIncludedInName(point) && isNotNullOrBlank(point.street);
  // Filtering before joining avoids stray spaces: "Main" with "5" gives "Main 5", while "Main"
  // without a house number gives just "Main".
  if (streetApplies) lines.push([point.street, point.houseNumber].filter(isNotNullOrBlank).join(' '));
  if (kind === DeliveryPointType.orlenPoint) lines.push(PointModel.fullAddress(point));
  // Ends the list in each case, so there are at least two lines: the name and this one. A missing
  // Polish description becomes an empty line.
  lines.push(polishDescribed ? (point.description ?? '') : PointModel.postCodeWithCity(point));
  return lines;
}

export interface DeliveryPointViewProps {
  readonly kind: DeliveryPointType;
  readonly point: PointModel | null;
  /** Opens the chooser, to select or to change the point. */
  readonly onPressed: () => void;
  /** Shops only: the cart's lines with their stock there. */
  readonly availabilityVariants?: readonly AvailabilityVariant[];
  /**
   * Used for shops only. Either list being empty, which is also the default, hides the product
   * list.
   */
  readonly cartItems?: readonly CartItemModel[];
}

/** The chosen pick-up point or shop, or the button that chooses one. */
export function DeliveryPointView({
  kind,
  point,
  onPressed,
  availabilityVariants = [],
  cartItems = [],
}: DeliveryPointViewProps) {
  const s = useS();
  // A rebuild without a point keeps showing the last one the view was given.
  const [shown, setShown] = useState(point);
  // Setting state during render makes React render again at once, before the children, so the old
  // point is not drawn first. The comparison is by identity and is false on the second pass, which
  // ends the loop; a new object with equal content also replaces the old one.
  if (point !== null && point !== shown) setShown(point);
  const texts = deliveryPointTexts(s, kind);
  // Reached only until the first point arrives. After that, shown never returns to null while the
  // view stays mounted.
  if (shown === null) {
    return (
      <AdaptiveButton
        decoration={AppDecorations.button.bordered()}
        padding={edgeInsetsAll(14)}
        onPressed={onPressed}
        accessibilityLabel={texts.select}
        child={
          <Text style={[AppTextStyles.content({ fontWeight: 600 }), styles.center]}>{texts.select}</Text>
        }
      />
    );
  }
  const [first, ...rest] = deliveryPointLines(s, kind, shown);
  const boldCount = shown.innerType !== null ? 1 : 0;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.info} testID="delivery-point-info">
          <Text style={AppTextStyles.content({ fontSize: 12, color: AppColors.inactive })}>
            {texts.selected}
          </Text>
          {[first, ...rest].map((line, index) => (
            <Text
              key={index}
              style={AppTextStyles.content({ fontSize: 14, fontWeight: index <= boldCount ? 700 : 400 })}
            >
              {line}
            </Text>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.deliveryChangePoint}
          onPress={onPressed}
          style={styles.change}
        >
          <AppIcon codePoint={0xe82e} size={16} />
          <Text style={AppTextStyles.content({ fontSize: 12, fontWeight: 600 })}>
            {s.deliveryChangePoint}
          </Text>
        </Pressable>
      </View>
      {kind === DeliveryPointType.shop && cartItems.length > 0 && availabilityVariants.length > 0 ? (
        <ProductListExpandable availabilityVariants={availabilityVariants} items={cartItems} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  info: { flex: 1, gap: 2 },
  change: { alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'center', gap: 4 },
  center: { textAlign: 'center' },
});
