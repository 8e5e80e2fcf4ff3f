// The clustered map's cost: building the cluster index of every zoom for 5 000 points, and one
// camera report's query, next to one frame at 60 Hz.
import { MapLatLng } from '../src/maps/map_lat_lng';
import { MapMarker } from '../src/maps/map_marker';
import { MapClusterer } from '../src/maps/map_clusterer';
import { Configuration } from '../src/mains/configuration';
import { Constants } from '../src/mains/constants';
import { Language } from '../src/mains/language';
import type { BenchFigure } from './support/bench_figure';

const POINTS = 5000;
const RUNS = 15;
const FRAME_MS = 1000 / 60;

function markers(): MapMarker[] {
  // A fixed pseudo-random spread over Poland, the same in every run.
  let seed = 7;
  // Each call advances `seed`, so the order of calls fixes every point. From 7 the first state is
  // 7 × 16807 = 117649, a fraction of about 0.00005, which puts the first latitude just above 49.
  // The products stay below 2^53, so the arithmetic is exact.
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: POINTS }, (_, i) =>
    MapMarker.create({ markerId: String(i), position: MapLatLng.of(49 + next() * 5.8, 14.2 + next() * 9.9) }),
  );
}

/**
 * Sorts a copy, so the caller's array keeps its order. With 15 runs it takes index 7, the middle
 * one; an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function run(): Promise<BenchFigure[]> {
  Configuration.setForTesting({ language: Language.pl });
  const input = markers();
  const builds: number[] = [];
  const queries: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    // A new clusterer in each round makes the query timed below the first one put to it.
    const clusterer = new MapClusterer(input, Constants.locations._countryConstants.center);
    builds.push(performance.now() - started);
    const asked = performance.now();
    // The box encloses every generated point: longitudes 14.2 to 24.1, latitudes 49 to 54.8.
    clusterer.clusters([14, 49, 24.2, 55], 6.4);
    queries.push(performance.now() - asked);
  }
  // Neither figure sets an aim, so the frame is a comparison, not a limit.
  const frame = { name: 'one frame at 60 Hz', value: FRAME_MS };
  return [
    {
      name: `cluster index of ${POINTS} points (zooms 1–19)`,
      value: median(builds),
      unit: 'ms',
      reference: frame,
    },
    {
      name: 'one camera query (whole country, zoom 6)',
      value: median(queries),
      unit: 'ms',
      reference: frame,
    },
  ];
}
