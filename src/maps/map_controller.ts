import type { MapBounds } from './map_bounds';
import type { MapLatLng } from './map_lat_lng';

/** The handle a map view hands over once created; each twin implements it over its own map. */
export interface MapController {
  getVisibleRegion(): Promise<MapBounds>;
  getZoomLevel(): Promise<number>;
  /** Animates the camera to a target at a zoom (held to the view's zoom range). */
  animateCamera(target: MapLatLng, zoom: number): Promise<void>;
  /** Animates the camera so that the bounds fit, `padding` logical pixels left free at each edge. */
  fitBounds(bounds: MapBounds, padding: number): Promise<void>;
}

export function isMapController(value: unknown): value is MapController {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as MapController).getVisibleRegion === 'function' &&
    typeof (value as MapController).animateCamera === 'function'
  );
}

/** A value that arrives later, readable by anyone who waits for it (the map's handle). */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolveFn!: (value: T) => void;
  private done = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolveFn = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolveFn(value);
  }
}
