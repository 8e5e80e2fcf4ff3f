import { describeJson, JsonReadError } from '../json/json_read_error';
import { isJsonObject } from '../json/json_reader';
import { Meta } from './meta';
import { readerRegistry, type ReaderRegistry, type WireType } from './reader_registry';
import { UnimplementedError } from './unimplemented_error';

/** A list answer: a bare array (no meta) or an object with "results" and the paging keys. */
export interface BaseListResponse<T> {
  readonly data: readonly T[];
  readonly meta: Meta | null;
}

export interface ListReadOptions {
  readonly factories?: ReaderRegistry;
  /** Leave out the elements that cannot be read instead of failing the list (coupons, tasks). */
  readonly skipElementsWithMappingErrors?: boolean;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const BaseListResponse = {
  fromJson<T>(type: WireType<T>, body: unknown, options: ListReadOptions = {}): BaseListResponse<T> {
    const factories = options.factories ?? readerRegistry;
    const skip = options.skipElementsWithMappingErrors ?? false;
    let elements: readonly unknown[];
    if (Array.isArray(body)) {
      elements = body;
    } else if (isJsonObject(body) && Array.isArray(body.results)) {
      elements = body.results;
    } else {
      throw new UnimplementedError(`${type.recordName} list: expected an array or an object with "results"`);
    }

    const reader = factories.get(type);
    const data: T[] = [];
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      // Not a record at all: the answer is malformed, skipping does not apply.
      if (!isJsonObject(element)) {
        throw new JsonReadError(
          `${type.recordName} list`,
          [i],
          `expected object, got ${describeJson(element)}`,
        );
      }
      if (reader === undefined) continue;
      try {
        data.push(reader(element) as T);
      } catch (error) {
        if (skip) continue;
        throw new UnimplementedError(`${type.recordName} list[${i}]: ${message(error)}`, { cause: error });
      }
    }

    let meta: Meta | null = null;
    if (!Array.isArray(body)) {
      try {
        meta = Meta.fromJson(body);
      } catch (error) {
        throw new UnimplementedError(`${type.recordName} list meta: ${message(error)}`, { cause: error });
      }
    }
    return { data, meta };
  },

  /** The same envelope (same meta) around another list. */
  copyWith<T>(response: BaseListResponse<T>, data: readonly T[]): BaseListResponse<T> {
    return { data, meta: response.meta };
  },
};
