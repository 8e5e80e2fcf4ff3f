/*
 * Draws one coupon list state, as a scrolling page or as the fixed-height sheet. The state is
 * first reduced to a short key, which picks the body and tells CrossFade which content it holds.
 * Loaded states go to PageBody, which builds slivers for a paginated scroll view, or to SheetBody,
 * which puts a slider under a header. The view keeps no state of its own; every action leaves
 * through a callback in the props.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import type { CouponModel } from '@/models/coupon_model';
import { AppColors } from '@/styles/app_colors';
import { AppDimensions, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CouponCell } from '@/widgets/coupons/coupon_cell';
import { CouponLoginCell } from '@/widgets/coupons/coupon_login_cell';
import { CouponsSliderSection } from '@/widgets/coupons/coupons_slider_section';
import { CrossFade } from '@/widgets/cross_fade';
import { PaginatedCustomScrollView } from '@/widgets/scroll/paginated_custom_scroll_view';
import type { ScrollController } from '@/widgets/scroll/scroll_controller';
import { SliverList, SliverToBoxAdapter, type Sliver } from '@/widgets/scroll/slivers';
import { SectionHeader } from '@/widgets/section_header';
import { EmptyContainer } from '@/widgets/small_elements';
import { at } from '@/extensions/list_extensions';

import {
  CouponListError,
  CouponListLoading,
  CouponListLoadingNextPage,
  isCouponListLoaded,
  type CouponListLoaded,
  type CouponListState,
} from './coupon_list_state';

/**
 * One set of props for both layouts; each body takes only the ones it uses.
 */
export interface CouponListViewProps {
  readonly state: CouponListState;
  readonly isBottomSheet: boolean;
  readonly isSignedIn: boolean;
  readonly controller: ScrollController;
  /** The full-page error's retry: the first page again. */
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  readonly onCouponPressed: (coupon: CouponModel) => void;
  readonly onStatusPressed: (coupon: CouponModel) => void;
  readonly onSignInPressed: () => void;
  /**
   * Optional because only the sheet's header has a "more" button.
   */
  readonly onMorePressed?: () => void;
}

/**
 * The order of the tests matters. An error is also a loaded state, so a full-page error has to be
 * caught first. A next page in progress, or a failed one with a dialog error, falls through to
 * 'loaded': loaded, loading next page and loaded again give the same key three times, so paging
 * does not swap the body.
 */
function bodyKey(state: CouponListState): string {
  if (state instanceof CouponListError && state.error instanceof ContainerUIError) return 'error';
  if (isCouponListLoaded(state)) return 'loaded';
  if (state instanceof CouponListLoading) return 'loading';
  return 'initial';
}

/** The coupons as a paged list, or in the sheet as a slider under a header. */
export function CouponListView(props: CouponListViewProps) {
  const { state, isBottomSheet } = props;
  const key = bodyKey(state);
  // Stays null for the initial state, which shows just the background.
  let body: ReactNode = null;
  // Repeats the test from bodyKey instead of comparing the key, because the compiler can narrow
  // the state and its error from instanceof but not from a string.
  if (state instanceof CouponListError && state.error instanceof ContainerUIError)
    body = <PageErrorBody error={state.error} onRefreshPressed={props.onRetry} />;
  else if (key === 'loading') body = <PageLoadingBody />;
  else if (key === 'loaded')
    body = isBottomSheet ? (
      <SheetBody {...props} state={state as CouponListLoaded} />
    ) : (
      <PageBody {...props} state={state as CouponListLoaded} />
    );
  // The outer box has the same size for every body, so the sheet does not change height between
  // loading and loaded.
  return (
    <View style={isBottomSheet ? styles.sheet : styles.page} testID="coupon-list">
      <CrossFade stateKey={key}>{body}</CrossFade>
    </View>
  );
}

/**
 * Mounted for loaded states only, including the two that extend them, so the coupons can be read
 * without further checks.
 */
