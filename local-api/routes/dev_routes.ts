/*
 * Lets a test or a development build steer the running server: set the remote-configuration
 * values, read or clear the request log, apply control commands, or reset everything. Remote
 * values are kept per context in a module-level WeakMap, while the log, the control and the
 * sessions are taken from the context itself. A posted set is checked whole before it is stored,
 * and the reset route clears these stores together with the accounts, auth, rating and push state.
 */
import { ApiResponse, type ApiContext } from '../api_types';
import { ControlCommandError } from '../dev_control';
import type { Router } from '../router';
import { Accounts } from './accounts';
import { resetAuth } from './auth';
import { PushService } from './push_service_routes';
import { RatingService } from './rating_service_routes';

/**
 * Accepts a query value that is text or a list: ['GET', 'POST'] gives 'GET'. An empty list, or one
 * that starts with something other than text, gives undefined, which is passed on to log.entries
 * as that filter.
 */
function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

type RemoteConfigValues = Readonly<Record<string, string | number | boolean>>;

// The remote-configuration values a development build fetches at start, per server.
const remoteConfigs = new WeakMap<ApiContext, RemoteConfigValues>();

/**
 * Returns null for a body the route must answer with 400. One null or nested value rejects the
 * whole set, so nothing is stored in part; an empty "values" object passes and replaces the
 * earlier set.
 */
function remoteConfigValues(body: unknown): RemoteConfigValues | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const values = (body as { values?: unknown }).values;
  if (values === null || typeof values !== 'object' || Array.isArray(values)) return null;
  const entries = Object.entries(values as Record<string, unknown>);
  if (!entries.every(([, v]) => ['string', 'number', 'boolean'].includes(typeof v))) return null;
  return Object.freeze(Object.fromEntries(entries) as RemoteConfigValues);
}

/** Test-only endpoints; never logged, never in maintenance. */
export function addDevRoutes(router: Router): void {
  // Read by the app itself (development builds), from the app's origin or the build's address.
  router.get('/__dev/remote-config', (_request, context) =>
    ApiResponse.json(200, remoteConfigs.get(context) ?? {}, { 'access-control-allow-origin': '*' }),
  );
  router.post('/__dev/remote-config', (request, context) => {
    // Tested before "values", so a body with both clears the stored set. The text "true" does not
    // count as a reset.
    if ((request.body as { reset?: unknown } | undefined)?.reset === true) {
      remoteConfigs.delete(context);
      return ApiResponse.json(200, {});
    }
    const values = remoteConfigValues(request.body);
    if (values === null) {
      return ApiResponse.json(400, {
        message: 'expected { "values": { key: text | number | flag } } or { "reset": true }',
      });
    }
    remoteConfigs.set(context, values);
    return ApiResponse.json(200, values);
  });
  router.get('/__dev/requests', (request, { log }) =>
    ApiResponse.json(
      200,
      log.entries({ prefix: firstText(request.query.prefix), method: firstText(request.query.method) }),
    ),
  );
  router.delete('/__dev/requests', (_request, { log }) => {
    log.clear();
    return ApiResponse.noContent();
  });
  router.get('/__dev/control', (_request, { control }) => ApiResponse.json(200, control.state()));
  router.post('/__dev/control', (request, { control }) => {
    try {
      return ApiResponse.json(200, control.apply(request.body));
    } catch (e) {
      // A refused command is the caller's mistake and becomes a 400; other errors are passed on.
      if (e instanceof ControlCommandError) return ApiResponse.json(400, { message: e.message });
      throw e;
    }
  });
  // Back to a fresh server: no sessions, an empty log, every switch off.
  router.post('/__dev/reset', (_request, context) => {
    const { control, log, sessions } = context;
    remoteConfigs.delete(context);
    Accounts.reset(context);
    resetAuth(context);
    RatingService.reset(context);
    PushService.reset(context);
    control.reset();
    log.clear();
    sessions.clear();
    return ApiResponse.noContent();
  });
}
