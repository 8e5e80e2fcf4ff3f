/*
 * Opens the try-on SDK's event streams: a method builds a fresh EventChannel on one of the static
 * names and returns its broadcast stream. The values stay `unknown`, so decoding an event is the
 * caller's work, and the class keeps no instance state between calls.
 */
import { EventChannel } from '@/platform/channels/event_channel';
import type { Observable } from '@/lib/rx/rx';

/** The SDK's four event streams; a new stream on every call. */
export class WSneakersEventChannel {
  static readonly startSessionProgress = 'w_sneakers_sdk/start_session_progress';
  static readonly selectModelProgress = 'w_sneakers_sdk/select_model_progress';
  static readonly cameraSuccess = 'w_sneakers_sdk/camera_success';
  static readonly cameraFailure = 'w_sneakers_sdk/camera_failure';
  /**
   * Must stay below the four names: static fields initialise in written order, so a list placed
   * higher would hold undefined.
   */
  static readonly channelNames = [
    WSneakersEventChannel.startSessionProgress,
    WSneakersEventChannel.selectModelProgress,
    WSneakersEventChannel.cameraSuccess,
    WSneakersEventChannel.cameraFailure,
  ] as const;

  startSessionProgressStream(): Observable<unknown> {
    return new EventChannel(WSneakersEventChannel.startSessionProgress).receiveBroadcastStream();
  }

  selectModelProgressStream(): Observable<unknown> {
    return new EventChannel(WSneakersEventChannel.selectModelProgress).receiveBroadcastStream();
  }

  cameraSuccessStream(): Observable<unknown> {
    return new EventChannel(WSneakersEventChannel.cameraSuccess).receiveBroadcastStream();
  }

  cameraFailureStream(): Observable<unknown> {
    return new EventChannel(WSneakersEventChannel.cameraFailure).receiveBroadcastStream();
  }
}
