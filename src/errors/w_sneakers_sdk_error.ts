import { create, createRegistry, isMessage } from '@bufbuild/protobuf';
import { toText } from '@bufbuild/protobuf/txtpb';

import { file_error } from '@/generated/proto/error_pb';
import {
  WSneakersSdkErrorSchema,
  WSneakersSdkError_ErrorCode,
  file_w_sneakers_sdk_error,
  type WSneakersSdkError as WSneakersSdkErrorMessage,
} from '@/generated/proto/w_sneakers_sdk_error_pb';

import { registerTryOnErrorReader } from './try_on_error_reader';

/** The try-on SDK's error record: the generated message. */
export type WSneakersSdkError = WSneakersSdkErrorMessage;

// The try-on errors that can travel as a platform exception's details.
const errorMessages = createRegistry(file_error, file_w_sneakers_sdk_error);

export const WSneakersSdkError = {
  schema: WSneakersSdkErrorSchema,
  ErrorCode: WSneakersSdkError_ErrorCode,

  create(
    init: { readonly message?: string; readonly code?: WSneakersSdkError_ErrorCode } = {},
  ): WSneakersSdkError {
    return create(WSneakersSdkErrorSchema, init);
  },

  is(value: unknown): value is WSneakersSdkError {
    return isMessage(value, WSneakersSdkErrorSchema);
  },

  /** The text form of a try-on error message ("code: DEVICE_NOT_SUPPORTED"), or null for anything else. */
  textOf(value: unknown): string | null {
    if (!isMessage(value)) return null;
    const schema = errorMessages.getMessage(value.$typeName);
    return schema === undefined ? null : toText(schema, value);
  },
};

registerTryOnErrorReader(WSneakersSdkError);
