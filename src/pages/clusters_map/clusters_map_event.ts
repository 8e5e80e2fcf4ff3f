import type { MapRegion } from '@/common/map/map_clusterer';
import type { MapHandle } from '@/common/map/map_provider';
import type { MapMarker } from '@/common/map/map_marker';
import { Equatable } from '@/lib/equality';

export abstract class ClustersMapEvent extends Equatable {}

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
