import { jwtDecode } from 'jwt-decode';

import { UnauthorizedError } from '@/errors/app_error';
import { RemoteUsersRepository } from '@/repositories/remote_users_repository';
import type { TokenStorage } from '@/storages/token_storage';

import type { HttpClient } from '../http_client';
import { appErrorOf, type HttpFailure } from '../http_failure';
import { QueuedInterceptor, type ErrorInterceptorHandler } from '../interceptor';
import { isToBaseOrigin } from '../request_url';
import { hasExtra, repeatRequest } from './repeat_request';

export const ACTIVE_REFRESH_TOKEN = 'active_refresh_token';

// Sign-in and the token calls themselves: a 401 there is the answer, not an expired session.
const TOKEN_PATHS = ['/users/token/', '/users/token/anonymous/', '/users/token/refresh/'];
// Fire-and-forget call of the client-id regeneration; see SyneriseClientIdInterceptor.
const SYNERISE_REFRESH_PATH = '/users/synerise/refresh/';

const isBlank = (token: string | null | undefined): boolean =>
  token === null || token === undefined || token.trim() === '';

/** True when the token's "exp" lies in the past; a token that is not a JWT throws. */
export function isJwtExpired(token: string, now: number = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  return typeof exp === 'number' && now > exp * 1000;
}

/**
 * After an answer 401 from the shop API: refreshes an expired access token or fetches an anonymous
 * one, and repeats the request once on the second client. Queued while the tokens are worked on, so
 * concurrent 401s share one refresh: the later ones find the fresh token and are only repeated.
 */
export class UnauthorizedErrorInterceptor extends QueuedInterceptor {
  static unauthorizedCallback: (() => void) | null = null;

  private readonly usersRepository: RemoteUsersRepository;

  constructor(
    private readonly secondClient: HttpClient,
    private readonly tokenStorage: TokenStorage,
  ) {
    super();
    this.usersRepository = new RemoteUsersRepository(secondClient);
  }

  override async onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    const options = failure.requestOptions;
    if (
      !(appErrorOf(failure) instanceof UnauthorizedError) ||
      TOKEN_PATHS.includes(options.path) ||
      options.path === SYNERISE_REFRESH_PATH ||
      hasExtra(failure, ACTIVE_REFRESH_TOKEN) ||
      !isToBaseOrigin(options)
    ) {
      handler.next(failure);
      return;
    }
    try {
      const access = await this.tokenStorage.getAccessToken();
      if (isBlank(access)) await this.fetchAnonymousToken();
      else if (isJwtExpired(access as string)) await this.refresh();
    } catch {
      handler.next(failure);
      return;
    }
    if (failure.response === null) {
      handler.next(failure);
      return;
    }
    options.extra[ACTIVE_REFRESH_TOKEN] = true;
    // The token work is done: later 401s may go on and will find the new token. The repeat runs outside
    // the queue, since what it sets off on the main client (the client-id refresh after a stale id)
    // comes back through this phase.
    handler.releaseQueue();
    try {
      handler.resolve(await repeatRequest(this.secondClient, failure));
    } catch (repeatFailure) {
      if (appErrorOf(repeatFailure) instanceof UnauthorizedError) await this.unauthorizedActions();
      handler.next(failure);
    }
  }

  private async refresh(): Promise<void> {
    const refresh = await this.tokenStorage.getRefreshToken();
    if (isBlank(refresh)) return;
    try {
      const answer = await this.usersRepository.refreshToken({ refresh: refresh as string });
      await this.tokenStorage.storeAuthenticationToken({
        accessToken: answer.data.access,
        refreshToken: answer.data.refresh,
      });
    } catch (refreshFailure) {
      if (appErrorOf(refreshFailure) instanceof UnauthorizedError) await this.unauthorizedActions();
    }
  }

  private async fetchAnonymousToken(): Promise<void> {
    try {
      await this.tokenStorage.storeAnonymousToken(await this.usersRepository.anonymousToken());
    } catch {
      // The repeat goes out as it is; its answer decides.
    }
  }

  /** The server ended the session: drop the access token (the refresh token stays), tell the app. */
  private async unauthorizedActions(): Promise<void> {
    try {
      await this.tokenStorage.removeAccessToken();
    } catch {
      // Still tell the app and fetch an anonymous token.
    }
    const callback = UnauthorizedErrorInterceptor.unauthorizedCallback;
    if (callback !== null) {
      try {
        callback();
      } catch {
        // Not awaited and not allowed to break the flow.
      }
    }
    await this.fetchAnonymousToken();
  }
}
