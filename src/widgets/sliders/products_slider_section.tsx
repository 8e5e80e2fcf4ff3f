/*
 * Draws a titled horizontal strip of product cards sized from the height the layout leaves free.
 * That height is measured into state, card widths are derived from it, and no card is mounted
 * while it is still 0. Scroll events go two ways: to the controller shared with the scrollbar
 * under the strip, and to the visibility scope wrapped around the list. For recommended products,
 * taps and sightings are also sent to analytics, beside the callbacks the owner passes in. While
 * loading, a spinner replaces the list and the scrollbar is left out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { useS } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import type { ProductModel } from '@/models/product/product_model';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { useVisibilityScroll, VisibilityScrollScope } from '@/platform/visibility/visibility_scroll';
import { AppColors } from '@/styles/app_colors';
import { AppDimensions, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { shownLayout } from '@/widgets/shown_layout';

import { AppCircularProgressIndicator } from '../app_circular_progress_indicator';
import { CrossFade } from '../cross_fade';
import { ProductCell } from '../product_cards/product_cell';
import { CustomScrollbar } from '../scroll/custom_scrollbar';
import { metricsOfScrollEvent, ScrollController } from '../scroll/scroll_controller';
import { SectionHeader } from '../section_header';

export interface ProductsSliderSectionProps {
  readonly title: string;
  readonly isLoading: boolean;
  readonly onFavouritePressed: (product: ProductModel) => void;
  readonly onFitPressed: (product: ProductModel) => void;
  /**
   * Withheld from the header while loading, even when the owner passes it.
   */
  readonly onMorePressed?: () => void;
  readonly onProductPressed: (product: ProductModel) => void;
  readonly products: readonly ProductModel[];
  readonly titleStyle?: TextStyle;
  /** Recommendations report taps and every sighting to the marketing platform. */
  readonly isRecommended: boolean;
}

/**
 * Falls back to erpId only when sku is null or undefined, so an empty sku is kept as it is. A
 * product that yields null gets no sighting detection, because onSeen could not find it again.
 */
const keyOf = (product: ProductModel): string | null => product.sku ?? product.erpId;

// A failed report must not disturb the slider.
const report = (send: () => Promise<void>) => {
  // Two guards are needed: the try covers a send that throws before it returns a promise, and the
  // catch on the promise covers a later rejection, which would otherwise go unhandled.
  try {
    void send().catch(() => undefined);
  } catch {
    // swallowed on purpose
  }
};

/** A titled horizontal slider of product cards with its scroll indicator. */
export function ProductsSliderSection(props: ProductsSliderSectionProps) {
  const { title, isLoading, onMorePressed, products, titleStyle, isRecommended } = props;
  const s = useS();
  // The initialiser function runs once, so the list and the scrollbar share one controller across
  // renders. A controller built in the render body would be replaced on each render and lose its
  // metrics.
  const [controller] = useState(() => new ScrollController());
  const [height, setHeight] = useState(0);
  const scroll = useVisibilityScroll();

  // Called with the visible share of a card. The share must be strictly above the threshold, and
  // the product is looked up in the current list, so a key no longer present sends nothing.
  const onSeen = (key: string, fraction: number) => {
    if (fraction <= Constants.validation.recommendationVisibleFraction) return;
    const product = products.find((p) => keyOf(p) === key);
    if (product !== undefined) report(() => ZorpSyneriseAnalytics.sendRecommendationSeenEvent(product));
  };
  // The report is started first and not awaited. As its failures are swallowed, the owner's
  // handler still runs.
  const onPressed = (product: ProductModel) => {
    if (isRecommended) report(() => ZorpSyneriseAnalytics.sendRecommendationClickEvent(product));
    props.onProductPressed(product);
  };

  const cells = products.map((product, index) => {
    // Width divided by height: with a measured height of 300, a ratio of 0.5 would give a card 150
    // wide.
    const ratio = AppDimensions.size.productCellAspectRatio(
      Constants.omnibus.shouldDisplayOmnibusOnListing,
      product.regionalPrices !== null,
    );
    const cell = (
      <View style={{ height, width: height * ratio, marginRight: index === products.length - 1 ? 0 : 23 }}>
        <ProductCell
          product={product}
          onPressed={() => onPressed(product)}
          onFavouritePressed={() => props.onFavouritePressed(product)}
          onFitPressed={() => props.onFitPressed(product)}
        />
      </View>
    );
    const key = keyOf(product);
    // The index keeps React keys unique when a product occurs twice or has no key: a null key at
    // position 3 becomes "null-3". The detector gets the bare key instead, the form onSeen
    // searches by.
    if (!isRecommended || key === null) return <View key={`${key}-${index}`}>{cell}</View>;
    return (
      <VisibilityDetector
        key={`${key}-${index}`}
        visibilityKey={key}
        onVisibilityChanged={(fraction) => onSeen(key, fraction)}
      >
        {cell}
      </VisibilityDetector>
    );
  });

  return (
    <View style={styles.column}>
      <View style={[paddingStyle(AppDimensions.padding.smallHorizontal), styles.header]}>
        <SectionHeader
          title={title}
          style={titleStyle}
          moreTitle={s.sectionHeaderMoreDefaultText}
          onMorePressed={isLoading ? undefined : onMorePressed}
        />
      </View>
      <View style={{ height: 28 }} />
      <View
        style={styles.fill}
        onLayout={(e) => {
          // A null layout keeps the last height, so the cards hold their size instead of being
          // resized or unmounted.
          const layout = shownLayout(e);
          if (layout !== null) setHeight(layout.height);
        }}
      >
        <CrossFade stateKey={isLoading ? 'loading' : 'list'}>
          {isLoading ? (
            <View style={styles.centre}>
              <AppCircularProgressIndicator color={AppColors.orange} />
            </View>
          ) : (
            <VisibilityScrollScope notifier={scroll.notifier}>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.unclipped}
                contentContainerStyle={paddingStyle(AppDimensions.padding.smallHorizontal)}
                onScroll={(e) => {
                  // Both calls are needed: the first moves the scrollbar, the second tells the
                  // visibility scope that the cards have shifted.
                  controller.updateMetrics(metricsOfScrollEvent(e.nativeEvent, true));
                  scroll.onScroll();
                }}
                scrollEventThrottle={16}
                testID="products-slider"
              >
                {height > 0 ? cells : null}
              </ScrollView>
            </VisibilityScrollScope>
          )}
        </CrossFade>
      </View>
      <View style={{ height: 34 }} />
      {isLoading ? null : (
        <View style={paddingStyle(AppDimensions.padding.smallHorizontal)}>
          <CustomScrollbar controller={controller} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the gap below: the header's more button reaches into it.
  header: { zIndex: 1 },
  column: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unclipped: { overflow: 'visible' },
});
