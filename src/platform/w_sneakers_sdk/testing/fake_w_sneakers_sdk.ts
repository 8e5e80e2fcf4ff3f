/*
 * Stands in for the native side of the try-on channels in tests. Installing it registers handlers
 * under the real channel names, so the bridge's own encoding and decoding run unchanged. An
 * incoming call is decoded, recorded, matched with the first queued script for its method or else
 * a default answer, and the outcome is turned into bytes, a raw value, an error or silence. Events
 * take the other way, from the test to the sinks that are listening. Handlers are registered per
 * channel name, so uninstall has to follow when the test is done.
 */
import { create, fromBinary, toBinary, type DescMessage, type Message } from '@bufbuild/protobuf';

import {
  ChannelCallbackCaptureImageSchema,
  ChannelCallbackCreateSessionSchema,
  ChannelCallbackCreateStorageSchema,
  ChannelCallbackDeviceSupportedSchema,
  ChannelCallbackInitializeSchema,
  ChannelCallbackSelectModelSchema,
  ChannelCallbackStopVideoRecordingSchema,
} from '@/generated/proto/channel_callback_pb';
import { ErrorSchema, type Error_ErrorCode } from '@/generated/proto/error_pb';
import { PlatformException } from '@/errors/platform_exception';
import { EventChannel, type EventSink } from '@/platform/channels/event_channel';
import { MethodChannel } from '@/platform/channels/method_channel';

import { channelCallArguments, type CalledMethod } from '../channel/channel_call_arguments';
import { ChannelCallMethod } from '../channel/channel_call_method';
import { WSneakersChannel } from '../w_sneakers_channel';
import { WSneakersEventChannel } from '../w_sneakers_event_channel';

// A 1×1 white PNG: what a capture answers unless a test scripts another picture.
const WHITE_PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** What the fake answers to one call. */
export type FakeAnswer =
  | { readonly reply: Message; readonly schema: DescMessage }
  | { readonly bytes: Uint8Array }
  | { readonly raw: unknown }
  | { readonly nativeError: { readonly code: string; readonly message?: string; readonly details?: unknown } }
  | { readonly silence: true };

/**
 * One recorded call, with the raw argument bytes beside the decoded message so a test can check
 * either.
 */
export interface FakeCall {
  readonly method: string;
  readonly bytes: Uint8Array;
  /** The argument decoded with its generated message, or null for a method the app never sends. */
  readonly message: Message | null;
}

/**
 * A function sees the decoded call and may be async, which is how an answer can depend on the
 * arguments or be delayed.
 */
type Script = FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>);

/**
 * Builders for the two answers that need a generated message; the other shapes are written as
 * plain objects.
 */
export const FakeAnswers = {
  reply: <D extends DescMessage>(schema: D, init: Record<string, unknown> = {}): FakeAnswer => ({
    reply: create(schema, init as never),
    schema,
  }),
  /** A native error whose details are an encoded Error message. */
  sdkError: (code: Error_ErrorCode, message = ''): FakeAnswer => ({
    nativeError: {
      code: 'W_SNEAKERS_ERROR',
      message,
      details: toBinary(ErrorSchema, create(ErrorSchema, { code, message })),
    },
  }),
};

/**
 * The try-on SDK as the bridge sees it, behind the channels: decodes every call with the generated
 * messages, records it, answers what is scripted (a working SDK otherwise) and sends events.
 */
export class FakeWSneakersSdk {
  /**
   * In order of arrival, including calls that are still waiting for their answer.
   */
  readonly calls: FakeCall[] = [];
  /**
   * A queue per method name; the head answers the next call.
   */
  private readonly scripts = new Map<string, { answer: Script; keep: boolean }[]>();
  private readonly sinks = new Map<string, Set<EventSink>>();
  /**
   * The gates of held answers not yet released, kept so uninstall can open them.
   */
  private readonly pending = new Set<() => void>();

  static install(): FakeWSneakersSdk {
    const fake = new FakeWSneakersSdk();
    MethodChannel.setMethodCallHandler(WSneakersChannel.channelName, (method, args) =>
      fake.answer(method, args),
    );
    for (const name of WSneakersEventChannel.channelNames) {
      // Runs for each new listener. The returned function takes out that one sink; the emptied set
      // stays in the map, so listeners then gives 0.
      EventChannel.setStreamHandler(name, (sink) => {
        const set = fake.sinks.get(name) ?? new Set<EventSink>();
        fake.sinks.set(name, set);
        set.add(sink);
        return () => set.delete(sink);
      });
    }
    return fake;
  }

  /**
   * Handlers are taken away first, so calls made from here on no longer reach this fake.
   */
  uninstall(): void {
    MethodChannel.setMethodCallHandler(WSneakersChannel.channelName, null);
    for (const name of WSneakersEventChannel.channelNames) EventChannel.setStreamHandler(name, null);
    // Held calls answer now, so no channel timer outlives the fake.
    for (const release of this.pending) release();
    this.pending.clear();
  }

