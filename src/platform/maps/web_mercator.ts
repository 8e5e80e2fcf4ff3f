import { MapBounds } from '@/maps/map_bounds';
import { MapLatLng } from '@/maps/map_lat_lng';

/** Pixels of the whole world at zoom 0 (256-pixel tiles). */
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

const worldSize = (zoom: number): number => TILE * 2 ** zoom;

/** A position in the unit square of the Web Mercator projection. */
export function project(position: MapLatLng): WorldPoint {
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: (position.longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function unproject(point: WorldPoint): MapLatLng {
  const n = Math.PI - 2 * Math.PI * point.y;
  return MapLatLng.of((180 / Math.PI) * Math.atan(Math.sinh(n)), point.x * 360 - 180);
}

export interface Camera {
  readonly center: MapLatLng;
  readonly zoom: number;
}

/** Where a position sits in a view of `width` × `height` looking at `camera`. */
export function toScreen(camera: Camera, width: number, height: number, position: MapLatLng): WorldPoint {
  const size = worldSize(camera.zoom);
  const c = project(camera.center);
  const p = project(position);
  return { x: width / 2 + (p.x - c.x) * size, y: height / 2 + (p.y - c.y) * size };
}

export function fromScreen(camera: Camera, width: number, height: number, point: WorldPoint): MapLatLng {
  const size = worldSize(camera.zoom);
  const c = project(camera.center);
  return unproject({ x: c.x + (point.x - width / 2) / size, y: c.y + (point.y - height / 2) / size });
}

export function visibleRegion(camera: Camera, width: number, height: number): MapBounds {
  const sw = fromScreen(camera, width, height, { x: 0, y: height });
  const ne = fromScreen(camera, width, height, { x: width, y: 0 });
  return MapBounds.of(ne, sw);
}

/** The camera after dragging the map by (dx, dy) pixels. */
export function panBy(camera: Camera, dx: number, dy: number): Camera {
  const size = worldSize(camera.zoom);
  const c = project(camera.center);
  const y = Math.max(0, Math.min(1, c.y - dy / size));
  return { center: unproject({ x: c.x - dx / size, y }), zoom: camera.zoom };
}

/** The camera after zooming by `delta` around a screen point, which stays under the pointer. */
export function zoomAround(
  camera: Camera,
  width: number,
  height: number,
  point: WorldPoint,
  zoom: number,
): Camera {
  const anchor = fromScreen(camera, width, height, point);
  const a = project(anchor);
  const size = worldSize(zoom);
  const center = unproject({ x: a.x - (point.x - width / 2) / size, y: a.y - (point.y - height / 2) / size });
  return { center, zoom };
}

/** The camera that shows the bounds with `padding` pixels free at each edge, zoom held to the range. */
export function fitBounds(
  bounds: MapBounds,
  width: number,
  height: number,
  padding: number,
  minZoom: number,
  maxZoom: number,
): Camera {
  const ne = project(bounds.northeast);
  const sw = project(bounds.southwest);
  const center = unproject({ x: (ne.x + sw.x) / 2, y: (ne.y + sw.y) / 2 });
  const spanX = Math.abs(ne.x - sw.x);
  const spanY = Math.abs(sw.y - ne.y);
  const freeX = Math.max(1, width - 2 * padding);
  const freeY = Math.max(1, height - 2 * padding);
  const zoomX = spanX === 0 ? maxZoom : Math.log2(freeX / (spanX * TILE));
  const zoomY = spanY === 0 ? maxZoom : Math.log2(freeY / (spanY * TILE));
  return { center, zoom: clampZoom(Math.min(zoomX, zoomY), minZoom, maxZoom) };
}

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  return Math.max(minZoom, Math.min(maxZoom, zoom));
}
