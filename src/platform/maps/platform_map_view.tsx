/*
 * Draws the map on the web as absolutely placed markers and runs its camera in TypeScript. DOM
 * events become view pixels in useDomPointer and go to WebMapGestures, which updates the camera
 * held by WebMapSession. The session then passes that camera to React state, and the render
 * projects each visible marker with it. Controller calls take the same path through animateTo, so
 * gestures and animations share one camera. The owner receives the controller only after a layout
 * has given the session a size.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapController } from '@/maps/map_controller';
import { mapToClampedLatLng } from '@/maps/map_mappers';

import { iconSize, MapIconView } from './map_icon_view';
import type { PlatformMapViewProps } from './platform_map_view_types';
import { WebMapGestures, type WebMapGestureHost } from './web_map_gestures';
import { clampZoom, fitBounds, fromScreen, toScreen, visibleRegion, type Camera } from './web_mercator';

export type { PlatformMapViewProps } from './platform_map_view_types';

/**
 * Used both to name the markers and to recognise them in the DOM, where testID appears as
 * `data-testid`. The two uses must keep the same prefix, or presses on markers would also start
 * map gestures.
 */
const MARKER_TEST_ID = 'map-marker-';

/** The camera, size and gestures of one web map, outliving its renders. */
class WebMapSession implements WebMapGestureHost {
  width = 0;
  height = 0;
  /**
   * The current camera, ahead of React's copy: the controller and taps read it here, so they need
   * not wait for a render.
   */
  camera: Camera;
  /**
   * Created before the constructor body has set the camera, so WebMapGestures may keep this host
   * but not read its camera while being constructed.
   */
  readonly gestures = new WebMapGestures(this);
  readonly controller: MapController = {
    getVisibleRegion: async () => visibleRegion(this.camera, this.width, this.height),
    getZoomLevel: async () => this.camera.zoom,
    // The zoom is passed on unclamped; the gestures hold it to the host's limits.
    animateCamera: (target, zoom) => this.gestures.animateTo({ center: mapToClampedLatLng(target), zoom }),
    fitBounds: (bounds, padding) =>
      this.gestures.animateTo(
        fitBounds(bounds, this.width, this.height, padding, this.minZoom, this.maxZoom),
      ),
  };

  constructor(
    private props: PlatformMapViewProps,
    private readonly draw: (camera: Camera) => void,
  ) {
    this.camera = {
      center: mapToClampedLatLng(props.initialCameraPosition.target),
      zoom: clampZoom(props.initialCameraPosition.zoom, props.minZoom, props.maxZoom),
    };
  }

  /**
   * Both limits are read from the latest props at each use, so a changed limit applies without a
   * new session.
   */
  get minZoom(): number {
    return this.props.minZoom;
  }

  get maxZoom(): number {
    return this.props.maxZoom;
  }

  /**
   * Swaps callbacks and limits while camera and gestures live on.
   */
  setProps(props: PlatformMapViewProps): void {
    this.props = props;
  }

  /** The first layout with a size creates the map and reports the first idle camera. */
  layout(width: number, height: number): void {
    // Must be worked out before the new size is stored. A 0 × 0 layout leaves this true for the
    // next one, so 0 × 0 followed by 390 × 700 creates the map on the second call.
    const first = this.width === 0 && this.height === 0;
    this.width = width;
    this.height = height;
    if (first && width > 0 && height > 0) {
      // The controller goes out before the idle report, so an owner reacting to that report can
      // already ask for the visible region.
      this.props.onMapCreated(this.controller);
      this.props.onCameraIdle();
    }
  }

  /**
   * Drawing relies on a new camera object for each move: React skips a state update that gets the
   * same object again.
   */
  moved(): void {
    this.draw(this.camera);
    this.props.onCameraMove();
  }

  idle(): void {
    this.props.onCameraIdle();
  }

