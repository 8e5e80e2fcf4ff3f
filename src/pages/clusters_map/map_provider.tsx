/*
 * Puts a map behind one abstract provider, so callers handle regions, positions and callbacks
 * while the concrete class talks to the platform view. The view hands its controller to
 * `onMapCreated`; the caller is expected to complete a `MapHandle` with it. The camera methods
 * take that handle, wait for its controller and do nothing when the value is not one. Location
 * access comes through the constructor, with a shared instance as the default.
 */
import type { ReactElement } from 'react';

import { popRootNavigatorOnce } from '@/common/global_navigation';
import type { BuildContext } from '@/common/navigator_handle';
import { Constants } from '@/mains/constants';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { PlatformMapView } from '@/platform/maps/platform_map_view';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { LocationUtil, type LocationSource } from '@/utils/location_util';
import type { MapBounds } from '@/maps/map_bounds';
import type { MapCameraPosition } from '@/maps/map_camera_position';
import { MapClusterer, type MapRegion } from '@/maps/map_clusterer';
import { isMapController, type Completer, type MapController } from '@/maps/map_controller';
import { MapLatLng } from '@/maps/map_lat_lng';
import type { MapMarker } from '@/maps/map_marker';

export interface MapCallbacks {
  readonly onCameraIdle: () => void;
  readonly onCameraMove: () => void;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onTap: (position: MapLatLng) => void;
}

/**
 * The completer holds an unknown value, so nothing may call it as a controller before
 * `controllerOf` has checked it.
 */
export type MapHandle = Completer<unknown>;

/** Padding left free at each edge when the camera fits a set of points. */
const BOUNDS_PADDING = 30;
/**
 * Used when centring on the user, and as the default when a caller gives no zoom.
 */
const CURRENT_POSITION_ZOOM = 13;

/** What screens use of a map: the view, its camera, clusters, directions. No screen touches a map library. */
export abstract class MapProvider {
  constructor(protected readonly location: LocationSource = LocationUtil.instance) {}

  abstract buildMap(
    initial: MapCameraPosition,
    markers: readonly MapMarker[],
    callbacks: MapCallbacks,
  ): ReactElement;
  /**
   * The callback gets the visible region as west, south, east, north, followed by the zoom level.
   */
  abstract onCameraMove(
    handle: MapHandle,
    callback: (region: MapRegion, zoom: number) => void,
  ): Promise<void>;
  abstract animateCameraToPosition(
    handle: MapHandle,
    position: MapCameraPosition,
    options?: { zoom?: number },
  ): Promise<void>;
  abstract animateCameraToPositionUsingBounds(handle: MapHandle, bounds: MapBounds): Promise<void>;
  abstract animateCameraToCurrentPosition(
    context: BuildContext,
    handle: MapHandle,
    onEnd: () => void,
    onStart: () => void,
  ): Promise<void>;

  createClusters(markers: Iterable<MapMarker>): MapClusterer {
    return new MapClusterer(markers, Constants.locations._countryConstants.center);
  }

  showDirections(_context: BuildContext | null, position: MapLatLng): Promise<boolean> {
    return ExternalActionsUtil.showDirections(position);
  }

  showLocationUnavailableAlert(context: BuildContext): void {
    AlertDialogFactory.showLocationPermissionsDisabledAlert(context, () => popRootNavigatorOnce());
  }
}

/**
 * Waits for the handle to complete, so a camera call made before the map exists is held until
 * then. A value that is not a controller gives null; a rejected future rejects here too and
 * reaches the caller.
 */
async function controllerOf(handle: MapHandle): Promise<MapController | null> {
  const value = await handle.future;
  return isMapController(value) ? value : null;
}

/** The map of each platform twin behind the app's map calls. */
export class GoogleMapProvider extends MapProvider {
  /**
   * The view is held between the configured minimum zoom and 20; the callbacks go through
   * unchanged.
   */
  buildMap(initial: MapCameraPosition, markers: readonly MapMarker[], callbacks: MapCallbacks): ReactElement {
    return (
      <PlatformMapView
        initialCameraPosition={initial}
        markers={markers}
        minZoom={Constants.locations.minLocationZoom}
        maxZoom={20}
        onMapCreated={callbacks.onMapCreated}
        onCameraMove={callbacks.onCameraMove}
        onCameraIdle={callbacks.onCameraIdle}
        onTap={callbacks.onTap}
      />
    );
  }

  /**
   * Flattens the visible bounds with longitude before latitude: a southwest corner at latitude 50,
   * longitude 19 and a northeast one at latitude 52, longitude 21 become [19, 50, 21, 52].
   * Swapping a pair would still compile, since the values are plain numbers. Without a controller
   * the callback is not called.
   */
  async onCameraMove(handle: MapHandle, callback: (region: MapRegion, zoom: number) => void): Promise<void> {
    const controller = await controllerOf(handle);
    if (controller === null) return;
    const bounds = await controller.getVisibleRegion();
    const zoom = await controller.getZoomLevel();
    callback(
      [
        bounds.southwest.longitude,
        bounds.southwest.latitude,
        bounds.northeast.longitude,
        bounds.northeast.latitude,
      ],
      zoom,
    );
  }

  /**
   * Reads just the target of `position`; the zoom comes from the options and is 13 when they leave
   * it out.
   */
  async animateCameraToPosition(
    handle: MapHandle,
    position: MapCameraPosition,
    { zoom = CURRENT_POSITION_ZOOM }: { zoom?: number } = {},
  ): Promise<void> {
    const controller = await controllerOf(handle);
    await controller?.animateCamera(position.target, zoom);
  }

  async animateCameraToPositionUsingBounds(handle: MapHandle, bounds: MapBounds): Promise<void> {
    const controller = await controllerOf(handle);
    await controller?.fitBounds(bounds, BOUNDS_PADDING);
  }

  async animateCameraToCurrentPosition(
    context: BuildContext,
    handle: MapHandle,
    onEnd: () => void,
    onStart: () => void,
  ): Promise<void> {
    // Runs before the first await, so the caller can show progress while the permission request is
    // still open.
    onStart();
    if (!(await this.location.requestLocationPermissions())) {
      this.showLocationUnavailableAlert(context);
      onEnd();
      return;
    }
    // A failed reading becomes null instead of a rejection, so `onEnd` still runs and the camera
    // stays where it was.
    const position = await this.location.getCurrentLocation().catch(() => null);
    // Ends the progress once the position is known, before waiting for the controller, so a slow
    // map or a long animation does not prolong it.
    onEnd();
    if (position === null) return;
    const controller = await controllerOf(handle);
    await controller?.animateCamera(
      MapLatLng.of(position.latitude, position.longitude),
      CURRENT_POSITION_ZOOM,
    );
  }
}
