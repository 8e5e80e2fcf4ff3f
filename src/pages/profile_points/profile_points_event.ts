/*
 * Messages to the chooser's holder: load the points, search, change the tab, pick a point, confirm
 * it or mark it. An event is a plain value that holds at most what the user chose. What it holds
 * is repeated in props, the list that stands for its content in comparisons.
 */
import { Equatable } from '@/lib/equality';
import type { PointModel } from '@/models/point_model';

import type { ProfilePointsSectionType } from './profile_points_section_type';

export abstract class ProfilePointsEvent extends Equatable {
  /**
   * Suits events without a payload. A subclass that adds a field has to list it in an override, or
   * events with different values would look alike.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchProfilePointsEvent extends ProfilePointsEvent {}

export class QueryChangedProfilePointsEvent extends ProfilePointsEvent {
  constructor(readonly query: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.query];
  }
}

export class UpdateSectionTypeProfilePointsEvent extends ProfilePointsEvent {
  constructor(readonly type: ProfilePointsSectionType) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.type];
  }
}

export class UpdateMarkFavouriteProfilePointsEvent extends ProfilePointsEvent {
  /**
   * The checkbox under the list passes no point, while the details on the map pass the point they
   * show.
   */
  constructor(
    readonly value: boolean,
    readonly point: PointModel | null = null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value, this.point];
  }
}

export class SelectRadioPointProfilePointsEvent extends ProfilePointsEvent {
  constructor(readonly point: PointModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.point];
  }
}

export class SelectProfilePointsEvent extends ProfilePointsEvent {}

export class SelectPointProfilePointsEvent extends ProfilePointsEvent {
  constructor(readonly point: PointModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.point];
  }
}

export class SelectMyShopProfilePointsEvent extends ProfilePointsEvent {
  constructor(readonly point: PointModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.point];
  }
}

export class DeselectPointProfilePointsEvent extends ProfilePointsEvent {}
