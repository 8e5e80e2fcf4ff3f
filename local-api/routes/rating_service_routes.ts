import { ApiResponse, type ApiContext, type ApiRequest } from '../api_types';
import type { Router } from '../router';

/**
 * A stand-in of the maker's rating service below its own prefix (the version stand-in has the
 * root's "/api/v1/auth/"). Development builds send their opinions here. `GET /__dev/rating-service`
 * lists the uploads received, oldest first; `POST /__dev/rating-service` with `{ "reset": true }`
 * (or `/__dev/reset`) forgets them.
 */
export const RATING_SERVICE_PREFIX = '/api/rating-service';

interface ReceivedOpinion {
  readonly body: unknown;
  /** The upload's "Authorization" header, null without one. */
  readonly authorization: string | null;
  readonly contentType: string | null;
  /** Whether it came with a token this stand-in issued. */
  readonly accepted: boolean;
}

interface RatingServiceState {
  readonly tokens: Set<string>;
  readonly received: ReceivedOpinion[];
  nextToken: number;
}

const states = new WeakMap<ApiContext['control'], RatingServiceState>();

function stateOf(context: ApiContext): RatingServiceState {
  let state = states.get(context.control);
  if (state === undefined) {
    state = { tokens: new Set(), received: [], nextToken: 1 };
    states.set(context.control, state);
  }
  return state;
}

function header(request: ApiRequest, name: string): string | null {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function parsed(request: ApiRequest): unknown {
  // The app sends bytes, and an upload without a token has no Content-Type: read the text as JSON.
  if (typeof request.body !== 'string') return request.body;
  try {
    return JSON.parse(request.body);
  } catch {
    return request.body;
  }
}

export const RatingService = {
  reset(context: ApiContext): void {
    states.delete(context.control);
  },
};

export function addRatingServiceRoutes(router: Router): void {
  router.post(`${RATING_SERVICE_PREFIX}/api/v1/auth/`, (request, context) => {
    const body = parsed(request) as { client_id?: unknown; client_secret?: unknown } | null;
    const clientId = text(body?.client_id);
    if (clientId === '' || text(body?.client_secret) === '') {
      return ApiResponse.json(401, { detail: 'Invalid client credentials' });
    }
    const state = stateOf(context);
    const token = `local-rating-token-${state.nextToken++}`;
    state.tokens.add(token);
    return ApiResponse.json(200, { client_Id: clientId, token });
  });

  router.post(`${RATING_SERVICE_PREFIX}/api/v1/feedback/`, (request, context) => {
    const state = stateOf(context);
    const authorization = header(request, 'authorization');
    const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
    const accepted = token !== null && state.tokens.has(token);
    const body = parsed(request);
    state.received.push({ body, authorization, contentType: header(request, 'content-type'), accepted });
    if (!accepted) return ApiResponse.json(401, { detail: 'Invalid token' });
    return ApiResponse.json(201, body);
  });

  router.get('/__dev/rating-service', (_request, context) =>
    ApiResponse.json(200, { received: stateOf(context).received }),
  );

  router.post('/__dev/rating-service', (request, context) => {
    if ((request.body as { reset?: unknown } | undefined)?.reset !== true) {
      return ApiResponse.json(400, { message: 'expected { "reset": true }' });
    }
    RatingService.reset(context);
    return ApiResponse.noContent();
  });
}
