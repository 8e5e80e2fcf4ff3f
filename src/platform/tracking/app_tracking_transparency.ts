import { MethodChannel } from '@/platform/channels/method_channel';
import { devicePlatformOs } from '@/platform/device/device_platform';

/** What the system's app-tracking prompt answered; `notSupported` where there is no such prompt. */
export enum TrackingStatus {
  notDetermined = 'notDetermined',
  restricted = 'restricted',
  denied = 'denied',
  authorized = 'authorized',
  notSupported = 'notSupported',
}

const channel = 'app_tracking_transparency';

/** The iOS tracking prompt through our channel; every other system has none. */
export class AppTrackingTransparency {
  private constructor() {}

  /** Shows the prompt where the system still asks, and gives its status. */
  static async requestTrackingAuthorization(os: string = devicePlatformOs()): Promise<TrackingStatus> {
    if (os !== 'ios') return TrackingStatus.notSupported;
    const answer = await new MethodChannel(channel).invokeMethod<string>('requestTrackingAuthorization');
    return (Object.values(TrackingStatus) as string[]).includes(answer)
      ? (answer as TrackingStatus)
      : TrackingStatus.notDetermined;
  }

  /** Tracking is allowed when granted, or where the system has no prompt. */
  static allowsTracking(status: TrackingStatus): boolean {
    return status === TrackingStatus.authorized || status === TrackingStatus.notSupported;
  }
}
