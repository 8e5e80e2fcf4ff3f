/*
 * Shows the reviews screen with its title bar, and starts the fetch through BlocPageState. The
 * body uses the bloc in two ways: useBlocState redraws the view for a new state, while the
 * listener turns an error state into an alert. The page creates no bloc itself, so it has to stand
 * under a provider of ReviewsBloc, as the route arranges.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { pushRoute } from '@/routing/navigator_push';
import { AppColors } from '@/styles/app_colors';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { FetchReviewsEvent, ReviewsBloc, ReviewsError } from './reviews_bloc';
import { ReviewsView } from './reviews_view';

/** The reviews of a product with its overall rating. */
export function ReviewsPage() {
  return (
    <BlocPageState type={ReviewsBloc} fetchRemoteData={(bloc) => bloc.add(new FetchReviewsEvent())}>
      {(page) => <ReviewsBody page={page} />}
    </BlocPageState>
  );
}

function ReviewsBody({ page }: { page: BlocPageStateApi<ReviewsBloc> }) {
  const s = useS();
  const state = useBlocState(page.bloc);
  const onBackPressed = useBackAction(page);
  // The view draws nothing for ReviewsError beyond the rating header, so this alert is how the
  // user learns of the failure. The state holds a dialog wrapper, hence the double step:
  // next.error is the wrapper and its own error is the one shown.
  useBlocListener(page.bloc, (next) => {
    if (next instanceof ReviewsError) page.showErrorAlert(next.error.error);
  });
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="reviews-page">
      <TitleBar
        title={s.reviewsAppBarTitle}
        onBackPressed={onBackPressed}
        trailing={
          <FavouriteIconAction
            color={AppColors.black}
            onPressed={() => void pushRoute(page.context.navigation, 'wishlist/')}
            accessibilityLabel={s.wishlistAppBaTitle}
          />
        }
      />
      <View style={styles.fill}>
        <ReviewsView state={state} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  fill: { flex: 1 },
});
