import { PointModel, type PointModelChanges } from '@/models/point_model';
import { type DpdPastomatas, pickupPointDescriptionText } from '@/networking/models/dpd_pastomatas';

import { mapList, type Nullable } from './map_list';

/** A carrier point: not favourite, not selected, no stock; fields not given stay absent. */
export function carrierPoint(fields: PointModelChanges): PointModel {
  return PointModel.create({ ...fields, availabilityVariants: [], isFavourite: false, isSelected: false });
}

/** One point per present entry, in order; an absent list gives none. */
export function mapPoints<T>(
  list: Nullable<readonly Nullable<T>[]>,
  map: (element: T) => PointModel,
): PointModel[] {
  return mapList(list, map);
}

/** Carriers list the opening hours of a day comma-separated; the point shows one per line. */
export function openHoursPerLine(text: string | null): string | null {
  return text === null ? null : text.split(', ').join('\n');
}

/** DPD lockers and Econt offices arrive in the same shape and become the same kind of point. */
export function pickupPoint(point: DpdPastomatas): PointModel {
  return carrierPoint({
    city: point.addressCity,
    description: pickupPointDescriptionText(point),
    id: point.id,
    latitude: point.latitude,
    longitude: point.longitude,
    name: point.name,
    openHours: openHoursPerLine(point.openingHours),
    postcode: point.addressPostcode,
    province: point.province,
    street: point.addressStreet,
  });
}
