import {
  create,
  fromBinary,
  toBinary,
  type DescMessage,
  type MessageInitShape,
  type MessageShape,
} from '@bufbuild/protobuf';

import { PlatformException } from '@/errors/platform_exception';
// Registers the try-on error reader the error factory uses for the details this channel decodes.
import '@/errors/w_sneakers_sdk_error';
import {
  ChannelCallbackCaptureImageSchema,
  ChannelCallbackCreateSessionSchema,
  ChannelCallbackCreateStorageSchema,
  ChannelCallbackDeviceSupportedSchema,
  ChannelCallbackEmptySchema,
  ChannelCallbackInitializeSchema,
  ChannelCallbackLoadModelsSchema,
  ChannelCallbackPreloadRenderModelSchema,
  ChannelCallbackRenderModelSchema,
  ChannelCallbackSelectModelSchema,
  ChannelCallbackStopVideoRecordingSchema,
} from '@/generated/proto/channel_callback_pb';
import { ErrorSchema } from '@/generated/proto/error_pb';
import { MethodChannel } from '@/platform/channels/method_channel';

import { channelCallArguments, type CalledMethod } from './channel/channel_call_arguments';
import { ChannelReplyTypeError, UnimplementedError } from './w_sneakers_errors';

// The replies the channel can decode, in the order they are looked up.
const REPLY_SCHEMAS: readonly DescMessage[] = [
  ChannelCallbackEmptySchema,
  ChannelCallbackDeviceSupportedSchema,
  ChannelCallbackCreateStorageSchema,
  ChannelCallbackLoadModelsSchema,
  ChannelCallbackPreloadRenderModelSchema,
  ChannelCallbackRenderModelSchema,
  ChannelCallbackCreateSessionSchema,
  ChannelCallbackInitializeSchema,
  ChannelCallbackSelectModelSchema,
  ChannelCallbackCaptureImageSchema,
  ChannelCallbackStopVideoRecordingSchema,
];

/** One call on "w_sneakers_sdk/method": an encoded message out, an encoded reply back. */
export class WSneakersChannel {
  static readonly channelName = 'w_sneakers_sdk/method';

  constructor(private readonly channel = new MethodChannel(WSneakersChannel.channelName)) {}

  /** Sends `method` with its own message made from `init`; an id left out of `init` stays unset. */
  async invokeMethod<M extends CalledMethod, R extends DescMessage>(
    method: M,
    init: MessageInitShape<(typeof channelCallArguments)[M]>,
    replySchema: R,
  ): Promise<MessageShape<R>> {
    // Indexing the table by a generic key loses the pairing of schema and init in the types.
    const schema: DescMessage = channelCallArguments[method];
    const bytes = toBinary(schema, create(schema, init as MessageInitShape<DescMessage>));
    try {
      const reply = await this.channel.invokeMethod<unknown>(method, bytes);
      return WSneakersChannel.fromBuffer(reply, replySchema);
    } catch (error) {
      throw WSneakersChannel.withDecodedDetails(error);
    }
  }

  private static fromBuffer<R extends DescMessage>(reply: unknown, schema: R): MessageShape<R> {
    if (reply === null || reply === undefined) {
      throw new ChannelReplyTypeError('the reply is null');
    }
    if (!(reply instanceof Uint8Array)) {
      throw new ChannelReplyTypeError(`the reply is ${typeof reply}, not a byte list`);
    }
    if (!REPLY_SCHEMAS.includes(schema))
      throw new UnimplementedError(`no reply decoder for ${schema.typeName}`);
    return fromBinary(schema, reply);
  }

  // The native side attaches its error as encoded bytes; callers see it decoded. An undecodable
  // detail throws the decoder's own error.
  private static withDecodedDetails(error: unknown): unknown {
    if (!(error instanceof PlatformException)) return error;
    const details = error.details;
    if (!(details instanceof Uint8Array) || details.length === 0) return error;
    const decoded = new PlatformException({
      code: error.code,
      message: error.message,
      details: fromBinary(ErrorSchema, details),
    });
    decoded.stack = error.stack;
    return decoded;
  }
}
