import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { TokenStorage } from '@/storages/token_storage';

import { HttpErrorType } from '../http_error_type';
import { createHttpFailure } from '../http_failure';
import { QueuedInterceptor, type RequestInterceptorHandler } from '../interceptor';
import { setHeader, type RequestOptions } from '../request_options';
import { isToBaseOrigin } from '../request_url';

/** The "Authorization" value a shop request gets now: the access token, else the anonymous one. */
export async function currentAuthorization(tokenStorage: TokenStorage): Promise<string | undefined> {
  const access = await tokenStorage.getAccessToken();
  const anonymous = await tokenStorage.getAnonymousToken();
  if (isNotNullOrBlank(access)) return `Bearer ${access}`;
  if (isNotNullOrBlank(anonymous)) return `Anonymous ${anonymous}`;
  return undefined;
}

/** Authorises shop API requests with the access token, else the anonymous token, read afresh each time. */
export class TokenInterceptor extends QueuedInterceptor {
  constructor(private readonly tokenStorage: TokenStorage) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    if (!isToBaseOrigin(options)) {
      handler.next(options);
      return;
    }
    let authorization: string | undefined;
    try {
      authorization = await currentAuthorization(this.tokenStorage);
    } catch (cause) {
      // Sending the request unauthorised would look like a signed-out user; fail it instead.
      handler.reject(
        createHttpFailure({
          type: HttpErrorType.unknown,
          requestOptions: options,
          message: 'The stored tokens could not be read',
          cause,
        }),
        true,
      );
      return;
    }
    if (authorization !== undefined) setHeader(options.headers, 'Authorization', authorization);
    handler.next(options);
  }
}
