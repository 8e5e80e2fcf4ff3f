/*
 * Routes the SDK's operations to the Android or the iOS implementation, both built over one shared
 * WSneakersChannel. An operation goes through the private `variant` getter, which reads the OS
 * name anew and matches it against each implementation's `platform`. Arguments and the returned
 * promise pass through unchanged, so a rejection reaches the caller as the implementation raised
 * it.
 */
import type {
  ChannelCallbackCaptureImage,
  ChannelCallbackEmpty,
  ChannelCallbackSelectModel,
  ChannelCallbackStopVideoRecording,
} from '@/generated/proto/channel_callback_pb';
import { devicePlatformOs } from '@/platform/device/device_platform';

import { firstWhereOrNull } from './extensions/iterable_extensions';
import { WSneakersAndroid } from './platform/w_sneakers_android';
import { WSneakersIos } from './platform/w_sneakers_ios';
import type { WSneakersPlatform } from './platform/w_sneakers_platform';
import { WSneakersChannel } from './w_sneakers_channel';
import { UnsupportedError } from './w_sneakers_errors';

/**
 * Hands each operation to the variant of the running platform. Without one it throws at once,
 * before anything is sent (synchronously: these are not async functions).
 */
export class WSneakersMethodChannel {
  /**
   * Both implementations are built whatever the platform is; the choice between them waits until
   * an operation is called.
   */
  private readonly variants: readonly WSneakersPlatform[];

  constructor(
    private readonly platformOs: () => string = devicePlatformOs,
    channel: WSneakersChannel = new WSneakersChannel(),
  ) {
    this.variants = [new WSneakersAndroid(channel), new WSneakersIos(channel)];
  }

  /**
   * Gives the raw OS name without looking for a variant, so it can be read even where the
   * operations throw.
   */
  get platform(): string {
    return this.platformOs();
  }

  /**
   * With 'web', which neither variant carries, the search gives null and the error reads "web is
   * not supported".
   */
  private get variant(): WSneakersPlatform {
    const os = this.platformOs();
    const variant = firstWhereOrNull(this.variants, (v) => v.platform === os);
    if (variant === null) throw new UnsupportedError(`${os} is not supported`);
    return variant;
  }

  initialize(cacheSize: number): Promise<boolean> {
    return this.variant.initialize(cacheSize);
  }
  isDeviceSupported(): Promise<boolean> {
    return this.variant.isDeviceSupported();
  }
  /**
   * `stopped` is only handed on here; when it is called is up to the variant.
   */
  createStorageAndSession(stopped?: () => boolean): Promise<void> {
    return this.variant.createStorageAndSession(stopped);
  }
  sessionStart(): Promise<ChannelCallbackEmpty> {
    return this.variant.sessionStart();
  }
  sessionStop(): Promise<ChannelCallbackEmpty> {
    return this.variant.sessionStop();
  }
  sessionStartDrawing(): Promise<ChannelCallbackEmpty> {
    return this.variant.sessionStartDrawing();
  }
  sessionStopDrawing(): Promise<ChannelCallbackEmpty> {
    return this.variant.sessionStopDrawing();
  }
  selectModel(modelId: string, stopped?: () => boolean): Promise<ChannelCallbackSelectModel> {
    return this.variant.selectModel(modelId, stopped);
  }
  captureImage(): Promise<ChannelCallbackCaptureImage> {
    return this.variant.captureImage();
  }
  startVideoRecording(): Promise<ChannelCallbackEmpty> {
    return this.variant.startVideoRecording();
  }
  stopVideoRecording(): Promise<ChannelCallbackStopVideoRecording> {
    return this.variant.stopVideoRecording();
  }
  /**
   * Reading this property can throw as the methods do; a null is the variant's own answer, not a
   * sign that there is no variant.
   */
  get creationCameraParams(): Uint8Array | null {
    return this.variant.creationCameraParams;
  }
}
