/*
 * Lays out a bar that looks like a search field but holds no input: pressing it calls back to the
 * owner. It offers three targets, the field, the glyph nested inside it and the scan button beside
 * it. The first two share one label, and their touch areas reach beyond what is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { hitSlopFor, MIN_TOUCH_SIZE, TouchTargetExtension } from '../touch_target';
import { AdaptiveIconButton } from '../adaptive_icon_button';

/** The search bar of the home and menu tabs: it only leads to the search screens. */
export function AppStaticSearchBar({
  onTap,
  onSearchIconTap,
  onScanTap,
}: {
  onTap: () => void;
  /**
   * When absent, the glyph calls `onTap`, so the nested button does not swallow a press without
   * effect.
   */
  onSearchIconTap?: () => void;
  onScanTap: () => void;
}) {
  const s = useS();
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.search}
        onPress={onTap}
        accessibilityRole="search"
        accessibilityLabel={s.appStaticSearchBarTitle}
        hitSlop={FIELD_SLOP}
      >
        <TouchTargetExtension slop={FIELD_SLOP} />
        <Pressable
          onPress={onSearchIconTap ?? onTap}
          accessibilityRole="button"
          accessibilityLabel={s.appStaticSearchBarTitle}
          hitSlop={ICON_SLOP}
          testID="static-search-bar-icon"
        >
          <TouchTargetExtension slop={ICON_SLOP} />
          <AppIcon codePoint={0xe818} size={20} />
        </Pressable>
        <View style={{ width: 15 }} />
        <Text style={AppTextStyles.content()}>{s.appStaticSearchBarTitle}</Text>
      </Pressable>
      <View style={styles.right}>
        <AdaptiveIconButton
          icon={<AppIcon codePoint={0xe80b} size={20} />}
          onPressed={onScanTap}
          accessibilityLabel={s.searchCodeCameraTabBarTitle}
        />
        <View style={{ width: 5 }} />
      </View>
    </View>
  );
}

/**
 * These constants stand below the component, which is fine because it reads them when it renders,
 * after the module has been evaluated.
 */
const ICON_SLOP = hitSlopFor(20, 20);
/**
 * Has to come before `FIELD_SLOP`, which is computed from it at load time: 40 less the line of 1
 * leaves a field 39 high. The box takes its height from here too, so both change together.
 */
const BAR_HEIGHT = 40;
// The field fills the bar above its 1-point line.
const FIELD_SLOP = hitSlopFor(MIN_TOUCH_SIZE, BAR_HEIGHT - 1);

/**
 * The translation on the right side moves the scan button 13 points after layout, so the search
 * field's width is not affected by it.
 */
const styles = StyleSheet.create({
  box: {
    // Above what follows, so the scan button's 48-point hit area is not covered below the bar.
    zIndex: 1,
    height: BAR_HEIGHT,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.text,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  right: { flexDirection: 'row', alignItems: 'center', transform: [{ translateX: 13 }] },
});
