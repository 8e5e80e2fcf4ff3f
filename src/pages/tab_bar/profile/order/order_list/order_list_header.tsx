/*
 * Draws the row above the order list, with the sort picker on the left and the "more" button on
 * the right. The picker works with plain texts, so sort items are turned into labels on the way in
 * and looked up again by label on the way out. The row keeps no selection itself: a choice goes to
 * the owner and shows once new sortItems arrive.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '@/styles/icons/material_icon_sets';
import { useS } from '@/generated/l10n';
import { OrderSortItem } from '@/models/order_sort_item';
import { AppColors } from '@/styles/app_colors';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { DropdownTextField } from '@/widgets/form_fields/dropdown_text_field';

/** The sort picker and the button to the "more" page. */
export function OrderListHeader({
  sortItems,
  onMorePressed,
  onSortSelected,
}: {
  sortItems: readonly OrderSortItem[];
  onMorePressed: () => void;
  onSortSelected: (item: OrderSortItem) => void;
}) {
  const s = useS();
  // The picker takes 40 percent of the window, 160 points of 400, and follows the window when its
  // size changes.
  const { width } = useWindowDimensions();
  // The labels must differ from one another, because a choice is matched by its text and the first
  // match wins.
  const labels = sortItems.map((item) => OrderSortItem.text(item, s));
  // With no item marked the picker shows an empty value.
  const selected = sortItems.find((item) => item.isSelected);
  return (
    <View style={styles.row}>
      <View style={{ width: width * 0.4 }}>
        <DropdownTextField
          items={labels}
          filled={false}
          // The longest labels (Bulgarian) are wider than the picker's share of a phone's width.
          valueMinFontSize={10}
          value={selected === undefined ? '' : OrderSortItem.text(selected, s)}
          onChanged={(text) => {
            const item = sortItems.find((i) => OrderSortItem.text(i, s) === text);
            if (item !== undefined) onSortSelected(item);
          }}
        />
      </View>
      <AdaptiveButton
        onPressed={onMorePressed}
        accessibilityLabel={s.orderMoreAppBarTitle}
        padding={edgeInsetsAll(10)}
        child={<MaterialIcons name="more-vert" size={24} color={AppColors.text} />}
      />
    </View>
  );
}

/**
 * The zIndex lifts the row over sibling views that come later and would otherwise be painted on
 * top of anything reaching out of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    zIndex: 1,
  },
});
