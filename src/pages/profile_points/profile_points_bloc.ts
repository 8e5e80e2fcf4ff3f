/*
 * Drives the point and shop chooser: it turns events into states that carry the points, their map
 * markers and the choice. A fetch must come first, since the other events are dropped until a
 * loaded state exists. The fetch fills a private full list in distance order; searches filter that
 * list, and radio choices are written to both it and the shown points. Marker taps come back as
 * events, so map and list go through the same handler. Confirmed choices leave through the
 * callbacks in the arguments.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { MapMarker } from '@/maps/map_marker';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { AppUIErrorFactory } from '@/errors/app_ui_error_factory';
import { Bloc, type Emitter } from '@/lib/bloc';
import { DhlListMapper } from '@/mapper/dhl_mapper';
import { DpdListMapper } from '@/mapper/dpd_mapper';
import { DpdPastomatasListMapper } from '@/mapper/dpd_pastomatas_mapper';
import { EcontListMapper } from '@/mapper/econt_mapper';
import { InPostListMapper } from '@/mapper/in_post_mapper';
import { OrlenPointListMapper } from '@/mapper/orlen_point_mapper';
import { mapToPointModelList as mapShopsToPointModelList } from '@/mapper/shop_mapper';
import { ZasilkovnaListMapper } from '@/mapper/zasilkovna_mapper';
import { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import type { ProductSize } from '@/networking/models/product_size';
import type { Shop } from '@/networking/models/shop';
import type { CartSettingsRequest } from '@/networking/requests/cart_settings_request';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { ShopsRepository } from '@/repositories/shops_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import { ProfilePointsArguments } from '@/routing/arguments/profile_points_arguments';
import { LocationUtil, type LocationSource } from '@/utils/location_util';
import { MapUtil } from '@/repositories/map_util';
import { PickUpPointsMapUtils } from '@/utils/pick_up_points_map_utils';
import { SearchUtil } from '@/utils/search_util';

import {
  DeselectPointProfilePointsEvent,
  FetchProfilePointsEvent,
  ProfilePointsEvent,
  QueryChangedProfilePointsEvent,
  SelectMyShopProfilePointsEvent,
  SelectPointProfilePointsEvent,
  SelectProfilePointsEvent,
  SelectRadioPointProfilePointsEvent,
  UpdateMarkFavouriteProfilePointsEvent,
  UpdateSectionTypeProfilePointsEvent,
} from './profile_points_event';
import {
  emptyProfilePointsData,
  ProfilePointsError,
  ProfilePointsInitial,
  ProfilePointsLoaded,
  ProfilePointsLoadedLoading,
  ProfilePointsLoading,
  ProfilePointsSuccess,
  ProfilePointsUpdate,
  type ProfilePointsState,
} from './profile_points_state';

/**
 * Digits with an optional minus. Without this check Number would turn an empty id into 0 and
 * accept forms such as "1e3".
 */
const WHOLE_NUMBER = /^-?[0-9]+$/;

/** The shop's id as the cart settings read it; none for an id that is no whole number. */
export function posIdOf(id: string | null): number | null {
  if (id === null || !WHOLE_NUMBER.test(id)) return null;
  const value = Number(id);
  // Beyond the safe range a number can silently round to a neighbouring id, so "9007199254740993"
  // gives null while "12" gives 12.
  return Number.isSafeInteger(value) ? value : null;
}

/** The stock in one shop: the variants of the first entry with its id; none without an entry. */
export function availabilityOf(
  shops: readonly Shop[],
  point: PointModel | null,
): AvailabilityVariant[] | null {
  if (point === null) return null;
  // Shop ids are turned into strings because the point keeps its id as one; a direct comparison
  // would never match a numeric id.
  const entry = shops.find((shop) => String(shop.id) === point.id);
  if (entry === undefined) return null;
  // A listed shop without variants gives an empty array, which callers can tell apart from null,
  // the answer for a shop that is not listed.
  return (entry.availabilityVariants ?? []).filter((v): v is AvailabilityVariant => v !== null);
}

/** Points without a distance first, then nearest first; equal points keep the server's order. */
export function sortByDistance(points: readonly PointModel[]): PointModel[] {
  // Sorts a copy, since sort works in place and the input is read-only. Distances 500, null, 120
  // come out as null, 120, 500.
  return [...points].sort((a, b) => {
    const da = a.distanceFromUserInMeters;
    const db = b.distanceFromUserInMeters;
    // Two missing distances compare as equal, which with a stable sort keeps their order.
    if (da === null) return db === null ? 0 : -1;
    if (db === null) return 1;
    return da - db;
  });
}

