import type {
  ChannelCallbackEmpty,
  ChannelCallbackSelectModel,
  ChannelCallbackStopVideoRecording,
} from '@/generated/proto/channel_callback_pb';
import type { Observable } from '@/lib/rx/rx';

import { WSneakersEventChannel } from './w_sneakers_event_channel';
import { WSneakersMethodChannel } from './w_sneakers_method_channel';

let methodChannel: WSneakersMethodChannel | null = null;
let eventChannel: WSneakersEventChannel | null = null;

const methods = () => (methodChannel ??= new WSneakersMethodChannel());
const events = () => (eventChannel ??= new WSneakersEventChannel());

/** The app's one way to the try-on SDK. The channel and the iOS ids live as long as the app. */
export class WSneakersApi {
  private constructor() {}

  /** The platform the bridge serves ("android", "ios", or one without a variant). */
  static get platform(): string {
    return methods().platform;
  }

  static initialize(cacheSize: number): Promise<boolean> {
    return methods().initialize(cacheSize);
  }
  static isDeviceSupported(): Promise<boolean> {
    return methods().isDeviceSupported();
  }
  static createStorageAndSession(stopped?: () => boolean): Promise<void> {
    return methods().createStorageAndSession(stopped);
  }
  static sessionStart(): Promise<ChannelCallbackEmpty> {
    return methods().sessionStart();
  }
  static sessionStop(): Promise<ChannelCallbackEmpty> {
    return methods().sessionStop();
  }
  static sessionStartDrawing(): Promise<ChannelCallbackEmpty> {
    return methods().sessionStartDrawing();
  }
  static sessionStopDrawing(): Promise<ChannelCallbackEmpty> {
    return methods().sessionStopDrawing();
  }
  static selectModel(modelId: string, stopped?: () => boolean): Promise<ChannelCallbackSelectModel> {
    return methods().selectModel(modelId, stopped);
  }

  /** A copy of the captured picture (empty when the reply has none). */
  static async captureImage(): Promise<Uint8Array> {
    const reply = await methods().captureImage();
    return new Uint8Array(reply.image);
  }

  static async startVideoRecording(): Promise<void> {
    await methods().startVideoRecording();
  }

  static stopVideoRecording(): Promise<ChannelCallbackStopVideoRecording> {
    return methods().stopVideoRecording();
  }

  /** The iOS camera view's creation parameters; none on Android. */
  static getCameraParams(): Uint8Array | null {
    return methods().creationCameraParams;
  }

  static startSessionProgressStream(): Observable<unknown> {
    return events().startSessionProgressStream();
  }
  static selectModelProgressStream(): Observable<unknown> {
    return events().selectModelProgressStream();
  }
  static cameraSuccessStream(): Observable<unknown> {
    return events().cameraSuccessStream();
  }
  static cameraFailureStream(): Observable<unknown> {
    return events().cameraFailureStream();
  }

  /** Tests and the development gallery: a fresh bridge (no cached ids) for the given platform. */
  static resetForPlatform(platformOs: string | null): void {
    methodChannel = platformOs === null ? null : new WSneakersMethodChannel(() => platformOs);
  }
}
