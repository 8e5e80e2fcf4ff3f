import type { MapCameraPosition } from '@/maps/map_camera_position';
import type { MapController } from '@/maps/map_controller';
import type { MapLatLng } from '@/maps/map_lat_lng';
import type { MapMarker } from '@/maps/map_marker';

/** What the app asks of a map view; each platform twin draws it with what it has. */
export interface PlatformMapViewProps {
  readonly initialCameraPosition: MapCameraPosition;
  readonly markers: readonly MapMarker[];
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onCameraMove: () => void;
  readonly onCameraIdle: () => void;
  readonly onTap: (position: MapLatLng) => void;
}

/** Logical pixels a described picture of this many device pixels is drawn at. */
export const ICON_PIXEL_RATIO = 2;
