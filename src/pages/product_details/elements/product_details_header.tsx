/*
 * Draws a square, as wide as the window, with the product's photos paged vertically and the badges
 * and controls laid over them. Scrolling sets the page number, and a change of page slides the
 * active mark along the indicator. The heart, availability and emblems are read from the product
 * on each render, so the caller must pass an updated product for a press on the heart to show.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useS } from '@/generated/l10n';
import { controlLabels } from '@/generated/intl/control_labels';
import { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { useAnimatedValue } from '@/widgets/animated_value';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { ProductEmblemsFactory } from '@/widgets/emblems/product_emblems_factory';
import { ImagePlaceholder } from '@/widgets/image_placeholder';
import { HeartIcon } from '@/widgets/product_cells/heart_icon';
import { WannabyFitStamp } from '@/widgets/product_cards/wannaby_fit_stamp';
import { toggleState } from '@/platform/accessibility/toggle_state';
import { useAfterPaint } from '@/platform/first_paint/use_after_paint';

export interface ProductDetailsHeaderProps {
  readonly product: ProductModel;
  /**
   * Leaving out the fit or share handler removes that control. Without an image handler the photos
   * stay but cannot be pressed, and they are announced as images instead of buttons.
   */
  readonly onFitPressed?: () => void;
  readonly onSharePressed?: () => void;
  readonly onImagePressed?: (image: string) => void;
  readonly onFavouritePressed: () => void;
}

/**
 * Both numbers serve the styles and the animation: one page moves the active mark by 8 + 6 = 14,
 * so the third photo puts it at 28. Keep the two uses on the same constants, or the mark will
 * drift off the dots.
 */
const MARK = 8;
const MARK_GAP = 6;

