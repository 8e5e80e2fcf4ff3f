/*
 * Draws the coupon page from plain props and a state, without touching a bloc. The body component
 * first asks whether the state is loading, then whether it is a failure with no coupon, and
 * otherwise draws the coupon view. The coupon view derives its colours, label, expiry line and
 * whether the button works from the coupon and the sign-in flag, and reports presses through
 * callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { CouponModel } from '@/models/coupon_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppButtonState } from '@/widgets/app_button_state';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { couponExpiryLine } from '@/widgets/coupons/coupon_cell';
import { PointsText } from '@/widgets/product_cards/points_text';
import { RichText } from '@/widgets/text_spans/app_text_span';
import { TextSpanUtil } from '@/widgets/text_spans/text_span_util';
import { CrossFade } from '@/widgets/cross_fade';

import { CouponDetailsError, CouponDetailsLoading, type CouponDetailsState } from './coupon_details_state';

export interface CouponDetailsViewProps {
  /**
   * May be null: the view then draws without texts and with a disabled button.
   */
  readonly coupon: CouponModel | null;
  readonly isSignedIn: boolean;
  /**
   * Called with the coupon as shown, before any toggle; the caller works out the new state.
   */
  readonly onStatusPressed: (coupon: CouponModel) => void;
  /** A link of the coupon's texts, as written. */
  readonly onLinkPressed: (link: string) => void;
  /**
   * The moment the expiry is measured against; a caller can fix it to get a steady result.
   */
  readonly now?: Date;
}

