/*
 * Turns a Zasilkovna point into a PointModel through carrierPoint, and a list of them by handing
 * the same function to mapPoints.
 */
import type { PointModel } from '@/models/point_model';
import type { Zasilkovna } from '@/networking/models/zasilkovna';

import { carrierPoint, mapPoints } from './point_mapping';

export function mapToPointModel(point: Zasilkovna): PointModel {
  // The source's one name is passed both as the company and as the name.
  return carrierPoint({
    city: point.addressCity,
    company: point.name,
    houseNumber: point.addressHouseNumber,
    id: point.id,
    latitude: point.latitude,
    longitude: point.longitude,
    name: point.name,
    postcode: point.addressPostcode,
    street: point.addressStreet,
  });
}

export function mapToPointModelList(points: readonly (Zasilkovna | null)[] | null | undefined): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export const ZasilkovnaMapper = { mapToPointModel };
export const ZasilkovnaListMapper = { mapToPointModelList };
