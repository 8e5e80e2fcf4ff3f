/*
 * Shows the app's map through react-native-maps and hands its owner a controller for the camera.
 * The controller reaches the native map through a ref and goes out in onMapReady, when that ref is
 * set. Camera changes and presses come back through the props' callbacks, with coordinates turned
 * into the app's own MapLatLng.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapBounds } from '@/maps/map_bounds';
import type { MapController } from '@/maps/map_controller';
import { MapLatLng } from '@/maps/map_lat_lng';
import { mapToClampedLatLng } from '@/maps/map_mappers';

import { MapIconView } from './map_icon_view';
import type { PlatformMapViewProps } from './platform_map_view_types';

export type { PlatformMapViewProps } from './platform_map_view_types';

/** Phones: the platform's Google map with the app's fixed settings. */
export function PlatformMapView(props: PlatformMapViewProps) {
  const map = useRef<MapView>(null);
  const { minZoom, maxZoom } = props;
  // Memoized so that renders keep one controller; a new one is built only when a zoom limit
  // changes.
  const controller = useMemo<MapController>(
    () => ({
      // Needs a mounted map: with an empty ref this rejects, while the two camera moves below do
      // nothing.
      async getVisibleRegion() {
        const box = await map.current!.getMapBoundaries();
        return MapBounds.of(
          MapLatLng.of(box.northEast.latitude, box.northEast.longitude),
          MapLatLng.of(box.southWest.latitude, box.southWest.longitude),
        );
      },
      async getZoomLevel() {
        // The camera's zoom is optional in react-native-maps; without one, the lower limit is the
        // answer.
        return (await map.current!.getCamera()).zoom ?? minZoom;
      },
      // The promise resolves once the animation is started, not when it ends; onCameraIdle tells
      // of the end. Zoom is held to the limits, so with limits 5.5 and 20 a request for 30 goes to
      // 20. Heading and pitch return to 0, undoing any turn or tilt by the user.
      async animateCamera(target, zoom) {
        map.current?.animateCamera({
          center: mapToClampedLatLng(target),
          zoom: Math.max(minZoom, Math.min(maxZoom, zoom)),
          heading: 0,
          pitch: 0,
        });
      },
      // Two opposite corners are enough to span the bounds. As above, the promise does not wait
      // for the movement.
      async fitBounds(bounds, padding) {
        map.current?.fitToCoordinates([bounds.northeast, bounds.southwest], {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: true,
        });
      },
    }),
    [minZoom, maxZoom],
  );
  // Used for the initial camera only: later changes of this prop do not move a mounted map.
  const target = mapToClampedLatLng(props.initialCameraPosition.target);
  return (
    <MapView
      ref={map}
      style={styles.map}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: target, zoom: props.initialCameraPosition.zoom, heading: 0, pitch: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled={false}
      zoomControlEnabled={false}
      liteMode={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      onMapReady={() => props.onMapCreated(controller)}
      onRegionChange={() => props.onCameraMove()}
      onRegionChangeComplete={() => props.onCameraIdle()}
      onPress={(event) => {
        // A press on a marker also reaches the map; only bare map presses count as map taps.
        if (event.nativeEvent.action === 'marker-press') return;
        const { latitude, longitude } = event.nativeEvent.coordinate;
        props.onTap(MapLatLng.of(latitude, longitude));
      }}
    >
      {props.markers.map((marker) => (
        <Marker
          key={marker.markerId}
          identifier={marker.markerId}
          coordinate={mapToClampedLatLng(marker.position)}
          anchor={marker.anchor}
          opacity={marker.alpha}
          rotation={marker.rotation}
          zIndex={marker.zIndex}
          flat={marker.flat}
          draggable={marker.draggable}
          tappable
          title={marker.label ?? undefined}
          tracksViewChanges={false}
          onPress={() => marker.onTap?.()}
        >
          <MapIconView icon={marker.icon} />
        </Marker>
      ))}
    </MapView>
  );
}

/**
 * The map takes its size from its parent, which must therefore have a height.
 */
const styles = StyleSheet.create({ map: { flex: 1 } });
