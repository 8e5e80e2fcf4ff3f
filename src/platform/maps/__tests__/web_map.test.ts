/*
 * Checks the web map's camera arithmetic and its gesture handling without rendering a map. The
 * camera tests project positions to view pixels and back, with expected numbers worked out from a
 * world 256 pixels wide at zoom 0. The gesture tests drive WebMapGestures through a fake host,
 * which holds the camera the gestures replace and logs each callback as a string, so a test can
 * check both the resulting camera and the order of reports. Animations and the wheel's idle delay
 * run on fake timers and advance only when a test moves the clock.
 */
import { MapBounds } from '@/maps/map_bounds';
import { MapLatLng } from '@/maps/map_lat_lng';

import { WebMapGestures, WHEEL_IDLE_MS, type WebMapGestureHost } from '../web_map_gestures';
import { fitBounds, fromScreen, toScreen, visibleRegion, type Camera } from '../web_mercator';

const WARSAW = MapLatLng.of(52.2297, 21.0122);

describe('Web Mercator camera', () => {
  it('draws the camera centre at the view centre, whatever the zoom', () => {
    // Fractional zooms are included because the camera is not limited to whole levels. The
    // comparison is exact: half of 390 × 600 is 195, 300.
    for (const zoom of [5.5, 12, 19.3]) {
      expect(toScreen({ center: WARSAW, zoom }, 390, 600, WARSAW)).toEqual({ x: 195, y: 300 });
    }
  });

  it('gives a 390-wide view at zoom 10 a span of 390 / (256 × 2^10) of the world', () => {
    const region = visibleRegion({ center: MapLatLng.of(0, 0), zoom: 10 }, 390, 600);
    // At zoom 10 the world is 262,144 pixels wide, so 390 pixels cover about 0.536 degrees, half
    // of it on each side of longitude 0.
    const span = (390 / (256 * 2 ** 10)) * 360;
    expect(region.northeast.longitude - region.southwest.longitude).toBeCloseTo(span, 10);
    expect(region.northeast.longitude).toBeCloseTo(span / 2, 10);
    // Mercator stretches north-south: near the equator the spans per pixel nearly agree.
    expect(region.northeast.latitude - region.southwest.latitude).toBeCloseTo((600 / 390) * span, 3);
  });

  it('reads back the position it drew', () => {
    const camera = { center: WARSAW, zoom: 8.4 };
    const at = toScreen(camera, 390, 700, MapLatLng.of(50.06, 19.94));
    const back = fromScreen(camera, 390, 700, at);
    expect(back.latitude).toBeCloseTo(50.06, 9);
    expect(back.longitude).toBeCloseTo(19.94, 9);
  });

  it('fits bounds with the padding free at the limiting edge', () => {
    const bounds = MapBounds.of(MapLatLng.of(54.5, 24), MapLatLng.of(49, 14));
    // Width is the limiting side: 390 less twice 30 leaves 330 pixels for 10 degrees, a zoom of
    // about 5.54. That lies just above the minimum of 5.5, so the limit does not disturb the
    // padding. North and south only need at least 30 pixels free.
    const camera = fitBounds(bounds, 390, 700, 30, 5.5, 20);
    const ne = toScreen(camera, 390, 700, bounds.northeast);
    const sw = toScreen(camera, 390, 700, bounds.southwest);
    expect(sw.x).toBeCloseTo(30, 6);
    expect(ne.x).toBeCloseTo(360, 6);
    expect(ne.y).toBeGreaterThanOrEqual(30 - 1e-6);
    expect(sw.y).toBeLessThanOrEqual(670 + 1e-6);
  });

  it('fits the bounds of one point at the largest zoom', () => {
    // A single point has no extent to derive a zoom from, so the maximum of 20 must come out
    // rather than infinity.
    const camera = fitBounds(MapBounds.of(WARSAW, WARSAW), 390, 700, 30, 5.5, 20);
    expect(camera).toEqual({
      center: {
        latitude: expect.closeTo(WARSAW.latitude, 9),
        longitude: expect.closeTo(WARSAW.longitude, 9),
      },
      zoom: 20,
    });
  });
});

