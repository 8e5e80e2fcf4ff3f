import { MapLatLng } from '@/maps/map_lat_lng';
import type { PointModel } from '@/models/point_model';

/** One entry per point, in order; a point without both coordinates keeps its place as null. */
export function mapToMapLatLngList(points: readonly PointModel[]): (MapLatLng | null)[] {
  return points.map((point) =>
    point.latitude === null || point.longitude === null
      ? null
      : MapLatLng.of(point.latitude, point.longitude),
  );
}

export const PointModelListMapper = { mapToMapLatLngList };
