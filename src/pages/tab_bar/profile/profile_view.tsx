/*
 * Draws the profile tab from its state, the user and a set of callbacks. The state picks the
 * error, loading or loaded body, and within the loaded body the user decides between the guest and
 * the member layout. The picture header is a separate layer over the scroll view whose height
 * follows the scroll offset. Cell lists are put together by a factory from state and callbacks,
 * and a member's cells are spread over two sliding pages. Apart from the selected tab, animation
 * values and measured heights, the view keeps no state of its own.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import { PointModel } from '@/models/point_model';
import type { User } from '@/networking/models/user';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveIconButton } from '@/widgets/adaptive_icon_button';
import { IconTextButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/cross_fade';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { useAnimatedValue } from '@/widgets/animated_value';
import { LoyaltyPointsInfoBar } from '@/widgets/loyalty/loyalty_points_info_bar';
import { ProfileCellList, type ProfileCellData } from '@/widgets/profile/profile_cell';

import { isProfileError, isProfileLoading, type ProfileState } from './profile_state';

/** What the cells, buttons and links of the tab do. */
export interface ProfileCallbacks {
  readonly onJoinPressed: () => void;
  readonly onLookForExtrasPressed: () => void;
  readonly onMyDataPressed: () => void;
  readonly onMyShopPressed: () => void;
  readonly onShopsPressed: () => void;
  readonly onContactPressed: () => void;
  readonly onHelpPressed: () => void;
  readonly onFindOutPressed: () => void;
  readonly onOrdersPressed: () => void;
  readonly onPointsHistoryPressed: () => void;
  readonly onDeliveryMethodPressed: () => void;
  readonly onPaymentMethodPressed: () => void;
  readonly onInstagramPressed: () => void;
  readonly onFacebookPressed: () => void;
  readonly onRatePressed: () => void;
  /**
   * Used by the error body alone, which is shown in place of the cells and not beside them.
   */
  readonly onRetry: () => void;
}

export interface ProfileViewProps {
  readonly state: ProfileState;
  /** The signed-in user; none for a guest. */
  readonly user: User | null;
  /** The notifications and wishlist buttons over the picture. */
  readonly actions: ReactNode;
  readonly callbacks: ProfileCallbacks;
}

/** The profile tab's body, chosen by the state, with a cross-fade between bodies. */
export function ProfileView({ state, user, actions, callbacks }: ProfileViewProps) {
  // The initial state counts as loaded, since it is neither of the other two. The key names the
  // kind of body and not its data, so an update of points or shop does not start a cross-fade.
  const key = isProfileError(state) ? 'error' : isProfileLoading(state) ? 'loading' : 'loaded';
  return (
    <CrossFade stateKey={key}>
      {isProfileError(state) ? (
        <PageErrorBody error={state.error} onRefreshPressed={callbacks.onRetry} />
      ) : isProfileLoading(state) ? (
        <PageLoadingBody />
      ) : (
        <ProfileLoadedBody state={state} user={user} actions={actions} callbacks={callbacks} />
      )}
    </CrossFade>
  );
}

// The toolbar the picture collapses to; it keeps the notifications and wishlist actions on screen.
export const PROFILE_TOOLBAR_HEIGHT = 56;

/**
 * The scroll view and the header are siblings, with the header last so that it is drawn on top.
 * The user and not the profile state selects the guest or member parts, while the picture and the
 * extra content are common to both.
 */