export interface ProfilePointsRepositories {
  readonly orders: OrdersRepository;
  readonly products: ProductsRepository;
  readonly shops: ShopsRepository;
  readonly users: UsersRepository;
}

/** The pick-up point and shop chooser: loading per kind, distance order, search, choice and the own-shop save. */
export class ProfilePointsBloc extends Bloc<ProfilePointsEvent, ProfilePointsState> {
  /** The sorted result of the last load, with the list's radio choices; searches filter it. */
  private allPoints: PointModel[] = [];

  /**
   * The location source can be passed in; by default it is the shared instance.
   */
  constructor(
    readonly args: ProfilePointsArguments,
    private readonly repositories: ProfilePointsRepositories,
    private readonly location: LocationSource = LocationUtil.instance,
  ) {
    super(new ProfilePointsInitial());
    // One handler is registered on the base class and tells the events apart itself, so a new
    // event type needs a branch in handle or it does nothing.
    this.on(ProfilePointsEvent, (event, emit) => this.handle(event, emit));
    const view =
      args.type === ProfilePointsType.myShop
        ? 'Your Store'
        : args.type === ProfilePointsType.shops
          ? 'Find Your Store'
          : null;
    // Not awaited, and a rejection is swallowed, so failed analytics cannot disturb the chooser.
    if (view !== null) void ZorpSyneriseAnalytics.sendScreenViewEvent(view).catch(() => undefined);
  }

  private handle(event: ProfilePointsEvent, emit: Emitter<ProfilePointsState>): Promise<void> | void {
    // Comes before the state check because the first load starts from the initial state, which is
    // not a loaded one.
    if (event instanceof FetchProfilePointsEvent) return this.fetch(emit);
    const state = this.state;
    // From here on the handlers need loaded data to copy from; an event that arrives during a load
    // is dropped, not queued.
    if (!(state instanceof ProfilePointsLoaded)) return;
    if (event instanceof QueryChangedProfilePointsEvent) return this.search(state, event.query, emit);
    if (event instanceof UpdateSectionTypeProfilePointsEvent) emit(state.updateSectionType(event.type));
    else if (event instanceof SelectRadioPointProfilePointsEvent) this.selectRadio(state, event.point, emit);
    else if (event instanceof SelectProfilePointsEvent) this.confirm(state);
    else if (event instanceof SelectPointProfilePointsEvent)
      return this.selectMarker(state, event.point, emit);
    else if (event instanceof DeselectPointProfilePointsEvent) return this.deselect(state, emit);
    else if (event instanceof UpdateMarkFavouriteProfilePointsEvent) this.markFavourite(state, event, emit);
    else if (event instanceof SelectMyShopProfilePointsEvent)
      return this.saveMyShop(state, event.point, emit);
  }

  private async fetch(emit: Emitter<ProfilePointsState>): Promise<void> {
    // Kept before the loading state replaces it: the open tab is carried over from it, and a
    // failed load falls back to its data.
    const remembered = this.state;
    emit(new ProfilePointsLoading(remembered.isMarkAsFavourite, remembered.type));
    try {
      // With no lines, the Promise.all below loads the points alone and the stock list stays
      // empty.
      const lines = ProfilePointsArguments.canFetchAvailability(this.args)
        ? (this.args.cart?.items ?? [])
        : [];
      // Points and stock load in parallel, one stock request per cart line with a product id. One
      // failure rejects the whole load, and allPoints then keeps its earlier value.
      const [points, ...stock] = await Promise.all([
        this.loadPoints(),
        ...lines
          .filter((line) => line.productId !== null)
          .map((line) =>
            this.repositories.products.productAvailability({
              productId: line.productId!,
              latitude: null,
              longitude: null,
            }),
          ),
      ]);
      this.allPoints = await this.inDistanceOrder(points);
      // Joins the answers of all lines into one flat list of shops, leaving out entries without a
      // shop. A shop can appear more than once, as each line brings its own entries.
      const availabilityInShops = stock.flatMap((answer) =>
        answer.data.map((entry: ProductSize) => entry.pos).filter((shop): shop is Shop => shop !== null),
      );
      const selected = this.args.selectedPoint ?? null;
      // Every marker first gets the plain icon, then the caller's current point, if it is among
      // them, gets the selected one.
      const markers = await this.withActiveIcon(selected, await this.prepareMapMarkers(this.allPoints));
      emit(
        new ProfilePointsLoaded({
          availabilityInShops,
          markers,
          points: this.allPoints,
          selectedPoint: selected,
          isMarkAsFavourite: selected?.isFavourite ?? false,
          type: remembered.type,
        }),
      );
    } catch (thrown) {
      const error = new ContainerUIError(AppErrorFactory.prepare(thrown));
      // After an earlier successful load the error keeps the old points on hand; otherwise it
      // carries empty data with the same tab.
      const data =
        remembered instanceof ProfilePointsLoaded
          ? remembered.snapshot()
          : emptyProfilePointsData(remembered.type);
      emit(new ProfilePointsError(data, error));
    }
  }

