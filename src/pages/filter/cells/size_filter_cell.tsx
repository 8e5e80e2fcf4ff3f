/*
 * Draws one size section as buttons that are either folded into a single scrolling row or unfolded
 * into a grid five columns wide. The three helpers do the layout arithmetic from the same
 * constants: the button width follows from the window, and the grid height and the need for a
 * toggle follow from the number of sizes. A tap passes the size to `onChanged` and changes nothing
 * here, so selection comes back through `section`; only folding is local state.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useS } from '@/generated/l10n';
import { SizeFilterSection } from '@/models/filter/size_filter_section';
import { useAnimatedTarget } from '@/widgets/animated_value';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { FilterCellArguments } from './filter_cell_arguments';
import { CountedHeader, filterCellStyles, sectionTitle } from './filter_cell_styles';
import { OptionButton } from './option_button';

const SIDE_PADDING = 42;
const GAP = 12;
const COLUMNS = 5;

/** Five buttons and four gaps across the list's width. */
export function sizeButtonWidth(screenWidth: number): number {
  // At a width of 390 this is (390 - 42 - 4 * 12) / 5 = 60.
  return (screenWidth - SIDE_PADDING - (COLUMNS - 1) * GAP) / COLUMNS;
}

/** The unfolded grid's height: 50 per row and 12 between rows. */
export function sizeGridHeight(count: number): number {
  // Seven sizes need two rows, so 2 * 50 + 12 = 112. The zero case is separate because the formula
  // would give -12 for no rows.
  const rows = Math.ceil(count / COLUMNS);
  return rows === 0 ? 0 : rows * 50 + (rows - 1) * GAP;
}

/** The toggle shows only when the folded row is wider than the screen. */
export function needsFoldToggle(screenWidth: number, buttonWidth: number, count: number): boolean {
  // The last button has no gap after it, hence the final subtraction. At width 390 with 60-wide
  // buttons, five sizes need exactly 390 and show no toggle, while six need 462 and do.
  return screenWidth < SIDE_PADDING + (buttonWidth + GAP) * count - GAP;
}

export function SizeFilterCell({
  section,
  onChanged,
  buildHeader = true,
}: FilterCellArguments & { buildHeader?: boolean }) {
  const s = useS();
  // A section of another kind becomes null and yields no buttons and no header, while the hooks
  // below still run in the same order.
  const own = section.kind === 'size' ? section : null;
  const { width: screenWidth } = useWindowDimensions();
  // Taken once per cell, as on first use.
  const [buttonWidth] = useState(() => sizeButtonWidth(screenWidth));
  const [folded, setFolded] = useState(true);
  const turn = useAnimatedTarget(folded ? 0 : 1, { duration: 250, easing: Easing.linear });

  const sizes = own === null ? [] : SizeFilterSection.values(own);
  // The index in the key keeps entries with equal ids apart. Unfolded, the first button of each
  // row has no left margin, so five buttons and four gaps fit the row exactly; one more margin
  // would wrap the fifth button.
  const buttons = sizes.map((size, i) => (
    <View
      key={`${size.id}-${i}`}
      style={
        folded
          ? { marginLeft: i === 0 ? 0 : GAP }
          : { marginLeft: i % COLUMNS === 0 ? 0 : GAP, marginTop: i < COLUMNS ? 0 : GAP }
      }
    >
      <OptionButton
        label={size.name ?? ''}
        isSelected={size.isSelected}
        width={buttonWidth}
        onPressed={() => onChanged(size)}
      />
    </View>
  ));
  // Checking `own` inside this constant also lets TypeScript treat it as non-null where the header
  // is drawn.
  const hasHeader = buildHeader && own !== null && (own.name !== null || own.code !== null);

  return (
    <View style={buildHeader ? filterCellStyles.cell : undefined}>
      {hasHeader ? (
        <>
          <CountedHeader
            title={sectionTitle(s, own.name, own.code)}
            count={SizeFilterSection.selectedCount(own)}
          />
          <View style={{ height: 24 }} />
        </>
      ) : null}
      {folded ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 50 }}>
          {buttons}
        </ScrollView>
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', height: sizeGridHeight(sizes.length) }}>
          {buttons}
        </View>
      )}
      {needsFoldToggle(screenWidth, buttonWidth, sizes.length) ? (
        <Pressable
          onPress={() => setFolded((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={folded ? s.sizeFilterMore : s.sizeFilterLess}
          style={[filterCellStyles.row, { alignSelf: 'flex-end', paddingTop: 24, paddingLeft: 24 }]}
        >
          <Text style={AppTextStyles.content({ fontSize: 12 })}>
            {folded ? s.sizeFilterMore : s.sizeFilterLess}
          </Text>
          <View style={{ width: 12 }} />
          <Animated.View
            style={{
              transform: [
                { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
              ],
            }}
          >
            <AppIcon codePoint={0xe839} size={12} />
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}
