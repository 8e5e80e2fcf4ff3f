/*
 * Runs the tracking request against a fake channel handler that counts its calls. A row gives the
 * system, the channel's answer, the expected status, whether tracking is allowed and how often the
 * prompt was asked.
 */
import { MethodChannel } from '@/platform/channels/method_channel';

import { AppTrackingTransparency, TrackingStatus } from '../app_tracking_transparency';

afterEach(() => MethodChannel.setMethodCallHandler('app_tracking_transparency', null));

describe('AppTrackingTransparency', () => {
  // Off iOS the answer is ignored and the channel stays untouched, hence 0 prompts. An unknown
  // answer falls back to `notDetermined`, which does not allow tracking.
  it.each([
    ['android', 'authorized', TrackingStatus.notSupported, true, 0],
    ['web', 'denied', TrackingStatus.notSupported, true, 0],
    ['ios', 'authorized', TrackingStatus.authorized, true, 1],
    ['ios', 'denied', TrackingStatus.denied, false, 1],
    ['ios', 'restricted', TrackingStatus.restricted, false, 1],
    ['ios', 'notDetermined', TrackingStatus.notDetermined, false, 1],
    ['ios', 'something new', TrackingStatus.notDetermined, false, 1],
  ])('on %s with the prompt answering %s: %s, tracking %s', async (os, answer, status, allowed, prompts) => {
    let asked = 0;
    MethodChannel.setMethodCallHandler('app_tracking_transparency', () => {
      asked++;
      return answer;
    });
    const got = await AppTrackingTransparency.requestTrackingAuthorization(os);
    expect(got).toBe(status);
    expect(AppTrackingTransparency.allowsTracking(got)).toBe(allowed);
    expect(asked).toBe(prompts);
  });
});
