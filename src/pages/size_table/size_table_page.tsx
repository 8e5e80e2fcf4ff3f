/*
 * Connects SizeTableBloc to SizeTableView. Bloc states go down to the view; a chosen gender comes
 * back as an event, and retry goes through page.fetchRemoteData, for which the callback given to
 * BlocPageState adds SizeTableFetchRequested. The wishlist icon pushes a route and leaves the
 * bloc's state as it is.
 */
import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { AppColors } from '@/styles/app_colors';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';

import { SizeTableBloc } from './size_table_bloc';
import { SizeTableFetchRequested, SizeTableSelectGenderRequested } from './size_table_event';
import { SizeTableView } from './size_table_view';

/** The route "profile/sizeTable". */
export function SizeTablePage() {
  const s = useS();
  // The title goes to analytics as a function, so it is read when that function is called.
  return (
    <BlocPageState
      type={SizeTableBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.sizeTableAppBarTitle)
      }
      fetchRemoteData={(bloc) => bloc.add(new SizeTableFetchRequested())}
    >
      {(page) => <SizeTablePageBody page={page} />}
    </BlocPageState>
  );
}

/**
 * A component of its own because its hooks need the page object, which BlocPageState hands to its
 * render function.
 */
function SizeTablePageBody({ page }: { page: BlocPageStateApi<SizeTableBloc> }) {
  const state = useBlocState(page.bloc);
  const onBackPressed = useBackAction(page);
  return (
    <SizeTableView
      state={state}
      onGenderSelected={(gender) => page.bloc.add(new SizeTableSelectGenderRequested(gender))}
      onBackPressed={onBackPressed}
      onRetry={page.fetchRemoteData}
      wishlistAction={
        <FavouriteIconAction
          color={AppColors.black}
          accessibilityLabel={page.context.s.wishlistAppBaTitle}
          onPressed={() => page.pushNamed('wishlist/', undefined)}
        />
      }
    />
  );
}
