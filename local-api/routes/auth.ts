import { createHmac, randomBytes } from 'node:crypto';

import { ApiResponse, type ApiContext, type ApiRequest } from '../api_types';
import type { Router } from '../router';
import type { Session } from '../session_store';
import { Accounts, TEST_ACCOUNT } from './accounts';

export { TEST_ACCOUNT } from './accounts';

/** The session data key naming the account a session was signed in to. */
export const ACCOUNT_KEY = 'account';

const REGENERATE_UUID = 'Invalid synerise uuid. You probably should regenerate uuid';

interface AuthState {
  /** Lifetime of new access tokens. */
  accessTtlMs: number;
  /** Client ids the API answers with a conflict. */
  rejectedUuids: Set<string>;
  conflictStatus: number;
  readonly refreshTokens: Map<string, string>;
}

const states = new WeakMap<ApiContext, AuthState>();
const secret = randomBytes(32);

function stateOf(context: ApiContext): AuthState {
  let state = states.get(context);
  if (state === undefined) {
    state = {
      accessTtlMs: 15 * 60 * 1000,
      rejectedUuids: new Set(),
      conflictStatus: 409,
      refreshTokens: new Map(),
    };
    states.set(context, state);
  }
  return state;
}

/** Back to a fresh server's token lifetime, client-id switches and refresh tokens. */
export function resetAuth(context: ApiContext): void {
  states.delete(context);
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** A signed JWT with "exp", so the app can tell an expired token without asking. */
function jwt(subject: string, ttlMs: number): string {
  const now = Date.now();
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(
    JSON.stringify({
      sub: subject,
      iat: Math.floor(now / 1000),
      exp: Math.floor((now + ttlMs) / 1000),
      jti: randomBytes(8).toString('hex'),
    }),
  );
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

export function issuePair(
  context: ApiContext,
  ttlMs: number = stateOf(context).accessTtlMs,
  email: string = TEST_ACCOUNT.email,
): { access: string; refresh: string } {
  const state = stateOf(context);
  const access = jwt(email, ttlMs);
  context.sessions.create('Bearer', { token: access, ttlMs }).data.set(ACCOUNT_KEY, email);
  const refresh = randomBytes(24).toString('base64url');
  state.refreshTokens.set(refresh, email);
  return { access, refresh };
}

function header(request: ApiRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The live session of a request, or the answer to give instead: 401 without a valid token, a
 * client-id conflict when the "synerise-uuid" is one the switches reject.
 */
export function requireSession(request: ApiRequest, context: ApiContext): Session | ApiResponse {
  const state = stateOf(context);
  const uuid = header(request, 'synerise-uuid');
  if (uuid !== undefined && state.rejectedUuids.has(uuid)) {
    return ApiResponse.json(state.conflictStatus, { message: REGENERATE_UUID });
  }
  const session = context.sessions.resolve(request.headers.authorization);
  if (typeof session === 'string') return ApiResponse.json(401, { detail: `Token ${session}` });
  return session;
}

function textOf(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export function addAuthRoutes(router: Router): void {
  router.post('/api/users/token/', (request, context) => {
    const state = stateOf(context);
    const uuid = header(request, 'synerise-uuid');
    if (uuid !== undefined && state.rejectedUuids.has(uuid)) {
      return ApiResponse.json(state.conflictStatus, { message: REGENERATE_UUID });
    }
    // An account waiting for activation is refused like a wrong password, as the shop does.
    const account = Accounts.find(context, textOf(request.body, 'email') ?? '');
    if (account === undefined || !account.active || textOf(request.body, 'password') !== account.password) {
      return ApiResponse.json(401, { detail: 'No active account found with the given credentials' });
    }
    const pair = issuePair(context, state.accessTtlMs, account.email);
    return ApiResponse.json(200, { access_token: pair.access, refresh_token: pair.refresh });
  });

  router.post('/api/users/token/refresh/', (request, context) => {
    const state = stateOf(context);
    const refresh = textOf(request.body, 'refresh');
    if (refresh === undefined || !state.refreshTokens.has(refresh)) {
      return ApiResponse.json(401, { detail: 'Token is invalid or expired' });
    }
    const email = state.refreshTokens.get(refresh);
    state.refreshTokens.delete(refresh);
    return ApiResponse.json(200, issuePair(context, state.accessTtlMs, email));
  });

  router.get('/api/users/token/anonymous/', (_request, context) => {
    const session = context.sessions.create('Anonymous');
    return ApiResponse.json(200, session.token);
  });

  router.get('/api/users/synerise/refresh/', () => ApiResponse.json(200, {}));

  // Test tool: echoes what a signed-in or anonymous request carried.
  router.add('GET', '/api/dev/session/', sessionEcho);
  router.add('POST', '/api/dev/session/', sessionEcho);

  // Test switches: token lifetime, rejected client ids; and minting a pair of any lifetime.
  router.post('/__dev/auth', (request, context) => {
    const state = stateOf(context);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.accessTtlMs === 'number') state.accessTtlMs = body.accessTtlMs;
    if (Array.isArray(body.rejectUuids)) {
      state.rejectedUuids = new Set(body.rejectUuids.filter((u): u is string => typeof u === 'string'));
    }
    if (typeof body.conflictStatus === 'number') state.conflictStatus = body.conflictStatus;
    return ApiResponse.json(200, {
      accessTtlMs: state.accessTtlMs,
      rejectUuids: [...state.rejectedUuids],
      conflictStatus: state.conflictStatus,
    });
  });
  // How many signed-in tokens still live, so a test can wait until the app's has expired.
  router.get('/__dev/auth', (_request, context) => {
    const live = context.sessions
      .all()
      .filter((s) => s.scheme === 'Bearer' && !context.sessions.isExpired(s));
    return ApiResponse.json(200, {
      accessTtlMs: stateOf(context).accessTtlMs,
      liveMemberTokens: live.length,
    });
  });
  router.post('/__dev/auth/tokens', (request, context) => {
    const ttl = (request.body as Record<string, unknown> | undefined)?.ttlMs;
    const pair = issuePair(context, typeof ttl === 'number' ? ttl : stateOf(context).accessTtlMs);
    return ApiResponse.json(200, { access_token: pair.access, refresh_token: pair.refresh });
  });
}

function sessionEcho(request: ApiRequest, context: ApiContext): ApiResponse {
  const session = requireSession(request, context);
  if (!('token' in session)) return session;
  return ApiResponse.json(200, {
    scheme: session.scheme,
    authorization: header(request, 'authorization') ?? null,
    platform: header(request, 'platform') ?? null,
    syneriseUuid: header(request, 'synerise-uuid') ?? null,
    body: request.body ?? null,
  });
}
