import { ApiResponse } from '../api_types';
import { ControlCommandError } from '../dev_control';
import type { Router } from '../router';

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** Test-only endpoints; never logged, never in maintenance. */
export function addDevRoutes(router: Router): void {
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
      if (e instanceof ControlCommandError) return ApiResponse.json(400, { message: e.message });
      throw e;
    }
  });
  // Back to a fresh server: no sessions, an empty log, every switch off.
  router.post('/__dev/reset', (_request, { control, log, sessions }) => {
    control.reset();
    log.clear();
    sessions.clear();
    return ApiResponse.noContent();
  });
}
