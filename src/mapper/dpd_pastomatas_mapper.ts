/*
 * Maps DPD Pastomatas points by handing each one unchanged to the shared pickupPoint builder.
 */
import type { PointModel } from '@/models/point_model';
import type { DpdPastomatas } from '@/networking/models/dpd_pastomatas';

import { mapPoints, pickupPoint } from './point_mapping';

export function mapToPointModel(point: DpdPastomatas): PointModel {
  return pickupPoint(point);
}

/**
 * Entries may be null, but the list itself has to be present.
 */
export function mapToPointModelList(points: readonly (DpdPastomatas | null)[]): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export const DpdPastomatasMapper = { mapToPointModel };
export const DpdPastomatasListMapper = { mapToPointModelList };