/** The product's photos in a vertical pager, with its badges, share, heart and try-on controls. */
export function ProductDetailsHeader(props: ProductDetailsHeaderProps) {
  const { product, onFitPressed, onSharePressed, onImagePressed, onFavouritePressed } = props;
  const s = useS();
  // One value is the width of the header, its height and the height of a page, so the scroll
  // offset divided by it gives the photo number.
  const { width } = useWindowDimensions();
  const images = ProductModel.imagesOrEmpty(product);
  // Rounding switches the page halfway through a swipe: at a width of 390, an offset of 190 is
  // still page 0 and 200 is already page 1. Scroll events that give the same number leave the
  // state as it is.
  const [page, setPage] = useState(0);
  const mark = useAnimatedValue(0);
  // The mark starts on the first photo; it moves only when the shopper turns to another.
  const markedPage = useRef(0);
  // On mount the page and the remembered one are both 0, so nothing is animated. Later the new
  // page is stored before the animation starts, so a rerun of the effect for the same page does
  // not start it again.
  useEffect(() => {
    if (page === markedPage.current) return;
    markedPage.current = page;
    Animated.timing(mark, {
      toValue: page * (MARK + MARK_GAP),
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [page, mark]);
  // The first photo paints with the page; the ones below it, out of view, a frame later.
  const allPhotos = useAfterPaint(true);
  const emblems = product.emblems ?? [];
  // Only an explicit false makes the product unavailable; a null or missing flag counts as
  // available.
  const available = product.isAvailability !== false;
  // While the wishlist change is under way the heart is marked busy and has no press handler, so a
  // second tap cannot send another change.
  const loadingHeart = product.isLoadingInClipboard === true;

  // The emblems and the indicator ignore touches so that swipes and taps reach the photos beneath,
  // and the right column does the same between its buttons. The indicator counts the full photo
  // list even while just the first photo is mounted, so its dots do not jump. Keys include the
  // index because the same image address may occur twice. With no photos, a placeholder is shown
  // and the indicator is left out.
  return (
    <View style={{ width, height: width }} testID="product-details-header">
      {images.length === 0 ? (
        <ImagePlaceholder style={StyleSheet.absoluteFill} />
      ) : (
        <ScrollView
          pagingEnabled
          showsVerticalScrollIndicator={false}
          style={StyleSheet.absoluteFill}
          scrollEventThrottle={16}
          onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.y / width))}
          nestedScrollEnabled
          testID="product-details-photos"
        >
          {(allPhotos ? images : images.slice(0, 1)).map((image, index) => (
            <Pressable
              key={`${image}-${index}`}
              // react-native-web gives "imagebutton" no role, and a name on an element without one is not read
              accessibilityRole={onImagePressed ? 'button' : 'image'}
              accessibilityLabel={`${product.name ?? ''} ${index + 1}`}
              disabled={!onImagePressed}
              onPress={() => onImagePressed?.(image)}
              style={{ width, height: width }}
              testID="product-details-image"
            >
              <AppNetworkImage url={image} fit="cover" style={{ width, height: width }} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <View style={styles.bottomEmblems} pointerEvents="none">
        {ProductEmblemsFactory.provideEmblemsWidgetsForDetailsPage(emblems, available, 'bottom')}
      </View>
      <View style={styles.topLeft} pointerEvents="none">
        {!available ? <UnavailableBadge text={s.unavailable} /> : null}
        {ProductEmblemsFactory.provideEmblemsWidgetsForDetailsPage(emblems, available, 'leftTop')}
      </View>
      {images.length > 0 ? (
        <View style={styles.indicator} pointerEvents="none" testID="product-details-indicator">
          {images.map((image, index) => (
            <View key={`${image}-${index}`} style={styles.mark} />
          ))}
          <Animated.View style={[styles.mark, styles.activeMark, { transform: [{ translateY: mark }] }]} />
        </View>
      ) : null}
      <View style={styles.right} pointerEvents="box-none">
        {onSharePressed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabels().share}
            onPress={onSharePressed}
            style={styles.reach}
          >
            <View style={styles.circle}>
              <AppIcon codePoint={0xe810} size={20} />
            </View>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.wishlistAppBaTitle}
          aria-busy={loadingHeart}
          {...toggleState(product.isInClipboard === true)}
          onPress={loadingHeart ? undefined : onFavouritePressed}
          style={styles.reach}
        >
          <View style={styles.circle}>
            <HeartIcon
              size={22}
              isSelected={product.isInClipboard}
              isLoading={product.isLoadingInClipboard}
            />
          </View>
        </Pressable>
        {onFitPressed ? <WannabyFitStamp height={40} onTap={onFitPressed} /> : null}
        {ProductEmblemsFactory.provideTopEmblemsWidgetsForListPage(emblems, 'rightTop')}
      </View>
    </View>
  );
}

/**
 * Unrolls from the left edge over half a second when it mounts. The header mounts it only for an
 * unavailable product, so the animation plays again if the product becomes available and then
 * unavailable once more.
 */
function UnavailableBadge({ text }: { text: string }) {
  const open = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(open, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [open]);
  return (
    <Animated.View style={[styles.badge, { transform: [{ scaleX: open }] }]}>
      <Text style={AppTextStyles.title({ fontSize: 14, fontWeight: 700, color: AppColors.white })}>
        {text}
      </Text>
    </Animated.View>
  );
}

/**
 * The active mark is positioned absolutely over the first dot, so it takes no place in the column
 * and its offset is measured from there. The badge needs its left origin to grow out of the screen
 * edge.
 */
const styles = StyleSheet.create({
  bottomEmblems: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  topLeft: { position: 'absolute', top: 16, left: 0, alignItems: 'flex-start', gap: 8 },
  badge: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 16,
    paddingVertical: 6,
    transformOrigin: 'left',
  },
  indicator: { position: 'absolute', left: 16, bottom: 16, gap: MARK_GAP },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  activeMark: { position: 'absolute', top: 0, left: 0, backgroundColor: AppColors.text },
  right: { position: 'absolute', top: 16, right: 16, alignItems: 'center', gap: 12 },
  // The whole square around a round button takes its taps, not only the drawn circle.
  reach: { width: 44, height: 44 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
});