  private async loadPoints(): Promise<PointModel[]> {
    const { orders, shops } = this.repositories;
    const { type, cart } = this.args;
    switch (type) {
      case ProfilePointsType.dhl:
        return DhlListMapper.mapToPointModelList((await orders.dhl()).data);
      case ProfilePointsType.dpd:
        return DpdListMapper.mapToPointModelList((await orders.dpd()).data);
      case ProfilePointsType.dpdPastomatas:
        return DpdPastomatasListMapper.mapToPointModelList((await orders.dpdPastomatas()).data);
      case ProfilePointsType.econt:
        return EcontListMapper.mapToPointModelList((await orders.econtPickup()).data);
      case ProfilePointsType.inPost:
        return InPostListMapper.mapToPointModelList((await orders.inPost({})).data);
      case ProfilePointsType.orlen:
        return OrlenPointListMapper.mapToPointModelList((await orders.orlenPoints()).data);
      case ProfilePointsType.zasilkovna:
        return ZasilkovnaListMapper.mapToPointModelList((await orders.zasilkovna({})).data);
      case ProfilePointsType.shops:
      case ProfilePointsType.myShop: {
        const request = MapUtil.getDefaultShopsRequest();
        // With a cart the shops come from the orders repository, without one from the shops
        // repository; the request and the mapping are the same. The loose comparison treats
        // undefined like null.
        const answer = cart != null ? await orders.availablePoses(request) : await shops.shops(request);
        return mapShopsToPointModelList(answer.data);
      }
    }
  }

  private async inDistanceOrder(points: readonly PointModel[]): Promise<PointModel[]> {
    // Without permission, or without a position below, the points keep the server's order and are
    // not measured.
    if (!(await this.location.requestLocationPermissions())) return [...points];
    const position = await this.location.getCurrentLocation();
    if (position === null) return [...points];
    // A point lacking either coordinate passes through unchanged; if it has no distance, the sort
    // puts it in front.
    const measured = points.map((point) =>
      point.latitude === null || point.longitude === null
        ? point
        : PointModel.copyWith(point, {
            distanceFromUserInMeters: LocationUtil.calculateDistanceInMeters(position, {
              latitude: point.latitude,
              longitude: point.longitude,
            }),
          }),
    );
    return sortByDistance(measured);
  }

  /** The markers of points, each with the small unselected icon; a tap selects the point. */
  prepareMapMarkers(points: readonly PointModel[]): Promise<MapMarker[]> {
    // The tap adds an event instead of changing state here, so it passes the same loaded-state
    // check as everything else.
    return PickUpPointsMapUtils.getPickUpPointMarkers(
      (point) => this.add(new SelectPointProfilePointsEvent(point)),
      points,
      this.args.type,
    );
  }

  /** The same markers, the point's own with the large selected icon. */
  async updateMarkersWithActiveIcon(
    point: PointModel | null,
    markers: readonly MapMarker[],
  ): Promise<MapMarker[]> {
    return this.withActiveIcon(point, markers);
  }

  private async withActiveIcon(
    point: PointModel | null,
    markers: readonly MapMarker[],
  ): Promise<MapMarker[]> {
    if (point === null) return [...markers];
    const icon = await PickUpPointsMapUtils.getIcon(this.args.type, { isActive: true, isSelected: true });
    // Markers that do not match keep their icon, so this can highlight a point but not clear an
    // earlier highlight; iconsFor redraws them all.
    return markers.map((marker) =>
      marker.markerId === point.id ? MapMarker.updateIcon(marker, icon) : marker,
    );
  }

  private async search(state: ProfilePointsLoaded, query: string, emit: Emitter<ProfilePointsState>) {
    const words = SearchUtil.splitQueryIntoWords(query);
    // Filters the full list, not the points now shown, so shortening the query brings points back.
    // The markers are rebuilt from the matches to keep map and list in step.
    const points = this.allPoints.filter((point) => SearchUtil.checkIfPointMatchesQueryWords(point, words));
    const markers = await this.prepareMapMarkers(points);
    emit(new ProfilePointsUpdate(state.copy({ points, markers }).snapshot()));
  }

