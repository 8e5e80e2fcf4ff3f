import type { MapIcon } from './map_icon';
import type { MapLatLng } from './map_lat_lng';

/** One marker on the map; a point's id or a cluster's id. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: MapLatLng;
  /** None draws the map's default marker. */
  readonly icon: MapIcon | null;
  /** The point of the icon, as fractions of its width and height, that sits on the position. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly alpha: number;
  readonly rotation: number;
  readonly zIndex: number;
  readonly visible: boolean;
  readonly flat: boolean;
  readonly draggable: boolean;
  readonly consumeTapEvents: boolean;
  readonly onTap: (() => void) | null;
  /** What screen readers say for the marker (a point's name, a cluster's count). */
  readonly label: string | null;
}

export const MapMarker = {
  create(fields: {
    markerId: string;
    position: MapLatLng;
    icon?: MapIcon | null;
    anchor?: { x: number; y: number };
    onTap?: (() => void) | null;
    label?: string | null;
  }): MapMarker {
    return Object.freeze({
      markerId: fields.markerId,
      position: fields.position,
      icon: fields.icon ?? null,
      anchor: fields.anchor ?? { x: 0.5, y: 1 },
      alpha: 1,
      rotation: 0,
      zIndex: 0,
      visible: true,
      flat: false,
      draggable: false,
      consumeTapEvents: false,
      onTap: fields.onTap ?? null,
      label: fields.label ?? null,
    });
  },
  updateIcon(marker: MapMarker, icon: MapIcon | null): MapMarker {
    return Object.freeze({ ...marker, icon });
  },
};