  /** Answers the next call of `method` (in order, one script per call); `always` keeps the answer. */
  script(method: ChannelCallMethod, answer: Script, options: { always?: boolean } = {}): this {
    // A kept answer stays at the head, so scripts queued behind it are not reached: queue the
    // one-off answers first. With A, then B kept, the calls get A, B, B and so on.
    const list = this.scripts.get(method) ?? [];
    list.push({ answer, keep: options.always === true });
    this.scripts.set(method, list);
    return this;
  }

  /** Holds the next answer of `method` until the returned function is called. */
  hold(method: ChannelCallMethod): () => void {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the next line
    // stores it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.pending.add(release);
    // Queued like any script, so it holds the call whose turn it is, and answers the default once
    // opened. If the gate opens before that call arrives, the call is answered without waiting.
    this.script(method, async (call) => {
      await gate;
      return defaultAnswer(call);
    });
    return () => {
      // Taken out of the set so uninstall does not release it again; calling the returned function
      // twice is harmless, since a promise resolves only once.
      this.pending.delete(release);
      release();
    };
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  listeners(channel: string): number {
    return this.sinks.get(channel)?.size ?? 0;
  }

  /**
   * Without listeners the event is dropped, not kept for a later one.
   */
  emit(channel: string, event: unknown): void {
    // Loops over a copy, so a sink that cancels while handling the event does not change the set
    // being walked.
    for (const sink of [...(this.sinks.get(channel) ?? [])]) sink.success(event);
  }

  private async answer(method: string, args: unknown): Promise<unknown> {
    // Anything but bytes counts as an empty argument, which decodes to a message with default
    // values.
    const bytes = args instanceof Uint8Array ? args : new Uint8Array();
    // Undefined for a method outside the table, despite the cast; the call is then recorded with a
    // null message.
    const schema: DescMessage | undefined = channelCallArguments[method as CalledMethod];
    const call: FakeCall = {
      method,
      bytes,
      message: schema === undefined ? null : fromBinary(schema, bytes),
    };
    // Recorded before the answer is awaited, so a test can see a held call. Bytes that do not
    // decode reject earlier and leave no record.
    this.calls.push(call);
    const list = this.scripts.get(method) ?? [];
    const next = list[0];
    // Taken off before the await, so a second call arriving meanwhile gets the next script and not
    // the same one.
    if (next !== undefined && !next.keep) list.shift();
    const outcome = next === undefined ? defaultAnswer(call) : await resolve(next.answer, call);
    // This promise does not settle, so the caller waits until a time limit of its own ends it.
    if ('silence' in outcome) return new Promise(() => undefined);
    // Thrown inside an async method, so the channel's caller sees a rejected call, as with a
    // native failure.
    if ('nativeError' in outcome) throw new PlatformException(outcome.nativeError);
    if ('bytes' in outcome) return outcome.bytes;
    if ('raw' in outcome) return outcome.raw;
    // Only the reply shape is left here, and it is encoded with the schema it was built from.
    return toBinary(outcome.schema, outcome.reply);
  }
}

/**
 * Async so that plain answers, functions and promises are awaited alike, and a script that throws
 * becomes a rejection.
 */
async function resolve(script: Script, call: FakeCall): Promise<FakeAnswer> {
  return typeof script === 'function' ? script(call) : script;
}

/**
 * The working SDK's answers. The ids are fixed, so two storages or sessions created in one test
 * get the same id.
 */
function defaultAnswer(call: FakeCall): FakeAnswer {
  switch (call.method as ChannelCallMethod) {
    case ChannelCallMethod.initialize:
      return FakeAnswers.reply(ChannelCallbackInitializeSchema, { isInitialized: true });
    case ChannelCallMethod.deviceSupported:
      return FakeAnswers.reply(ChannelCallbackDeviceSupportedSchema, { isDeviceSupported: true });
    case ChannelCallMethod.createStorage:
      return FakeAnswers.reply(ChannelCallbackCreateStorageSchema, { storageId: 'storage-1' });
    case ChannelCallMethod.createSession:
      return FakeAnswers.reply(ChannelCallbackCreateSessionSchema, { sessionId: 'session-1' });
    case ChannelCallMethod.selectModel:
      // Echoes the requested model: a call for 'model-7' answers 'model-7', and a call without a
      // decoded message answers an empty id.
      return FakeAnswers.reply(ChannelCallbackSelectModelSchema, {
        modelId: (call.message as { modelId?: string } | null)?.modelId ?? '',
      });
    case ChannelCallMethod.captureImage:
      return FakeAnswers.reply(ChannelCallbackCaptureImageSchema, { image: WHITE_PIXEL_PNG });
    case ChannelCallMethod.stopVideoRecording:
      return FakeAnswers.reply(ChannelCallbackStopVideoRecordingSchema, { videoFilePath: '/tmp/try_on.mp4' });
    default:
      // Every other call answers an empty reply, which decodes as any message with defaults.
      return { bytes: new Uint8Array() };
  }
}
