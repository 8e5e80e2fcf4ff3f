/*
 * The states the chooser moves through, from initial and loading to loaded and its special kinds.
 * All that follows loading extends the loaded state and keeps its points and markers, so the
 * screen can stay up during an error, a save or a redraw. States are never changed in place: the
 * update methods return new ones built from the old fields. Code that tests with instanceof must
 * test the special kinds before the loaded state they extend.
 */
import type { MapMarker } from '@/maps/map_marker';
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { PointModel } from '@/models/point_model';
import type { Shop } from '@/networking/models/shop';
import { BlocUtil } from '@/utils/bloc_util';

import { ProfilePointsSectionType } from './profile_points_section_type';

export abstract class ProfilePointsState extends Equatable {
  constructor(
    readonly isMarkAsFavourite: boolean,
    readonly type: ProfilePointsSectionType,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isMarkAsFavourite, this.type];
  }
}

export class ProfilePointsInitial extends ProfilePointsState {
  /**
   * Starts on the map tab, the same tab the page starts with.
   */
  constructor() {
    super(false, ProfilePointsSectionType.map);
  }
}

export class ProfilePointsLoading extends ProfilePointsState {}

/**
 * The content of a loaded state as a plain object. The constructors take this form, so one kind of
 * state can be built from the content of another.
 */
export interface ProfilePointsData {
  readonly availabilityInShops: readonly Shop[];
  readonly markers: readonly MapMarker[];
  readonly points: readonly PointModel[];
  readonly selectedPoint: PointModel | null;
  readonly isMarkAsFavourite: boolean;
  readonly type: ProfilePointsSectionType;
}

/**
 * A starting point for a loaded state before there is any content; only the tab has to be given.
 */
export const emptyProfilePointsData = (type: ProfilePointsSectionType): ProfilePointsData => ({
  availabilityInShops: [],
  markers: [],
  points: [],
  selectedPoint: null,
  isMarkAsFavourite: false,
  type,
});

/** Points loaded; its kinds below are loaded states too. Two emissions with equal fields both arrive. */
export class ProfilePointsLoaded extends ProfilePointsState implements ProfilePointsData {
  readonly availabilityInShops: readonly Shop[];
  readonly markers: readonly MapMarker[];
  readonly points: readonly PointModel[];
  readonly selectedPoint: PointModel | null;
  /**
   * Made anew for each instance, copies included, and listed in props. Without it, a second state
   * with the same content could pass for a repeat of the first.
   */
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(data: ProfilePointsData) {
    super(data.isMarkAsFavourite, data.type);
    this.availabilityInShops = data.availabilityInShops;
    this.markers = data.markers;
    this.points = data.points;
    this.selectedPoint = data.selectedPoint;
  }

  override get props(): readonly unknown[] {
    return [
      this.availabilityInShops,
      this.markers,
      this.points,
      this.selectedPoint,
      this.isMarkAsFavourite,
      this.type,
      this.unique,
    ];
  }

  /** A plain loaded state with the given fields changed. */
  copy(changes: Partial<ProfilePointsData>): ProfilePointsLoaded {
    // The changes are spread last, so they win over the old fields; a null given for selectedPoint
    // therefore clears it. The result is a plain loaded state even when called on an error or
    // update, so that kind and its extra field are lost.
    return new ProfilePointsLoaded({ ...this.fields(), ...changes });
  }

  /**
   * Names the fields one by one, which leaves the unique value out. A field added to the data has
   * to be added here too, or copies would lose it.
   */
  protected fields(): ProfilePointsData {
    return {
      availabilityInShops: this.availabilityInShops,
      markers: this.markers,
      points: this.points,
      selectedPoint: this.selectedPoint,
      isMarkAsFavourite: this.isMarkAsFavourite,
      type: this.type,
    };
  }

  updatePoints(points: readonly PointModel[]) {
    return this.copy({ points });
  }
  updateMarkers(markers: readonly MapMarker[]) {
    return this.copy({ markers });
  }
  updateSectionType(type: ProfilePointsSectionType) {
    return this.copy({ type });
  }
  updateSelectPoint(selectedPoint: PointModel | null) {
    return this.copy({ selectedPoint });
  }
  markAsFavourite() {
    return this.copy({ isMarkAsFavourite: true });
  }
  markAsUnfavourite() {
    return this.copy({ isMarkAsFavourite: false });
  }
  withoutSelectedPoint() {
    return this.copy({ selectedPoint: null });
  }
  /**
   * The public way to the content, for building another kind, such as an update or an error, from
   * the present state.
   */
  snapshot(): ProfilePointsData {
    return this.fields();
  }
}

/** Loaded, after a change the map must redraw. */
export class ProfilePointsUpdate extends ProfilePointsLoaded {
  constructor(
    data: ProfilePointsData,
    readonly hasJustDeselectedPoint = false,
  ) {
    super(data);
  }
  /**
   * Extends the inherited list, so the flag counts alongside the unique value and the loaded
   * content.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.hasJustDeselectedPoint];
  }
}

/**
 * Still a loaded state, so the content survives the error. The kind of error decides whether it is
 * shown as an alert over the list or in place of it.
 */
export class ProfilePointsError extends ProfilePointsLoaded {
  constructor(
    data: ProfilePointsData,
    readonly error: AppUIError,
  ) {
    super(data);
  }
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** Saving the user's shop. */
export class ProfilePointsLoadedLoading extends ProfilePointsLoaded {}

/** The user's shop was saved; the page closes. */
export class ProfilePointsSuccess extends ProfilePointsLoaded {
  constructor(data: ProfilePointsData) {
    // The null stands after the spread so that it overrides the selected point that comes with the
    // data.
    super({ ...data, selectedPoint: null });
  }
}
