/*
 * Drives the iOS try-on by ids: the cache size is kept first, then storage and session are created
 * over the channel, and the ids from their replies go into later calls. Starting, drawing,
 * capturing and recording need a session and fail without one, while the stop calls and the model
 * change go out with whatever ids exist. Changing the model takes three messages in a row, and a
 * caller that has gone can end that sequence between them.
 */
import { create, protoInt64, toBinary } from '@bufbuild/protobuf';

import { CameraConfigOptionsSchema, CameraParamsSchema } from '@/generated/proto/camera_pb';
import {
  ChannelCallbackCaptureImageSchema,
  ChannelCallbackCreateSessionSchema,
  ChannelCallbackCreateStorageSchema,
  ChannelCallbackEmptySchema,
  ChannelCallbackRenderModelSchema,
  ChannelCallbackSelectModelSchema,
  ChannelCallbackStopVideoRecordingSchema,
  type ChannelCallbackSelectModel,
} from '@/generated/proto/channel_callback_pb';
import { WSneakersSdkError } from '@/errors/w_sneakers_sdk_error';

import { ChannelCallMethod } from '../channel/channel_call_method';
import type { WSneakersChannel } from '../w_sneakers_channel';
import { ChannelReplyTypeError } from '../w_sneakers_errors';
import { WSneakersPlatform } from './w_sneakers_platform';

// A set field is written even when empty, so absent ids must stay out of the init object.
const withSession = (sessionId: string | null) => (sessionId === null ? {} : { sessionId });
/**
 * For example 'a' gives { storageId: 'a' } to spread into a message, and null gives {}, which adds
 * no field.
 */
const withStorage = (storageId: string | null) => (storageId === null ? {} : { storageId });

/**
 * iOS: the app creates the SDK's storage and session once per run and passes their ids; they are
 * never forgotten, so a later try-on reuses them.
 */
export class WSneakersIos extends WSneakersPlatform {
  /**
   * Null until initialize runs; createStorage refuses to go on without it.
   */
  private cacheSize: number | null = null;
  /**
   * Both ids are set only from a successful reply, so after a failed creation they are still null
   * and the next attempt asks again.
   */
  private storageId: string | null = null;
  private sessionId: string | null = null;

  constructor(channel: WSneakersChannel) {
    super(channel, 'ios');
  }

  /**
   * Sends no message: the size is only used when the storage is created, so true here says nothing
   * about the native side.
   */
  async initialize(cacheSize: number): Promise<boolean> {
    this.cacheSize = cacheSize;
    return true;
  }

  /**
   * Storage comes first and each half skips itself once its id is known, so a repeated call after
   * success sends nothing. If `stopped` turns true during the first half, the storage id is still
   * kept for the next try-on.
   */
  async createStorageAndSession(stopped: () => boolean = () => false): Promise<void> {
    await this.createStorage();
    // A camera that went away meanwhile must not leave a session behind its stop.
    if (stopped()) return;
    await this.createSession();
  }

  private async createStorage(): Promise<void> {
    if (this.storageId !== null) return;
    // Checked after the id, so an existing storage needs no cache size; a size of 0 passes, since
    // only null counts as missing.
    if (this.cacheSize === null)
      throw new ChannelReplyTypeError('the SDK was not initialised: no cache size');
    const reply = await this.channel.invokeMethod(
      ChannelCallMethod.createStorage,
      { cacheSize: protoInt64.parse(this.cacheSize) },
      ChannelCallbackCreateStorageSchema,
    );
    this.storageId = reply.storageId;
  }

  private async createSession(): Promise<void> {
    if (this.sessionId !== null) return;
    const reply = await this.channel.invokeMethod(
      ChannelCallMethod.createSession,
      { borderCrop: 0 },
      ChannelCallbackCreateSessionSchema,
    );
    this.sessionId = reply.sessionId;
  }