/** One coupon over the whole page: orange while active, black otherwise. */
export function CouponDetailsView({
  coupon,
  isSignedIn,
  onStatusPressed,
  onLinkPressed,
  now,
}: CouponDetailsViewProps) {
  const s = useS();
  // Compared with true, so a missing coupon or an unset value counts as inactive.
  const active = coupon?.isActive === true;
  const entryPoint = s.couponEcommerceUrlEntrypoint;
  // Title and description share this splitter, so the same host rule decides what is a link in
  // both.
  const spans = (text: string) =>
    TextSpanUtil.provideTextSpansWithClickableUrls(onLinkPressed, text, entryPoint);
  // An empty string means no expiry line, which is what the layout below tests for.
  const expiry =
    coupon === null ? '' : couponExpiryLine(coupon, (days) => s.couponExpirationDateFormat(days), now);
  const statusText = active ? s.couponStatusButtonDeactivate : s.couponStatusButtonActivate;
  // Guards the press handler as well as the disabled flag, so `coupon!` in the handler is reached
  // with a coupon present.
  const canToggle = isSignedIn && coupon !== null;
  // With no expiry line an empty box still takes the free width, which keeps the points at the
  // right edge. Points are compared loosely with null, so 0 shows as "0" and a missing value as an
  // empty text. The button is dimmed to 0.2 for a guest, but is also disabled without a coupon or
  // while the coupon is loading. The `!` on title and description rests on the `hasTitle` and
  // `hasDescription` checks around them.
  return (
    <ScrollView
      style={{ backgroundColor: active ? AppColors.orange : AppColors.black }}
      alwaysBounceVertical
      testID="coupon-details"
    >
      <AppNetworkImage
        url={coupon?.image ?? null}
        fit="cover"
        backgroundColor={AppColors.lightGreyBackground}
        style={styles.image}
      />
      <View style={styles.content}>
        <View style={styles.header}>
          {expiry !== '' ? (
            <View style={styles.expiry}>
              <AppIcon codePoint={0xe819} size={18} color={AppColors.white} />
              <Text
                style={[AppTextStyles.content({ fontSize: 16, color: AppColors.white }), styles.expiryText]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {expiry}
              </Text>
            </View>
          ) : (
            <View style={styles.expiry} />
          )}
          <PointsText points={coupon?.points == null ? '' : String(coupon.points)} />
        </View>
        {coupon !== null && CouponModel.hasTitle(coupon) ? (
          <RichText
            spans={spans(coupon.title!)}
            style={[AppTextStyles.title({ fontSize: 28, color: AppColors.white }), { marginTop: 24 }]}
          />
        ) : null}
        <View style={{ marginTop: 30 }}>
          <AppButtonState
            isLoading={coupon?.isLoading === true}
            child={
              <View style={{ opacity: isSignedIn ? 1 : 0.2 }}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={statusText}
                  // The web's pressable writes its own aria-disabled from `disabled`, over any given.
                  disabled={!canToggle || coupon?.isLoading === true}
                  onPress={canToggle ? () => onStatusPressed(coupon!) : undefined}
                  style={styles.status}
                >
                  <Text style={AppTextStyles.button.action({ fontSize: 16 })}>{statusText}</Text>
                  <View style={{ width: 12 }} />
                  <AppIcon codePoint={0xe819} size={24} color={AppColors.white} />
                </Pressable>
              </View>
            }
          />
        </View>
        {coupon !== null && CouponModel.hasDescription(coupon) ? (
          <View style={{ marginTop: 32 }}>
            <Text style={AppTextStyles.content({ fontSize: 11, fontWeight: 700, color: AppColors.white })}>
              {s.couponDetailsAbout}
            </Text>
            <RichText
              spans={spans(coupon.description!)}
              style={[AppTextStyles.content({ fontSize: 12, color: AppColors.white }), { marginTop: 8 }]}
            />
          </View>
        ) : null}
        <View style={{ height: 48 }} />
      </View>
    </ScrollView>
  );
}

/**
 * A coupon opened by its code whose lookup failed has nothing to show: the failure with a retry
 * stands in for a blank coupon with a dead button.
 */
export function couponDetailsFailure(state: CouponDetailsState): ContainerUIError | null {
  // Both conditions matter: an error that still holds a coupon gives null, so the coupon stays on
  // screen. The inner error is rewrapped for display in the page. A new object is made on each
  // call, so compare the result with null and not by identity.
  return state instanceof CouponDetailsError && state.coupon === null
    ? new ContainerUIError(state.error.error)
    : null;
}

/** The page's body by state: loading, the failure of a coupon that never came, or the coupon. */
export function CouponDetailsBodyView({
  state,
  onRetry,
  ...view
}: Omit<CouponDetailsViewProps, 'coupon'> & {
  readonly state: CouponDetailsState;
  readonly onRetry: () => void;
}) {
  // Worked out once and used for both the fade key and the body, so the two agree.
  const failure = couponDetailsFailure(state);
  const loading = state instanceof CouponDetailsLoading;
  // Loading is tested first and wins even when the state still holds a coupon. The key has three
  // values, so going from a loaded coupon to an error over that coupon keeps 'coupon' and does not
  // change the key, while a retry after a failure goes from 'error' to 'loading'.
  return (
    <CrossFade stateKey={loading ? 'loading' : failure !== null ? 'error' : 'coupon'}>
      {loading ? (
        <PageLoadingBody />
      ) : failure !== null ? (
        <View style={styles.failure}>
          <PageErrorBody error={failure} onRefreshPressed={onRetry} />
        </View>
      ) : (
        <CouponDetailsView coupon={state.coupon} {...view} />
      )}
    </CrossFade>
  );
}

/**
 * The image height follows from the width: at 390 wide and a ratio of 1.43 it is about 273.
 * `flexShrink` lets a long expiry text shorten to an ellipsis instead of pushing against the
 * points.
 */
const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: AppColors.white },
  image: { width: '100%', aspectRatio: 1.43 },
  content: { paddingHorizontal: 48, paddingTop: 28 },
  header: { flexDirection: 'row', alignItems: 'center' },
  expiry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  expiryText: { marginLeft: 8, flexShrink: 1 },
  status: {
    borderWidth: 1,
    borderColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    height: 48,
  },
});
