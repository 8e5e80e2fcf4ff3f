import { jwtDecode } from 'jwt-decode';

import { UnauthorizedError } from '@/errors/app_error';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { TokenStorage } from '@/storages/token_storage';

import type { HttpClient } from '../http_client';
import { appErrorOf, isHttpFailure, type HttpFailure } from '../http_failure';
import { QueuedInterceptor, type ErrorInterceptorHandler, type Phase, type PhaseItem } from '../interceptor';
import { getHeader } from '../request_options';
import { isToBaseOrigin } from '../request_url';
import { currentAuthorization } from './token_interceptor';
import { hasExtra, repeatRequest } from './repeat_request';
import type { TokenCalls } from './token_calls';

export const ACTIVE_REFRESH_TOKEN = 'active_refresh_token';

// Sign-in and the token calls themselves: a 401 there is the answer, not an expired session.
const TOKEN_PATHS = ['/users/token/', '/users/token/anonymous/', '/users/token/refresh/'];
// Fire-and-forget call of the client-id regeneration; see SyneriseClientIdInterceptor. Its 401 must
// not wait for token work, since that work may itself wait for the regeneration.
const SYNERISE_REFRESH_PATH = '/users/synerise/refresh/';
// Bursts remembered, so that a late 401 of an earlier burst still finds its own.
const REMEMBERED_BURSTS = 8;
const BEARER = 'Bearer ';

/** True when the token's "exp" lies in the past; a token that is not a JWT throws. */
export function isJwtExpired(token: string, now: number = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  return typeof exp === 'number' && now > exp * 1000;
}

/** True for a "Bearer" authorization whose JWT has expired; false for anything else. */
function isExpiredBearer(authorization: string): boolean {
  if (!authorization.startsWith(BEARER)) return false;
  try {
    return isJwtExpired(authorization.slice(BEARER.length));
  } catch {
    return false;
  }
}

/**
 * The 401s of requests sent with the same "Authorization": they share one token work (a refresh or
 * one anonymous token) and at most one run of the unauthorized actions.
 */
interface Burst {
  readonly sentWith: string;
  work: Promise<void>;
  /** Its requests not yet answered or failed; while any is, later 401s of that token join it. */
  pending: number;
  unauthorized: Promise<void> | null;
}

/**
 * After an answer 401 from the shop API: refreshes an expired access token or fetches an anonymous
 * one, and repeats the request once on the second client.
 *
 * The token work is one shared promise per burst instead of a held queue: a held queue would stall
 * every later failure of the main client (405 included) behind calls that may themselves come back
 * through it. A first-launch guest's concurrent requests thus get one anonymous token (one cart),
 * and a rejected session is ended once, however many requests saw it.
 */
export class UnauthorizedErrorInterceptor extends QueuedInterceptor {
  private readonly bursts = new Map<string, Burst>();

  /**
   * `usersRepository` makes its calls on `secondClient`, so they pass no 401 handler.
   * `unauthorizedCallback` tells the app that the server has ended the session.
   */
  constructor(
    private readonly secondClient: HttpClient,
    private readonly tokenStorage: TokenStorage,
    private readonly usersRepository: TokenCalls,
    private readonly unauthorizedCallback: () => void,
  ) {
    super();
  }

  protected override passesOn(phase: Phase, item: PhaseItem): boolean {
    if (phase !== 'error') return super.passesOn(phase, item);
    const failure = item as HttpFailure;
    const options = failure.requestOptions;
    return (
      !(appErrorOf(failure) instanceof UnauthorizedError) ||
      TOKEN_PATHS.includes(options.path) ||
      options.path === SYNERISE_REFRESH_PATH ||
      hasExtra(failure, ACTIVE_REFRESH_TOKEN) ||
      // A 401 of another host says nothing about the shop session.
      !isToBaseOrigin(options)
    );
  }

