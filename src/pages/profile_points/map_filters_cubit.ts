import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import { OrlenPointTypeGroups, type OrlenPointGroupTexts } from '@/models/orlen_point_type';
import { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';

/** The Orlen filter chips, in the order they are offered; each title is a key of `S`. */
export enum PointFilterType {
  parcelMachine = 'parcelMachine',
  partnerPoint = 'partnerPoint',
  orlenFuelStation = 'orlenFuelStation',
  pressKiosk = 'pressKiosk',
}

export interface PointFilter {
  readonly type: PointFilterType;
  /** The Orlen point kinds it covers. */
  readonly codes: readonly string[];
}

const ALL_FILTERS: readonly PointFilter[] = Object.values(PointFilterType).map((type) => ({
  type,
  codes: OrlenPointTypeGroups[type as keyof OrlenPointGroupTexts],
}));

export class MapFiltersState extends Equatable {
  constructor(
    readonly filters: readonly PointFilter[] = [],
    readonly selectedFilters: readonly PointFilterType[] = [],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.filters, this.selectedFilters];
  }

  /** No selected filter keeps every point; otherwise the Orlen points of the selected kinds. */
  apply(points: readonly PointModel[], type: ProfilePointsType): readonly PointModel[] {
    if (this.selectedFilters.length === 0) return points;
    const codes = ALL_FILTERS.filter((f) => this.selectedFilters.includes(f.type)).flatMap((f) => f.codes);
    return PointModel.filterByInnerType(points, type, codes);
  }
}

abstract class MapFiltersEvent {}
class SetFiltersEvent extends MapFiltersEvent {
  constructor(
    readonly type: ProfilePointsType,
    readonly points: readonly PointModel[],
  ) {
    super();
  }
}
class ToggleFilterEvent extends MapFiltersEvent {
  constructor(readonly filter: PointFilterType) {
    super();
  }
}

/** The Orlen filters the shown points offer, and the ones the shopper picked. */
export class MapFiltersCubit extends Bloc<MapFiltersEvent, MapFiltersState> {
  constructor() {
    super(new MapFiltersState());
    this.on(MapFiltersEvent, (event, emit) => {
      if (event instanceof SetFiltersEvent) {
        const filters = MapFiltersCubit.offeredFilters(event.type, event.points);
        emit(new MapFiltersState(filters, this.state.selectedFilters));
      } else if (event instanceof ToggleFilterEvent) {
        const selected = this.state.selectedFilters;
        const next = selected.includes(event.filter)
          ? selected.filter((f) => f !== event.filter)
          : [...selected, event.filter];
        emit(new MapFiltersState(this.state.filters, next));
      }
    });
  }

  /** For Orlen, the filters whose kinds at least one shown point has, in chip order; none otherwise. */
  static offeredFilters(type: ProfilePointsType, points: readonly PointModel[]): PointFilter[] {
    if (type !== ProfilePointsType.orlen) return [];
    const kinds = new Set(points.map((p) => p.innerType?.pointType).filter((k) => k !== undefined));
    return ALL_FILTERS.filter((f) => f.codes.some((code) => kinds.has(code as never)));
  }

  setFilters(type: ProfilePointsType, points: readonly PointModel[]): void {
    this.add(new SetFiltersEvent(type, points));
  }

  setFilter(filter: PointFilterType): void {
    this.add(new ToggleFilterEvent(filter));
  }
}
