import type { PointModel } from '@/models/point_model';
import { DpdPastomatas } from '@/networking/models/dpd_pastomatas';

import { carrierPoint, mapPoints, openHoursPerLine } from './point_mapping';

export function mapToPointModel(point: DpdPastomatas): PointModel {
  return carrierPoint({
    city: point.addressCity,
    description: DpdPastomatas.descriptionText(point),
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

export function mapToPointModelList(points: readonly (DpdPastomatas | null)[]): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export const DpdPastomatasMapper = { mapToPointModel };
export const DpdPastomatasListMapper = { mapToPointModelList };
