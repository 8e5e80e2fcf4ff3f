import type { RefreshToken } from '@/networking/models/refresh_token';
import type { RefreshTokenRequest } from '@/networking/requests/refresh_token_request';
import type { BaseResponse } from '@/networking/responses/base_response';

import type { HttpResponse } from '../http_response';

/** The users API's token calls the 401 flow makes; the users repository over the second client answers them. */
export interface TokenCalls {
  refreshToken(request: RefreshTokenRequest): Promise<BaseResponse<RefreshToken>>;
  anonymousToken(): Promise<string>;
}

/** The users API's call that makes a new marketing client id; the users repository answers it. */
export interface ClientIdRefreshCall {
  refreshSyneriseToken(): Promise<HttpResponse>;
}