function host(minZoom = 5.5) {
  const reports: string[] = [];
  // Read the camera through `h.camera` after a gesture: the gestures assign a new one to the host,
  // so a copy taken earlier goes stale.
  const h: WebMapGestureHost = {
    width: 390,
    height: 700,
    minZoom,
    maxZoom: 20,
    camera: { center: WARSAW, zoom: 10 } as Camera,
    moved: () => reports.push('move'),
    idle: () => reports.push('idle'),
    tapped: (point) => reports.push(`tap ${point.x},${point.y}`),
  };
  return { h, reports, gestures: new WebMapGestures(h) };
}

describe('WebMapGestures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports moves while dragging and one idle at the end', () => {
    const { h, reports, gestures } = host();
    gestures.pointerDown({ x: 100, y: 100 });
    for (let x = 110; x <= 200; x += 10) gestures.pointerMove({ x, y: 100 });
    gestures.pointerUp({ x: 200, y: 100 });
    expect(reports.filter((r) => r === 'idle')).toHaveLength(1);
    expect(reports.at(-1)).toBe('idle');
    expect(reports.filter((r) => r === 'move').length).toBeGreaterThan(5);
    // Dragging right by 100 pixels moves the camera west.
    expect(h.camera.center.longitude).toBeLessThan(WARSAW.longitude);
    // Warsaw started at x 195, the middle of the view, and must follow the pointer's 100 pixels to
    // 295.
    expect(toScreen(h.camera, 390, 700, WARSAW).x).toBeCloseTo(295, 6);
  });

  it('takes a press that does not move as a tap, with no camera report', () => {
    const { reports, gestures } = host();
    gestures.pointerDown({ x: 100, y: 100 });
    // A shift of 3 and 2 pixels is small enough to stay a tap, which is reported where the pointer
    // was released.
    gestures.pointerMove({ x: 103, y: 102 });
    gestures.pointerUp({ x: 103, y: 102 });
    expect(reports).toEqual(['tap 103,102']);
  });

  it('zooms by wheel around the pointer, held to the minimum, with one idle after the steps', () => {
    const { h, reports, gestures } = host(5.5);
    const pointer = { x: 50, y: 80 };
    const under = fromScreen(h.camera, 390, 700, pointer);
    // Each step of 100 takes off one zoom level, so three steps lead from 10 to 7.
    for (let i = 0; i < 3; i++) gestures.wheel(pointer, 100);
    expect(h.camera.zoom).toBeCloseTo(7, 9);
    const still = fromScreen(h.camera, 390, 700, pointer);
    expect(still.latitude).toBeCloseTo(under.latitude, 9);
    // Ten more steps would reach -3; the host's minimum stops them at 5.5.
    for (let i = 0; i < 10; i++) gestures.wheel(pointer, 100);
    expect(h.camera.zoom).toBe(5.5);
    expect(reports).not.toContain('idle');
    jest.advanceTimersByTime(WHEEL_IDLE_MS);
    expect(reports.filter((r) => r === 'idle')).toHaveLength(1);
  });

  it('ends an animation with one idle; a newer animation cuts the older one short', async () => {
    const { h, reports, gestures } = host();
    const first = gestures.animateTo({ center: MapLatLng.of(50, 19), zoom: 12 });
    jest.advanceTimersByTime(50);
    const second = gestures.animateTo({ center: MapLatLng.of(54, 18), zoom: 30 });
    // The clock stands still here, so this await returns only because starting the second
    // animation settles the first one's promise.
    await first;
    expect(reports).not.toContain('idle');
    jest.advanceTimersByTime(1000);
    await second;
    expect(reports.filter((r) => r === 'idle')).toHaveLength(1);
    // The requested zoom of 30 ends at the host's maximum of 20.
    expect(h.camera).toEqual({ center: { latitude: 54, longitude: 18 }, zoom: 20 });
  });
});
