/*
 * Turns InPost points into point models through the shared carrier mapping, with the name and
 * description texts built by InPost's own helpers. Null list entries are skipped.
 */
import type { PointModel } from '@/models/point_model';
import { InPost } from '@/networking/models/in_post';

import { carrierPoint, mapPoints } from './point_mapping';

export function mapToPointModel(point: InPost): PointModel {
  // Opening hours, province and inner type are not passed, so they stay absent.
  return carrierPoint({
    city: point.town,
    company: point.description,
    description: InPost.descriptionText(point),
    houseNumber: point.number,
    id: point.id,
    latitude: point.latitude,
    longitude: point.longitude,
    name: InPost.name(point),
    paymentType: point.paymentType,
    postcode: point.postCode,
    street: point.street,
  });
}

export function mapToPointModelList(points: readonly (InPost | null)[]): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export const InPostMapper = { mapToPointModel };
export const InPostListMapper = { mapToPointModelList };
