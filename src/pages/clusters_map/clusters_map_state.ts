/*
 * Immutable state of a map page: whether its location button is busy, and the markers to draw.
 * Each change returns a new instance that carries the other field over, so the old state stays
 * untouched.
 */
import type { MapMarker } from '@/maps/map_marker';
import { Equatable } from '@/lib/equality';

export class ClustersMapState extends Equatable {
  constructor(
    readonly isLoadingLocationButton: boolean,
    readonly markers: readonly MapMarker[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoadingLocationButton, this.markers];
  }

  loadingLocation(): ClustersMapState {
    return new ClustersMapState(true, this.markers);
  }

  loadedLocation(): ClustersMapState {
    return new ClustersMapState(false, this.markers);
  }

  updateMarkers(markers: readonly MapMarker[]): ClustersMapState {
    return new ClustersMapState(this.isLoadingLocationButton, markers);
  }
}