function PageBody({
  state,
  isSignedIn,
  controller,
  onLoadMore,
  onCouponPressed,
  onStatusPressed,
  onSignInPressed,
}: CouponListViewProps & { state: CouponListLoaded }) {
  const s = useS();
  // Rebuilt when the state or a callback changes. Every value the rows close over has to be in the
  // dependency list, or a row would show an old coupon or call an old handler.
  const slivers = useMemo(() => {
    const list: Sliver[] = [];
    if (!isSignedIn)
      list.push(
        SliverToBoxAdapter(
          'login',
          <View style={styles.loginBand}>
            <CouponLoginCell onPressed={onSignInPressed} />
          </View>,
        ),
      );
    // The sign-in band above is independent of this choice, so a guest sees it over the coupons as
    // well as over the empty text.
    if (state.hasCoupons) {
      list.push(SliverToBoxAdapter('top', <View style={{ height: 24 }} />));
      list.push(
        SliverList('coupons', state.coupons.length, (index) => {
          // Read when the row is built, and captured by both press handlers, so they report the
          // coupon that the row shows.
          const coupon = at(state.coupons, index);
          return (
            <View style={[styles.cell, index > 0 ? { marginTop: 18 } : null]}>
              <CouponCell
                coupon={coupon}
                onPressed={() => onCouponPressed(coupon)}
                onStatusPressed={() => onStatusPressed(coupon)}
              />
            </View>
          );
        }),
      );
      // Matches the top space. Three coupons take 24 + 440 + 2 × (18 + 440) + 24 = 1404 units, as
      // the first cell has no gap above it.
      list.push(SliverToBoxAdapter('bottom', <View style={{ height: 24 }} />));
    } else {
      list.push(
        SliverToBoxAdapter(
          'empty',
          <View style={styles.empty}>
            <EmptyContainer text={s.couponListEmptyPageTitle} />
          </View>,
        ),
      );
    }
    return list;
  }, [state, isSignedIn, onCouponPressed, onStatusPressed, onSignInPressed, s]);
  // The first page has its own loading body, hence the fixed false; only the next-page state turns
  // the loading flag on.
  return (
    <PaginatedCustomScrollView
      slivers={slivers}
      controller={controller}
      canLoadMorePages={state.canLoadMorePages}
      isFirstPage={false}
      isLoadingNextPage={state instanceof CouponListLoadingNextPage}
      onLoadMore={onLoadMore}
      testID="coupon-list-scroll"
    />
  );
}

/**
 * Takes neither the scroll controller nor the load-more callback, so the sheet works with the
 * coupons already in the state. The number in its title is the length of that list: two loaded
 * coupons give a count of 2.
 */
function SheetBody({
  state,
  onCouponPressed,
  onStatusPressed,
  onSignInPressed,
  onMorePressed,
}: CouponListViewProps & { state: CouponListLoaded }) {
  const s = useS();
  return (
    <View>
      {/* In line with the slider's first card. */}
      <View style={paddingStyle(AppDimensions.padding.smallHorizontal)}>
        <SectionHeader
          title={s.couponsModalSectionTitle(state.coupons.length)}
          style={AppTextStyles.title({ fontSize: 22 })}
          moreTitle={s.couponsModalSectionMoreButton}
          onMorePressed={onMorePressed}
        />
      </View>
      <View style={styles.slider}>
        <CouponsSliderSection
          coupons={state.coupons}
          onCouponPressed={onCouponPressed}
          onStatusPressed={onStatusPressed}
          onLoginPressed={onSignInPressed}
        />
      </View>
    </View>
  );
}

/**
 * The sheet has a fixed height because its parent gives it none to fill; the page stretches with
 * flex instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  sheet: { height: 520, backgroundColor: AppColors.lightGreyBackground },
  loginBand: { backgroundColor: AppColors.white, paddingVertical: 18 },
  cell: { height: 440, marginHorizontal: 48 },
  empty: { minHeight: 400, justifyContent: 'center' },
  slider: { flex: 1, minHeight: 400 },
});
