/*
 * Draws tappable rows with an icon, a title and an optional subtitle, alone or stacked in a list.
 * The list spreads each data object straight into a cell, so the same shape serves as cell props
 * and as list entry. Nothing is kept between renders; a tap goes directly to the entry's own
 * callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

export interface ProfileCellData {
  readonly icon: number;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly onTap: () => void;
}

/** A full-width row of the profile, account and help lists; the subtitle shows when not blank. */
export function ProfileCell({ icon, title, subtitle, onTap }: ProfileCellData) {
  // The loose comparison covers both null and undefined, and the trim treats a subtitle of spaces
  // as missing. The accessibility label uses the same flag, so it never ends in a comma with
  // nothing after it.
  const hasSubtitle = subtitle != null && subtitle.trim() !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasSubtitle ? `${title}, ${subtitle}` : title}
      onPress={onTap}
      style={styles.cell}
    >
      <AppIcon codePoint={icon} size={22} color={AppColors.black} />
      <View style={styles.texts}>
        <Text style={AppTextStyles.title({ fontSize: 15 })}>{title}</Text>
        {hasSubtitle ? (
          <Text style={AppTextStyles.content({ fontSize: 12, color: AppColors.inactive })} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <AppIcon codePoint={0xe80f} size={18} color={AppColors.black} />
    </Pressable>
  );
}

/** Cells one under the other, split by thin lines. */
export function ProfileCellList({ cells }: { cells: readonly ProfileCellData[] }) {
  // The title is the React key, so titles must differ within one list. The line is the top border
  // of every cell but the first: three cells show two lines, and an empty list shows none.
  return (
    <View style={styles.list}>
      {cells.map((cell, index) => (
        <View key={cell.title} style={index === 0 ? null : styles.line}>
          <ProfileCell {...cell} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 21,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, marginHorizontal: 16, justifyContent: 'center' },
  list: { backgroundColor: AppColors.white },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.lightGreyLine },
});
