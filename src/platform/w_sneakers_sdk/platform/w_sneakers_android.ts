/*
 * Turns the try-on calls into single channel messages for Android: a sending method passes its
 * method name, its arguments and the schema that decodes the reply. Nothing is remembered between
 * calls, so no method here depends on an earlier one having stored something. Steps without an
 * Android message still resolve, which lets a caller await the same start-up sequence on both
 * platforms, while video recording rejects.
 */
import { create, protoInt64 } from '@bufbuild/protobuf';

import {
  ChannelCallbackCaptureImageSchema,
  ChannelCallbackEmptySchema,
  ChannelCallbackInitializeSchema,
  ChannelCallbackSelectModelSchema,
  type ChannelCallbackEmpty,
  type ChannelCallbackStopVideoRecording,
} from '@/generated/proto/channel_callback_pb';

import { ChannelCallMethod } from '../channel/channel_call_method';
import type { WSneakersChannel } from '../w_sneakers_channel';
import { UnimplementedError } from '../w_sneakers_errors';
import { WSneakersPlatform } from './w_sneakers_platform';

/** Android: the plug-in keeps storage and session itself, so no ids travel. */
export class WSneakersAndroid extends WSneakersPlatform {
  constructor(channel: WSneakersChannel) {
    super(channel, 'android');
  }

  /**
   * The size travels as a 64-bit integer, so 100 becomes 100n; a fractional number cannot be
   * converted and rejects the promise before anything is sent.
   */
  async initialize(cacheSize: number): Promise<boolean> {
    const reply = await this.channel.invokeMethod(
      ChannelCallMethod.initialize,
      { cacheSize: protoInt64.parse(cacheSize) },
      ChannelCallbackInitializeSchema,
    );
    return reply.isInitialized;
  }

  /**
   * Resolves without a message, so the caller's next step follows directly.
   */
  async createStorageAndSession(): Promise<void> {}

  sessionStart() {
    return this.channel.invokeMethod(ChannelCallMethod.sessionStart, {}, ChannelCallbackEmptySchema);
  }

  sessionStop() {
    return this.channel.invokeMethod(ChannelCallMethod.sessionStop, {}, ChannelCallbackEmptySchema);
  }

  /**
   * Sends nothing and answers an empty message built here, the same type the iOS variant gets from
   * its channel.
   */
  async sessionStartDrawing(): Promise<ChannelCallbackEmpty> {
    return create(ChannelCallbackEmptySchema);
  }

  async sessionStopDrawing(): Promise<ChannelCallbackEmpty> {
    return create(ChannelCallbackEmptySchema);
  }

  /**
   * Only one message goes out, so there is no gap between steps where the base signature's
   * `stopped` could be asked; it is left out here.
   */
  selectModel(modelId: string) {
    return this.channel.invokeMethod(
      ChannelCallMethod.selectModel,
      { modelId },
      ChannelCallbackSelectModelSchema,
    );
  }

  captureImage() {
    return this.channel.invokeMethod(ChannelCallMethod.captureImage, {}, ChannelCallbackCaptureImageSchema);
  }

  /**
   * Being async, this rejects the returned promise instead of throwing at the call, so one catch
   * on the promise is enough.
   */
  async startVideoRecording(): Promise<ChannelCallbackEmpty> {
    throw new UnimplementedError();
  }

  async stopVideoRecording(): Promise<ChannelCallbackStopVideoRecording> {
    throw new UnimplementedError();
  }

  get creationCameraParams(): Uint8Array | null {
    return null;
  }
}
