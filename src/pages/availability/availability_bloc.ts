/*
 * Turns the events of the availability sheet into states, with one fetch that loads the product,
 * its shops and its sizes together. The chosen size, the query, the device position and the
 * unfiltered shops are kept in private fields, so they outlast the single states. A query change
 * only filters the shops already held, while a new size or a usable position updates its field
 * first and then adds a fetch event that reads it. A failed fetch keeps what was on show before
 * it.
 */
import { EventDebounceMixin } from '@/blocs/mixins/event_debounce_mixin';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToProductModel, SizeModelListMapper, SizeResponseMapper } from '@/mapper/product_mapper';
import { ProductSizeListMapper } from '@/mapper/product_size_mapper';
import type { ProductSizeModel } from '@/models/product/product_size_model';
import type { SizeModel } from '@/models/product/size_model';
import type { DevicePosition } from '@/platform/location/device_location';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { LocationSource } from '@/utils/location_util';

import type { AvailabilityArguments } from './availability_arguments';
import {
  AvailabilityEvent,
  FetchAvailabilityEvent,
  QueryChangedAvailabilityEvent,
  SelectSizeAvailabilityEvent,
  UpdateUseMyLocationAvailabilityEvent,
} from './availability_event';
import {
  AvailabilityChangeSearchTextEvent,
  AvailabilityError,
  AvailabilityInitial,
  AvailabilityLoaded,
  AvailabilityLoading,
  AvailabilityLocationUnavailable,
  type AvailabilityState,
} from './availability_state';

/**
 * Stricter than Number(), which would also take an empty string, spaces, a sign or an exponent
 * such as 1e3.
 */
const DECIMAL = /^[0-9]+$/;

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/**
 * Keeps, in the answer's order, the shops whose name contains the query in any letter case; an
 * entry without a shop or a name never shows.
 */
export function filterPointsByQuery(
  points: readonly ProductSizeModel[] | null,
  query: string,
): ProductSizeModel[] {
  // Both sides are upper-cased, so "ark" finds "Korvat Warszawa Arkadia". An empty query is
  // contained in every name and keeps all named shops.
  const wanted = query.toUpperCase();
  return (points ?? []).filter((entry) => {
    const name = entry.shop?.name;
    return name != null && name.toUpperCase().includes(wanted);
  });
}

/** The shops holding a product, filtered by a typed name, near the device when asked. */
export class AvailabilityBloc extends Bloc<AvailabilityEvent, AvailabilityState> {
  /**
   * Null until a size is chosen; from then on it takes the place of args.productId in the
   * requests.
   */
  private chosenSizeProductId: number | null = null;
  private query: string;
  /**
   * Locality found for the device's position, compared with the query to tell a place name from
   * other text.
   */
  private placeName: string | null = null;
  private position: DevicePosition | null = null;
  /**
   * The last answer before filtering, so a shorter query can bring back shops that a longer one
   * had hidden.
   */
  private allPoints: readonly ProductSizeModel[] | null = null;

  constructor(
    readonly args: AvailabilityArguments,
    private readonly repository: ProductsRepository,
    private readonly location: LocationSource,
    {
      query = '',
      initialState = new AvailabilityInitial(),
    }: { query?: string; initialState?: AvailabilityState } = {},
  ) {
    super(initialState);
    this.query = query;
    // Registered once on the base class, so all events share one transformer; its predicate
    // singles out the typed queries, which come in quick bursts.
    this.on(
      AvailabilityEvent,
      (event, emit) => this.handle(event, emit),
      EventDebounceMixin.transformer((event) => event instanceof QueryChangedAvailabilityEvent),
    );
  }

  private handle(event: AvailabilityEvent, emit: Emitter<AvailabilityState>): Promise<void> | void {
    if (event instanceof FetchAvailabilityEvent) return this.fetch(emit);
    if (event instanceof QueryChangedAvailabilityEvent) return this.changeQuery(event.query, emit);
    if (event instanceof SelectSizeAvailabilityEvent) return this.selectSize(event.id);
    if (event instanceof UpdateUseMyLocationAvailabilityEvent)
      return this.updateMyLocation(event.value, emit);
  }

