/*
 * Maps DHL points to the app's point model through the shared carrierPoint builder, using the
 * helpers on DhlPoint for the description and opening hours.
 */
import type { PointModel } from '@/models/point_model';
import { DhlPoint } from '@/networking/models/dhl_point';
import { DhlPointAddress } from '@/networking/models/dhl_point_address';

import { carrierPoint, mapPoints } from './point_mapping';

/** Opening hours come with the build language's week-day names. */
export function mapToPointModel(point: DhlPoint): PointModel {
  // The address may be null; the point is still mapped, with null city, street and postcode. The
  // postcode needs an explicit check because its formatter is given the address itself.
  const address = point.address;
  return carrierPoint({
    city: address?.city ?? null,
    description: DhlPoint.addressWithDescription(point),
    id: point.sapCode,
    latitude: point.latitude,
    longitude: point.longitude,
    name: point.name,
    openHours: DhlPoint.openHoursDescription(point),
    postcode: address === null ? null : DhlPointAddress.postcodeFormatted(address),
    street: address?.street ?? null,
  });
}

/**
 * Accepts an absent list as well as absent entries.
 */
export function mapToPointModelList(points: readonly (DhlPoint | null)[] | null | undefined): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export const DhlMapper = { mapToPointModel };
export const DhlListMapper = { mapToPointModelList };
