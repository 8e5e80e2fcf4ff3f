import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';

const STARS = [0, 1, 2, 3, 4];

/** Five whole stars: star i is full while i is below the rating, so 3.2 shows four. Read only. */
export function ReviewRatingBar({ rating, size }: { rating: number; size: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`${rating}/5`}
      testID="review-rating-bar"
    >
      {STARS.map((i) => (
        <View key={i} style={styles.star} testID={i < rating ? 'star-full' : 'star-empty'}>
          <AppIcon codePoint={i < rating ? 0xe8b0 : 0xe8b1} size={size} color={AppColors.orange} />
        </View>
      ))}
    </View>
  );
}

/** A rating always with a decimal point: 4 as "4.0", 4.5 as "4.5". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 4 },
});
