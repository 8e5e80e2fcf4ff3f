/*
 * The messages that drive the clustered map's bloc, sent by the page and, after a refresh, by the
 * bloc itself.
 */
import type { MapRegion } from '@/maps/map_clusterer';
import type { MapHandle } from '@/pages/clusters_map/map_provider';
import type { MapMarker } from '@/maps/map_marker';
import { Equatable } from '@/lib/equality';

export abstract class ClustersMapEvent extends Equatable {}

/**
 * The zoom is not yet cut to a whole level, and for a repaint it is slightly below the map's own.
 */
export class MoveCameraRequestedClustersMapEvent extends ClustersMapEvent {
  constructor(
    readonly handle: MapHandle,
    readonly region: MapRegion,
    readonly zoom: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.handle, this.region, this.zoom];
  }
}

/**
 * The markers replace the former set entirely; an empty list clears it.
 */
export class RefreshMarkersClustersMapEvent extends ClustersMapEvent {
  constructor(
    readonly handle: MapHandle,
    readonly markers: readonly MapMarker[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.handle, this.markers];
  }
}

export class UpdateLoadingLocationClustersMapEvent extends ClustersMapEvent {
  constructor(readonly value: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.value];
  }
}
