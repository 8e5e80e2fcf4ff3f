import { MapCameraPosition } from './map_camera_position';
import { MapCluster } from './map_cluster';
import { MapLatLng } from './map_lat_lng';
import { MapMarker } from './map_marker';

/** Latitude held to −90…90, longitude brought into −180…180, as the map views expect. */
export function mapToClampedLatLng(position: MapLatLng): MapLatLng {
  const latitude = Math.max(-90, Math.min(90, position.latitude));
  const wrapped = ((((position.longitude + 180) % 360) + 360) % 360) - 180;
  const longitude = wrapped === -180 && position.longitude > 0 ? 180 : wrapped;
  return MapLatLng.of(latitude, longitude);
}

/** A marker as an item for the clusterer (zoom 0). */
export function mapToMapCluster(marker: MapMarker): MapCluster {
  return MapCluster.create({
    id: marker.markerId,
    icon: marker.icon,
    onTap: marker.onTap,
    label: marker.label,
    cameraPosition: MapCameraPosition.of(marker.position, 0),
  });
}

/** A placed item as a marker whose icon's bottom centre sits on the position. */
export function mapToMapMarker(cluster: MapCluster): MapMarker {
  return MapMarker.create({
    markerId: cluster.id,
    icon: cluster.icon,
    onTap: cluster.onTap,
    label: cluster.label,
    position: cluster.cameraPosition.target,
    anchor: { x: 0.5, y: 1 },
  });
}
