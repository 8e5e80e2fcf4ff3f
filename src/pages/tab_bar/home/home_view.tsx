/*
 * Draws the home tab for a given HomeState and passes presses back through callbacks, without
 * loading anything itself. The state picks the body: the loaded sections, the caller's loading or
 * error body, or nothing. When loaded, the greeting, the search bar and the sections become rows
 * of one FlatList, so they scroll together, and section rows are drawn by
 * HomeSectionWidgetFactory. The app bar lies outside the list and the cross-fade and stays in
 * place whichever body is shown.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type CellRendererProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useVisibilityScroll, VisibilityScrollScope } from '@/platform/visibility/visibility_scroll';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDimensions, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { AppImages } from '@/styles/images/app_images';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { NotificationIconAction } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/cross_fade';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { AppStaticSearchBar } from '@/widgets/search_bars/app_static_search_bar';
import { type ContainerUIError } from '@/errors/app_ui_error';

import type { HomeGreeting } from './home_greeting';
import type { HomeSection } from './home_section';
import { isHomeLoaded, isHomeLoading, isHomePageError, type HomeState } from './home_state';
import { HomeUserInfoBar } from './views/home_user_info_bar';
import { HomeSectionWidgetFactory, type HomeSectionActions } from './views/home_section_widget_factory';

export interface HomeViewProps {
  readonly state: HomeState;
  /** The signed-in member whose loyalty data has loaded; null shows no greeting. */
  readonly greeting: HomeGreeting | null;
  /**
   * The caller leaves out the width because the view measures the window itself and adds it.
   */
  readonly actions: Omit<HomeSectionActions, 'width'>;
  readonly onMoreCouponsPressed: () => void;
  readonly onNotificationsPressed: () => void;
  readonly onWishlistPressed: () => void;
  readonly onSearchPressed: () => void;
  readonly onSearchIconPressed: () => void;
  readonly onScanPressed: () => void;
  /**
   * Both bodies are functions so that they are built only in the state that needs them.
   */
  readonly loadingBody: () => ReactNode;
  readonly errorBody: (error: ContainerUIError) => ReactNode;
}

function bodyKey(state: HomeState): string {
  if (isHomeLoaded(state)) return 'loaded';
  if (isHomeLoading(state)) return 'loading';
  if (isHomePageError(state)) return 'error';
  // The initial state and errors other than a page error end here; HomeView leaves the body null
  // for them.
  return 'empty';
}

/**
 * A row without a section is recognised by its key, 'greeting' or 'search'.
 */
type Row = { readonly key: string; readonly section?: HomeSection };

/**
 * A row of the list. The search bar's row lies above the rows after it: the bar's reach goes a
 * little past its line, onto the first section.
 */
function HomeRowCell({ item, style, cellKey, index, ...cell }: CellRendererProps<Row>) {
  // The item, cellKey and index are taken out above so that they do not reach the View. The rest
  // must be spread, as it carries the row's children and the list's layout callback. Later
  // siblings are drawn over earlier ones, so without the zIndex the first section would cover the
  // overhanging part of the search bar.
  return <View {...cell} style={[style, item.key === 'search' ? styles.above : null]} />;
}

/** The home tab as it looks for a state: app bar, greeting, search bar and the sections. */
export function HomeView(props: HomeViewProps) {
  const { state } = props;
  const s = useS();
  const { width } = useWindowDimensions();
  const scroll = useVisibilityScroll();
  // The key names the kind of body, not its content: going from loading to loaded changes it,
  // while new coupons or products in a loaded page leave it at 'loaded'.
  const key = bodyKey(state);

  let body: ReactNode = null;
  // The loading state has no fields of its own, so its guard comes last: TypeScript would read
  // every other state as one.
  if (isHomePageError(state)) body = props.errorBody(state.error);
  else if (isHomeLoaded(state)) {
    // The width comes from the window dimensions hook, so a rotation or resize renders the
    // sections again with the new value.
    const actions: HomeSectionActions = { ...props.actions, width };
    // The greeting row exists only with a greeting, so the search bar is row 0 or row 1. Section
    // keys join position and number: the second section with number 7 gets 'section-1-7'. The
    // position keeps keys distinct when two sections share a number or have none.
    const rows: Row[] = [
      ...(props.greeting === null ? [] : [{ key: 'greeting' }]),
      { key: 'search' },
      ...state.sections.map((section, i) => ({ key: `section-${i}-${section.no}`, section })),
    ];
    body = (
      <VisibilityScrollScope notifier={scroll.notifier}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          alwaysBounceVertical
          initialNumToRender={4}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}
          testID="home-sections"
          CellRendererComponent={HomeRowCell}
          renderItem={({ item }) => {
            // The factory may return null, for example for a coupon section without coupons; the
            // fragment turns that into a valid element and the row stays empty.
            if (item.section !== undefined)
              return <>{HomeSectionWidgetFactory.prepareHomeSection(item.section, actions)}</>;
            // The row is only added when there is a greeting; testing for null again lets
            // TypeScript accept the property reads below.
            if (item.key === 'greeting' && props.greeting !== null) {
              return (
                <View style={styles.greeting}>
                  <HomeUserInfoBar
                    user={props.greeting.user}
                    points={props.greeting.points}
                    onMoreCouponsPressed={props.onMoreCouponsPressed}
                  />
                </View>
              );
            }
            // Neither a section nor the greeting, so this is the search row.
            return (
              <View style={[styles.white, paddingStyle(AppDimensions.padding.smallHorizontal)]}>
                <AppStaticSearchBar
                  onTap={props.onSearchPressed}
                  onSearchIconTap={props.onSearchIconPressed}
                  onScanTap={props.onScanPressed}
                />
              </View>
            );
          }}
        />
      </VisibilityScrollScope>
    );
  } else if (isHomeLoading(state)) body = props.loadingBody();

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home-page">
      <View style={styles.appBar}>
        <View style={styles.leading}>
          <View style={{ width: 21 }} />
          <AppAssetImage path={AppImages.svg.logo} style={styles.logo} accessibilityLabel="logo" />
        </View>
        <View style={styles.actions}>
          <NotificationIconAction
            color={AppColors.black}
            onPressed={props.onNotificationsPressed}
            accessibilityLabel={s.notificationSettingsAppBarTitle}
          />
          <FavouriteIconAction
            color={AppColors.black}
            onPressed={props.onWishlistPressed}
            accessibilityLabel={s.wishlistAppBaTitle}
          />
        </View>
      </View>
      <CrossFade stateKey={key}>{body}</CrossFade>
    </SafeAreaView>
  );
}

/**
 * The leading box is exactly filled: the 21 wide spacer and the 79 wide logo make 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leading: { width: 100, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 79, height: 24 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: AppColors.white },
  above: { zIndex: 1 },
  greeting: { paddingBottom: 20, backgroundColor: AppColors.white },
});
