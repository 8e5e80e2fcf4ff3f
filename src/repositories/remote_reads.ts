/*
 * Shared GET-and-decode steps for the repositories: one function for list answers, one for single
 * values. The type argument is both the runtime reader and the source of T.
 */
import type { CancelToken } from '@/networking/http/cancel_token';
import type { HttpClient } from '@/networking/http/http_client';
import type { QueryParameters } from '@/networking/http/request_options';
import { BaseListResponse } from '@/networking/responses/base_list_response';
import { BaseResponse } from '@/networking/responses/base_response';
import type { WireType } from '@/networking/responses/reader_registry';

/** GETs `path` and reads the answer as a list of `type`. */
export async function getList<T>(
  client: HttpClient,
  type: WireType<T>,
  path: string,
  query?: QueryParameters,
  cancelToken?: CancelToken,
): Promise<BaseListResponse<T>> {
  const response = await client.get(path, { queryParameters: query, cancelToken });
  // Decodes without options; callers that want faulty elements skipped call fromJson themselves.
  return BaseListResponse.fromJson(type, response.data);
}

/** GETs `path` and reads the answer as one `type`. */
export async function getSingle<T>(
  client: HttpClient,
  type: WireType<T>,
  path: string,
  query?: QueryParameters,
): Promise<BaseResponse<T>> {
  // Takes no cancel token, unlike getList. A rejected GET passes through, and nothing is decoded.
  const response = await client.get(path, { queryParameters: query });
  return BaseResponse.fromJson(type, response.data);
}