  private selectRadio(state: ProfilePointsLoaded, chosen: PointModel, emit: Emitter<ProfilePointsState>) {
    // Sets the flag on the chosen point and clears it on those with another id, so the radios act
    // as one group.
    const mark = (point: PointModel) => PointModel.copyWith(point, { isSelected: point.id === chosen.id });
    // The full list needs the mark too: the next search filters it and would otherwise lose the
    // choice.
    this.allPoints = this.allPoints.map(mark);
    emit(state.updatePoints(state.points.map(mark)));
  }

  private confirm(state: ProfilePointsLoaded): void {
    // Looks among the shown points, so a choice hidden by the current search is not confirmed.
    // With no choice or no callback nothing happens.
    const chosen = state.points.find((point) => point.isSelected);
    if (chosen === undefined || !this.args.onPointSelected) return;
    // The favourite flag is held in the state while the shopper decides and is put on the point
    // only now.
    this.args.onPointSelected(
      PointModel.copyWith(chosen, { isFavourite: state.isMarkAsFavourite }),
      availabilityOf(state.availabilityInShops, chosen),
    );
  }

  /** Every marker's icon: large for the tapped one, selected for the caller's current point. */
  private async iconsFor(markers: readonly MapMarker[], active: PointModel | null): Promise<MapMarker[]> {
    const type = this.args.type;
    const current = this.args.selectedPoint?.id ?? null;
    // Example: the current point is A and B is tapped. B is active but not selected, A is selected
    // but not active, and the rest are neither; tapping A makes it both. Promise.all keeps the
    // marker order.
    return Promise.all(
      markers.map(async (marker) =>
        MapMarker.updateIcon(
          marker,
          await PickUpPointsMapUtils.getIcon(type, {
            isActive: active !== null && marker.markerId === active.id,
            isSelected: current !== null && marker.markerId === current,
          }),
        ),
      ),
    );
  }

  private async selectMarker(
    state: ProfilePointsLoaded,
    point: PointModel,
    emit: Emitter<ProfilePointsState>,
  ) {
    const markers = await this.iconsFor(state.markers, point);
    emit(new ProfilePointsUpdate(state.copy({ selectedPoint: point, markers }).snapshot()));
  }

  private async deselect(state: ProfilePointsLoaded, emit: Emitter<ProfilePointsState>) {
    // With null no marker counts as active, so the tapped one shrinks back while the caller's
    // current point stays selected.
    const markers = await this.iconsFor(state.markers, null);
    emit(new ProfilePointsUpdate(state.copy({ selectedPoint: null, markers }).snapshot(), true));
  }

  private markFavourite(
    state: ProfilePointsLoaded,
    event: UpdateMarkFavouriteProfilePointsEvent,
    emit: Emitter<ProfilePointsState>,
  ) {
    // No point means the mark belongs to the choice as a whole and stays in the state until
    // confirm reads it; with a point, an updated version of that point goes into the state
    // instead.
    if (event.point === null) {
      emit(event.value ? state.markAsFavourite() : state.markAsUnfavourite());
      return;
    }
    const point = event.value
      ? PointModel.markAsFavourite(event.point)
      : PointModel.markAsUnfavourite(event.point);
    emit(state.updateSelectPoint(point));
  }

  private async saveMyShop(state: ProfilePointsLoaded, shop: PointModel, emit: Emitter<ProfilePointsState>) {
    // Taken once and reused for the loading, success and error states, so the points stay
    // available whatever the save brings.
    const data = state.snapshot();
    emit(new ProfilePointsLoadedLoading(data));
    try {
      // posId is the one field filled in, and it is null too when the shop's id is not a whole
      // number.
      const request: CartSettingsRequest = {
        dhlCode: null,
        dpdCode: null,
        econtPickupId: null,
        posId: posIdOf(shop.id),
        inpostCode: null,
        deliveryId: null,
        paymentId: null,
      };
      await this.repositories.users.cartSettings(request);
      // Runs after the server has accepted the shop and before success is emitted. It sits inside
      // the try, so an exception thrown by the callback also ends in the error state.
      this.args.onMyShopSelected?.(shop);
      emit(new ProfilePointsSuccess(data));
    } catch (thrown) {
      emit(new ProfilePointsError(data, AppUIErrorFactory.prepare(thrown)));
    }
  }
}
