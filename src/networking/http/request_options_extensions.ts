/*
 * Turns a failed request back into options for repeating it, with fixed redirect and error-body
 * settings.
 */
import { getHeader, MAX_REDIRECTS, type Options, type RequestOptions } from './request_options';

/** Per-request options of a repeat, copied from the request that failed. */
export function mapToOptions(options: RequestOptions): Options {
  // Spreading copies `extra` and `headers` one level deep, so keys set for the repeat do not reach
  // the failed request.
  return {
    method: options.method,
    sendTimeout: options.sendTimeout,
    receiveTimeout: options.receiveTimeout,
    extra: { ...options.extra },
    headers: { ...options.headers },
    responseType: options.responseType,
    contentType: getHeader(options.headers, 'content-type'),
    validateStatus: options.validateStatus,
    receiveDataWhenStatusError: true,
    followRedirects: true,
    maxRedirects: MAX_REDIRECTS,
  };
}

export const RequestOptionsExtensions = { mapToOptions };
