/*
 * Draws the scrolling body of the reviews page from the state it is given, without touching the
 * bloc. The rating header appears in every state, because the rating belongs to the base class.
 * Below it comes a loader for ReviewsLoading or the cells for ReviewsSuccess; the initial and
 * error states leave that space empty.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useS } from '@/generated/l10n';
import type { ReviewModel } from '@/models/product/review_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';

import { ratingText, ReviewRatingBar } from './review_rating_bar';
import { ReviewsLoading, ReviewsSuccess, type ReviewsState } from './reviews_bloc';

/** The overall rating at the top of the reviews page. */
export function ReviewsOverallRateHeader({ rating }: { rating: number }) {
  const s = useS();
  // The rating appears twice because the stars are whole: 3.2 fills four stars, and the text
  // beneath gives the exact "3.2".
  return (
    <View style={styles.header}>
      <Text style={AppTextStyles.title({ fontSize: 16 })}>{s.reviewsOverallRate}</Text>
      <ReviewRatingBar rating={rating} size={24} />
      <Text style={AppTextStyles.title({ fontSize: 20, color: AppColors.orange })} testID="reviews-rating">
        {ratingText(rating)}
      </Text>
    </View>
  );
}

/** One review: its date and stars, author and text. */
export function ReviewCell({ review }: { review: ReviewModel }) {
  // Missing fields do not drop the cell: a null date, author or body becomes empty text, and a
  // null grade gives five empty stars, the same look as a grade of 0.
  return (
    <View style={styles.cell} testID="review-cell">
      <View style={styles.row}>
        <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.fill]}>{review.createdAt ?? ''}</Text>
        <ReviewRatingBar rating={review.grade ?? 0} size={12} />
      </View>
      <View style={{ height: 18 }} />
      <Text style={AppTextStyles.content({ fontSize: 12, fontWeight: 700 })}>{review.author ?? ''}</Text>
      <Text style={AppTextStyles.content({ fontSize: 12 })}>{review.body ?? ''}</Text>
    </View>
  );
}

/** The reviews page's body: the header, then a loader or the reviews. */
export function ReviewsView({ state }: { state: ReviewsState }) {
  // Taken from the hook so that the loader's offset follows a rotation; a window 800 high puts the
  // loader 160 below the header's gap.
  const { height } = useWindowDimensions();
  // Index keys are enough here, as the cells hold no state of their own and the bloc replaces the
  // list as a whole. An empty list shows no message, just the header.
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID="reviews-page-scroll">
      <ReviewsOverallRateHeader rating={state.rating} />
      <View style={{ height: 24 }} />
      {state instanceof ReviewsLoading ? (
        <View style={{ marginTop: height / 5 }}>
          <AppCircularProgressIndicator color={AppColors.orange} />
        </View>
      ) : null}
      {state instanceof ReviewsSuccess ? (
        <View style={styles.list}>
          {state.reviews.map((review, index) => (
            <ReviewCell key={index} review={review} />
          ))}
        </View>
      ) : null}
      <View style={{ height: 24 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    gap: 24,
    paddingVertical: 48,
  },
  cell: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, gap: 36 },
});
