/*
 * Draws the link to all results as a button that is only as wide as its text and icon, pushed to
 * the right edge. Its visible height and its touch reach are derived from the same slop, so the
 * two always add up to the minimum touch size.
 */
import { Pressable, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { hitSlopFor, MIN_TOUCH_SIZE, TouchTargetExtension } from '../touch_target';

/**
 * Changing this slop also changes the row's height. With a minimum of 44 and a row of 20, the
 * reach above and below comes to 24 together. A side the slop leaves out counts as 0 below.
 */
const SLOP = hitSlopFor(0, 20);
// The text line is a little under 20 high: the row keeps 20 so its reach makes 44.
const ROW_HEIGHT = MIN_TOUCH_SIZE - (SLOP.top ?? 0) - (SLOP.bottom ?? 0);

/** "All results", right-aligned, with a link icon. */
export function SearchRecords({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <View style={{ paddingTop: 12, paddingHorizontal: 22, flexDirection: 'row', justifyContent: 'flex-end' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.searchRecordsButton}
        onPress={onPressed}
        hitSlop={SLOP}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT }}
      >
        <Text style={AppTextStyles.content()}>{s.searchRecordsButton}</Text>
        <View style={{ width: 11 }} />
        <AppIcon codePoint={0xe83b} size={12} color={AppColors.black} />
        <TouchTargetExtension slop={SLOP} />
      </Pressable>
    </View>
  );
}
