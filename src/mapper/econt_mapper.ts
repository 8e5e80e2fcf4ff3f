import type { PointModel } from '@/models/point_model';
import { Econt } from '@/networking/models/econt';

import { carrierPoint, mapPoints, openHoursPerLine } from './point_mapping';

export function mapToPointModel(point: Econt): PointModel {
  return carrierPoint({
    city: point.addressCity,
    description: Econt.descriptionText(point),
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

export function mapToPointModelList(points: readonly (Econt | null)[]): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export const EcontMapper = { mapToPointModel };
export const EcontListMapper = { mapToPointModelList };
