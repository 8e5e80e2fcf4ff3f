/*
 * Draws the card tab from props alone and reports presses through CardCallbacks. CardView puts a
 * header, chosen by the kind of CardHeader, above a body chosen by the class of CardState, so the
 * header stays in place while the body loads or fails. A loaded body stacks the points bar, the
 * coupons and the tasks, and leaves out the parts that have nothing to show. Texts come from useS,
 * so the tree has to sit under an SProvider.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { takeIfNotBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import type { CouponModel } from '@/models/coupon_model';
import type { TaskModel } from '@/models/task_model';
import { AppColors } from '@/styles/app_colors';
import { AppImages } from '@/styles/images/app_images';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { Code128Barcode } from '@/widgets/barcode/code128_barcode';
import { IconTextButton, RefreshButton } from '@/widgets/buttons';
import { CouponsSliderSection } from '@/widgets/coupons/coupons_slider_section';
import { CrossFade } from '@/widgets/cross_fade';
import { LoyaltyPointsInfoBar } from '@/widgets/loyalty/loyalty_points_info_bar';
import { SectionHeader } from '@/widgets/section_header';
import { TaskCell } from '@/widgets/tasks/task_cell';
import { TasksSliderSection } from '@/widgets/tasks/tasks_slider_section';

import {
  CardError,
  CardInitial,
  CardLoading,
  isCardLoaded,
  type CardLoaded,
  type CardState,
} from './card_state';

/** What the header shows, decided from the loyalty and session holders. */
export type CardHeader =
  | { readonly kind: 'card'; readonly cardNumber: string | null }
  | { readonly kind: 'none' }
  | { readonly kind: 'signIn' };

/**
 * The view does no navigation and adds no events itself; whoever renders it decides what a press
 * leads to, which also lets a test pass plain mocks.
 */
export interface CardCallbacks {
  readonly onRefreshCardPressed: () => void;
  readonly onSignInPressed: () => void;
  readonly onPointsPressed: () => void;
  readonly onAllCouponsPressed: () => void;
  readonly onCouponPressed: (coupon: CouponModel) => void;
  readonly onCouponStatusPressed: (coupon: CouponModel) => void;
  readonly onAllTasksPressed: () => void;
  readonly onTaskPressed: (task: TaskModel) => void;
  /**
   * Used by the error body alone; the header's refresh button has its own callback,
   * onRefreshCardPressed.
   */
  readonly onRetry: () => void;
}

export interface CardViewProps {
  readonly state: CardState;
  readonly header: CardHeader;
  /** The loaded balance; none while not loaded or missing. */
  readonly points: number | null;
  /**
   * Null when there is no user; it is handed on to the points bar as it is.
   */
  readonly email: string | null;
  readonly callbacks: CardCallbacks;
}

/** The card tab: the header from the loyalty data, then the body chosen by the state. */
export function CardView(props: CardViewProps) {
  const { state, callbacks } = props;
  // The key is the state's class name, so it changes between loading, loaded and error but stays
  // the same when one CardLoaded follows another, for example after a coupon update or a tasks
  // refresh.
  const key = state.constructor.name;
  // The order of the tests matters: CardError is also a CardLoaded, so testing for loaded first
  // would draw the kept data and hide the error and its retry button. The initial state gives an
  // empty body.
  return (
    <View style={styles.page}>
      <CardHeaderView header={props.header} callbacks={callbacks} />
      <View style={styles.body}>
        <CrossFade stateKey={key}>
          {state instanceof CardError ? (
            <PageErrorBody error={state.error} onRefreshPressed={callbacks.onRetry} />
          ) : state instanceof CardLoading ? (
            <PageLoadingBody />
          ) : state instanceof CardInitial || !isCardLoaded(state) ? null : (
            <CardLoadedBody {...props} state={state} />
          )}
        </CrossFade>
      </View>
    </View>
  );
}

/**
 * Picks the header by kind; each test narrows the union, so the last return can read cardNumber,
 * which just the 'card' kind has.
 */
function CardHeaderView({ header, callbacks }: { header: CardHeader; callbacks: CardCallbacks }) {
  // No space is reserved for this kind, so the body starts at the top until the header is known.
  if (header.kind === 'none') return null;
  if (header.kind === 'signIn')
    return <CardSessionInactiveHeader onSignInPressed={callbacks.onSignInPressed} />;
  return (
    <LoyaltyCardHeader cardNumber={header.cardNumber} onRefreshPressed={callbacks.onRefreshCardPressed} />
  );
}

/** The member's card: title, barcode and number; without a number, the refresh button. */
export function LoyaltyCardHeader({
  cardNumber,
  onRefreshPressed,
}: {
  /**
   * Null, empty and whitespace-only numbers are treated alike and lead to the refresh button.
   */
  cardNumber: string | null;
  onRefreshPressed: () => void;
}) {
  const s = useS();
  // A blank number is no number: the refresh button, not an empty barcode.
  const number = takeIfNotBlank(cardNumber);
  // Both outcomes share the cardHeader style with its height of 200, so the body below does not
  // move when a refresh brings the number.
  if (number === null) {
    return (
      <View style={[styles.cardHeader, styles.centred]} testID="loyalty-card-header">
        <RefreshButton text={s.refresh} onTap={onRefreshPressed} />
      </View>
    );
  }
  // Title, barcode and number are spread over the fixed height by space-between. The number sits
  // in a nested Text of its own, which makes it bold and lets it be found apart from its label.
  return (
    <View style={styles.cardHeader} testID="loyalty-card-header">
      <Text style={AppTextStyles.title({ fontSize: 20 })}>{s.loyaltyCardHeaderTitle}</Text>
      {/* A number the barcode cannot hold is shown as text only. */}
      <Code128Barcode value={number} />
      <Text style={[AppTextStyles.content(), styles.right]}>
        {`${s.loyaltyCardHeaderCardNumber} `}
        <Text style={AppTextStyles.content({ fontWeight: 700 })}>{number}</Text>
      </Text>
    </View>
  );
}