function ProfileLoadedBody({ state, user, actions, callbacks }: ProfileViewProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  // The picture reaches behind the status bar; the toolbar it collapses to starts below it, so the
  // actions never sit under a notch.
  const top = useSafeAreaInsets().top;
  // With a top inset of 47 this gives 47 + 56 = 103.
  const collapsed = top + PROFILE_TOOLBAR_HEIGHT;
  // Keeps the picture's ratio of 414 to 229: a width of 414 gives 229, and 828 gives 458. The
  // maximum stops a narrow window from making the open header lower than the collapsed one.
  const expanded = Math.max(collapsed, (width * 229) / 414);
  const scrollY = useAnimatedValue(0);
  // The header loses one point of height for each point scrolled. With 229 open and 103 collapsed,
  // an offset of 50 gives 179 and 126 gives 103. Clamping holds it at 103 further down and at 229
  // when the list is pulled past its top.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, Math.max(0, expanded - collapsed)],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });
  // The scroll event writes its offset straight into `scrollY`, so scrolling causes no React
  // render. The native driver is off because it cannot animate a layout property such as height.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        style={styles.page}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="profile-page"
      >
        {/* Room for the picture, which lies over the list and shrinks as it scrolls. */}
        <View style={{ height: expanded }} />
        {user ? (
          <ProfileHeaderAuthenticated
            user={user}
            points={state.loyaltyPoints}
            onLookForExtras={callbacks.onLookForExtrasPressed}
          />
        ) : (
          <ProfileHeaderUnauthenticated onJoin={callbacks.onJoinPressed} />
        )}
        <CrossFade stateKey={user ? 'member' : 'guest'}>
          {user ? (
            <ProfileContentAuthenticated state={state} callbacks={callbacks} />
          ) : (
            <ProfileCellList cells={ProfileCellFactory.buildAnonymousItemsList(s, callbacks)} />
          )}
        </CrossFade>
        <ProfileExtraContent appVersion={state.appVersion} callbacks={callbacks} />
      </Animated.ScrollView>
      <Animated.View style={[styles.pinnedHeader, { height: headerHeight }]} testID="profile-header">
        <ProfileImageHeader imageUrl={state.imageUrl} actions={actions} top={top} />
      </Animated.View>
    </View>
  );
}

/** The shop's picture behind the top of the tab, with the two actions over it, `top` below its edge. */
export function ProfileImageHeader({
  imageUrl,
  actions,
  top,
}: {
  imageUrl: string;
  actions: ReactNode;
  top: number;
}) {
  // The picture fills the header absolutely, and the actions follow it so that they lie on top.
  // They keep a fixed distance from the top edge, so they stay in place while the header shrinks.
  return (
    <View style={styles.imageHeader}>
      <AppNetworkImage url={imageUrl} fit="cover" showLoader={false} style={StyleSheet.absoluteFill} />
      <View style={[styles.actions, { top: top + 8 }]} testID="profile-header-actions">
        {actions}
      </View>
    </View>
  );
}

/**
 * Both the guest and the member header take their button padding from here, so the two buttons
 * stay alike. It is a function so that the language configuration is read at render and not once
 * at module load.
 */
function headerButtonPadding() {
  return AppLanguageConfiguration().dimension.joinButtonPadding;
}

/**
 * Shows the greeting, the points bar and the button for extras. Points may be null and are handed
 * to the bar as they are.
 */
function ProfileHeaderAuthenticated({
  user,
  points,
  onLookForExtras,
}: {
  user: User;
  points: number | null;
  onLookForExtras: () => void;
}) {
  const s = useS();
  // A missing and an empty first name are treated alike: both lead to the greeting a guest sees.
  const firstName = user.firstName ?? '';
  // The upper case applies to the whole localised sentence, not just the name, while the anonymous
  // greeting keeps the case of its translation.
  const greeting =
    firstName === '' ? s.profileWelcomeAnonymous : s.profileWelcomeVerified(firstName).toUpperCase();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 24 }), styles.centred]}>
        {greeting}
      </Text>
      <LoyaltyPointsInfoBar
        points={points}
        email={user.email}
        centred
        backgroundColor={AppColors.white}
        verticalPadding={0}
      />
      <View style={{ height: 16 }} />
      <IconTextButton
        text={s.profileLookForExtras}
        fontSize={16}
        icon={0xe837}
        padding={headerButtonPadding()}
        onPressed={onLookForExtras}
      />
    </View>
  );
}

/**
 * The counterpart of the member header: an explanation takes the place of the points bar, and the
 * button leads to joining.
 */
function ProfileHeaderUnauthenticated({ onJoin }: { onJoin: () => void }) {
  const s = useS();
  // The language configuration may set its own size for this label, and 18 applies when it has
  // none.
  const fontSize = AppLanguageConfiguration().textStyle.joinButtonStyle.fontSize ?? 18;
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 24 }), styles.centred]}>
        {s.profileWelcomeAnonymous}
      </Text>
      <Text style={[AppTextStyles.content(), styles.centred]}>{s.profileLogInInfo}</Text>
      <View style={{ height: 16 }} />
      <IconTextButton
        text={s.profileJoin}
        fontSize={fontSize}
        padding={headerButtonPadding()}
        onPressed={onJoin}
      />
    </View>
  );
}

