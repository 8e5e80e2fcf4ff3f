import type { HttpFailure } from '../http_failure';
import { Interceptor, type ErrorInterceptorHandler } from '../interceptor';
import { isToBaseOrigin } from '../request_url';

/** Reports answers 405 of the shop API (its maintenance signal); another host's 405 means nothing here. */
export class MaintenanceInterceptor extends Interceptor {
  constructor(private readonly callback: () => void) {
    super();
  }

  override onError(failure: HttpFailure, handler: ErrorInterceptorHandler): void {
    if (failure.response?.statusCode === 405 && isToBaseOrigin(failure.requestOptions)) {
      try {
        this.callback();
      } catch {
        // The answer still goes to its caller.
      }
    }
    handler.next(failure);
  }
}
