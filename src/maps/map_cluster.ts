/*
 * Defines the item that stands between markers and the map, with functions to build, copy and read
 * it. create fills what the caller leaves out with null, or with false for isCluster, and both
 * create and copyWith return frozen objects, so a change means making a new item.
 */
import type { MapCameraPosition } from './map_camera_position';
import type { MapIcon } from './map_icon';

/** One item the clusterer places: a single marker or a cluster of several. */
export interface MapCluster {
  /** Where the item stands (zoom 0). */
  readonly cameraPosition: MapCameraPosition;
  readonly id: string;
  readonly icon: MapIcon | null;
  readonly onTap: (() => void) | null;
  readonly isCluster: boolean;
  /**
   * For a cluster built by the clusterer, id is this number as text; a single marker leaves it
   * null and uses its own marker id.
   */
  readonly clusterId: number | null;
  readonly pointsSize: number | null;
  readonly childMarkerId: string | null;
  /** What screen readers say for its marker. */
  readonly label: string | null;
}

export const MapCluster = {
  create(
    fields: Pick<MapCluster, 'cameraPosition' | 'id'> & Partial<Omit<MapCluster, 'cameraPosition' | 'id'>>,
  ): MapCluster {
    return Object.freeze({
      cameraPosition: fields.cameraPosition,
      id: fields.id,
      icon: fields.icon ?? null,
      onTap: fields.onTap ?? null,
      isCluster: fields.isCluster ?? false,
      clusterId: fields.clusterId ?? null,
      pointsSize: fields.pointsSize ?? null,
      childMarkerId: fields.childMarkerId ?? null,
      label: fields.label ?? null,
    });
  },
  copyWith(
    cluster: MapCluster,
    changes: { icon?: MapIcon | null; onTap?: (() => void) | null; label?: string | null },
  ): MapCluster {
    // The "in" tests tell a key left out, which keeps the old value, from one given as null, which
    // clears it: { icon: null } removes the icon and leaves onTap and label alone.
    return Object.freeze({
      ...cluster,
      ...('icon' in changes ? { icon: changes.icon ?? null } : {}),
      ...('onTap' in changes ? { onTap: changes.onTap ?? null } : {}),
      ...('label' in changes ? { label: changes.label ?? null } : {}),
    });
  },
  latitude: (cluster: MapCluster): number => cluster.cameraPosition.target.latitude,
  longitude: (cluster: MapCluster): number => cluster.cameraPosition.target.longitude,
};
