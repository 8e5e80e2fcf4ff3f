/*
 * Draws a row of tab titles above a paged body, with the chosen tab and the set of tabs opened so
 * far as its only state. A tap on a title moves the index and adds that tab to the set. The body
 * area gets one page per item, but an item outside the set yields null, so its contentBuilder
 * isn't called until its tab is first chosen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { PagedView } from '@/widgets/paged_view';
import type { TabViewItem } from '@/widgets/small_views/tab_view_item';

export interface WishlistTabTitleProps {
  readonly glyph: number;
  readonly text: string;
  /**
   * The side of this title the line is drawn on: a left-hand tab takes 'right' and its neighbour
   * 'left'.
   */
  readonly divider: 'left' | 'right';
}

/** A tab's title: the glyph over the text, with the divider towards the other tab. */
export function WishlistTabTitle({ glyph, text, divider }: WishlistTabTitleProps) {
  return (
    <View style={styles.titleRow}>
      {divider === 'left' ? <View style={styles.divider} /> : null}
      <View style={styles.titleColumn}>
        <AppIcon codePoint={glyph} size={28} color={AppColors.black} />
        <View style={{ height: 12 }} />
        <Text style={styles.label}>{text}</Text>
      </View>
      {divider === 'right' ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The two tabs; only a tap on a title changes the tab. A tab's body is built when first shown and
 * stays mounted, so coming back to it fetches nothing again.
 */
export function WishlistTabsView({
  items,
  initialIndex,
  context,
  tabNames,
}: {
  items: readonly TabViewItem[];
  /**
   * Read on the first render only; a later change of this prop doesn't move the shown tab.
   */
  initialIndex: number;
  context: BuildContext;
  /**
   * Matched with items by position and used as the screen readers' labels.
   */
  tabNames: readonly string[];
}) {
  const [index, setIndex] = useState(initialIndex);
  // Starts with the initial tab, so its body is there on the first render.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const select = (i: number) => {
    setIndex(i);
    // Returning the same set for a known tab leaves this state unchanged. A new tab needs a new
    // set, since React compares by identity: from {0}, tapping tab 1 gives {0, 1}.
    setBuilt((prev) => (prev.has(i) ? prev : new Set([...prev, i])));
  };
  return (
    <View style={styles.fill}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {items.map((item, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityLabel={tabNames[i]}
            // react-native-web drops accessibilityState; the aria prop reaches both platforms.
            aria-selected={i === index}
            onPress={() => select(i)}
            style={[styles.tab, { opacity: i === index ? 1 : 0.4 }]}
          >
            {item.headerBuilder(context)}
            <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
          </Pressable>
        ))}
      </View>
      <PagedView
        index={index}
        pages={items.map((item, i) => (built.has(i) ? item.contentBuilder(context) : null))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { height: 100, flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, height: 100 },
  titleRow: { height: 100, flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.black, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  divider: { width: 0.5, height: 50, backgroundColor: '#F0F0F0' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  indicatorOn: { backgroundColor: AppColors.black },
});
