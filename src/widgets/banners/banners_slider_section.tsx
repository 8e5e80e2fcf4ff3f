import type { ImageContentFit } from 'expo-image';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { BannerModel } from '@/networking/models/banner_model';

import { hitSlopFor } from '../touch_target';
import { BannerCell } from './banner_cell';

/** A horizontal row of square banners with the page's side padding, 20 apart. */
export function BannersSliderSection({
  banners,
  fit,
  onBannerPressed,
  height,
}: {
  banners: readonly BannerModel[];
  fit: ImageContentFit;
  onBannerPressed: (banner: BannerModel) => void;
  /** The row's height, which is each square's side. */
  height: number;
}) {
  const { width } = useWindowDimensions();
  const reach = hitSlopFor(height, height).top ?? 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Room above and below small tiles for their reach, so the scroll view does not clip it, and
      // drawn above what follows, which would cover that room.
      style={{ height: height + 2 * reach, maxWidth: width, marginVertical: -reach, zIndex: 1 }}
      contentContainerStyle={{ paddingHorizontal: 21, paddingVertical: reach }}
      testID="banners-slider-section"
    >
      {banners.map((banner, i) => (
        <View key={`${banner.name ?? banner.label ?? ''}-${i}`} style={{ marginLeft: i === 0 ? 0 : 20 }}>
          <BannerCell banner={banner} fit={fit} onPressed={onBannerPressed} size={height} />
        </View>
      ))}
    </ScrollView>
  );
}
