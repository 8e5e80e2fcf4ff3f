import type { PointModel } from '@/models/point_model';
import type { MapMarker } from '@/maps/map_marker';

export interface UpdateMarkersArgs {
  readonly isPointSelected?: boolean;
  readonly animateFilterChange?: boolean;
  readonly markers?: readonly MapMarker[];
  readonly points?: readonly PointModel[];
}

/** How the clustered map's owner hands it new markers; the map sets the callback when it starts. */
export class ClustersController {
  private listener: ((args: UpdateMarkersArgs) => void) | null = null;

  onUpdateMarkers(args: UpdateMarkersArgs = {}): void {
    this.listener?.(args);
  }

  /** Set by the map when it starts; returns the call that detaches it. */
  attach(listener: (args: UpdateMarkersArgs) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}
