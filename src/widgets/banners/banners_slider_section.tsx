import type { ImageContentFit } from 'expo-image';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { BannerModel } from '@/networking/models/banner_model';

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
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height, maxWidth: width }}
      contentContainerStyle={{ paddingHorizontal: 21 }}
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
