/*
 * Draws the bar over the product grid, with an optional filters button, the product count and a
 * button for each layout. It keeps no state of its own: the caller derives `progress` from the
 * scroll offset, and that one value sets both the fill and the shadow, so the bar lifts off the
 * page as the list moves beneath it. Presses are only reported through callbacks, and the
 * highlighted layout changes once a new `listType` comes back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { controlLabels } from '@/generated/intl/control_labels';
import { hitSlopFor, MIN_TOUCH_SIZE, TouchTargetExtension } from '@/widgets/touch_target';
import { toggleState } from '@/platform/accessibility/toggle_state';

import { ProductListType } from './product_list_type';

/**
 * The view also uses this for the scroll distance over which `progress` reaches 1 and for the
 * height of the empty body, so changing it shifts both.
 */
export const PRODUCT_TOOLBAR_HEIGHT = 50;
const TEXT_COLOR = '#222222';

/**
 * Rounds because the result is printed as hex, where a fraction would add digits after a point.
 * `t` is not clamped here, so callers must keep it within 0 to 1.
 */
function mix(from: number, to: number, t: number): number {
  return Math.round(from + (to - from) * t);
}

/** The toolbar's fill between the page grey (0) and white (1). */
export function toolbarBackground(progress: number): string {
  // Without the clamp, a progress of 2 would give channel 264, three hex digits and a malformed
  // colour. At 0.5 the channel is 246 + 9 * 0.5 = 250.5, rounded to 251, which yields `#FBFBFB`.
  const t = Math.min(1, Math.max(0, progress));
  const channel = mix(0xf6, 0xff, t).toString(16).padStart(2, '0');
  return `#${channel}${channel}${channel}`.toUpperCase();
}

export function ProductListToolbar({
  onFiltersPressed,
  onListTypePressed,
  progress,
  listType,
  totalCount,
}: {
  /**
   * When absent, the button is left out but its container stays, so `space-between` still has
   * three children and the counter does not slide to the left edge.
   */
  onFiltersPressed?: () => void;
  onListTypePressed: (type: ProductListType) => void;
  progress: number;
  listType: ProductListType;
  totalCount: number;
}) {
  const s = useS();
  const labels = controlLabels();
  // Works in steps of 1/255 up to 40: progress 0.5 gives 20, an opacity of about 0.08, and full
  // progress gives 40, about 0.16.
  const shadowAlpha = Math.round(40 * Math.min(1, Math.max(0, progress)));
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: toolbarBackground(progress),
          shadowColor: AppColors.black,
          shadowOpacity: shadowAlpha / 255,
          shadowOffset: { width: 0, height: 3 },
          shadowRadius: 6,
        },
      ]}
      testID="product-list-toolbar"
    >
      <View style={styles.side}>
        {onFiltersPressed ? (
          <Pressable
            onPress={onFiltersPressed}
            accessibilityRole="button"
            accessibilityLabel={s.productListToolbarFiltersButton}
            hitSlop={FILTERS_SLOP}
            style={styles.row}
          >
            <TouchTargetExtension slop={FILTERS_SLOP} />
            <Text style={AppTextStyles.content({ color: TEXT_COLOR })}>
              {s.productListToolbarFiltersButton}
            </Text>
            <View style={{ width: 5 }} />
            <AppIcon codePoint={0xe839} size={13} color={TEXT_COLOR} />
          </Pressable>
        ) : null}
      </View>
      <Text style={AppTextStyles.content({ color: TEXT_COLOR })} testID="product-list-counter">
        {s.productListToolbarProductsCounter(totalCount)}
      </Text>
      <View style={styles.row}>
        {(
          [
            [ProductListType.grid, 'view-grid-outline'],
            [ProductListType.column, 'view-agenda-outline'],
          ] as const
        ).map(([type, glyph]) => (
          <Pressable
            key={type}
            onPress={() => onListTypePressed(type)}
            accessibilityRole="button"
            accessibilityLabel={type === ProductListType.grid ? labels.gridView : labels.columnView}
            {...toggleState(type === listType)}
            style={[styles.listType, { opacity: type === listType ? 1 : 76 / 255 }]}
            testID={`product-list-type-${type}`}
          >
            <MaterialCommunityIcons name={glyph} size={18} color={TEXT_COLOR} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// The text button is a line high: it reaches to the smallest hit area.
const FILTERS_SLOP = hitSlopFor(MIN_TOUCH_SIZE, 19);

/**
 * Declared below the component that reads it, which works because the component body runs at
 * render time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  bar: {
    height: PRODUCT_TOOLBAR_HEIGHT,
    paddingHorizontal: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Each part is as wide as its content, with equal space between: halving the width left the
  // longer filter texts (bg) too little room for one line.
  side: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Side by side, so each is a whole hit area of its own.
  listType: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
