/*
 * Runs the clustered map page with its real bloc and provider inside a navigation stack. Each test
 * calls renderMap, sends a layout event to give the map its size, then acts through presses or the
 * ClustersController and reads the marker labels, the zoom or the bloc's states. The pair of
 * points is placed so that a zoom's whole part decides between one cluster and two markers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ClustersController } from '@/pages/clusters_map/clusters_controller';
import { Constants } from '@/mains/constants';
import { MapCameraPosition } from '@/maps/map_camera_position';
import type { MapController } from '@/maps/map_controller';
import { MapLatLng } from '@/maps/map_lat_lng';
import type { MapMarker } from '@/maps/map_marker';
import { GoogleMapProvider, type MapCallbacks } from '@/pages/clusters_map/map_provider';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import type { LocationSource } from '@/utils/location_util';
import { PickUpPointsMapUtils } from '@/utils/pick_up_points_map_utils';

import { ClustersMapBloc } from '../clusters_map_bloc';
import { MoveCameraRequestedClustersMapEvent } from '../clusters_map_event';
import { ClustersMapPage } from '../clusters_map_page';

const Stack = createNativeStackNavigator();

// Each test starts in Polish, the language of the button label looked up below; the zoom limit
// tests set their own afterwards.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

// Two points 0.035° apart: one cluster at level 11, two markers at level 12.
const pair = [
  PointModel.create({ id: 'a', name: 'Punkt A', latitude: 52, longitude: 21 }),
  PointModel.create({ id: 'b', name: 'Punkt B', latitude: 52, longitude: 21.035 }),
];
/**
 * Midway between the two longitudes: (21 + 21.035) / 2 = 21.0175.
 */
const PAIR_CENTRE = MapLatLng.of(52, 21.0175);

/**
 * The default source of renderMap: permission is refused and there is no position, so no test
 * depends on a real location.
 */
const refusing: LocationSource = {
  requestLocationPermissions: async () => false,
  getCurrentLocation: async () => null,
  placemarks: async () => null,
};

/** The real provider over the web twin, remembering the map's handle. */
class RecordingProvider extends GoogleMapProvider {
  /**
   * Null until the map reports its creation, so tests read it only after the layout event.
   */
  controller: MapController | null = null;
  override buildMap(
    initial: MapCameraPosition,
    markers: readonly MapMarker[],
    callbacks: MapCallbacks,
  ): ReactElement {
    // The other callbacks pass through unchanged; only the creation report is wrapped.
    return super.buildMap(initial, markers, {
      ...callbacks,
      onMapCreated: (controller) => {
        this.controller = controller;
        // The page's own callback must still run, because it completes the handle that the page
        // passes to every camera call.
        callbacks.onMapCreated(controller);
      },
    });
  }
}

