/*
 * Checks how LocationUtil gets permission, finds a position with a fallback, names a place and
 * measures distances, and how remoteReverseGeocode reads its server's answer. A fake device is
 * passed to the constructor and logs its calls, so the tests can also show what was not asked. The
 * remote geocoder gets a fake fetch function in the same way.
 */
import type { DeviceLocation, DevicePosition, LocationPermission } from '@/platform/location/device_location';
import { remoteReverseGeocode } from '@/platform/location/remote_geocoder';

import { LocationUtil } from '../location_util';

// Keeps the native module out of the test run; the device functions come from the fake instead.
jest.mock('expo-location', () => ({}));

const HERE: DevicePosition = { latitude: 52.23, longitude: 21.01 };

/**
 * Here permission is the state found at first and answer is what the user replies when asked. An
 * Error given as position is thrown rather than returned, which plays a failed reading.
 */
function device(
  permission: LocationPermission,
  answer: LocationPermission,
  position: DevicePosition | Error,
  last: DevicePosition | null = null,
) {
  const calls: string[] = [];
  const fake: DeviceLocation = {
    permission: async () => (calls.push('check'), permission),
    requestPermission: async () => (calls.push('ask'), answer),
    currentPosition: async () => {
      calls.push('current');
      if (position instanceof Error) throw position;
      return position;
    },
    lastKnownPosition: async () => (calls.push('last'), last),
    reverseGeocode: async () => [],
  };
  return { fake, calls };
}

describe('LocationUtil', () => {
  // In the "deniedForever" row the user would answer "granted", yet the result is false after a
  // single check: the request must not be made at all. Only a plain "denied" leads to a question.
  it.each([
    ['granted', 'granted', 'granted', true, ['check']],
    ['denied for good, never asked again', 'deniedForever', 'granted', false, ['check']],
    ['denied, then allowed', 'denied', 'granted', true, ['check', 'ask']],
    ['denied, then refused', 'denied', 'denied', false, ['check', 'ask']],
    ['denied, then refused for good', 'denied', 'deniedForever', false, ['check', 'ask']],
  ] as const)('permission %s', async (_, permission, answer, granted, calls) => {
    const { fake, calls: made } = device(permission, answer, HERE);
    expect(await new LocationUtil(fake).requestLocationPermissions()).toBe(granted);
    expect(made).toEqual(calls);
  });

  it.each([
    ['the current position', HERE, null, HERE],
    [
      'the last known one when the current fails',
      new Error('timeout'),
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ],
    ['none when neither is known', new Error('timeout'), null, null],
  ])('position: %s', async (_, current, last, expected) => {
    const { fake } = device('granted', 'granted', current, last);
    expect(await new LocationUtil(fake).getCurrentLocation()).toEqual(expected);
  });

  // The device does have a position here, so null can come from the missing permission alone, and
  // no "current" or "last" entry may follow the check.
  it('gives no position and reads none without permission', async () => {
    const { fake, calls } = device('deniedForever', 'granted', HERE);
    expect(await new LocationUtil(fake).getCurrentLocation()).toBeNull();
    expect(calls).toEqual(['check']);
  });

  it('gives the first place found, or none', async () => {
    const place = { locality: 'Warszawa', thoroughfare: null, subThoroughfare: null, postalCode: null };
    const { fake } = device('granted', 'granted', HERE);
    const places = [place, { ...place, locality: 'Łomianki' }];
    // The replaced function hands out the same array each time, so emptying it further down
    // changes the second answer to "no place found".
    const util = new LocationUtil({ ...fake, reverseGeocode: async () => places });
    expect(await util.placemarks(1, 2)).toBe(place);
    places.length = 0;
    expect(await util.placemarks(1, 2)).toBeNull();
  });
});

describe('remoteReverseGeocode', () => {
  // Builds a new Response for each call, since a response body can be read only once.
  const answer = (status: number, body: unknown) =>
    jest.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));

  it('asks with the position and reads the places', async () => {
    // The postal code is a number on purpose: a field that is not text is read as null, just like
    // the missing subThoroughfare.
    const fetcher = answer(200, [{ locality: 'Kraków', thoroughfare: 'Floriańska', postalCode: 5 }]);
    const places = await remoteReverseGeocode('http://geo.example.com/reverse/', HERE, fetcher as never);
    expect(fetcher.mock.calls[0]![0]).toBe('http://geo.example.com/reverse/?latitude=52.23&longitude=21.01');
    expect(places).toEqual([
      { locality: 'Kraków', thoroughfare: 'Floriańska', subThoroughfare: null, postalCode: null },
    ]);
  });

  // Each row breaks one thing. The 503 answer carries a valid empty list, so the status alone must
  // cause the failure; it may not pass for "no places".
  it.each([
    ['a failing status', answer(503, [])],
    ['an answer that is no list', answer(200, { locality: 'Kraków' })],
    ['an entry that is no object', answer(200, ['Kraków'])],
  ])('fails on %s', async (_, fetcher) => {
    await expect(remoteReverseGeocode('http://geo.example.com/', HERE, fetcher as never)).rejects.toThrow();
  });
});

describe('LocationUtil.calculateDistanceInMeters', () => {
  // The first distance fits a sphere with a radius of 6371009 m: times π/180 that gives
  // 111195.084. A radius of 6371000 m would give 111194.927 and fail, as two decimals allow a
  // difference below 5 mm.
  it.each([
    [
      'one degree along the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111195.084,
    ],
    [
      'Warszawa to Kraków',
      { latitude: 52.2297, longitude: 21.0122 },
      { latitude: 50.0647, longitude: 19.945 },
      251976.934,
    ],
    ['the same place', HERE, HERE, 0],
  ])('%s', (_, from, to, meters) => {
    expect(LocationUtil.calculateDistanceInMeters(from, to)).toBeCloseTo(meters, 2);
    // Swapping the two points must not change the distance.
    expect(LocationUtil.calculateDistanceInMeters(to, from)).toBeCloseTo(meters, 2);
  });
});
