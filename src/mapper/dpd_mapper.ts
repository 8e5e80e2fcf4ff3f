import type { PointModel } from '@/models/point_model';
import { Dpd } from '@/networking/models/dpd';

import { carrierPoint, mapPoints, openHoursPerLine } from './point_mapping';

/** A DPD point is known by its location hint, which serves as its name and first title line. */
export function mapToPointModel(point: Dpd): PointModel {
  return carrierPoint({
    city: point.city,
    company: point.locationHint,
    description: Dpd.description(point),
    id: point.code,
    latitude: point.lat,
    longitude: point.lng,
    name: point.locationHint,
    openHours: openHoursPerLine(point.openingHours),
    postcode: Dpd.postCode(point),
    street: point.street,
  });
}

export function mapToPointModelList(points: readonly (Dpd | null)[] | null | undefined): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export const DpdMapper = { mapToPointModel };
export const DpdListMapper = { mapToPointModelList };
