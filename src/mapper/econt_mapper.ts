/*
 * Converts Econt pickup points to point models through the shared pickup-point mapping; the list
 * form skips null entries, so it can return fewer points.
 */
import type { PointModel } from '@/models/point_model';
import type { Econt } from '@/networking/models/econt';

import { mapPoints, pickupPoint } from './point_mapping';

export function mapToPointModel(point: Econt): PointModel {
  return pickupPoint(point);
}

export function mapToPointModelList(points: readonly (Econt | null)[]): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export const EcontMapper = { mapToPointModel };
export const EcontListMapper = { mapToPointModelList };
