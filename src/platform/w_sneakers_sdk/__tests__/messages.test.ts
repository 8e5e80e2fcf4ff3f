/*
 * Pins the protobuf bytes that cross the channel, so a schema or library change that alters the
 * wire form fails here. Messages are built from their generated schemas, encoded, and compared as
 * spaced hex; other cases decode hand-written bytes to fix how defaults, unknown enum values,
 * unknown fields and truncated input are read. A final check runs the generator into a temporary
 * directory and compares its output with the committed code file by file.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create, fromBinary, toBinary, type DescMessage } from '@bufbuild/protobuf';
import { toText } from '@bufbuild/protobuf/txtpb';

import { CameraConfigOptionsSchema, CameraParamsSchema } from '@/generated/proto/camera_pb';
import {
  ChannelCallCreateSessionSchema,
  ChannelCallInitializeSchema,
  ChannelCallSessionChangeModelSchema,
} from '@/generated/proto/channel_call_pb';
import {
  ChannelCallbackCaptureImageSchema,
  ChannelCallbackDeviceSupportedSchema,
  ChannelCallbackEmptySchema,
  ChannelCallbackLoadModelsSchema,
  ChannelCallbackRenderModelSchema,
} from '@/generated/proto/channel_callback_pb';
import { ErrorSchema, Error_ErrorCode } from '@/generated/proto/error_pb';
import {
  WSneakersSdkErrorSchema,
  WSneakersSdkError_ErrorCode,
} from '@/generated/proto/w_sneakers_sdk_error_pb';

/**
 * The lookahead skips the last byte, so there is no trailing space and no bytes at all give an
 * empty string.
 */
const hex = (bytes: Uint8Array) =>
  Buffer.from(bytes)
    .toString('hex')
    .replace(/(..)(?!$)/g, '$1 ');
/**
 * Undoes `hex`: the spaces are only for reading and must go before the hex decoder sees the text.
 */
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));

describe('try-on messages on the wire', () => {
  // Each tag byte is the field number times eight plus the wire type: 0x11 is field 2 as eight
  // fixed bytes, 0x0a is field 1 with a length. The cache size 209715200 is 100 × 2^21, hence
  // three 0x80 continuation bytes and then 0x64. An explicit zero is written, while an unset field
  // leaves nothing.
  it.each<[string, DescMessage, Record<string, unknown>, string]>([
    [
      'a session created with an explicit zero border crop',
      ChannelCallCreateSessionSchema,
      { borderCrop: 0 },
      '11 00 00 00 00 00 00 00 00',
    ],
    ['camera parameters without a session', CameraParamsSchema, { configOptions: {} }, '0a 00'],
    [
      'camera parameters with a session',
      CameraParamsSchema,
      { configOptions: {}, sessionId: 's1' },
      '0a 00 12 02 73 31',
    ],
    [
      'the cache size as a plain varint',
      ChannelCallInitializeSchema,
      { cacheSize: 209715200n },
      '10 80 80 80 64',
    ],
    [
      'a model change in field order: storage, embedded model, session',
      ChannelCallSessionChangeModelSchema,
      { sessionId: 'c', renderModel: { renderModelId: 'b' }, storageId: 'a' },
      '0a 01 61 12 03 0a 01 62 1a 01 63',
    ],
    ['orientation masks packed', CameraConfigOptionsSchema, { orientationMask: [0, 5] }, '0a 02 00 05'],
    ['an unset field is not written', ChannelCallCreateSessionSchema, {}, ''],
  ])('%s', (_name, schema, init, expected) => {
    // The rows mix schemas, so the initial values have no common type and the cast lets one body
    // serve them all.
    expect(hex(toBinary(schema, create(schema, init as never)))).toBe(expected);
  });

  it('reads zero bytes as every field at its default', () => {
    expect(fromBinary(ChannelCallbackDeviceSupportedSchema, new Uint8Array()).isDeviceSupported).toBe(false);
    expect(fromBinary(ChannelCallbackCaptureImageSchema, new Uint8Array()).image).toEqual(new Uint8Array());
    expect(fromBinary(ChannelCallbackEmptySchema, new Uint8Array()).$typeName).toBe('ChannelCallbackEmpty');
  });

  // The bytes hold field 1 as the text "bad" and field 2 as the number 7. Encoding the message
  // again must give the same bytes, so the unrecognised 7 survives although the getter shows
  // CUSTOM. The SDK's own enum does know 7, so the same bytes read differently there.
  it('keeps a code the details enum lacks as unknown and reads it as CUSTOM', () => {
    const bytes = bytesOf('0a 03 62 61 64 10 07');
    const details = fromBinary(ErrorSchema, bytes);
    expect(details.code).toBe(Error_ErrorCode.CUSTOM);
    expect(details.message).toBe('bad');
    expect(toBinary(ErrorSchema, details)).toEqual(bytes);

    const sdkError = fromBinary(WSneakersSdkErrorSchema, bytes);
    expect(sdkError.code).toBe(WSneakersSdkError_ErrorCode.NOT_INITIALIZED);
  });

  // After the id "m", 18 01 is field 3 with value 1, which must come back on encoding. In the
  // refused bytes the length says 5 but one byte follows.
  it('keeps unknown fields and refuses bytes that are no message', () => {
    const withExtra = fromBinary(ChannelCallbackRenderModelSchema, bytesOf('0a 01 6d 18 01'));
    expect(withExtra.renderModelId).toBe('m');
    expect(hex(toBinary(ChannelCallbackRenderModelSchema, withExtra))).toBe('0a 01 6d 18 01');
    expect(() => fromBinary(ChannelCallbackLoadModelsSchema, bytesOf('0a 05 0a'))).toThrow();
  });

  it('prints enumeration values by name in the text form', () => {
    const details = create(ErrorSchema, { code: Error_ErrorCode.DEVICE_NOT_SUPPORTED });
    expect(toText(ErrorSchema, details).trim()).toBe('code: DEVICE_NOT_SUPPORTED');
  });
});

describe('generated message code', () => {
  it('is what the schema generates today', () => {
    // Four levels up from this directory is the repository root, which is also the working
    // directory the generator needs to find its configuration.
    const root = join(__dirname, '../../../..');
    const out = mkdtempSync(join(tmpdir(), 'proto-'));
    try {
      execFileSync(
        process.execPath,
        [join(root, 'node_modules/@bufbuild/buf/bin/buf'), 'generate', '-o', out],
        {
          cwd: root,
        },
      );
      const committed = join(root, 'src/generated/proto');
      const fresh = join(out, 'src/generated/proto');
      // Names are compared first, sorted, so a file that exists on one side only fails here; the
      // loop below can then read each name from both directories.
      expect(readdirSync(fresh).sort()).toEqual(readdirSync(committed).sort());
      for (const file of readdirSync(committed)) {
        expect(readFileSync(join(fresh, file), 'utf8')).toBe(readFileSync(join(committed, file), 'utf8'));
      }
    } finally {
      // Runs when a comparison fails too, so no temporary output is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