/** The cell lists of the tab. */
export const ProfileCellFactory = {
  // Returns two lists and not one, because the page draws a thick separator between the member's
  // own cells and the help cells.
  buildMyProfileList(s: ReturnType<typeof useS>, state: ProfileState, c: ProfileCallbacks) {
    // The shop's subtitle is null until a shop is known, and it follows the state, so a newly
    // chosen shop appears on the next render.
    const upper: ProfileCellData[] = [
      { icon: 0xe803, title: s.profileMyDataCell, onTap: c.onMyDataPressed },
      {
        icon: 0xe8b2,
        title: s.profileMyShopCell,
        subtitle: state.shop === null ? null : PointModel.nameWithStreet(state.shop),
        onTap: c.onMyShopPressed,
      },
    ];
    return { upper, lower: ProfileCellFactory.helpCells(s, c) };
  },
  // The delivery and payment subtitles show the saved defaults. They are null when nothing is
  // saved or the saved id matched no entry in the fetch.
  buildOrdersList(s: ReturnType<typeof useS>, state: ProfileState, c: ProfileCallbacks): ProfileCellData[] {
    return [
      { icon: 0xe802, title: s.profileOrdersCell, onTap: c.onOrdersPressed },
      { icon: 0xe83a, title: s.profilePointsHistory, onTap: c.onPointsHistoryPressed },
      {
        icon: 0xe82e,
        title: s.profileDeliveryMethodCell,
        subtitle: state.deliveryMethod?.name ?? null,
        onTap: c.onDeliveryMethodPressed,
      },
      {
        icon: 0xe819,
        title: s.profilePaymentMethodCell,
        subtitle: state.paymentMethod?.displayName ?? null,
        onTap: c.onPaymentMethodPressed,
      },
    ];
  },
  // A guest gets the general shop cell where a member has the own-shop cell. The two share an icon
  // but call different callbacks.
  buildAnonymousItemsList(s: ReturnType<typeof useS>, c: ProfileCallbacks): ProfileCellData[] {
    return [
      { icon: 0xe8b2, title: s.profileShopsCell, onTap: c.onShopsPressed },
      ...ProfileCellFactory.helpCells(s, c),
    ];
  },
  // Shared by the guest list and the lower member list, so a help cell added here appears in both.
  helpCells(s: ReturnType<typeof useS>, c: ProfileCallbacks): ProfileCellData[] {
    return [
      { icon: 0xe8a4, title: s.profileContactCell, onTap: c.onContactPressed },
      { icon: 0xe82c, title: s.profileHelpCell, onTap: c.onHelpPressed },
      { icon: 0xe81b, title: s.profileFindOutMoreCell, onTap: c.onFindOutPressed },
    ];
  },
};

/**
 * Pairs a tab bar with the two pages. The order of `tabs` must match the order of the children in
 * `SlidingPages`, since the index alone links them.
 */
