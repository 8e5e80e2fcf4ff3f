/*
 * Draws the reviews row of the product page and makes it tappable. The section turns its nullable
 * inputs into plain numbers and decides from the count alone whether a tap does anything; the row
 * below it just draws what it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { ReviewRatingBar } from './review_rating_bar';

export interface ProductDetailsReviewsProps {
  readonly rating: number;
  readonly hasReviews: boolean;
  readonly count: number;
}

/** The count of reviews and the average as stars. */
export function ProductDetailsReviews({ rating, hasReviews, count }: ProductDetailsReviewsProps) {
  const s = useS();
  return (
    <View style={styles.row}>
      <Text style={[AppTextStyles.content(), styles.count]}>{s.reviewsCount(count)}</Text>
      <ReviewRatingBar rating={rating} size={17} />
      <View style={{ width: 8 }} />
      {hasReviews ? <AppIcon codePoint={0xe801} size={12} color={AppColors.black} /> : null}
    </View>
  );
}

/** The product page's reviews section: opens the reviews page only when there are reviews. */
export function ProductDetailsReviewsSection({
  grade,
  reviewsCount,
  onPressed,
}: {
  grade: number | null;
  reviewsCount: number | null;
  onPressed: () => void;
}) {
  // A null count is handled like 0, so such a product still shows the row, with a count of 0.
  const count = reviewsCount ?? 0;
  // The tap handler and the trailing icon share one threshold and must change together: a count of
  // 1 gives both, a count of 0 gives neither.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={count < 1 ? undefined : onPressed}
      testID="product-details-reviews"
    >
      <View style={styles.separator} />
      <View style={styles.padding}>
        <ProductDetailsReviews rating={grade ?? 0} hasReviews={count >= 1} count={count} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1 },
  separator: { height: 1, backgroundColor: AppColors.lightGreyLine },
  padding: { paddingVertical: 22 },
});
