import type { TokenStorage } from '@/storages/token_storage';

import { HttpErrorType } from '../http_error_type';
import { createHttpFailure } from '../http_failure';
import { QueuedInterceptor, type RequestInterceptorHandler } from '../interceptor';
import { setHeader, type RequestOptions } from '../request_options';
import { isToBaseOrigin } from '../request_url';

const isPresent = (token: string | null | undefined): token is string =>
  token !== null && token !== undefined && token.trim() !== '';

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
    let access: string | null | undefined;
    let anonymous: string | null | undefined;
    try {
      access = await this.tokenStorage.getAccessToken();
      anonymous = await this.tokenStorage.getAnonymousToken();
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
    if (isPresent(access)) setHeader(options.headers, 'Authorization', `Bearer ${access}`);
    else if (isPresent(anonymous)) setHeader(options.headers, 'Authorization', `Anonymous ${anonymous}`);
    handler.next(options);
  }
}