function ProfileContentAuthenticated({
  state,
  callbacks,
}: {
  state: ProfileState;
  callbacks: ProfileCallbacks;
}) {
  const s = useS();
  // Local state, so the first tab is selected again whenever this component is mounted anew.
  // Changes of the profile state leave the selection alone.
  const [tab, setTab] = useState(0);
  const tabs = [
    { icon: 0xe803, label: s.profileMyProfileSection },
    { icon: 0xe802, label: s.profileOrdersSection },
  ];
  // Built on each render whichever tab is selected, because both pages stay mounted and keep
  // showing current data.
  const myProfile = ProfileCellFactory.buildMyProfileList(s, state, callbacks);
  return (
    <View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((item, index) => {
          // The idle tab has a transparent border as thick as the selected one's, so a change of
          // selection does not shift the icon or label.
          const selected = index === tab;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={selected}
              onPress={() => setTab(index)}
              style={[
                styles.tab,
                selected ? styles.tabSelected : styles.tabIdle,
                { opacity: selected ? 1 : 0.4 },
              ]}
            >
              <AppIcon codePoint={item.icon} size={22} color={AppColors.black} />
              <Text style={AppTextStyles.title({ fontSize: 13 })}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <SlidingPages page={tab}>
        <View>
          <ProfileCellList cells={myProfile.upper} />
          <View style={styles.thickSeparator} />
          <ProfileCellList cells={myProfile.lower} />
        </View>
        <ProfileCellList cells={ProfileCellFactory.buildOrdersList(s, state, callbacks)} />
      </SlidingPages>
    </View>
  );
}

/**
 * The two tabs' pages side by side: a tab change slides to its page in 250 ms (ease), and the
 * pager takes the height of the page shown.
 */
function SlidingPages({ page, children }: { page: number; children: [ReactNode, ReactNode] }) {
  // Each page is as wide as the window, so the row is twice that and a slide moves it by one full
  // width.
  const { width } = useWindowDimensions();
  // Starts at the current page, so the first render already shows the right one without a slide.
  const position = useAnimatedValue(page);
  // One measured height per page, in child order, where 0 means not yet measured.
  const [heights, setHeights] = useState<readonly number[]>([0, 0]);
  // The cleanup stops a slide that is still running when the page changes. The next one starts
  // from the position reached, so quick taps turn the row round without a jump.
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: page,
      duration: 250,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [page, position]);
  // At a width of 390, position 0 gives 0, halfway gives -195 and position 1 gives -390, which
  // brings the second page into view.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  // Stays 0 until the shown page has been laid out. No height is set then, so the row's own
  // content sizes the pager and the first measurement can take place.
  const shownHeight = heights[page] ?? 0;
  // Both pages stay mounted so that they can slide and be measured. The one out of view is hidden
  // from screen readers on iOS and Android, as it would otherwise still be read out.
  return (
    <View style={[styles.pager, shownHeight > 0 ? { height: shownHeight } : null]}>
      <Animated.View
        style={[styles.pagerRow, { width: width * 2, transform: [{ translateX }] }]}
        testID="profile-tab-pages"
      >
        {children.map((child, index) => (
          <View
            key={index}
            style={{ width }}
            onLayout={(e) => {
              // Read from the event first, so that the state updater works with a plain number.
              const height = e.nativeEvent.layout.height;
              // Returns the same array when the height is unchanged, which lets React skip the
              // update. From [300, 0], a height of 420 for the second page gives [300, 420].
              setHeights((h) => (h[index] === height ? h : h.map((old, i) => (i === index ? height : old))));
            }}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Closes the tab for guests and members alike with the social links, the rating row and the
 * version.
 */
function ProfileExtraContent({ appVersion, callbacks }: { appVersion: string; callbacks: ProfileCallbacks }) {
  const s = useS();
  // The five stars are decoration: the whole row is one button, and the stars take no touches, so
  // a tap on any of them opens the same feedback dialog and passes on no rating.
  return (
    <View style={styles.extra}>
      <View style={styles.social}>
        <AdaptiveIconButton
          accessibilityLabel="Instagram"
          icon={<AppIcon codePoint={0xe8c0} size={28} color={AppColors.black} />}
          onPressed={callbacks.onInstagramPressed}
        />
        <View style={{ width: 24 }} />
        <AdaptiveIconButton
          accessibilityLabel="Facebook"
          icon={<AppIcon codePoint={0xe8c1} size={28} color={AppColors.black} />}
          onPressed={callbacks.onFacebookPressed}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.profileRateApp}
        onPress={callbacks.onRatePressed}
        style={styles.rating}
      >
        <Text style={AppTextStyles.title({ fontSize: 15 })}>{s.profileRateApp}</Text>
        <View style={styles.stars} pointerEvents="none">
          {[0, 1, 2, 3, 4].map((i) => (
            <AppIcon key={i} codePoint={0xe8b0} size={26} color={AppColors.orange} />
          ))}
        </View>
      </Pressable>
      <Text style={AppTextStyles.content({ fontSize: 12, color: AppColors.inactive })}>
        {s.profileAppVersion(appVersion)}
      </Text>
    </View>
  );
}

/**
 * Two entries carry behaviour. `pagerRow` aligns its pages to the top, since stretching would give
 * both the height of the taller one and spoil the measurement. `pinnedHeader` is absolute, which
 * is why the scroll view begins with a spacer of the open header's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pinnedHeader: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  imageHeader: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  pager: { overflow: 'hidden' },
  pagerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  actions: { position: 'absolute', right: 8, flexDirection: 'row' },
  header: { alignItems: 'center', paddingHorizontal: 21, paddingVertical: 20 },
  centred: { textAlign: 'center' },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGreyLine,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 4, borderBottomColor: AppColors.black },
  tabIdle: { borderBottomWidth: 4, borderBottomColor: AppColors.transparent },
  thickSeparator: { height: 10, backgroundColor: AppColors.lightGreyBackground },
  extra: {
    alignItems: 'center',
    backgroundColor: AppColors.lightGreyBackground,
    paddingVertical: 24,
    gap: 16,
  },
  social: { flexDirection: 'row' },
  rating: { alignItems: 'center' },
  stars: { flexDirection: 'row', marginTop: 6 },
});
