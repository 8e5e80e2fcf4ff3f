import type { ImageContentFit } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BannerModel } from '@/networking/models/banner_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { ImagesUtil } from '@/utils/images_util';

import { AppNetworkImage } from '../app_network_image';
import { ImagePlaceholder } from '../image_placeholder';

/** One banner's picture with its display name over it; a tap anywhere hands the banner on. */
export function BannerCell({
  banner,
  fit,
  onPressed,
  size,
}: {
  banner: BannerModel;
  fit: ImageContentFit;
  onPressed: (banner: BannerModel) => void;
  size?: number;
}) {
  const name = banner.displayName ?? banner.name ?? banner.label ?? '';
  return (
    <Pressable
      onPress={() => onPressed(banner)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.cell, size === undefined ? styles.fill : { width: size, height: size }]}
    >
      {BannerModel.hasImage(banner) ? (
        <AppNetworkImage
          url={banner.image}
          fit={fit}
          backgroundColor={AppColors.lightGreyBackground}
          requestHeaders={ImagesUtil.imageHeaders(banner.image)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <ImagePlaceholder style={StyleSheet.absoluteFill} />
      )}
      {BannerModel.shouldDisplayName(banner) ? (
        <Text
          style={[
            AppTextStyles.content({ fontSize: 50, fontWeight: 500, color: AppColors.white }),
            styles.name,
          ]}
        >
          {banner.displayName}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
