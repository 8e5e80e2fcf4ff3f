/*
 * Turns a decoded JSON body into one typed record by looking up the type's reader in a registry
 * and running it on the body. A wrong shape, a missing reader and a reader's error all surface as
 * UnimplementedError.
 */
import { isJsonObject } from '../json/json_reader';
import { readerRegistry, type ReaderRegistry, type WireType } from './reader_registry';
import { UnimplementedError } from './unimplemented_error';

/** An answer that is one record, read from the whole body (there is no wrapper key). */
export interface BaseResponse<T> {
  readonly data: T;
}

export const BaseResponse = {
  fromJson<T>(type: WireType<T>, body: unknown, factories: ReaderRegistry = readerRegistry): BaseResponse<T> {
    if (!isJsonObject(body))
      throw new UnimplementedError(`${type.recordName}: the answer is not a JSON object`);
    const reader = factories.get(type);
    // The list envelope returns no elements in this case; a single record has no such empty form,
    // so the call fails.
    if (reader === undefined) throw new UnimplementedError(`${type.recordName}: no reader registered`);
    try {
      return { data: reader(body) as T };
    } catch (error) {
      throw new UnimplementedError(
        `${type.recordName}: ${error instanceof Error ? error.message : String(error)}`,
        {
          cause: error,
        },
      );
    }
  },
};
