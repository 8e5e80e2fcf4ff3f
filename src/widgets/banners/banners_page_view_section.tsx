/*
 * Shows banners as full-width pages in a horizontal scroll view and passes a tapped banner to the
 * caller. The measured box width sizes the pages and turns the scroll position into a page offset
 * for the indicator. Nothing is drawn inside the scroll view until that width is known.
 */
import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BannerModel } from '@/networking/models/banner_model';
import { AppColors } from '@/styles/app_colors';
import { shownLayout } from '@/widgets/shown_layout';

import { AppPageIndicator } from '../indicators/app_indicator_effect';
import { BannerCell } from './banner_cell';

/** A banner carousel, one banner per page, with the page indicator when there is more than one. */
export function BannersPageViewSection({
  banners,
  fit,
  onBannerPressed,
}: {
  banners: readonly BannerModel[];
  fit: ImageContentFit;
  onBannerPressed: (banner: BannerModel) => void;
}) {
  // While this is 0 the banners are not rendered at all, which avoids mounting cells at zero
  // width.
  const [width, setWidth] = useState(0);
  // Holds a fractional page, not an index: a scroll of 180 on a 360 wide box gives 0.5.
  const [page, setPage] = useState(0);
  return (
    <View
      style={styles.box}
      onLayout={(e) => {
        // A null result leaves the last width in place, so the pages keep their size and stay
        // mounted.
        const layout = shownLayout(e);
        if (layout !== null) setWidth(layout.width);
      }}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={(e) => width > 0 && setPage(e.nativeEvent.contentOffset.x / width)}
        scrollEventThrottle={16}
        testID="banners-page-view"
      >
        {width > 0
          ? banners.map((banner, i) => (
              <View key={`${banner.name ?? banner.label ?? ''}-${i}`} style={{ width, height: '100%' }}>
                <BannerCell banner={banner} fit={fit} onPressed={onBannerPressed} />
              </View>
            ))
          : null}
      </ScrollView>
      {banners.length > 1 ? (
        <View style={styles.indicator} pointerEvents="none" testID="banners-page-indicator">
          <AppPageIndicator count={banners.length} offset={page} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The indicator lies over the bottom of the banners; its wrapper ignores touches, so taps there
 * still reach the banner below.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