function CardSessionInactiveHeader({ onSignInPressed }: { onSignInPressed: () => void }) {
  const s = useS();
  // Font size and padding of the button depend on the language configuration; 18 is used where
  // that style sets no size.
  const fontSize = AppLanguageConfiguration().textStyle.joinButtonStyle.fontSize ?? 18;
  return (
    <View style={[styles.inactiveHeader, styles.centred]} testID="card-sign-in-header">
      <Text style={[AppTextStyles.title({ fontSize: 20, fontWeight: 700 }), styles.centredText]}>
        {s.loginInfoTitle}
      </Text>
      <Text style={[AppTextStyles.content(), styles.centredText]}>{s.loginInfoContent}</Text>
      <IconTextButton
        text={s.loginInfoSignButton}
        fontSize={fontSize}
        padding={AppLanguageConfiguration().dimension.joinButtonPadding}
        onPressed={onSignInPressed}
      />
    </View>
  );
}

/** A section's title; the link to the whole list only from two entries on. */
function CardSectionHeader({
  title,
  count,
  onMorePressed,
}: {
  title: string;
  /**
   * The number of entries in the section, which decides whether the link is offered.
   */
  count: number;
  onMorePressed: () => void;
}) {
  const s = useS();
  // With one entry the link title is '' and the handler undefined; with two or more both are set.
  // The two go together so that no link is left without an action.
  const more = count >= 2;
  return (
    <View style={styles.sectionHeader}>
      <SectionHeader
        title={title}
        moreTitle={more ? s.sectionHeaderMoreDefaultText : ''}
        onMorePressed={more ? onMorePressed : undefined}
      />
    </View>
  );
}

/**
 * Takes the view's props with state narrowed to CardLoaded, so the section getters can be used
 * without further checks.
 */
function CardLoadedBody({ state, points, email, callbacks }: CardViewProps & { state: CardLoaded }) {
  const s = useS();
  // The points bar follows the session flag stored in the state, not the header. A guest therefore
  // gets no bar, and since a guest's fetch yields no tasks, at most the coupons section. With both
  // lists empty what remains is the bar for a member and the closing strip.
  return (
    <ScrollView style={styles.page} testID="card-page">
      {state.isSessionActive ? (
        <LoyaltyPointsInfoBar points={points} email={email} onTap={callbacks.onPointsPressed} />
      ) : null}
      {state.hasCoupons ? (
        <View style={styles.coupons}>
          <View style={styles.couponsBackground} pointerEvents="none">
            <AppAssetImage
              path={AppImages.svg.couponsBackground}
              style={styles.couponsPicture}
              contentFit="contain"
            />
          </View>
          <CardSectionHeader
            title={s.cardCouponsSectionTitle(state.coupons.length)}
            count={state.coupons.length}
            onMorePressed={callbacks.onAllCouponsPressed}
          />
          <CouponsSliderSection
            coupons={state.coupons}
            onCouponPressed={callbacks.onCouponPressed}
            onStatusPressed={callbacks.onCouponStatusPressed}
          />
        </View>
      ) : null}
      {state.hasTasks ? (
        <View style={styles.tasks}>
          {/* An outline only: the gaps between the cells show it, and a filled box there looks misdrawn. */}
          <View style={styles.tasksDecoration} pointerEvents="none" />
          <CardSectionHeader
            title={`${s.taskListAppBar} (${state.tasks.length})`}
            count={state.tasks.length}
            onMorePressed={callbacks.onAllTasksPressed}
          />
          <TasksSliderSection
            tasks={state.tasks}
            onTaskPressed={callbacks.onTaskPressed}
            taskCell={(language, onPressed, task) => TaskCell.fromTask(language, onPressed, task)}
          />
        </View>
      ) : null}
      <View style={styles.closing} />
    </ScrollView>
  );
}

/**
 * The coupons background is absolute with all four edges at 0, so it fills the 530-high section
 * without pushing its content, and the picture is aligned to the right end. The tasks outline is
 * absolute too, 60 below the top of its section. Both are drawn before the section's content and
 * let touches through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  cardHeader: {
    height: 200,
    paddingHorizontal: 21,
    paddingVertical: 12,
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
  },
  inactiveHeader: { height: 280, paddingHorizontal: 21, gap: 12, backgroundColor: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  right: { textAlign: 'right' },
  coupons: { height: 530, backgroundColor: AppColors.lightGreyBackground, paddingTop: 20 },
  couponsBackground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'flex-end' },
  couponsPicture: { width: 200, height: '100%' },
  tasks: { backgroundColor: AppColors.lightGreyBackground, paddingTop: 20 },
  tasksDecoration: {
    position: 'absolute',
    right: 0,
    top: 60,
    width: 90,
    height: 200,
    borderWidth: 1,
    borderColor: AppColors.lightGreyLine,
  },
  sectionHeader: { paddingHorizontal: 21 },
  closing: { height: 40, backgroundColor: AppColors.lightGreyBackground },
});