  override async onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    if (this.passesOn('error', failure)) {
      handler.next(failure);
      return;
    }
    let burst: Burst;
    try {
      burst = await this.burstOf(failure);
    } catch {
      handler.next(failure);
      return;
    }
    // Joined or started: later 401s may go on while this one waits for the shared work.
    handler.releaseQueue();
    try {
      await this.repeatAfterWork(burst, failure, handler);
    } finally {
      burst.pending -= 1;
    }
  }

  private async repeatAfterWork(
    burst: Burst,
    failure: HttpFailure,
    handler: ErrorInterceptorHandler,
  ): Promise<void> {
    try {
      await burst.work;
    } catch {
      handler.next(failure);
      return;
    }
    if (failure.response === null) {
      handler.next(failure);
      return;
    }
    failure.requestOptions.extra[ACTIVE_REFRESH_TOKEN] = true;
    try {
      handler.resolve(await repeatRequest(this.secondClient, failure));
    } catch (repeatFailure) {
      if (appErrorOf(repeatFailure) instanceof UnauthorizedError) {
        await this.unauthorizedActions(burst);
        handler.next(failure);
        return;
      }
      // The repeat's own failure (no connection, a time-out) is the outcome, not the 401 it repeated.
      handler.next(isHttpFailure(repeatFailure) ? repeatFailure : failure);
    }
  }

  /**
   * The burst a 401 belongs to: the one of the requests sent with the same "Authorization" while
   * any of its requests is still open, or once its work has replaced that token. Otherwise a new
   * one (the token is still in place, so the work is tried again). A 401 that came back after its
   * burst, when the token stored since has expired as well, belongs to the burst of that token:
   * repeating with an expired token could only be refused and would end a live session. Runs in
   * the queue, so two 401s never both start one.
   */
  private async burstOf(failure: HttpFailure): Promise<Burst> {
    const sent = getHeader(failure.requestOptions.headers, 'authorization') ?? '';
    const now = (await currentAuthorization(this.tokenStorage)) ?? '';
    const sentWith = now !== sent && isExpiredBearer(now) ? now : sent;
    let burst = this.bursts.get(sentWith);
    if (burst === undefined || (burst.pending === 0 && now === sentWith)) {
      const started: Burst = { sentWith, work: Promise.resolve(), pending: 0, unauthorized: null };
      // When the token changed since the request was sent (a sign-in, say), it is only repeated.
      if (now === sentWith) started.work = this.tokenWork(started);
      this.bursts.delete(sentWith);
      this.bursts.set(sentWith, started);
      if (this.bursts.size > REMEMBERED_BURSTS) this.bursts.delete(this.bursts.keys().next().value as string);
      burst = started;
    }
    burst.pending += 1;
    return burst;
  }

  /** Refresh an expired access token, or fetch an anonymous token when there is none. */
  private async tokenWork(burst: Burst): Promise<void> {
    const access = await this.tokenStorage.getAccessToken();
    if (!isNotNullOrBlank(access)) {
      await this.fetchAnonymousToken();
      return;
    }
    if (!isJwtExpired(access)) return;
    const refresh = await this.tokenStorage.getRefreshToken();
    if (!isNotNullOrBlank(refresh)) return;
    try {
      const answer = await this.usersRepository.refreshToken({ refresh });
      await this.tokenStorage.storeAuthenticationToken({
        accessToken: answer.data.access,
        refreshToken: answer.data.refresh,
      });
    } catch (refreshFailure) {
      // Run as the burst's one run, so its repeats answered 401 do not end the session again.
      if (appErrorOf(refreshFailure) instanceof UnauthorizedError) await this.unauthorizedActions(burst);
    }
  }

  private async fetchAnonymousToken(): Promise<void> {
    try {
      await this.tokenStorage.storeAnonymousToken(await this.usersRepository.anonymousToken());
    } catch {
      // The repeat goes out as it is; its answer decides.
    }
  }

  /**
   * The server ended the session: drop the access token (the refresh token stays), tell the app,
   * fetch an anonymous token. Once per burst.
   */
  private unauthorizedActions(burst: Burst): Promise<void> {
    burst.unauthorized ??= this.runUnauthorizedActions();
    return burst.unauthorized;
  }

  private async runUnauthorizedActions(): Promise<void> {
    try {
      await this.tokenStorage.removeAccessToken();
    } catch {
      // Still tell the app and fetch an anonymous token.
    }
    try {
      this.unauthorizedCallback();
    } catch {
      // Not awaited and not allowed to break the flow.
    }
    await this.fetchAnonymousToken();
  }
}
