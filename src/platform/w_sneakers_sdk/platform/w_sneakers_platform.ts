import {
  ChannelCallbackDeviceSupportedSchema,
  type ChannelCallbackCaptureImage,
  type ChannelCallbackEmpty,
  type ChannelCallbackSelectModel,
  type ChannelCallbackStopVideoRecording,
} from '@/generated/proto/channel_callback_pb';

import { ChannelCallMethod } from '../channel/channel_call_method';
import type { WSneakersChannel } from '../w_sneakers_channel';

/** The try-on calls of one phone platform; Android and iOS send different sequences. */
export abstract class WSneakersPlatform {
  constructor(
    protected readonly channel: WSneakersChannel,
    readonly platform: 'android' | 'ios',
  ) {}

  abstract initialize(cacheSize: number): Promise<boolean>;
  /** The same exchange on both platforms; a reply without the field says no. */
  async isDeviceSupported(): Promise<boolean> {
    const reply = await this.channel.invokeMethod(
      ChannelCallMethod.deviceSupported,
      {},
      ChannelCallbackDeviceSupportedSchema,
    );
    return reply.isDeviceSupported;
  }
  /** The steps after which `stopped()` says so are not sent (the caller has gone). */
  abstract createStorageAndSession(stopped?: () => boolean): Promise<void>;
  abstract sessionStart(): Promise<ChannelCallbackEmpty>;
  abstract sessionStop(): Promise<ChannelCallbackEmpty>;
  abstract sessionStartDrawing(): Promise<ChannelCallbackEmpty>;
  abstract sessionStopDrawing(): Promise<ChannelCallbackEmpty>;
  abstract selectModel(modelId: string, stopped?: () => boolean): Promise<ChannelCallbackSelectModel>;
  abstract captureImage(): Promise<ChannelCallbackCaptureImage>;
  abstract startVideoRecording(): Promise<ChannelCallbackEmpty>;
  abstract stopVideoRecording(): Promise<ChannelCallbackStopVideoRecording>;
  abstract get creationCameraParams(): Uint8Array | null;
}