async function renderMap(
  points: readonly PointModel[],
  camera: MapCameraPosition,
  location: LocationSource = refusing,
) {
  const markers = await PickUpPointsMapUtils.getPickUpPointMarkers(
    () => {},
    points,
    ProfilePointsType.inPost,
  );
  // The bloc and the page share this provider, so a spy on it sees the calls of both.
  const provider = new RecordingProvider(location);
  const bloc = new ClustersMapBloc(
    (cluster) => PickUpPointsMapUtils.getClusterIcon('#000000', cluster.pointsSize ?? 1),
    markers,
    points,
    provider,
  );
  const controller = new ClustersController();
  const taps: MapLatLng[] = [];
  // Made anew in each call because the screen takes a component, and this one closes over the
  // bloc, controller and provider of its test.
  const Page = () => (
    <ClustersMapPage
      bloc={bloc}
      controller={controller}
      initialCameraPosition={camera}
      mapProvider={provider}
      onMapTap={(p) => taps.push(p)}
    />
  );
  await render(
    <SProvider value={new S()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="map" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SProvider>,
  );
  // The test renderer measures nothing, so the map's 390 by 700 size has to be sent by hand.
  const layout = () =>
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  return { bloc, provider, controller, markers, taps, layout };
}

/**
 * A cluster is labelled with its count and a single point with its name; sorting keeps the drawing
 * order out of the comparison.
 */
const markerLabels = () =>
  screen
    .queryAllByTestId(/^map-marker-/)
    .map((m) => m.props.accessibilityLabel as string)
    .sort();

describe('ClustersMapPage', () => {
  // One test switches to fake timers, which must not leak into the next.
  afterEach(() => jest.useRealTimers());

  it('draws no marker before the first camera idle, then the clusters of the visible region', async () => {
    const { bloc, layout } = await renderMap(pair, MapCameraPosition.of(PAIR_CENTRE, 11.5));
    // With the bloc idle, the empty list below cannot be put down to work still pending.
    await act(() => bloc.whenIdle());
    expect(markerLabels()).toEqual([]);
    await layout();
    // Zoom 11.5 is cut to level 11, where the pair is one cluster of 2.
    await waitFor(() => expect(markerLabels()).toEqual(['2']));
    await bloc.close();
  });

  it('zooms in by 2 around a tapped cluster', async () => {
    jest.useFakeTimers();
    const { bloc, provider, layout } = await renderMap(pair, MapCameraPosition.of(PAIR_CENTRE, 11.5));
    await layout();
    await waitFor(() => expect(markerLabels()).toEqual(['2']));
    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    // The camera glides to its target over time, so the fake clock is moved on before the zoom is
    // read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // 11.5 plus the step of 2 gives 13.5, which is past level 12, so the cluster has split into
    // its two points.
    expect(await provider.controller!.getZoomLevel()).toBeCloseTo(13.5, 9);
    await waitFor(() => expect(markerLabels()).toEqual(['Punkt A', 'Punkt B']));
    await bloc.close();
  });

  // The repaint reports 0.1 less than the real zoom: 12.0 becomes 11.9 and is cut to level 11, one
  // cluster, while 12.5 becomes 12.4 and stays at level 12, two markers.
  it.each([
    [12.0, ['2']],
    [12.5, ['Punkt A', 'Punkt B']],
  ])(
    'after a filter change at zoom %f shows the clusters one level down only below a whole zoom',
    async (zoom, labels) => {
      const { bloc, controller, markers, layout } = await renderMap(
        pair,
        MapCameraPosition.of(PAIR_CENTRE, zoom),
      );
      await layout();
      // Both zooms are cut to level 12 at first, so either case starts with two markers.
      await waitFor(() => expect(markerLabels()).toEqual(zoom === 12 ? ['Punkt A', 'Punkt B'] : labels));
      const asked: number[] = [];
      // Bound before the spy replaces it, so the spy can record a move and still pass the event on
      // without calling itself.
      const add = bloc.add.bind(bloc);
      jest.spyOn(bloc, 'add').mockImplementation((event) => {
        if (event instanceof MoveCameraRequestedClustersMapEvent) asked.push(event.zoom);
        add(event);
      });
      await act(() => controller.onUpdateMarkers({ animateFilterChange: true, markers, points: pair }));
      // The refresh redraws at the last zoom, then the repaint at the lowered one comes last.
      await waitFor(() => expect(asked).toEqual([zoom, zoom - 0.1]));
      await act(() => bloc.whenIdle());
      // The labels follow the repaint, the last of the two moves.
      expect(markerLabels()).toEqual(labels);
      await bloc.close();
    },
  );

  it('only rebuilds the clusters on a refresh before the first camera report', async () => {
    // No layout event yet, so the bloc knows no region and a refresh has nothing to redraw.
    const { bloc, controller, layout } = await renderMap([], MapCameraPosition.of(PAIR_CENTRE, 12.5));
    const fresh = await PickUpPointsMapUtils.getPickUpPointMarkers(() => {}, pair, ProfilePointsType.inPost);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    // isPointSelected also keeps the page from fitting the camera to the points.
    await act(() => controller.onUpdateMarkers({ isPointSelected: true, markers: fresh }));
    await act(() => bloc.whenIdle());
    expect(states).toEqual([]);
    await layout();
    // The first report groups the refreshed markers, not the empty list the map was rendered with.
    await waitFor(() => expect(markerLabels()).toEqual(['Punkt A', 'Punkt B']));
    await bloc.close();
  });

  it('shows the alert for a refused location and ends with the plain icon', async () => {
    const { bloc, provider, layout } = await renderMap(pair, Constants.locations.initialCameraPosition);
    // Replaced by an empty function, so the call is counted and no alert opens.
    const alert = jest.spyOn(provider, 'showLocationUnavailableAlert').mockImplementation(() => {});
    const seen: boolean[] = [];
    bloc.subscribe((state) => seen.push(state.isLoadingLocationButton));
    await layout();
    await fireEvent.press(screen.getByRole('button', { name: 'Użyj mojej lokalizacji' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await act(() => bloc.whenIdle());
    // The progress flag turns on exactly once, and the last state has it off again.
    expect(seen.filter((v) => v)).toEqual([true]);
    expect(seen.at(-1)).toBe(false);
    expect(screen.getByTestId('location-icon')).toBeTruthy();
    expect(screen.queryByTestId('location-progress')).toBeNull();
    await bloc.close();
  });

  it('fits the camera to the points with coordinates when nothing is selected', async () => {
    const { bloc, controller, provider, markers, layout } = await renderMap(
      [...pair, PointModel.create({ id: 'x', latitude: null, longitude: 30 })],
      Constants.locations.initialCameraPosition,
    );
    await layout();
    // A spy with no replacement, so the real camera movement still runs.
    const fit = jest.spyOn(provider, 'animateCameraToPositionUsingBounds');
    await act(() => controller.onUpdateMarkers({ markers, points: pair }));
    // The fit is asked for in a later animation frame, hence the wait.
    await waitFor(() => expect(fit).toHaveBeenCalledTimes(1));
    // The glide goes on after the call; let it end here rather than during the next test.
    await act(() => fit.mock.results[0]?.value);
    // Argument 0 is the map's handle and argument 1 the bounds; both points lie on latitude 52, so
    // the corners differ in longitude only.
    expect(fit.mock.calls[0]?.[1]).toEqual({
      northeast: { latitude: 52, longitude: 21.035 },
      southwest: { latitude: 52, longitude: 21 },
    });
    await bloc.close();
  });
});

describe('the map view of a build', () => {
  it.each([
    [Language.pl, 5.5],
    [Language.sl, 6.9],
  ])('in %s cannot zoom out below %f', async (language, min) => {
    // Set before renderMap, so the map is built under this language.
    Configuration.setForTesting({ language });
    const { bloc, provider, layout } = await renderMap([], Constants.locations.initialCameraPosition);
    await layout();
    // Zoom 1 lies below both limits, so the zoom read back is the limit itself.
    await act(() => provider.controller!.animateCamera(MapLatLng.of(50, 15), 1));
    expect(await provider.controller!.getZoomLevel()).toBe(min);
    await bloc.close();
  });
});
