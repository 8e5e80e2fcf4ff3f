/*
 * Selects a product's emblems by place and zone and draws them as a column of coloured badges. The
 * public methods for the list card and the product page differ only in the arguments they pass to
 * `_provide`, which filters, groups by zone and builds the column. Each emblem then goes through
 * `_badge` for its box and `provideEmblemTextWidget` for its words. No state is held, and an empty
 * selection gives an empty array rather than an empty column.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { EmblemModel } from '@/models/product/emblem_model';
import type { EmblemPlacement, EmblemZone } from '@/networking/models/emblem';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { at } from '@/extensions/list_extensions';

/**
 * Decides the order of the columns when the kept emblems are grouped; a zone left out of this list
 * would not be drawn.
 */
const ZONE_ORDER: readonly EmblemZone[] = ['bottom', 'leftTop', 'rightTop'];

// Room for the product page's own badge of an unavailable product.
const UNAVAILABLE_BADGE_SPACE = 33;

/**
 * `alignSelf` places the column within the caller's container, `alignItems` places the badges
 * within the column.
 */
const ALIGNMENT: Readonly<Record<EmblemZone, ViewStyle>> = {
  rightTop: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  leftTop: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bottom: { alignSelf: 'stretch', alignItems: 'stretch' },
};

/**
 * Turns a product's emblems into badge columns aligned to one corner. They stay in the flow of the
 * caller's corner container, so a top-right column sits under the heart rather than over it.
 */
export class ProductEmblemsFactory {
  /**
   * Only static members are used, so no instance can be made.
   */
  private constructor() {}

  static provideTopEmblemsWidgetsForListPage(
    emblems: readonly EmblemModel[],
    zone: EmblemZone,
  ): ReactElement[] {
    // Availability is passed as true, so a list card keeps no space for the unavailable badge.
    return ProductEmblemsFactory._provide(emblems, 'list', zone, true);
  }

  static provideBottomEmblemsWidgetsForListPage(emblems: readonly EmblemModel[]): ReactElement[] {
    return ProductEmblemsFactory._provide(emblems, 'list', 'bottom', true);
  }

  static provideEmblemsWidgetsForDetailsPage(
    emblems: readonly EmblemModel[],
    isProductAvailable: boolean,
    zone: EmblemZone,
  ): ReactElement[] {
    return ProductEmblemsFactory._provide(emblems, 'product', zone, isProductAvailable);
  }

  /** The badge's words in their own colours, upper-cased and trimmed, one space apart, centred. */
  static provideEmblemTextWidget(emblem: EmblemModel): ReactElement {
    // List emblems are written at 12 and product emblems at 14; for another place the size from
    // `AppTextStyles.emblem` stays.
    const size = emblem.place === 'list' ? 12 : emblem.place === 'product' ? 14 : undefined;
    const spans: ReactElement[] = [];
    let index = 0;
    // A `Map` is walked in insertion order, so the words appear in the order they were added.
    // Without a map the badge is drawn with no words.
    for (const [word, color] of emblem.textColor ?? new Map()) {
      // The gap goes before each word but the first: two words give word-0, gap-1, word-1, with no
      // space left at the end.
      if (index > 0) spans.push(<Text key={`gap-${index}`}> </Text>);
      const style = AppTextStyles.emblem({ color: color?.toRgba() ?? AppColors.text });
      spans.push(
        <Text key={`word-${index}`} style={size === undefined ? style : { ...style, fontSize: size }}>
          {word.toUpperCase().trim()}
        </Text>,
      );
      index++;
    }
    return <Text style={styles.centred}>{spans}</Text>;
  }

  private static _provide(
    emblems: readonly EmblemModel[],
    place: EmblemPlacement,
    zone: EmblemZone,
    isProductAvailable: boolean,
  ): ReactElement[] {
    // Input order survives both filters, so emblems within a column keep the caller's order. As
    // one zone is requested, at most one group remains.
    const kept = emblems.filter((emblem) => emblem.place === place && emblem.zone === zone);
    const groups = ZONE_ORDER.map((z) => kept.filter((emblem) => emblem.zone === z)).filter(
      (g) => g.length > 0,
    );
    return groups.map((group) => {
      // Empty groups were dropped above, so there is a first emblem to read the zone from.
      const groupZone = at(group, 0).zone as EmblemZone;
      return (
        <View
          key={groupZone}
          pointerEvents="none"
          testID={`emblems-${groupZone}`}
          style={[styles.group, ALIGNMENT[groupZone]]}
        >
          {!isProductAvailable && groupZone === 'leftTop' ? <View style={styles.unavailableSpace} /> : null}
          {group.map((emblem, index) => (
            <View key={index} style={index > 0 ? styles.spaced : undefined}>
              {ProductEmblemsFactory._badge(emblem)}
            </View>
          ))}
        </View>
      );
    });
  }

  /**
   * The padding depends on the place and the width on the zone: a bottom badge stretches over the
   * column, while the others use 'auto' and follow the column's `alignItems`, which keeps them as
   * wide as their text. A missing background colour becomes transparent.
   */
  private static _badge(emblem: EmblemModel): ReactElement {
    const padding =
      emblem.place === 'list'
        ? styles.listPadding
        : emblem.place === 'product'
          ? styles.productPadding
          : undefined;
    return (
      <View
        style={[
          styles.badge,
          padding,
          { backgroundColor: emblem.backgroundColor?.toRgba() ?? AppColors.transparent },
          emblem.zone === 'bottom' ? styles.fullWidth : styles.fitWidth,
        ]}
      >
        {ProductEmblemsFactory.provideEmblemTextWidget(emblem)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { flexDirection: 'column' },
  unavailableSpace: { height: UNAVAILABLE_BADGE_SPACE },
  spaced: { marginTop: 2 },
  badge: { borderRadius: 4 },
  listPadding: { paddingHorizontal: 8, paddingVertical: 4 },
  productPadding: { paddingHorizontal: 11, paddingVertical: 5 },
  fullWidth: { alignSelf: 'stretch' },
  fitWidth: { alignSelf: 'auto' },
  centred: { textAlign: 'center' },
});
