/*
 * Describes map pictures as plain data: a marker picture picked by point type and selection, and a
 * cluster circle carrying its colour and count. The marker builder asks for its icon once, with
 * neither flag set, before it walks the points.
 */
import type { MapIcon } from '@/maps/map_icon';
import { MapLatLng } from '@/maps/map_lat_lng';
import { MapMarker } from '@/maps/map_marker';
import type { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import { AppImages } from '@/styles/images/app_images';

/** Icon descriptions of the point markers and cluster circles (each map twin draws them). */
export const PickUpPointsMapUtils = {
  async getIcon(
    type: ProfilePointsType,
    { isActive = false, isSelected = false }: { isActive?: boolean; isSelected?: boolean } = {},
  ): Promise<MapIcon> {
    const png = AppImages.png;
    let path: string;
    // An inPost point has one picture, so isSelected changes nothing for it; a type that is
    // neither inPost nor orlen gets the shop picture.
    if (type === ProfilePointsType.inPost) path = png.inpostMark;
    else if (type === ProfilePointsType.orlen) path = isSelected ? png.orlenSelected : png.orlenUnselected;
    else path = isSelected ? png.shopSelected : png.shopUnselected;
    const k = isActive ? 3 : 1.8;
    // Sizes are cut to whole numbers: factor 1.8 gives 75.6 by 100.8, kept as 75 by 100, and
    // factor 3 gives 126 by 168.
    return { kind: 'picture', path, width: Math.trunc(42 * k), height: Math.trunc(56 * k) };
  },

  /** One marker per point with both coordinates, all sharing one small icon. */
  async getPickUpPointMarkers(
    onTap: (point: PointModel) => void,
    points: readonly PointModel[],
    type: ProfilePointsType,
  ): Promise<MapMarker[]> {
    const icon = await PickUpPointsMapUtils.getIcon(type);
    const markers: MapMarker[] = [];
    for (const point of points) {
      // Compared with null rather than tested for truth, so a coordinate of 0 still gets its
      // marker.
      if (point.latitude === null || point.longitude === null) continue;
      markers.push(
        MapMarker.create({
          markerId: point.id ?? '',
          position: MapLatLng.of(point.latitude, point.longitude),
          anchor: { x: 0.5, y: 0.5 },
          icon,
          label: point.name ?? point.id,
          onTap: () => onTap(point),
        }),
      );
    }
    return markers;
  },

  async getClusterIcon(color: string, count: number): Promise<MapIcon> {
    return { kind: 'cluster', color, count, size: 100 };
  },
};
