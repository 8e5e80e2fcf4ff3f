/*
 * Shows a square video with play and sound buttons, and below it a carousel that repeats the
 * products many times. The video is driven through a ref: visibility changes and button presses
 * call the controller, and the result is then read back into React state, which the icons are
 * drawn from. The carousel's data are plain index numbers, turned into products by remainder when
 * a card is rendered. It starts in the middle so that it can be swiped both ways.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/product_model';
import { LoopingVideo, type LoopingVideoController } from '@/platform/video/looping_video';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveIconButton } from '@/widgets/adaptive_icon_button';
import { ProductZazodIraCell } from '@/widgets/product_cards/product_zazod_ira_cell';
import { MoreButton } from '@/widgets/text_buttons';
import { at } from '@/extensions/list_extensions';

/**
 * The step from one card to the next, including the 21 of right padding, which leaves 274 for the
 * card. The item style and getItemLayout both use it and must agree, or the list would start and
 * scroll at wrong offsets.
 */
const ITEM_EXTENT = 295;
/**
 * Includes the 12 of bottom padding, so a card has 414.
 */
const ITEM_HEIGHT = 426;
// The carousel repeats its products this many times each way: as good as endless for a shopper.
const LAPS = 500;

/** The try-on section: a muted looping video, then an endless carousel of try-on cards on black. */
export function HomeProductsZazodIraSection({
  products,
  videoUrl,
  onProductPressed,
  onFitPressed,
  onMorePressed,
  width,
}: {
  products: readonly ProductModel[];
  /**
   * Blank when there is no video; coming into view then does not start playback.
   */
  videoUrl: string;
  onProductPressed: (product: ProductModel) => void;
  onFitPressed: (product: ProductModel) => void;
  onMorePressed: () => void;
  /** The square video's side. */
  width: number;
}) {
  const s = useS();
  const video = useRef<LoopingVideoController>(null);
  // A copy of the player's state for the icons and labels; the controller itself is the source.
  // The player's onChanged writes to it as well.
  const [{ playing, muted }, setShown] = useState({ playing: false, muted: true });

  // Any part in view and not playing: again from the start; fully hidden: paused.
  const onVisibility = (fraction: number) => {
    const controller = video.current;
    // The ref is empty while the player is not mounted, and a visibility report at that moment has
    // nothing to act on.
    if (controller === null) return;
    // A video already playing is left alone, so scrolling from half to fully visible does not
    // throw it back to the start.
    if (fraction > 0 && !controller.isPlaying() && videoUrl.trim() !== '') controller.restart();
    else if (fraction === 0) controller.pause();
    // Declared further down as a const, which works because this handler runs only after the
    // render has finished.
    showNow();
  };
  // The player's own events are late or missing on some platforms: read it after each change too.
  const showNow = () => {
    const controller = video.current;
    if (controller !== null) setShown({ playing: controller.isPlaying(), muted: controller.isMuted() });
  };
  // With 3 products this gives 3 * 500 * 2 = 3000 entries. The list opens at index 1500, and 1500
  // % 3 is 0, so the first product leads, with 500 laps on either side. The half is a multiple of
  // the product count for other counts too. Without products the list is empty, which also keeps
  // the remainder below from dividing by zero.
  const data = products.length === 0 ? [] : Array.from({ length: products.length * LAPS * 2 }, (_, i) => i);

  return (
    <View style={styles.section} testID="home-zazod-ira-section">
      <VisibilityDetector
        visibilityKey="home-video"
        onVisibilityChanged={onVisibility}
        style={{ width, height: width, backgroundColor: AppColors.black }}
      >
        <LoopingVideo ref={video} url={videoUrl} style={{ width, height: width }} onChanged={setShown} />
        <View style={styles.buttons}>
          <AdaptiveIconButton
            icon={<AppIcon codePoint={playing ? 0xe861 : 0xe860} size={38} color={AppColors.white} />}
            accessibilityLabel={playing ? 'pause' : 'play'}
            onPressed={() => {
              // Decides by the state last shown, so the press does what the visible icon says.
              if (playing) video.current?.pause();
              else video.current?.play();
              showNow();
            }}
          />
          <AdaptiveIconButton
            icon={<AppIcon codePoint={muted ? 0xe863 : 0xe862} size={38} color={AppColors.white} />}
            accessibilityLabel={muted ? 'sound on' : 'sound off'}
            onPressed={() => {
              // The label names what a press does, not the current state: while muted it reads
              // 'sound on'.
              video.current?.setMuted(!muted);
              showNow();
            }}
          />
        </View>
      </VisibilityDetector>
      <View style={styles.black15} />
      <View style={styles.header}>
        <MoreButton
          text={s.sectionHeaderMoreDefaultText}
          textStyle={AppTextStyles.title({ fontSize: 16, color: AppColors.white })}
          iconColor={AppColors.white}
          onPressed={onMorePressed}
        />
      </View>
      <View style={styles.black28} />
      <View>
        <View style={styles.black200} />
        <FlatList
          horizontal
          data={data}
          keyExtractor={(i) => String(i)}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={data.length / 2}
          getItemLayout={(_, index) => ({ length: ITEM_EXTENT, offset: ITEM_EXTENT * index, index })}
          style={{ height: ITEM_HEIGHT }}
          initialNumToRender={3}
          windowSize={3}
          testID="zazod-ira-carousel"
          renderItem={({ item }) => {
            // Maps the running index back to a product: with 3 products, index 1501 gives 1501 % 3
            // = 1, the second one.
            const product = at(products, item % products.length);
            return (
              <View style={styles.item}>
                <ProductZazodIraCell
                  product={product}
                  onPressed={() => onProductPressed(product)}
                  onFitPressed={() => onFitPressed(product)}
                />
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The black200 strip comes before the list and is positioned absolutely, so it lies behind the
 * cards without taking up room. Of the carousel's 426, the top 200 are black and the other 226
 * show the section's light grey.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.lightGreyBackground },
  buttons: { position: 'absolute', top: 10, right: 10 },
  black15: { height: 15, backgroundColor: AppColors.black },
  header: {
    backgroundColor: AppColors.black,
    paddingHorizontal: 21,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  black28: { height: 28, backgroundColor: AppColors.black },
  black200: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: AppColors.black,
  },
  item: { width: ITEM_EXTENT, height: ITEM_HEIGHT, paddingRight: 21, paddingBottom: 12 },
});
