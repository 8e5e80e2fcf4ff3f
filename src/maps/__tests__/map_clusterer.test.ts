/*
 * Checks the path from points to map items: points become markers, markers are grouped by
 * MapClusterer, and a region with a zoom picks the items to show. It also covers the icons chosen
 * for markers, the bounds drawn around a set of points and the default shops request. The
 * clusterer tests run on real grouping with a few Polish coordinates, so their counts depend on
 * the distances between those points and on CLUSTER_OPTIONS.
 */
import { MapLatLng } from '@/maps/map_lat_lng';
import { MapMarker } from '@/maps/map_marker';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import { MapUtil } from '@/repositories/map_util';
import { PickUpPointsMapUtils } from '@/utils/pick_up_points_map_utils';

import { clusterItemOf, MapClusterer, type MapRegion } from '../map_clusterer';

/**
 * Regions run west, south, east, north, so longitude comes first here, while MapLatLng.of takes
 * latitude first.
 */
const POLAND: MapRegion = [14, 49, 24.2, 55];
const WORLD: MapRegion = [-180, -85, 180, 85];
const POLAND_CENTRE = MapLatLng.of(51.9189046, 19.1343786);

const marker = (id: string, latitude: number, longitude: number) =>
  MapMarker.create({ markerId: id, position: MapLatLng.of(latitude, longitude) });

// Two tight groups far apart, and one lone point in between.
const warsaw = [marker('w1', 52.23, 21.01), marker('w2', 52.231, 21.012), marker('w3', 52.229, 21.011)];
/**
 * The points of a group lie about 0.001 to 0.002 degrees apart and the groups more than a degree,
 * so at zoom 9 each group merges without reaching the next.
 */
const krakow = [marker('k1', 50.06, 19.94), marker('k2', 50.061, 19.941)];
const lodz = marker('l1', 51.76, 19.46);

// Set once for the whole file; no test here changes it or puts it back.
beforeAll(() => Configuration.setForTesting({ language: Language.pl }));

describe('MapClusterer', () => {
  // Shared by the tests of this block. That works because clusters() only queries the index loaded
  // by the constructor, so the order of the tests does not matter.
  const clusterer = new MapClusterer([...warsaw, ...krakow, lodz], POLAND_CENTRE);

  it('merges near points into counted clusters and keeps a far point as placed', () => {
    const items = clusterer.clusters(POLAND, 9);
    const clusters = items.filter((item) => item.isCluster);
    // The default sort compares numbers as text, which is enough for counts of one digit.
    expect(clusters.map((c) => c.pointsSize).sort()).toEqual([2, 3]);
    for (const c of clusters) {
      expect(c.id).toBe(String(c.clusterId));
      // The item tells where it stands and not the zoom asked for, so this is 0 even though the
      // query used 9.
      expect(c.cameraPosition.zoom).toBe(0);
    }
    const single = items.find((item) => !item.isCluster);
    expect(single).toMatchObject({
      id: 'l1',
      cameraPosition: { target: { latitude: 51.76, longitude: 19.46 } },
    });
  });

  it('answers only the items inside the region', () => {
    // Lodz falls outside on both axes (19.46 is west of 19.5, 51.76 north of 50.3) and Warsaw lies
    // further north-east, which leaves the Kraków pair as one cluster.
    const aroundKrakow: MapRegion = [19.5, 49.8, 20.5, 50.3];
    const items = clusterer.clusters(aroundKrakow, 9);
    expect(items).toHaveLength(1);
    expect(items[0]?.pointsSize).toBe(2);
  });

  const ids = (zoom: number) =>
    clusterer
      .clusters(WORLD, zoom)
      .map((item) => item.id)
      .sort();

  // The zoom is cut to its whole part and then held to 1…20: 0.2 becomes 0 and is raised to 1,
  // 12.9 becomes 12, and 25 is lowered to 20.
  it.each([
    [0.2, 1],
    [12.9, 12],
    [25, 20],
  ])('asked at zoom %f answers level %i', (zoom, level) => {
    expect(ids(zoom)).toEqual(ids(level));
  });

  it('holds all points in one cluster at level 1', () => {
    expect(clusterer.clusters(WORLD, 1).map((item) => item.pointsSize)).toEqual([6]);
  });

  it('gives every point its own marker at zoom 20', () => {
    // Grouping stops at maxZoom 19, so level 20 holds the single points however close they are.
    expect(
      clusterer
        .clusters(WORLD, 20)
        .map((item) => item.id)
        .sort(),
    ).toEqual(['k1', 'k2', 'l1', 'w1', 'w2', 'w3']);
  });

  it('puts a cluster centre without a coordinate at the country centre', () => {
    // Coordinates come as longitude, then latitude. Neither undefined nor NaN is finite, so both
    // axes fall back to the centre.
    const item = clusterItemOf([undefined, Number.NaN], { cluster_id: 7, point_count: 4 }, null, POLAND_CENTRE);
    expect(item.cameraPosition.target).toEqual({ latitude: 51.9189046, longitude: 19.1343786 });
    expect(item).toMatchObject({ id: '7', isCluster: true, pointsSize: 4 });
  });

  it('never counts a point without coordinates', async () => {
    const points = [
      PointModel.create({ id: 'a', latitude: 52.23, longitude: 21.01 }),
      PointModel.create({ id: 'b', latitude: null, longitude: 21.01 }),
      PointModel.create({ id: 'c', latitude: 52.231, longitude: null }),
      PointModel.create({ id: 'd', latitude: 52.2301, longitude: 21.0101 }),
    ];
    const markers = await PickUpPointsMapUtils.getPickUpPointMarkers(
      () => {},
      points,
      ProfilePointsType.inPost,
    );
    // b lacks a latitude and c a longitude, so they must be gone before clustering; the cluster
    // below then counts 2 and not 4.
    expect(markers.map((m) => m.markerId)).toEqual(['a', 'd']);
    const items = new MapClusterer(markers, POLAND_CENTRE).clusters(POLAND, 5);
    expect(items).toHaveLength(1);
    expect(items[0]?.pointsSize).toBe(2);
  });
});

