/*
 * Checks which web view load errors isConnectionFailure counts as a lost connection on each phone
 * platform, with code and description both optional. The platform matters as much as the code:
 * -1009 counts on iOS but not on Android, and an empty iOS error does not count.
 */
import { isConnectionFailure } from '../load_failures';

describe('a phone web view’s load error', () => {
  it.each<['android' | 'ios', { code?: number; description?: string }, boolean]>([
    ['android', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, true],
    ['android', { code: -6 }, true],
    ['android', { code: -8 }, true],
    ['android', { code: -1, description: 'net::ERR_INTERNET_DISCONNECTED' }, true],
    // The page's own failures end the payment as before.
    ['android', { code: -11, description: 'net::ERR_SSL_PROTOCOL_ERROR' }, false],
    ['android', { code: -1009 }, false],
    ['ios', { code: -1009, description: 'The Internet connection appears to be offline.' }, true],
    ['ios', { code: -1001 }, true],
    ['ios', { code: -1202, description: 'The certificate for this server is invalid.' }, false],
    ['ios', {}, false],
  ])('on %s, %j is a missing connection: %s', (platform, error, lost) => {
    expect(isConnectionFailure(platform, error)).toBe(lost);
  });
});
