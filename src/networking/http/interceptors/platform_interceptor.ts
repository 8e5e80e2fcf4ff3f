/*
 * Adds the "Platform" header to requests for the base origin and passes every request on, leaving
 * those to other origins unchanged.
 */
import { devicePlatformOs } from '@/platform/device/device_platform';

import { QueuedInterceptor, type RequestInterceptorHandler } from '../interceptor';
import { setHeader, type RequestOptions } from '../request_options';
import { isToBaseOrigin } from '../request_url';

/** "Android" on Android, "iOS" on iOS, "" anywhere else (web included). */
export function platformHeaderValue(os: string): string {
  if (os === 'android') return 'Android';
  if (os === 'ios') return 'iOS';
  return '';
}

export class PlatformInterceptor extends QueuedInterceptor {
  constructor(private readonly os: string = devicePlatformOs()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    // On any other system the header is still set, with an empty value, and replaces whatever
    // spelling of the name was there.
    if (isToBaseOrigin(options)) setHeader(options.headers, 'Platform', platformHeaderValue(this.os));
    handler.next(options);
  }
}
