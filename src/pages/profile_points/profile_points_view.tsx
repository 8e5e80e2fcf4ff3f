/*
 * Draws the chooser from props and reports each user action through a callback; it sends no events
 * itself. The state picks one of three bodies, error, loading or loaded, which the frame shows
 * beneath an optional title bar. The loaded body filters the points and lays out the search bar,
 * tabs, filter chips, list and map, with the selected point's details over the map. The active tab
 * comes from its own prop and not from the state, so that a tap takes effect at once.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import type { CartItemModel } from '@/models/cart_item_model';
import type { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import { AppColors } from '@/styles/app_colors';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { useAnimatedTarget } from '@/widgets/animated_value';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { CrossFade } from '@/widgets/cross_fade';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';
import { CheckboxTitle } from '@/widgets/selection_marks';
import { EmptyContainer, Separator } from '@/widgets/small_elements';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { availabilityOf } from './profile_points_bloc';
import { PointCell } from './point_cell';
import { ProfilePointDetails } from './profile_point_details';
import { ProfilePointsFactory } from './profile_points_factory';
import type { MapFiltersState, PointFilterType } from './map_filters_cubit';
import { ProfilePointsSearchBar } from './profile_points_search_bar';
import { ProfilePointsSectionType } from './profile_points_section_type';
import {
  ProfilePointsError,
  ProfilePointsLoaded,
  ProfilePointsLoadedLoading,
  ProfilePointsLoading,
  type ProfilePointsState,
} from './profile_points_state';
import { ProfilePointsTexts } from './profile_points_texts';

/**
 * Everything the view needs comes in here, so the page owns the choices that outlast a render,
 * such as the tab and whether a radio button was tapped.
 */
export interface ProfilePointsViewProps {
  readonly isFullPage: boolean;
  readonly type: ProfilePointsType;
  readonly state: ProfilePointsState;
  readonly filters: MapFiltersState;
  /**
   * The point the chooser was opened with. It is not the one tapped on the map, which is
   * selectedPoint in the state.
   */
  readonly currentPoint: PointModel | null;
  readonly cartItems: readonly CartItemModel[];
  /**
   * True when the opener wants a point back. Radio buttons and the confirm footer appear only
   * then.
   */
  readonly isPicker: boolean;
  readonly canMarkAsFavourite: boolean;
  readonly isSignedIn: boolean;
  /** The tab the header shows as active (it changes at once on a tap). */
  readonly activeTab: ProfilePointsSectionType;
  /** Whether a radio button was tapped in this list. */
  readonly radioTapped: boolean;
  /**
   * Null until the first loaded state has given the page its markers.
   */
  readonly map: ReactNode;
  readonly wishlistAction?: ReactNode;
  readonly loadingBody: ReactNode;
  readonly errorBody: (error: ContainerUIError) => ReactNode;
  readonly onBack?: () => void;
  readonly onQuery: (text: string) => void;
  readonly onTab: (tab: ProfilePointsSectionType) => void;
  readonly onFilter: (filter: PointFilterType) => void;
  readonly onRadio: (point: PointModel) => void;
  readonly onConfirm: () => void;
  /**
   * The value is the wanted mark. The point is null from the footer's checkbox and the selected
   * point from the details.
   */
  readonly onMarkFavourite: (value: boolean, point: PointModel | null) => void;
  readonly onMarkAsMyShop: (point: PointModel) => void;
  readonly onNavigate: (point: PointModel) => void;
  readonly onDetailsSelect: (point: PointModel) => void;
}

/** The chooser: header with search and tabs, Orlen chips, the list and the map with the tapped point's details. */
export function ProfilePointsView(props: ProfilePointsViewProps) {
  const { state } = props;
  let body: ReactNode = null;
  let bodyKey = 'initial';
  // Has to come before the loaded check, because an error is a loaded state as well and would
  // otherwise show the list. An alert error fails this test and falls through on purpose, so the
  // list stays visible behind the alert.
  if (state instanceof ProfilePointsError && state.error instanceof ContainerUIError) {
    body = props.errorBody(state.error);
    bodyKey = 'error';
  } else if (state instanceof ProfilePointsLoading) {
    body = props.loadingBody;
    bodyKey = 'loading';
  } else if (state instanceof ProfilePointsLoaded) {
    body = <LoadedBody {...props} state={state} />;
    // All kinds of loaded state share this key. Moving from loaded to saving or to an update
    // therefore does not count as a new body for the cross-fade. The initial state keeps its own
    // key with nothing to draw.
    bodyKey = 'loaded';
  }
  return (
    <FormGestureDetector style={styles.page} child={<PageFrame {...props} body={body} bodyKey={bodyKey} />} />
  );
}

