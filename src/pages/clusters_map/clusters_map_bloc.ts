/*
 * Turns camera reports into the marker list the page draws. A move stores its region and zoom,
 * groups the markers and emits them once the cluster icons are ready. A refresh swaps the
 * clusterer and replays the stored region as a new move, and the location event changes only the
 * button's progress.
 */
import type { MapClusterer, MapRegion } from '@/maps/map_clusterer';
import { MapCluster } from '@/maps/map_cluster';
import type { MapIcon } from '@/maps/map_icon';
import { mapToMapMarker } from '@/maps/map_mappers';
import type { MapMarker } from '@/maps/map_marker';
import type { MapProvider } from '@/pages/clusters_map/map_provider';
import { Bloc, type Emitter } from '@/lib/bloc';
import { Constants } from '@/mains/constants';
import type { PointModel } from '@/models/point_model';

import {
  ClustersMapEvent,
  MoveCameraRequestedClustersMapEvent,
  RefreshMarkersClustersMapEvent,
  UpdateLoadingLocationClustersMapEvent,
} from './clusters_map_event';
import { ClustersMapState } from './clusters_map_state';

export type ClusterIconBuilder = (cluster: MapCluster) => Promise<MapIcon>;

/** Groups the markers into the clusters of the visible region at the camera's zoom. */
export class ClustersMapBloc extends Bloc<ClustersMapEvent, ClustersMapState> {
  private clusterer: MapClusterer;
  /**
   * Null until the first move; a refresh before then only replaces the clusterer.
   */
  private lastVisibleRegion: MapRegion | null = null;
  /**
   * The first move overwrites this before a refresh can read it.
   */
  private lastZoom = Constants.locations._countryConstants.initialZoom;

  constructor(
    private readonly clusterIconBuilder: ClusterIconBuilder,
    readonly initialMarkers: readonly MapMarker[],
    readonly initialPoints: readonly PointModel[],
    private readonly mapProvider: MapProvider,
  ) {
    super(new ClustersMapState(false, initialMarkers));
    this.clusterer = mapProvider.createClusters(initialMarkers);
    this.on(ClustersMapEvent, (event, emit) => this.handle(event, emit));
  }

  private handle(event: ClustersMapEvent, emit: Emitter<ClustersMapState>): Promise<void> | void {
    if (event instanceof MoveCameraRequestedClustersMapEvent) return this.moveCamera(event, emit);
    if (event instanceof RefreshMarkersClustersMapEvent) return this.refresh(event);
    if (event instanceof UpdateLoadingLocationClustersMapEvent) {
      emit(event.value ? this.state.loadingLocation() : this.state.loadedLocation());
    }
  }

  private async moveCamera(event: MoveCameraRequestedClustersMapEvent, emit: Emitter<ClustersMapState>) {
    this.lastVisibleRegion = event.region;
    this.lastZoom = event.zoom;
    // Clusters exist per whole zoom level: 12.9 is grouped as 12, and 11.9 as 11.
    const items = this.clusterer.clusters(event.region, Math.trunc(event.zoom));
    // Keeps the clusterer's order and waits for every icon; if one fails, nothing is emitted.
    const placed = await Promise.all(
      items.map(async (item) => {
        if (!item.isCluster) return item;
        const formerTap = item.onTap;
        return MapCluster.copyWith(item, {
          icon: await this.clusterIconBuilder(item),
          label: String(item.pointsSize ?? 1),
          // The tap the cluster came with runs first; the zoom then counts from the move that
          // built the cluster, such as 11.5 + 2 = 13.5.
          onTap: () => {
            formerTap?.();
            void this.mapProvider.animateCameraToPosition(event.handle, item.cameraPosition, {
              zoom: event.zoom + Constants.locations.zoomStep,
            });
          },
        });
      }),
    );
    // The state is read after the wait, so changes made meanwhile are built upon.
    emit(this.state.updateMarkers(placed.map(mapToMapMarker)));
  }

  private refresh(event: RefreshMarkersClustersMapEvent): void {
    this.clusterer = this.mapProvider.createClusters(event.markers);
    if (this.lastVisibleRegion === null) return;
    this.add(new MoveCameraRequestedClustersMapEvent(event.handle, this.lastVisibleRegion, this.lastZoom));
  }
}