  /**
   * Gives the session id to the calls that make no sense without one, failing here before any
   * message is sent.
   */
  private guardedSession(): string {
    if (this.sessionId === null) {
      throw WSneakersSdkError.create({ code: WSneakersSdkError.ErrorCode.SESSION_NOT_CREATED });
    }
    return this.sessionId;
  }

  /**
   * Async so that a missing session rejects the promise rather than throwing at the call.
   */
  async sessionStart() {
    const sessionId = this.guardedSession();
    return this.channel.invokeMethod(
      ChannelCallMethod.sessionStart,
      { sessionId },
      ChannelCallbackEmptySchema,
    );
  }

  /**
   * Not guarded, because a camera can go away before its session exists: the message then goes out
   * without an id instead of failing the clean-up.
   */
  sessionStop() {
    return this.channel.invokeMethod(
      ChannelCallMethod.sessionStop,
      withSession(this.sessionId),
      ChannelCallbackEmptySchema,
    );
  }

  async sessionStartDrawing() {
    const sessionId = this.guardedSession();
    return this.channel.invokeMethod(
      ChannelCallMethod.sessionStartDrawing,
      { sessionId },
      ChannelCallbackEmptySchema,
    );
  }

  sessionStopDrawing() {
    return this.channel.invokeMethod(
      ChannelCallMethod.sessionStopDrawing,
      withSession(this.sessionId),
      ChannelCallbackEmptySchema,
    );
  }

  /**
   * Removes the shown model, fetches the new one, then puts it into the session. The awaits keep
   * that order, and a failure in one step rejects and leaves the later ones unsent.
   */
  async selectModel(
    modelId: string,
    stopped: () => boolean = () => false,
  ): Promise<ChannelCallbackSelectModel> {
    // The native replies carry no selected id; the requested one is the answer (a stopped caller ignores it).
    const answer = create(ChannelCallbackSelectModelSchema, { modelId });
    // Sent without asking `stopped` first; the checks start after this reply.
    await this.channel.invokeMethod(
      ChannelCallMethod.removeRenderModel,
      withSession(this.sessionId),
      ChannelCallbackEmptySchema,
    );
    if (stopped()) return answer;
    // The reply is awaited but not read: what matters is that the fetch has finished before the
    // session is told to change.
    await this.channel.invokeMethod(
      ChannelCallMethod.getRenderModel,
      { ...withStorage(this.storageId), renderModelId: modelId },
      ChannelCallbackRenderModelSchema,
    );
    if (stopped()) return answer;
    // The model is named by a message holding only its id, next to the storage and session ids
    // that are known.
    await this.channel.invokeMethod(
      ChannelCallMethod.sessionChangeModel,
      {
        ...withStorage(this.storageId),
        renderModel: create(ChannelCallbackRenderModelSchema, { renderModelId: modelId }),
        ...withSession(this.sessionId),
      },
      ChannelCallbackEmptySchema,
    );
    return answer;
  }

  async captureImage() {
    const sessionId = this.guardedSession();
    return this.channel.invokeMethod(
      ChannelCallMethod.captureImage,
      { sessionId },
      ChannelCallbackCaptureImageSchema,
    );
  }

  async startVideoRecording() {
    const sessionId = this.guardedSession();
    return this.channel.invokeMethod(
      ChannelCallMethod.startVideoRecording,
      { sessionId },
      ChannelCallbackEmptySchema,
    );
  }

  async stopVideoRecording() {
    const sessionId = this.guardedSession();
    return this.channel.invokeMethod(
      ChannelCallMethod.stopVideoRecording,
      { sessionId },
      ChannelCallbackStopVideoRecordingSchema,
    );
  }

  /**
   * Encoded anew on each read from the current session id, so it has to be read after
   * createStorageAndSession for the view to receive the id; read earlier, the bytes simply lack
   * it.
   */
  get creationCameraParams(): Uint8Array {
    return toBinary(
      CameraParamsSchema,
      create(CameraParamsSchema, {
        configOptions: create(CameraConfigOptionsSchema),
        ...withSession(this.sessionId),
      }),
    );
  }
}
