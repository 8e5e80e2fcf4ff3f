/*
 * Shows the map and links it to the bloc: the map's reports become move events, and the bloc's
 * markers come back as a rebuilt map. A session object, made once per mounted page, holds the
 * map's handle and the callbacks. Nothing is reported until the camera first comes to rest; after
 * that each camera move is. New markers arrive through the ClustersController, which may also
 * repaint the clusters or fit the camera to the points.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import type { ClustersController, UpdateMarkersArgs } from '@/pages/clusters_map/clusters_controller';
import type { MapCameraPosition } from '@/maps/map_camera_position';
import { Completer } from '@/maps/map_controller';
import type { MapLatLng } from '@/maps/map_lat_lng';
import type { MapMarker } from '@/maps/map_marker';
import type { MapCallbacks, MapHandle, MapProvider } from '@/pages/clusters_map/map_provider';
import { useBuildContext } from '@/common/use_build_context';
import { useBlocState } from '@/lib/bloc';
import { PointModelListMapper } from '@/mapper/point_model_list_mapper';
import { AppColors } from '@/styles/app_colors';
import { MapUtil } from '@/repositories/map_util';

import type { ClustersMapBloc } from './clusters_map_bloc';
import {
  MoveCameraRequestedClustersMapEvent,
  RefreshMarkersClustersMapEvent,
  UpdateLoadingLocationClustersMapEvent,
} from './clusters_map_event';

/** How much lower the zoom of a repaint after a filter change is, so its clusters are redrawn. */
const REPAINT_ZOOM_OFFSET = 0.1;

/**
 * One shared list, because the memo below compares by identity and a new empty array on each
 * render would rebuild the map.
 */
const noMarkers: readonly MapMarker[] = [];

export interface ClustersMapPageProps {
  readonly bloc: ClustersMapBloc;
  readonly controller: ClustersController;
  readonly initialCameraPosition: MapCameraPosition;
  readonly mapProvider: MapProvider;
  readonly onMapTap: (position: MapLatLng) => void;
}

/** What the page keeps between renders: the map's handle and whether the first report has come. */
class ClustersMapSession {
  /**
   * Completed when the map is created, but handed to camera calls from the start.
   */
  readonly handle: MapHandle = new Completer<unknown>();
  private waitingForFirstReport = true;
  /**
   * Replaceable, so the callbacks object can stay the same when the page gets a new tap handler.
   */
  private onMapTap: (position: MapLatLng) => void = () => {};

  constructor(
    private readonly bloc: ClustersMapBloc,
    private readonly mapProvider: MapProvider,
    private readonly firstReportDone: () => void,
  ) {}

  setOnMapTap(onMapTap: (position: MapLatLng) => void): void {
    this.onMapTap = onMapTap;
  }

  /**
   * Asks the provider for the visible region and zoom and passes them to the bloc. A repaint
   * lowers only the reported number, so the camera itself stays where it is.
   */
  cameraMove(moveToRepaintClusters = false): Promise<void> {
    return this.mapProvider.onCameraMove(this.handle, (region, zoom) => {
      const reported = moveToRepaintClusters ? zoom - REPAINT_ZOOM_OFFSET : zoom;
      this.bloc.add(new MoveCameraRequestedClustersMapEvent(this.handle, region, reported));
    });
  }

  /**
   * Created once per session; each callback reads the session's fields when it is called, so it
   * sees their current values.
   */
  readonly callbacks: MapCallbacks = {
    onMapCreated: (controller) => this.handle.complete(controller),
    onCameraMove: () => {
      if (!this.waitingForFirstReport) void this.cameraMove();
    },
    // Opens the gate for onCameraMove. The flag falls only after cameraMove has finished, so moves
    // before that are dropped.
    onCameraIdle: () => {
      if (!this.waitingForFirstReport) return;
      void this.cameraMove().then(() => {
        this.waitingForFirstReport = false;
        this.firstReportDone();
      });
    },
    onTap: (position) => this.onMapTap(position),
  };

  /**
   * Markers left out count as an empty list, so a call without them clears the map.
   */
  updateMarkers({
    isPointSelected = false,
    animateFilterChange = false,
    markers = [],
    points = [],
  }: UpdateMarkersArgs) {
    if (animateFilterChange) void this.cameraMove(true);
    this.bloc.add(new RefreshMarkersClustersMapEvent(this.handle, markers));
    // A selected point or a filter change leaves the camera alone; otherwise it is fitted to the
    // points.
    if (isPointSelected || animateFilterChange) return;
    requestAnimationFrame(() => {
      // Points without usable coordinates map to null and are dropped; without bounds the camera
      // does not move.
      const positions = PointModelListMapper.mapToMapLatLngList(points).filter(
        (p): p is MapLatLng => p !== null,
      );
      const bounds = MapUtil.getMapBoundsFromPoints(positions);
      if (bounds !== null) void this.mapProvider.animateCameraToPositionUsingBounds(this.handle, bounds);
    });
  }
}

/** The map with its markers grouped into clusters, and the go-to-my-position button over it. */
export function ClustersMapPage({
  bloc,
  controller,
  initialCameraPosition,
  mapProvider,
  onMapTap,
}: ClustersMapPageProps) {
  const context = useBuildContext();
  const state = useBlocState(bloc);
  // True while the first report is still awaited; it turns false once and stays so.
  const [firstReport, setFirstReport] = useState(true);
  // The session keeps the bloc and provider of the first render; later values of those props do
  // not reach it.
  const [session] = useState(() => new ClustersMapSession(bloc, mapProvider, () => setFirstReport(false)));
  useEffect(() => session.setOnMapTap(onMapTap), [session, onMapTap]);
  // The effect returns attach's detaching call, so the listener goes when the page unmounts or the
  // controller changes.
  useEffect(() => controller.attach((args) => session.updateMarkers(args)), [controller, session]);

  // Until the map's first report its markers stay the one empty list, so the map is built once.
  const markers = firstReport ? noMarkers : state.markers;
  // A render that leaves these four values unchanged reuses the same map element.
  const map = useMemo(
    () => mapProvider.buildMap(initialCameraPosition, markers, session.callbacks),
    [mapProvider, initialCameraPosition, markers, session],
  );

  // The button passes two callbacks whose order matters: the first turns the progress indicator
  // off and the second turns it on.
  return (
    <View style={styles.root}>
      {map}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={context.s.availabilitySwitchUseMyLocationText}
        style={styles.locationButton}
        onPress={() =>
          void mapProvider.animateCameraToCurrentPosition(
            context,
            session.handle,
            () => bloc.add(new UpdateLoadingLocationClustersMapEvent(false)),
            () => bloc.add(new UpdateLoadingLocationClustersMapEvent(true)),
          )
        }
      >
        {state.isLoadingLocationButton ? (
          <ActivityIndicator testID="location-progress" color={AppColors.black} />
        ) : (
          <MaterialCommunityIcons
            testID="location-icon"
            name="crosshairs-gps"
            size={28}
            color={AppColors.black}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 button makes a circle, placed over the map's top right corner.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  locationButton: {
    position: 'absolute',
    right: 16,
    top: 16,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
