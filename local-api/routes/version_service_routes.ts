/*
 * Issues tokens, checks them on version requests and answers with whatever version answer was last
 * set for the server's control object. The dev route writes that answer, the version route reads
 * it, and the default applies until one is set or after a reset. Tokens are not stored: the auth
 * and version routes agree only through the shared prefix.
 */
import { ApiResponse, type ApiRequest } from '../api_types';
import type { DevControl } from '../dev_control';
import type { Router } from '../router';

/**
 * A stand-in of the maker's version-check service, below the local API's own address (set it as
 * the build's EXPO_PUBLIC_KORVAT_QUILLFORM_UPDATE_URL). By default it offers no update;
 * `POST /__dev/version-service` with `{ "status"?: 200, "body"?: {...} }` sets the version answer,
 * `{ "reset": true }` goes back to none.
 */
interface VersionAnswer {
  readonly status: number;
  readonly body: unknown;
}

const noUpdate: VersionAnswer = { status: 404, body: { detail: 'No update' } };
/**
 * Keyed by the control object, so servers with separate controls don't see each other's answer,
 * and an entry doesn't keep its control alive.
 */
const answers = new WeakMap<DevControl, VersionAnswer>();
const TOKEN_PREFIX = 'local-version-token-';

function header(request: ApiRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function addVersionServiceRoutes(router: Router): void {
  router.post('/api/v1/auth/', (request) => {
    const form = new URLSearchParams(request.rawBody);
    const clientId = form.get('client_id') ?? '';
    const clientSecret = form.get('client_secret') ?? '';
    // A missing field and an empty one are refused alike, since both were read as an empty text.
    if (clientId === '' || clientSecret === '') {
      return ApiResponse.json(401, { detail: 'Invalid client credentials' });
    }
    return ApiResponse.json(200, { token: TOKEN_PREFIX + clientId });
  });

  router.get('/api/v1/version/', (request, { control }) => {
    const authorization = header(request, 'authorization') ?? '';
    if (!authorization.startsWith('Bearer ' + TOKEN_PREFIX)) {
      return ApiResponse.json(401, { detail: 'Invalid token' });
    }
    if ((header(request, 'x-mobile-version') ?? '') === '') {
      return ApiResponse.json(400, { detail: 'X-Mobile-Version is missing' });
    }
    const answer = answers.get(control) ?? noUpdate;
    return ApiResponse.json(answer.status, answer.body);
  });

  router.post('/__dev/version-service', (request, { control }) => {
    const command = (request.body ?? {}) as { status?: unknown; body?: unknown; reset?: unknown };
    // Reset wins over any status or body sent with it. The reply is a 200 whose body shows the
    // default, including its 404.
    if (command.reset === true) {
      answers.delete(control);
      return ApiResponse.json(200, noUpdate);
    }
    const status = command.status ?? 200;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      return ApiResponse.json(400, { message: '"status" must be a whole number' });
    }
    // Replaces the earlier answer whole: sending only a body puts the status back to 200.
    const answer = { status, body: command.body ?? {} };
    answers.set(control, answer);
    return ApiResponse.json(200, answer);
  });
}
