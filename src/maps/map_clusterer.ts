import Supercluster, { type PointFeature } from 'supercluster';

import { MapCameraPosition } from './map_camera_position';
import { MapCluster } from './map_cluster';
import { MapLatLng } from './map_lat_lng';
import { mapToMapCluster } from './map_mappers';
import type { MapMarker } from './map_marker';

interface ItemProps {
  readonly item: MapCluster;
}

export const CLUSTER_OPTIONS = Object.freeze({
  minZoom: 1,
  maxZoom: 19,
  radius: 150,
  extent: 512,
  nodeSize: 64,
});

/** A region as west longitude, south latitude, east longitude, north latitude. */
export type MapRegion = readonly [number, number, number, number];

const finiteOr = (value: number | undefined, fallback: number): number =>
  value !== undefined && Number.isFinite(value) ? value : fallback;

/** The item a cluster of the index becomes; a missing coordinate takes the country centre's. */
export function clusterItemOf(
  coordinates: readonly (number | undefined)[],
  props: { cluster_id: number; point_count: number },
  childMarkerId: string | null,
  centre: MapLatLng,
): MapCluster {
  const target = MapLatLng.of(
    finiteOr(coordinates[1], centre.latitude),
    finiteOr(coordinates[0], centre.longitude),
  );
  return MapCluster.create({
    cameraPosition: MapCameraPosition.of(target, 0),
    id: String(props.cluster_id),
    clusterId: props.cluster_id,
    childMarkerId,
    isCluster: true,
    pointsSize: props.point_count,
  });
}

/**
 * Groups markers for every whole zoom from 19 down to 1 once; each camera report is then one range
 * query in the index of its zoom.
 */
export class MapClusterer {
  private readonly index = new Supercluster<ItemProps, Record<string, never>>({
    ...CLUSTER_OPTIONS,
    map: () => ({}),
  });

  /** `centre` (the country's) stands in for a cluster centre without a coordinate. */
  constructor(
    markers: Iterable<MapMarker>,
    private readonly centre: MapLatLng,
  ) {
    const features: PointFeature<ItemProps>[] = [];
    for (const marker of markers) {
      features.push({
        type: 'Feature',
        properties: { item: mapToMapCluster(marker) },
        geometry: { type: 'Point', coordinates: [marker.position.longitude, marker.position.latitude] },
      });
    }
    this.index.load(features);
  }

  /** The items of a region at a zoom (whole part, held to 1…20). */
  clusters(region: MapRegion, zoom: number): MapCluster[] {
    const level = Math.min(20, Math.max(1, Math.trunc(zoom)));
    return this.index.getClusters([region[0], region[1], region[2], region[3]], level).map((feature) => {
      const props = feature.properties;
      if ('cluster' in props && props.cluster) {
        return clusterItemOf(feature.geometry.coordinates, props, null, this.centre);
      }
      return (props as ItemProps).item;
    });
  }
}
