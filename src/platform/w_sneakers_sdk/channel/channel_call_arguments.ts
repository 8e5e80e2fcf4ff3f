import type { DescMessage } from '@bufbuild/protobuf';

import {
  ChannelCallCaptureImageSchema,
  ChannelCallCreateSessionSchema,
  ChannelCallCreateStorageSchema,
  ChannelCallEmptySchema,
  ChannelCallGetRenderModelSchema,
  ChannelCallInitializeSchema,
  ChannelCallRemoveRenderModelSchema,
  ChannelCallSelectModelSchema,
  ChannelCallSessionChangeModelSchema,
  ChannelCallSessionStartDrawingSchema,
  ChannelCallSessionStartSchema,
  ChannelCallSessionStopDrawingSchema,
  ChannelCallSessionStopSchema,
  ChannelCallStartVideoRecordingSchema,
  ChannelCallStopVideoRecordingSchema,
} from '@/generated/proto/channel_call_pb';

import { ChannelCallMethod } from './channel_call_method';

/**
 * The message each method the app calls carries: the bridge encodes its arguments by it and the
 * test SDK decodes them by it, so the two cannot disagree on a method's message.
 */
export const channelCallArguments = {
  [ChannelCallMethod.initialize]: ChannelCallInitializeSchema,
  [ChannelCallMethod.deviceSupported]: ChannelCallEmptySchema,
  [ChannelCallMethod.createStorage]: ChannelCallCreateStorageSchema,
  [ChannelCallMethod.getRenderModel]: ChannelCallGetRenderModelSchema,
  [ChannelCallMethod.selectModel]: ChannelCallSelectModelSchema,
  [ChannelCallMethod.removeRenderModel]: ChannelCallRemoveRenderModelSchema,
  [ChannelCallMethod.captureImage]: ChannelCallCaptureImageSchema,
  [ChannelCallMethod.startVideoRecording]: ChannelCallStartVideoRecordingSchema,
  [ChannelCallMethod.stopVideoRecording]: ChannelCallStopVideoRecordingSchema,
  [ChannelCallMethod.createSession]: ChannelCallCreateSessionSchema,
  [ChannelCallMethod.sessionStart]: ChannelCallSessionStartSchema,
  [ChannelCallMethod.sessionStop]: ChannelCallSessionStopSchema,
  [ChannelCallMethod.sessionStartDrawing]: ChannelCallSessionStartDrawingSchema,
  [ChannelCallMethod.sessionStopDrawing]: ChannelCallSessionStopDrawingSchema,
  [ChannelCallMethod.sessionChangeModel]: ChannelCallSessionChangeModelSchema,
} as const satisfies Partial<Record<ChannelCallMethod, DescMessage>>;

/** A method the app calls, with its message in `channelCallArguments`. */
export type CalledMethod = keyof typeof channelCallArguments;
