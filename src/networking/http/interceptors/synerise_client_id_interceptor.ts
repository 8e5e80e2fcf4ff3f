import { SyneriseClientUuidError } from '@/errors/app_error';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';

import type { HttpClient } from '../http_client';
import { appErrorOf, type HttpFailure } from '../http_failure';
import {
  QueuedInterceptor,
  type ErrorInterceptorHandler,
  type Phase,
  type PhaseItem,
  type RequestInterceptorHandler,
} from '../interceptor';
import { getHeader, setHeader, type RequestOptions } from '../request_options';
import { isToBaseOrigin } from '../request_url';
import { hasExtra, repeatRequest } from './repeat_request';
import type { ClientIdRefreshCall } from './token_calls';

export const ACTIVE_REGENERATE_SYNERISE_UUID = 'active_regenerate_synerise_uuid';
const SYNERISE_UUID = 'synerise-uuid';
const TOKEN_PATH_PART = '/users/token/';
const SYNERISE_REFRESH_PATH = '/users/synerise/refresh/';

/**
 * Sends the marketing client id, and after the API rejects it makes a new one and repeats the
 * request once. The error phase is held only while deciding; the regeneration, the refresh call and
 * the repeat run outside the queue, because their own failures come back through this phase.
 */
export class SyneriseClientIdInterceptor extends QueuedInterceptor {
  // One regeneration at a time for every client.
  private static sharedWait: Promise<void> | null = null;

  constructor(
    private readonly client: HttpClient,
    private readonly usersRepository: () => ClientIdRefreshCall,
  ) {
    super();
  }

  static get isRegenerating(): boolean {
    return SyneriseClientIdInterceptor.sharedWait !== null;
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    if (isToBaseOrigin(options)) {
      try {
        const uuid = await SyneriseSDK.getClientUUID();
        if (uuid !== '') setHeader(options.headers, SYNERISE_UUID, uuid);
      } catch {
        // Without an answer of the marketing SDK the request goes without the id.
      }
    }
    handler.next(options);
  }

  protected override passesOn(phase: Phase, item: PhaseItem): boolean {
    if (phase !== 'error') return super.passesOn(phase, item);
    const failure = item as HttpFailure;
    const options = failure.requestOptions;
    return (
      !(appErrorOf(failure) instanceof SyneriseClientUuidError) ||
      hasExtra(failure, ACTIVE_REGENERATE_SYNERISE_UUID) ||
      // The regeneration's own call: handling it here would wait for the regeneration it belongs to.
      options.path === SYNERISE_REFRESH_PATH ||
      !isToBaseOrigin(options)
    );
  }

  override async onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    const options = failure.requestOptions;
    if (this.passesOn('error', failure)) {
      handler.next(failure);
      return;
    }
    let current: string;
    try {
      current = await SyneriseSDK.getClientUUID();
    } catch {
      handler.next(failure);
      return;
    }
    let before: Promise<void>;
    if (getHeader(options.headers, SYNERISE_UUID) === current) {
      before = SyneriseClientIdInterceptor.sharedWait ?? this.regenerate(options.path);
    } else {
      setHeader(options.headers, SYNERISE_UUID, current);
      before = Promise.resolve();
    }
    handler.releaseQueue();
    try {
      await before;
      handler.resolve(await this.repeat(failure));
    } catch {
      handler.next(failure);
    }
  }

  /** Starts the one regeneration; the wait is emptied however it ends. */
  private regenerate(path: string): Promise<void> {
    const run = async () => {
      try {
        await SyneriseSDK.regenerateClientUuid();
        if (!path.includes(TOKEN_PATH_PART)) await this.usersRepository().refreshSyneriseToken();
      } finally {
        SyneriseClientIdInterceptor.sharedWait = null;
      }
    };
    const wait = run();
    SyneriseClientIdInterceptor.sharedWait = wait.catch(() => undefined);
    return wait;
  }

  private async repeat(failure: HttpFailure) {
    if (failure.response === null) throw failure;
    const options = failure.requestOptions;
    options.extra[ACTIVE_REGENERATE_SYNERISE_UUID] = true;
    setHeader(options.headers, SYNERISE_UUID, await SyneriseSDK.getClientUUID());
    return repeatRequest(this.client, failure);
  }
}
