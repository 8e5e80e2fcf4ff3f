/*
 * Shows menu banners as a horizontal strip of square cells, each with an image, a title and an
 * arrow. The slider's height is handed to each cell as its side, and the cell derives the title's
 * line width from it. The language decides the title's case, weight, base size and distance from
 * the bottom. titleFontSize then shrinks that base size if the longest word needs it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { MenuBannerModel } from '@/models/small_content_models';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CellPressable } from '@/platform/pressable/cell_pressable';
import { ImagesUtil } from '@/utils/images_util';
import { AppNetworkImage } from '@/widgets/app_network_image';

/** Square menu banners in a row, 20 apart, as high as the slider. */
export function MenuBannersSlider({
  banners,
  onBannerPressed,
  height,
}: {
  banners: readonly MenuBannerModel[];
  onBannerPressed: (banner: MenuBannerModel) => void;
  /**
   * Also the width of each cell, so a higher slider gives wider title lines too.
   */
  height: number;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={{ paddingHorizontal: 21 }}
    >
      {banners.map((banner, i) => (
        <View key={`${banner.obelId}-${i}`} style={{ marginLeft: i === 0 ? 0 : 20 }}>
          <MenuBannerCell banner={banner} onPressed={onBannerPressed} size={height} />
        </View>
      ))}
    </ScrollView>
  );
}

export function MenuBannerCell({
  banner,
  onPressed,
  size,
}: {
  banner: MenuBannerModel;
  onPressed: (banner: MenuBannerModel) => void;
  size: number;
}) {
  // Bulgarian titles keep their case and start at 20 points in bold; the other languages use
  // capitals and start at 32.
  const bulgarian = Configuration.language === Language.bg;
  const text = banner.text ?? '';
  // The size must be worked out from this string and not from the raw text, because the letter
  // width it relies on is that of capitals.
  const shown = bulgarian ? text : text.toUpperCase();
  return (
    <CellPressable
      onPress={() => onPressed(banner)}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{ width: size, height: size }}
      testID="menu-banner-cell"
    >
      <AppNetworkImage
        url={banner.image}
        fit="fill"
        backgroundColor={AppColors.lightGreyBackground}
        requestHeaders={ImagesUtil.imageHeaders(banner.image)}
        style={StyleSheet.absoluteFill}
      />
      <Text
        style={[
          AppTextStyles.content({
            fontSize: titleFontSize(shown, bulgarian ? 20 : 32, size - TEXT_LEFT - TEXT_RIGHT),
            fontWeight: bulgarian ? 700 : 500,
            color: AppColors.white,
          }),
          styles.text,
          { bottom: bulgarian ? 24 : 16 },
        ]}
      >
        {shown}
      </Text>
      <View style={styles.arrow}>
        <AppIcon codePoint={0xe801} size={32} color={AppColors.white} />
      </View>
    </CellPressable>
  );
}

const TEXT_LEFT = 16;
/**
 * Keeps the title off the arrow, which takes 12 + 32 = 44 points from the right edge and so leaves
 * 2 points between them.
 */
const TEXT_RIGHT = 46;
// A capital of the content face is at most this wide, in ems.
const WIDEST_LETTER_EM = 0.72;

/**
 * The title's size: its own, or smaller when its longest word would not fit on one line, so a
 * title breaks between words and never inside one.
 */
export function titleFontSize(title: string, fontSize: number, width: number): number {
  // An empty title splits into one empty word and gives 0. A hyphen does not split, so a
  // hyphenated compound counts as one long word.
  const longest = Math.max(0, ...title.split(/\s+/).map((word) => word.length));
  // Returns before the division below, which would otherwise be by zero.
  if (longest === 0) return fontSize;
  // Rounding down keeps the word within the line. At a width of 172, words of up to 7 letters keep
  // 32 points, and 8 letters give 172 / 5.76 = 29.8, so 29.
  return Math.min(fontSize, Math.floor(width / (longest * WIDEST_LETTER_EM)));
}

const styles = StyleSheet.create({
  text: { position: 'absolute', left: TEXT_LEFT, right: TEXT_RIGHT },
  arrow: { position: 'absolute', right: 12, bottom: 20 },
});
