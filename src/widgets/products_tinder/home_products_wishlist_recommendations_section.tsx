/*
 * Frames the swipe deck with a centred title over a black band and swaps the area below between a
 * spinner, the deck and an empty message. The product list and the loading flag decide which body
 * shows, and the list alone decides the band and title colour. The section's measured height feeds
 * back into the band's size. All props go on to the deck unchanged, so its callbacks pass through
 * here untouched.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { shownLayout } from '@/widgets/shown_layout';

import { CrossFade } from '../cross_fade';
import { AdaptiveButton } from '../adaptive_button';
import { AppCircularProgressIndicator } from '../app_circular_progress_indicator';
import { useAnimatedTarget } from '../animated_value';
import { SectionHeader } from '../section_header';
import { MoreButton } from '../text_buttons';
import { ProductsTinder, type ProductsTinderProps } from './products_tinder';

/**
 * Extends the deck's own props, so a new deck prop reaches the deck through the spread without a
 * change here.
 */
export interface HomeProductsWishlistRecommendationsSectionProps extends ProductsTinderProps {
  readonly title: string;
  /**
   * Takes precedence over the products: while true, the spinner replaces the deck even when the
   * list is filled.
   */
  readonly isLoading: boolean;
  /** The way to all liked products; without it no such button is shown. */
  readonly onAllLikedPressed?: () => void;
}

/** The deck with its title on a black band, a loading state and an empty state. */
export function HomeProductsWishlistRecommendationsSection(
  props: HomeProductsWishlistRecommendationsSectionProps,
) {
  const { title, isLoading, onAllLikedPressed, products } = props;
  const s = useS();
  const isNotEmpty = products.length > 0;
  // Stays 0 until the first layout arrives, so the band starts out 20 points high.
  const [height, setHeight] = useState(0);
  // Follows the products and not the loading flag: a reload with products still in the list keeps
  // the band, while a first load without products shows none.
  const bandOpacity = useAnimatedTarget(isNotEmpty ? 1 : 0, { duration: 250 });

  // Names the body for the cross-fade. It stays "deck" when only the products change, so the key
  // marks a change of state and not each new list. Its conditions must match the branches below,
  // or the key would name a different body from the one drawn.
  const bodyKey = isLoading ? 'loading' : isNotEmpty ? 'deck' : 'empty';
  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <AppCircularProgressIndicator color={AppColors.orange} />
      </View>
    );
  } else if (isNotEmpty) {
    // The flexible wrapper gives the deck the height left after the 26-point gap and the optional
    // link to all liked products.
    body = (
      <View style={styles.fill}>
        <ProductsTinder {...props} />
        <View style={{ height: 26 }} />
        {onAllLikedPressed ? (
          <View style={styles.footer}>
            <MoreButton
              text={s.homeProductsWishlistRecommendationsAllLikedButton}
              iconColor={AppColors.text}
              onPressed={onAllLikedPressed}
            />
          </View>
        ) : null}
      </View>
    );
  } else {
    // The message is centred in the free space, and the bordered button follows only if there is
    // somewhere to go.
    body = (
      <View style={styles.empty}>
        <Text style={[AppTextStyles.content({ fontSize: 16 }), styles.centredText]}>
          {s.homeProductsWishlistRecommendationsEmptyTitle}
        </Text>
        <View style={{ height: 20 }} />
        {onAllLikedPressed ? (
          <AdaptiveButton
            decoration={AppDecorations.button.bordered()}
            padding={edgeInsetsAll(20)}
            onPressed={onAllLikedPressed}
            accessibilityLabel={s.homeProductsWishlistRecommendationsAllLikedButton}
            child={
              <View style={styles.emptyButtonRow}>
                <AppIcon codePoint={0xe813} color={AppColors.text} />
                <View style={{ width: 5 }} />
                <Text style={AppTextStyles.content()}>
                  {s.homeProductsWishlistRecommendationsAllLikedButton}
                </Text>
                <View style={{ width: 5 }} />
                <AppIcon codePoint={0xe801} size={10} color={AppColors.text} style={{ marginTop: -2 }} />
              </View>
            }
          />
        ) : null}
      </View>
    );
  }

  return (
    <View
      style={styles.section}
      onLayout={(event) => {
        // A null layout is skipped and the last height kept, so a section hidden at 0×0 does not
        // collapse its band. A height of 600 gives a band of 600 / 2 + 20 = 320.
        const layout = shownLayout(event);
        if (layout !== null) setHeight(layout.height);
      }}
      testID="home-products-wishlist-recommendations-section"
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { height: height / 2 + 20, opacity: bandOpacity }]}
      />
      <View style={styles.content}>
        <View style={{ height: 36 }} />
        <SectionHeader
          title={title}
          isCentered
          moreTitle={s.homeProductsWishlistRecommendationsMoreButton}
          style={AppTextStyles.title({
            fontSize: 24,
            letterSpacing: 1.5,
            color: isNotEmpty ? AppColors.white : AppColors.text,
          })}
        />
        <View style={{ height: 20 }} />
        <CrossFade stateKey={bodyKey}>{body}</CrossFade>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the column; being rendered before the
 * content, it lies behind the title and the deck.
 */
const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.black },
  content: { flex: 1, paddingHorizontal: 21 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  emptyButtonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