/**
 * Keeps the title bar outside the cross-fade, so it stays in place while the bodies change. In the
 * sheet the bar is left out, and with it the back and wishlist actions.
 */
function PageFrame(props: ProfilePointsViewProps & { body: ReactNode; bodyKey: string }) {
  const s = useS();
  return (
    <View style={styles.fill}>
      {props.isFullPage ? (
        <TitleBar
          title={ProfilePointsTexts.appBarTitle(s, props.type)}
          onBackPressed={props.onBack}
          trailing={props.wishlistAction}
        />
      ) : null}
      <View style={styles.fill}>
        <CrossFade stateKey={props.bodyKey}>{props.body}</CrossFade>
      </View>
    </View>
  );
}

function LoadedBody(props: ProfilePointsViewProps & { state: ProfilePointsLoaded }) {
  const s = useS();
  const { state, type, filters } = props;
  // The same filter call the page makes before it draws markers, so the list and the map agree on
  // which points are shown.
  const points = filters.apply(state.points, type);
  const isShop = type === ProfilePointsType.shops || type === ProfilePointsType.myShop;
  // Stock is worked out only for shops and only with something in the cart, as there is nothing to
  // compare otherwise.
  const showStock = isShop && props.cartItems.length > 0;
  const onList = props.activeTab === ProfilePointsSectionType.list;
  // The shop picture folds away on the map tab.
  const instoreHeight = useAnimatedTarget(onList ? INSTORE_HEIGHT : 0, { duration: 250 });
  // Taken from the state and not from the filtered points, so the details stay open even if a
  // filter hides that point from the list.
  const selected = state.selectedPoint;
  // Compared by id, since a point that was loaded again is a different object.
  const isCurrent = (point: PointModel) => props.currentPoint !== null && props.currentPoint.id === point.id;

  // The key joins id and index, because an id may be missing: "A7" at index 3 gives "A7-3". A cell
  // gets null for an action it must not offer, such as a radio button outside a picker or "my
  // shop" on the shop that is already current. The footer waits for the first radio tap, so there
  // is something to confirm. Its checkbox needs a signed-in user, and without canMarkAsFavourite
  // it shows its tick but gets no change handler.
  const list =
    points.length === 0 ? (
      <EmptyContainer text={s.profileEmptyPointsTitle} />
    ) : (
      <FlatList
        data={points}
        keyExtractor={(point, i) => `${point.id ?? ''}-${i}`}
        ItemSeparatorComponent={() => <Separator height={1} />}
        renderItem={({ item }) => (
          <PointCell
            point={item}
            onRadio={props.isPicker ? () => props.onRadio(item) : null}
            onNavigate={() => props.onNavigate(item)}
            onMarkAsMyShop={
              type === ProfilePointsType.myShop && !isCurrent(item) ? () => props.onMarkAsMyShop(item) : null
            }
            stock={
              showStock
                ? { items: props.cartItems, variants: availabilityOf(state.availabilityInShops, item) }
                : null
            }
          />
        )}
        ListFooterComponent={
          props.isPicker && props.radioTapped ? (
            <View style={styles.footer}>
              {props.isSignedIn ? (
                <CheckboxTitle
                  isTicked={state.isMarkAsFavourite}
                  onChanged={
                    props.canMarkAsFavourite ? (value) => props.onMarkFavourite(value, null) : undefined
                  }
                  title={s.selectPointSaveMyFavourite}
                />
              ) : null}
              {ProfilePointsFactory.buildSelectButton(s, props.onConfirm)}
            </View>
          ) : null
        }
      />
    );

  // The list and the map are both rendered all the time, and the inactive one is only hidden.
  // Rendering just the active one would unmount the other on each tab change and lose its state,
  // such as the list's scroll position. The saving overlay comes last so that it lies above
  // everything before it.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        {props.isFullPage ? (
          <Animated.View style={[styles.instoreBox, { height: instoreHeight }]} testID="points-shop-picture">
            <AppAssetImage path={AppImages.png.instore} style={styles.instore} contentFit="cover" />
          </Animated.View>
        ) : null}
        <ProfilePointsSearchBar hint={ProfilePointsTexts.searchHint(s, type)} onQuery={props.onQuery} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {(
            [
              [ProfilePointsSectionType.list, ProfilePointsTexts.listTab(s, type)],
              [ProfilePointsSectionType.map, s.profileShopsMap],
            ] as const
          ).map(([tab, title]) => {
            // Drives both the look of the tab and its selected state for screen readers, so the
            // two cannot drift apart.
            const active = props.activeTab === tab;
            return (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                aria-selected={active}
                accessibilityLabel={title}
                onPress={() => props.onTab(tab)}
                style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
              >
                <Text
                  style={AppTextStyles.content({
                    fontWeight: 700,
                    color: active ? AppColors.white : AppColors.orange,
                  })}
                >
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {filters.filters.length > 0 ? (
        <ScrollView
          horizontal
          style={styles.chips}
          contentContainerStyle={styles.chipsRow}
          showsHorizontalScrollIndicator={false}
        >
          {filters.filters.map((filter) => {
            // Chips act as checkboxes, so several can be on at once. A tap only reports the type,
            // and the filter holder decides on the new selection.
            const on = filters.selectedFilters.includes(filter.type);
            // The filter's type is also the key of its text, so a new filter type needs a
            // localised string of the same name.
            const title = s[filter.type];
            return (
              <Pressable
                key={filter.type}
                accessibilityRole="checkbox"
                aria-checked={on}
                accessibilityLabel={title}
                onPress={() => props.onFilter(filter.type)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <AppAssetImage path={AppImages.svg.orlen} style={styles.chipIcon} />
                <Text style={AppTextStyles.content({ fontSize: 13, fontWeight: on ? 700 : 400 })}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.fill}>
        <View style={[styles.fill, onList ? null : styles.hidden]}>{list}</View>
        <View style={[styles.fill, onList ? styles.hidden : null]} testID="points-map">
          {props.map}
          {selected !== null ? (
            <ProfilePointDetails
              type={type}
              point={selected}
              isCurrent={isCurrent(selected)}
              isSignedIn={props.isSignedIn}
              cartItems={isShop ? props.cartItems : []}
              variants={availabilityOf(state.availabilityInShops, selected) ?? []}
              onNavigate={() => props.onNavigate(selected)}
              onMarkAsMyShop={() => props.onMarkAsMyShop(selected)}
              onMarkFavourite={(value) => props.onMarkFavourite(value, selected)}
              onSelect={() => props.onDetailsSelect(selected)}
            />
          ) : null}
        </View>
      </View>
      {state instanceof ProfilePointsLoadedLoading ? (
        <View style={styles.blocking} testID="points-saving">
          <ActivityIndicator color={AppColors.orange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used twice: the box animates between 0 and 156, while the picture inside keeps its full height.
 * The box hides what overflows, so the picture is cut off and not squeezed. It has to stand above
 * the styles, which read it while the module loads; the component reads it only when it renders.
 */
const INSTORE_HEIGHT = 156;

/**
 * The chip row has flexGrow 0 because a ScrollView would otherwise take a share of the free height
 * from the list and map. The blocking layer is pinned to all four edges, so while the shop is
 * being saved it covers the header, list and map and catches taps meant for them. It lies inside
 * the loaded body, so the title bar stays within reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { backgroundColor: AppColors.white, paddingBottom: 8 },
  instoreBox: { overflow: 'hidden' },
  instore: { width: '100%', height: INSTORE_HEIGHT },
  tabs: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderWidth: 1, borderColor: AppColors.orange },
  tabActive: { backgroundColor: AppColors.orange },
  tabIdle: { backgroundColor: AppColors.white },
  chips: { flexGrow: 0 },
  chipsRow: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipOn: { borderColor: AppColors.black },
  chipOff: { borderColor: AppColors.lightGreyLine },
  chipIcon: { width: 18, height: 18 },
  footer: { padding: 16 },
  blocking: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
