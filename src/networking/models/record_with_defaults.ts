import type { JsonType, RecordCodec } from '../json/json_reader';

/**
 * A record whose reader fills some fields after the table has read them (a label that is never null, a
 * nested record that is always there). The writer is the table's; nested readers get the filled form too.
 */
export function withReadDefaults<R, D extends R>(
  codec: RecordCodec<R>,
  fill: (record: R) => D,
): RecordCodec<D> {
  const fromJson = (json: unknown): D => fill(codec.fromJson(json));
  const toJson = (record: D): { [key: string]: unknown } => codec.toJson(record);
  const json: JsonType<D> = { name: codec.recordName, read: fromJson, write: toJson };
  return { recordName: codec.recordName, fromJson, toJson, json };
}
