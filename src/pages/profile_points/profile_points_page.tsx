/*
 * Connects the chooser's holder, the filters, the map and the view. User actions leave the view as
 * callbacks and become events or filter changes; new states come back through the listener, which
 * sets up the map, follows the tab, shows alerts and closes the page. The map is redrawn along two
 * paths, after an update state and after a change of the filters, and both end in redraw. A ref
 * with the latest state and filters lets these callbacks read current values without being rebuilt
 * for each state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { ClustersController } from '@/pages/clusters_map/clusters_controller';
import { Constants } from '@/mains/constants';
import { MapCameraPosition } from '@/maps/map_camera_position';
import { MapLatLng } from '@/maps/map_lat_lng';
import { GoogleMapProvider } from '@/pages/clusters_map/map_provider';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { popRootNavigatorOnce } from '@/common/global_navigation';
import { useBackAction } from '@/pages/page_state/page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import type { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { ClustersMapBloc } from '@/pages/clusters_map/clusters_map_bloc';
import { ClustersMapPage } from '@/pages/clusters_map/clusters_map_page';
import { AppColors } from '@/styles/app_colors';
import { PickUpPointsMapUtils } from '@/utils/pick_up_points_map_utils';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';

import { MapFiltersCubit, type MapFiltersState } from './map_filters_cubit';
import { availabilityOf, ProfilePointsBloc } from './profile_points_bloc';
import {
  DeselectPointProfilePointsEvent,
  FetchProfilePointsEvent,
  QueryChangedProfilePointsEvent,
  SelectMyShopProfilePointsEvent,
  SelectProfilePointsEvent,
  SelectRadioPointProfilePointsEvent,
  UpdateMarkFavouriteProfilePointsEvent,
  UpdateSectionTypeProfilePointsEvent,
} from './profile_points_event';
import { ProfilePointsSectionType } from './profile_points_section_type';
import {
  ProfilePointsError,
  ProfilePointsLoaded,
  ProfilePointsSuccess,
  ProfilePointsUpdate,
  type ProfilePointsState,
} from './profile_points_state';
import { ProfilePointsView } from './profile_points_view';

const ORLEN_CLUSTER = '#E72933';
const CLUSTER = '#000000';
const SELECTED_POINT_ZOOM = 13;

/** The chooser as a page of its own ("profile/shops") or inside the delivery step's sheet. */
export function ProfilePointsPage({ isFullPage }: { isFullPage: boolean }) {
  return (
    <BlocPageState
      type={ProfilePointsBloc}
      fetchRemoteData={(bloc) => bloc.add(new FetchProfilePointsEvent())}
    >
      {(page) => <ProfilePointsBody page={page} isFullPage={isFullPage} />}
    </BlocPageState>
  );
}