  private async fetch(emit: Emitter<AvailabilityState>): Promise<void> {
    // Must be read before the loading state goes out, since this.state would then no longer hold
    // the list that the error state carries on.
    const previous = this.state;
    emit(new AvailabilityLoading());
    try {
      const productId = this.chosenSizeProductId ?? this.args.productId;
      const { parentProductId } = this.args;
      // The three requests start at once, and the first to fail sends the whole fetch to the
      // catch. A missing product id is made a rejection so that it ends in the error state too,
      // while a missing parent id just means no size buttons.
      const [product, shops, sizes] = await Promise.all([
        productId === null
          ? Promise.reject(new TypeError('the product has no product id'))
          : this.repository.product({
              erpId: null,
              id: productId,
              identifierType: null,
              price: null,
              sku: null,
            }),
        this.fetchShops(),
        parentProductId === null
          ? Promise.resolve<SizeModel[]>([])
          : this.repository
              .productSizes({ productId: parentProductId })
              .then((response) => SizeResponseMapper.mapToSizeModelList(response.data)),
      ]);
      this.allPoints = ProductSizeListMapper.mapToProductSizeModelList(shops);
      // The loaded product's own size decides the selected button: if product 50 has size 38, the
      // button named 38 is marked.
      const label = mapToProductModel(product.data).size;
      const buttons = SizeModelListMapper.mapToSizeFilterModelList(sizes).map((size) => ({
        ...size,
        isSelected: size.name === label,
      }));
      emit(
        new AvailabilityLoaded(
          filterPointsByQuery(this.allPoints, this.query),
          buttons,
          this.position !== null,
        ),
      );
    } catch (thrown) {
      // An error state is itself a loaded one, so a retry that fails again still keeps the earlier
      // shops and sizes. Without any earlier list the error carries empty ones.
      const uiError = new ContainerUIError(AppErrorFactory.prepare(thrown));
      if (previous instanceof AvailabilityLoaded) {
        emit(new AvailabilityError(previous.points, previous.sizes, previous.useMyLocation, uiError));
      } else emit(new AvailabilityError([], [], false, uiError));
    }
  }

  /**
   * Once a size is chosen the shops are asked for that size's own product, so each shop's first
   * size variant (the one its cell shows) is the chosen size.
   */
  private async fetchShops() {
    const { productId } = this.args;
    if (productId === null) return [];
    // Without a position both coordinates go out as null.
    const response = await this.repository.productAvailability({
      productId: this.chosenSizeProductId ?? productId,
      latitude: this.position?.latitude ?? null,
      longitude: this.position?.longitude ?? null,
    });
    return response.data ?? [];
  }

  private changeQuery(query: string, emit: Emitter<AvailabilityState>): void {
    const state = this.state;
    if (!(state instanceof AvailabilityLoaded)) return;
    this.query = query;
    // copyWith gives a plain loaded state, so an error or a one-time request to the page is not
    // repeated by typing. The switch stays as it was only while the query equals the found place:
    // with "Warszawa" found, "Warsz" turns it off.
    emit(
      state.copyWith({
        points: filterPointsByQuery(this.allPoints, query),
        useMyLocation: query === this.placeName ? state.useMyLocation : false,
      }),
    );
  }

  private selectSize(id: string): void {
    // "50" becomes 50. An empty id, letters or a number too large to be held exactly, such as
    // 9007199254740993, become null, and the next fetch falls back to the product the sheet was
    // opened for.
    this.chosenSizeProductId = DECIMAL.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : null;
    this.add(new FetchAvailabilityEvent());
  }

  private async updateMyLocation(value: boolean, emit: Emitter<AvailabilityState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof AvailabilityLoaded)) return;
    const shown = state.updateMyLocation(value);
    // Shows the switch in its new position at once, before the wait for the device's position.
    emit(shown);
    if (value) {
      // Without a position nothing would be fetched near the shopper: the switch goes back off and
      // the page says why. A missing place keeps the position for the next fetch.
      const position = await this.location.getCurrentLocation().catch(() => null);
      if (position === null) {
        this.position = null;
        emit(new AvailabilityLocationUnavailable(shown.points, shown.sizes));
        return;
      }
      try {
        this.position = position;
        const place = await this.location.placemarks(position.latitude, position.longitude);
        const locality = place?.locality ?? null;
        if (locality === null || isBlank(locality)) return;
        this.placeName = locality;
      } catch {
        return;
      }
      this.add(new FetchAvailabilityEvent());
      return;
    }
    // Has to run before placeName is cleared below, as the comparison would otherwise never match.
    // The page answers this state by emptying its field, which comes back as a query event.
    if (!isBlank(this.placeName) && this.placeName === this.query) {
      emit(new AvailabilityChangeSearchTextEvent(shown.points, shown.sizes, false));
    }
    this.placeName = null;
    // Cleared before the fetch is added, so that request goes out without coordinates and the
    // loaded state shows the switch off.
    this.position = null;
    this.add(new FetchAvailabilityEvent());
  }
}
