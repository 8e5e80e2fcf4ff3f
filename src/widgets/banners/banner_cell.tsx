import type { ImageContentFit } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerModel } from '@/networking/models/banner_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { hitSlopFor, TouchTargetExtension } from '@/widgets/touch_target';
import { ImagesUtil } from '@/utils/images_util';
import { useFittedFontSize } from '@/platform/text_fit/fitted_font_size';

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
  // A tile smaller than a finger keeps its drawing and reaches out to the smallest hit area.
  const slop = size === undefined ? undefined : hitSlopFor(size, size);
  return (
    <Pressable
      onPress={() => onPressed(banner)}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={slop}
      style={size === undefined ? styles.fill : { width: size, height: size }}
    >
      <View style={[styles.cell, StyleSheet.absoluteFill]}>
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
          size === undefined || size >= 4 * NAME_SIZE ? (
            <Text
              numberOfLines={size === undefined ? undefined : 2}
              style={[
                AppTextStyles.content({ fontSize: NAME_SIZE, fontWeight: 500, color: AppColors.white }),
                styles.name,
              ]}
            >
              {banner.displayName}
            </Text>
          ) : (
            <TileName name={banner.displayName ?? ''} size={size} />
          )
        ) : null}
      </View>
      {slop ? <TouchTargetExtension slop={slop} /> : null}
    </Pressable>
  );
}

const NAME_SIZE = 50;

/**
 * A small tile's name on one line, in proportion to the tile and smaller still where a long name
 * would be cut at the tile's edges.
 */
function TileName({ name, size }: { name: string; size: number }) {
  const fit = useFittedFontSize(Math.floor(size / 4), 1, name);
  return (
    <Text
      {...fit.textProps}
      style={[
        AppTextStyles.content({ fontSize: fit.fontSize, fontWeight: 500, color: AppColors.white }),
        styles.name,
        styles.tileName,
      ]}
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
  tileName: { alignSelf: 'stretch', marginHorizontal: 3 },
});
