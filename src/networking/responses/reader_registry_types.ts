import type { JsonObject } from '../json/json_reader';

/** A wire record type as the envelopes name it: its companion object. */
export interface WireType<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
}

export type JsonObjectReader = (json: JsonObject) => unknown;

/** One registry entry: the record type and the reader the envelopes apply to it. */
export type ReaderEntry = readonly [type: WireType<unknown>, reader: JsonObjectReader];

export type ReaderRegistry = ReadonlyMap<WireType<unknown>, JsonObjectReader>;

export function readerEntry<T>(type: WireType<T>): ReaderEntry {
  return [type, type.fromJson];
}
