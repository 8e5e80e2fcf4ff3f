import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { copyWith } from '@/lib/equality';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { ProfilePointsType } from '@/models/profile_points_type';
import { DistanceUtil } from '@/common/distance_util';

import type { PointInnerTypeModel } from './point_inner_type_model';

/** A shop or a carrier's pick-up point, as the chooser, the map and the profile show it; compared by identity. */
export interface PointModel {
  /** Product availability in a shop; empty for carrier points. */
  readonly availabilityVariants: readonly AvailabilityVariant[];
  readonly city: string | null;
  readonly company: string | null;
  /** The address description shown under the name. */
  readonly description: string | null;
  /** The distance the API gives (shops). */
  readonly distance: number | null;
  /** Set by the chooser from the shopper's position. */
  readonly distanceFromUserInMeters: number | null;
  readonly email: string | null;
  readonly houseNumber: string | null;
  /** Sent when the point is chosen. */
  readonly id: string | null;
  /** The Orlen kind. */
  readonly innerType: PointInnerTypeModel | null;
  readonly isFavourite: boolean;
  readonly isSelected: boolean;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly name: string | null;
  readonly openHours: string | null;
  /** Payment possibilities (InPost). */
  readonly paymentType: string | null;
  readonly phone: string | null;
  readonly postcode: string | null;
  readonly province: string | null;
  readonly street: string | null;
  readonly warehouse: string | null;
  readonly warehouseId: number | null;
}

export type PointModelChanges = { readonly [K in keyof PointModel]?: PointModel[K] };

function create(fields: PointModelChanges = {}): PointModel {
  return {
    availabilityVariants: fields.availabilityVariants ?? [],
    city: fields.city ?? null,
    company: fields.company ?? null,
    description: fields.description ?? null,
    distance: fields.distance ?? null,
    distanceFromUserInMeters: fields.distanceFromUserInMeters ?? null,
    email: fields.email ?? null,
    houseNumber: fields.houseNumber ?? null,
    id: fields.id ?? null,
    innerType: fields.innerType ?? null,
    isFavourite: fields.isFavourite ?? false,
    isSelected: fields.isSelected ?? false,
    latitude: fields.latitude ?? null,
    longitude: fields.longitude ?? null,
    name: fields.name ?? null,
    openHours: fields.openHours ?? null,
    paymentType: fields.paymentType ?? null,
    phone: fields.phone ?? null,
    postcode: fields.postcode ?? null,
    province: fields.province ?? null,
    street: fields.street ?? null,
    warehouse: fields.warehouse ?? null,
    warehouseId: fields.warehouseId ?? null,
  };
}

function joinNotBlank(parts: readonly (string | null)[], separator: string): string {
  return parts.filter((part) => isNotNullOrBlank(part)).join(separator);
}

function postCodeWithCity(point: PointModel): string {
  return joinNotBlank([point.postcode, point.city], ' ');
}

function isStreetIncludedInName(point: PointModel): boolean {
  return (point.name ?? '').includes(point.street ?? '');
}

/** The kind a chooser of `type` filters the point by: its Orlen kind, and only in the Orlen chooser. */
function kindName(point: PointModel, type: ProfilePointsType): string | null {
  if (type !== ProfilePointsType.orlen || point.innerType === null) return null;
  return point.innerType.pointType;
}

export const PointModel = {
  create,
  copyWith: (point: PointModel, changes: PointModelChanges): PointModel => copyWith(point, changes),
  select: (point: PointModel): PointModel => copyWith(point, { isSelected: true }),
  unselect: (point: PointModel): PointModel => copyWith(point, { isSelected: false }),
  markAsFavourite: (point: PointModel): PointModel => copyWith(point, { isFavourite: true }),
  markAsUnfavourite: (point: PointModel): PointModel => copyWith(point, { isFavourite: false }),

  postCodeWithCity,
  fullAddress: (point: PointModel): string => joinNotBlank([point.street, postCodeWithCity(point)], '\n'),
  isStreetIncludedInName,
  /** The name, and the street after it unless the name already holds it. */
  nameWithStreet: (point: PointModel): string =>
    joinNotBlank([point.name, isStreetIncludedInName(point) ? null : point.street], ', '),
  openHoursDisplay: (point: PointModel): string => (point.openHours ?? '').split(', ').join('\n'),
  distanceFromUserDisplay: (point: PointModel): string =>
    DistanceUtil.formatDistance(point.distanceFromUserInMeters),

  /** The points of the chosen kinds; no chosen kind keeps the list as it is. */
  filterByInnerType(
    points: readonly PointModel[],
    type: ProfilePointsType,
    kindNames: readonly string[],
  ): readonly PointModel[] {
    if (kindNames.length === 0) return points;
    return points.filter((point) => {
      const kind = kindName(point, type);
      return kind !== null && kindNames.includes(kind);
    });
  },
};
