import { isWebAddress } from '@/extensions/string_extensions';
import type { HttpClient } from '@/networking/http/http_client';
import type { HttpResponse } from '@/networking/http/http_response';

import { CustomUrlRepository } from './custom_url_repository';

export class CustomUrlNotAllowedError extends Error {
  constructor(url: string) {
    super(`Only http(s) addresses can be fetched, not "${url}"`);
    this.name = 'CustomUrlNotAllowedError';
  }
}

/** Fetches an absolute address on its own bare client, which sends none of the shop's headers. */
export class RemoteCustomUrlRepository extends CustomUrlRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The answer to the address itself: a redirect comes back unfollowed with its "Location", since
   * a tracking link's first redirect is what counts (a browser still follows it on web).
   */
  customUrl(url: string): Promise<HttpResponse> {
    // Links come from pushes and content pages: anything but http(s) (file:, data:, app schemes) is refused.
    if (!isWebAddress(url)) return Promise.reject(new CustomUrlNotAllowedError(url));
    return this.client.get(url, {
      options: { followRedirects: false, validateStatus: (status) => status >= 200 && status < 400 },
    });
  }
}
