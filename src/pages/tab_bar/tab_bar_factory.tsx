/*
 * Draws the bottom tab bar from values its caller passes in and reports a press as a position. It
 * keeps no selection of its own: a tap calls `onTap` with the index, and the highlight moves only
 * when a new `selectedIndex` comes back. Both numbers are positions in `tabBarItems`, the list
 * that the bar maps over, so reordering that list moves the tabs and changes what each index
 * means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { S } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AnimatedBottomBarItemBadge } from '@/widgets/animated_bottom_bar_item_badge';
import { TabBarItem, tabBarItems } from '@/blocs/tab_bar/tab_bar_item';

/**
 * Glyph code points handed to `AppIcon`. The `Record` type makes the compiler reject a tab that
 * has no entry here.
 */
const icons: Readonly<Record<TabBarItem, number>> = {
  [TabBarItem.home]: 0xe800,
  [TabBarItem.menu]: 0xe804,
  [TabBarItem.card]: 0xe837,
  [TabBarItem.basket]: 0xe802,
  [TabBarItem.profile]: 0xe803,
};

/**
 * The switch has no default, so under strict null checks a new tab without a case is a compile
 * error instead of an undefined label.
 */
function labelOf(s: S, tab: TabBarItem): string {
  switch (tab) {
    case TabBarItem.home:
      return s.tabHomeTitle;
    case TabBarItem.menu:
      return s.tabMenuTitle;
    case TabBarItem.card:
      return s.tabCardTitle;
    case TabBarItem.basket:
      return s.tabBasketTitle;
    case TabBarItem.profile:
      return s.tabProfileTitle;
  }
}

export interface BottomNavigationBarProps {
  readonly s: S;
  readonly badgeCount: number;
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The fixed bar: all five tabs with their labels on white, the basket with the count badge. */
function BottomNavigationBar({ s, badgeCount, selectedIndex, onTap }: BottomNavigationBarProps) {
  // The bottom inset is added as padding inside the bar, so the white background fills that strip
  // while the tabs stay above it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist" testID="tab-bar">
      {tabBarItems.map((tab, index) => {
        const selected = index === selectedIndex;
        // Selection recolors the label alone; the icon keeps the text color in both cases.
        const color = selected ? AppColors.orange : AppColors.text;
        const label = labelOf(s, tab);
        return (
          <Pressable
            key={tab}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onTap(index)}
          >
            <View style={tab === TabBarItem.card ? styles.cardIcon : undefined}>
              <AppIcon codePoint={icons[tab]} size={24} color={AppColors.text} />
              {tab === TabBarItem.basket ? (
                <View style={styles.badge} pointerEvents="none">
                  <AnimatedBottomBarItemBadge badgeCount={badgeCount} />
                </View>
              ) : null}
            </View>
            <Text style={[AppTextStyles.content({ fontSize: 12, color }), styles.label]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The builder returns an element and does not call the component as a function, so the safe-area
 * hook belongs to the bar's own render and not to the caller's.
 */
export const TabBarFactory = {
  buildBottomNavigationBar(s: S, badgeCount: number, selectedIndex: number, onTap: (index: number) => void) {
    return <BottomNavigationBar s={s} badgeCount={badgeCount} selectedIndex={selectedIndex} onTap={onTap} />;
  },
};

/**
 * `flex: 1` gives the five tabs equal widths. The badge is positioned absolutely, so its negative
 * offsets let it overhang the icon's lower right corner without shifting the icon or label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGreyLine,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6 },
  cardIcon: { marginLeft: -4 },
  badge: { position: 'absolute', right: -10, bottom: -6 },
  label: { marginTop: 2 },
});