function ProfilePointsBody({
  page,
  isFullPage,
}: {
  page: BlocPageStateApi<ProfilePointsBloc>;
  isFullPage: boolean;
}) {
  const { bloc } = page;
  const { args } = bloc;
  const state = useBlocState(bloc);
  const filtersCubit = useBloc(MapFiltersCubit);
  const filters = useBlocState(filtersCubit);
  const userData = useBloc(UserDataBloc);
  const isSignedIn = useBlocState(userData, () => UserDataBloc.isUserLogged(userData));
  const onBack = useBackAction(page);
  // The controller and the map provider are made by lazy initialisers, so there is one of each for
  // the life of the page. Fresh ones on a later render would no longer be those the map was set up
  // with.
  const [controller] = useState(() => new ClustersController());
  const [mapProvider] = useState(() => new GoogleMapProvider());
  const [clustersBloc, setClustersBloc] = useState<ClustersMapBloc | null>(null);
  // The tab is kept here as well as in the holder's state, so a tap shows before the holder
  // answers. A loaded state then sets it again from its own type.
  const [activeTab, setActiveTab] = useState(ProfilePointsSectionType.map);
  const [radioTapped, setRadioTapped] = useState(false);
  // Filled in by an effect that stands before the redraw effect below. Effects of one component
  // run in order, so the redraw already finds the state of the same render here.
  const latest = useRef<{ state: ProfilePointsState; filters: MapFiltersState }>({ state, filters });
  useEffect(() => {
    latest.current = { state, filters };
  }, [state, filters]);

  // Runs on unmount and also when the map's holder changes. While there is none yet, the cleanup
  // does nothing.
  useEffect(() => () => void clustersBloc?.close(), [clustersBloc]);

  // Filters the points, prepares markers for those left, gives the selected point its active icon
  // and hands the result to the map's controller. The controller gets markers for the filtered
  // points but the full list of points. With no markers left, animateFilterChange is false.
  const redraw = useCallback(
    async (loaded: ProfilePointsLoaded, filterState: MapFiltersState) => {
      try {
        const shown = filterState.apply(loaded.points, args.type);
        const markers = await bloc.prepareMapMarkers(shown);
        const withActive = await bloc.updateMarkersWithActiveIcon(loaded.selectedPoint, markers);
        controller.onUpdateMarkers({
          isPointSelected: loaded.selectedPoint !== null,
          animateFilterChange: markers.length > 0,
          markers: withActive,
          points: loaded.points,
        });
      } catch {
        // A failed redraw leaves the map as it is.
      }
    },
    [args.type, bloc, controller],
  );

  // Every change of the filters redraws the map.
  const firstFilters = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when no filter has changed yet; that first run is only noted.
    if (firstFilters.current) {
      firstFilters.current = false;
      return;
    }
    // Read from the ref because a dependency on state would redraw the map after each new state,
    // not just after a filter change.
    const current = latest.current.state;
    if (current instanceof ProfilePointsLoaded) void redraw(current, filters);
  }, [filters, redraw]);

  // One state can pass several of these checks, because the error, success and update states are
  // loaded states too. An update, for instance, first refreshes the tab and filters and then
  // redraws the map.
  const onState = useCallback(
    (next: ProfilePointsState) => {
      if (next instanceof ProfilePointsLoaded) {
        // The map's holder is made once, from the first loaded markers, and closed with the page.
        const color = args.type === ProfilePointsType.orlen ? ORLEN_CLUSTER : CLUSTER;
        // The updater form reads the present holder without making it a dependency. Once one
        // exists it is returned as it is, so the markers of later states reach the map only
        // through redraw.
        setClustersBloc(
          (made) =>
            made ??
            new ClustersMapBloc(
              (cluster) => PickUpPointsMapUtils.getClusterIcon(color, cluster.pointsSize ?? 1),
              next.markers,
              next.points,
              mapProvider,
            ),
        );
        setActiveTab(next.type);
        filtersCubit.setFilters(args.type, next.points);
      }
      // Only alert errors are handled here. A container error is drawn by the view in place of the
      // body.
      if (next instanceof ProfilePointsError && next.error instanceof AlertDialogUIError) {
        page.showErrorAlert(next.error.error);
      }
      if (next instanceof ProfilePointsSuccess) page.popBack();
      // An update that merely reports a deselection is skipped, so the markers stay as they are
      // drawn.
      if (next instanceof ProfilePointsUpdate && !next.hasJustDeselectedPoint) {
        void redraw(next, latest.current.filters);
      }
    },
    [args.type, filtersCubit, mapProvider, page, redraw],
  );

  const navigate = (point: PointModel) => {
    // Compared with null and not by truthiness, since 0 is a valid latitude or longitude.
    if (point.latitude === null || point.longitude === null) return;
    void mapProvider.showDirections(page.context, MapLatLng.of(point.latitude, point.longitude));
  };

  const selected = args.selectedPoint ?? null;
  // Opens on the point the page was given, if it has both coordinates, and otherwise on the app's
  // default position.
  const initialCamera =
    selected !== null && selected.latitude !== null && selected.longitude !== null
      ? MapCameraPosition.of(MapLatLng.of(selected.latitude, selected.longitude), SELECTED_POINT_ZOOM)
      : Constants.locations.initialCameraPosition;
  // Computed on each render, but only the first result is kept, so the map is handed the same
  // starting camera throughout.
  const [firstCamera] = useState(initialCamera);

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <ProfilePointsView
        isFullPage={isFullPage}
        type={args.type}
        state={state}
        filters={filters}
        currentPoint={selected}
        cartItems={args.cart?.items ?? []}
        isPicker={args.onPointSelected != null}
        canMarkAsFavourite={args.canMarkAsFavourite ?? false}
        isSignedIn={isSignedIn}
        activeTab={activeTab}
        radioTapped={radioTapped}
        loadingBody={page.buildLoadingBody()}
        errorBody={(error) => page.buildErrorBody(error)}
        onBack={onBack}
        wishlistAction={
          isFullPage ? (
            <FavouriteIconAction
              color={AppColors.black}
              accessibilityLabel={page.context.s.wishlistAppBaTitle}
              onPressed={() => page.pushNamed('wishlist/', undefined)}
            />
          ) : undefined
        }
        map={
          clustersBloc === null ? null : (
            <ClustersMapPage
              bloc={clustersBloc}
              controller={controller}
              initialCameraPosition={firstCamera}
              mapProvider={mapProvider}
              onMapTap={() => bloc.add(new DeselectPointProfilePointsEvent())}
            />
          )
        }
        onQuery={(text) => bloc.add(new QueryChangedProfilePointsEvent(text))}
        onTab={(tab) => {
          setActiveTab(tab);
          bloc.add(new UpdateSectionTypeProfilePointsEvent(tab));
        }}
        onFilter={(filter) => filtersCubit.setFilter(filter)}
        onRadio={(point) => {
          // Nothing on this page sets it back to false, so the confirm button stays under the list
          // after the first tap.
          setRadioTapped(true);
          bloc.add(new SelectRadioPointProfilePointsEvent(point));
        }}
        onConfirm={() => bloc.add(new SelectProfilePointsEvent())}
        onMarkFavourite={(value, point) => bloc.add(new UpdateMarkFavouriteProfilePointsEvent(value, point))}
        onMarkAsMyShop={(point) => bloc.add(new SelectMyShopProfilePointsEvent(point))}
        onNavigate={navigate}
        onDetailsSelect={(point) => {
          const loaded = latest.current.state;
          // With a callback the point is handed to the opener along with its availability, or an
          // empty list if none is found, and no sign-in is asked for. Without a callback, a
          // signed-out user is asked to sign in.
          if (args.onPointSelected) {
            const shops = loaded instanceof ProfilePointsLoaded ? loaded.availabilityInShops : [];
            args.onPointSelected(point, availabilityOf(shops, point) ?? []);
          } else if (!isSignedIn) {
            AlertDialogFactory.showSignInRequiredAlert(page.context, () => popRootNavigatorOnce(), {
              useRootNavigator: true,
            });
          }
        }}
      />
    </BlocListener>
  );
}