describe('PickUpPointsMapUtils', () => {
  // Being active changes only the size, from 75 × 100 to 126 × 168. Being selected changes the
  // picture for orlen and shops, while inPost draws the same one either way and dpd takes the shop
  // picture.
  it.each([
    [ProfilePointsType.inPost, false, false, 'assets/png/inpost_mark.png', 75, 100],
    [ProfilePointsType.inPost, true, true, 'assets/png/inpost_mark.png', 126, 168],
    [ProfilePointsType.orlen, false, true, 'assets/png/orlen_selected.png', 75, 100],
    [ProfilePointsType.orlen, true, false, 'assets/png/orlen_unselected.png', 126, 168],
    [ProfilePointsType.shops, false, true, 'assets/png/shop_selected.png', 75, 100],
    [ProfilePointsType.dpd, false, false, 'assets/png/shop_unselected.png', 75, 100],
  ])(
    '%s active=%s selected=%s draws %s at %i × %i',
    async (type, isActive, isSelected, path, width, height) => {
      expect(await PickUpPointsMapUtils.getIcon(type, { isActive, isSelected })).toEqual({
        kind: 'picture',
        path,
        width,
        height,
      });
    },
  );

  it('shares one icon among the markers of a batch, centred on the point', async () => {
    const tapped: string[] = [];
    const points = [
      PointModel.create({ id: '1', latitude: 50, longitude: 19 }),
      PointModel.create({ id: '2', latitude: 51, longitude: 20 }),
    ];
    const markers = await PickUpPointsMapUtils.getPickUpPointMarkers(
      (p) => tapped.push(p.id ?? ''),
      points,
      ProfilePointsType.orlen,
    );
    // toBe asks for the very same object, not just an equal one.
    expect(markers[0]?.icon).toBe(markers[1]?.icon);
    // This differs from MapMarker.create's default, which puts the icon's bottom centre on the
    // position.
    expect(markers[0]?.anchor).toEqual({ x: 0.5, y: 0.5 });
    // Tapping the second marker must report point 2, which shows that each marker's handler is
    // bound to its own point.
    markers[1]?.onTap?.();
    expect(tapped).toEqual(['2']);
  });
});

describe('MapUtil', () => {
  // In the last case neither corner is one of the given points: 54.5 comes from the third and 24
  // from the second, while 49 comes from the second and 14 from the first.
  it.each([
    ['no point gives no bounds', [], null],
    [
      'one point is both corners',
      [MapLatLng.of(52, 21)],
      { northeast: { latitude: 52, longitude: 21 }, southwest: { latitude: 52, longitude: 21 } },
    ],
    [
      'corners take the extremes of each axis apart',
      [MapLatLng.of(52, 14), MapLatLng.of(49, 24), MapLatLng.of(54.5, 18)],
      { northeast: { latitude: 54.5, longitude: 24 }, southwest: { latitude: 49, longitude: 14 } },
    ],
  ])('%s', (_, points, bounds) => {
    expect(MapUtil.getMapBoundsFromPoints(points)).toEqual(bounds);
  });

  it('asks for the shops around the country centre within 799', () => {
    expect(MapUtil.getDefaultShopsRequest()).toEqual({
      latitude: 51.9189046,
      longitude: 19.1343786,
      distance: 799,
    });
  });
});