  tapped(point: { x: number; y: number }): void {
    this.props.onTap(fromScreen(this.camera, this.width, this.height, point));
  }
}

/**
 * The web's map: markers and clusters over a plain background (no tiles), in Web Mercator. Drag
 * pans, the wheel zooms; the camera reports moves while it changes and one idle after the first
 * layout, each gesture and each animation.
 */
export function PlatformMapView(props: PlatformMapViewProps) {
  const [camera, setCamera] = useState<Camera | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The initializer runs once per mount, and React keeps `setCamera` the same across renders, so
  // the session can hold on to it.
  const [session] = useState(() => new WebMapSession(props, setCamera));
  const root = useRef<View>(null);
  useEffect(() => session.setProps(props), [session, props]);
  // Kept apart from the effect above so that new props do not dispose of the gestures.
  useEffect(() => () => session.gestures.dispose(), [session]);
  useDomPointer(root, session.gestures);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    session.layout(width, height);
  };

  // The state stays null until the first move; until then the session's initial camera is drawn.
  const shown = camera ?? session.camera;
  return (
    <View ref={root} style={styles.map} onLayout={onLayout} accessibilityLabel="map" testID="map-view">
      {size === null
        ? null
        : props.markers
            .filter((marker) => marker.visible)
            .map((marker) => {
              const at = toScreen(shown, size.width, size.height, marker.position);
              const box = iconSize(marker.icon);
              // The anchor is a fraction of the icon's box that lands on the position. A 20 × 20
              // icon with anchor 0.5, 1 at pixel 195, 300 gets left 185 and top 280.
              return (
                <Pressable
                  key={marker.markerId}
                  testID={MARKER_TEST_ID + marker.markerId}
                  accessibilityRole="button"
                  accessibilityLabel={marker.label ?? marker.markerId}
                  onPress={() => marker.onTap?.()}
                  style={[
                    styles.marker,
                    {
                      left: at.x - box.width * marker.anchor.x,
                      top: at.y - box.height * marker.anchor.y,
                      zIndex: marker.zIndex,
                      opacity: marker.alpha,
                    },
                  ]}
                >
                  <MapIconView icon={marker.icon} />
                </Pressable>
              );
            })}
    </View>
  );
}

/** Mouse and touch on the web's map element; presses that start on a marker belong to the marker. */
function useDomPointer(root: React.RefObject<View | null>, gestures: WebMapGestures): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a View's ref is its DOM element; the check below also covers renderers whose refs
    // have no event methods.
    const node = root.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    const local = (event: { clientX: number; clientY: number }) => {
      const rect = node.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    // Looks up through the ancestors, since a press usually lands on the picture or text inside
    // the marker.
    const onMarker = (target: EventTarget | null) =>
      target instanceof Element && target.closest(`[data-testid^="${MARKER_TEST_ID}"]`) !== null;
    const down = (event: PointerEvent) => {
      if (onMarker(event.target)) return;
      // Capture keeps moves and the release coming here when the pointer leaves the map during a
      // drag.
      node.setPointerCapture?.(event.pointerId);
      gestures.pointerDown(local(event));
    };
    // Hover moves arrive here too, as do moves and releases of presses that began on a marker,
    // with no pointerDown before them.
    const move = (event: PointerEvent) => gestures.pointerMove(local(event));
    const up = (event: PointerEvent) => gestures.pointerUp(local(event));
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      gestures.wheel(local(event), event.deltaY);
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    // Must not be passive: browsers ignore preventDefault in passive listeners, and the page would
    // scroll while the map zooms.
    node.addEventListener('wheel', wheel, { passive: false });
    // Without this the browser may claim a touch drag for scrolling and cancel the pointer midway.
    node.style.setProperty('touch-action', 'none');
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('wheel', wheel);
    };
  }, [root, gestures]);
}

/**
 * Markers outside the view are still rendered, so the map clips them.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8ECE6' },
  marker: { position: 'absolute' },
});
