import type { HttpClient } from '../http_client';
import type { HttpFailure } from '../http_failure';
import type { HttpResponse } from '../http_response';
import { mapToOptions } from '../request_options_extensions';

/** Sends a failed request again on a client: same method, path, query and body, copied options. */
export function repeatRequest(client: HttpClient, failure: HttpFailure): Promise<HttpResponse> {
  const options = failure.requestOptions;
  return client.request(options.path, options.method, {
    data: options.data,
    queryParameters: options.queryParameters,
    options: mapToOptions(options),
    cancelToken: options.cancelToken,
  });
}

/** A request extra counts as present when its value is not null. */
export function hasExtra(failure: HttpFailure, key: string): boolean {
  const value = failure.requestOptions.extra[key];
  return value !== null && value !== undefined;
}
