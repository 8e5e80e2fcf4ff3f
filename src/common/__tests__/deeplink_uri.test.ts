/*
 * Checks that links written to reports keep only their scheme and host, so tokens in paths and
 * queries do not leak. The cases go from a single link, through links inside a longer text, to a
 * whole error with its message and stack.
 */
import { redactedLinkError, redactLink, redactLinksIn } from '../deeplink_uri';

describe('links in reports', () => {
  // The port goes along with path, query and fragment; a mailto link has no host, so just its
  // scheme is left. The space in the last address makes it unparseable, which gives a fixed text
  // instead of the input.
  it.each([
    ['https://www.korvat.pl/reset/abc/def?x=1#y', 'https://www.korvat.pl'],
    ['http://shop.example.com:8080/registration/confirm/confirm/t0k', 'http://shop.example.com'],
    ['fb12345://details?productId=777', 'fb12345://details'],
    ['mailto:jan@korvat.pl?subject=x', 'mailto:'],
    ['https://exa mple.org/x', 'unreadable link'],
  ])('redactLink(%j) → %j', (link, expected) => {
    expect(redactLink(link)).toBe(expected);
  });

  // The second argument is needed for forms without "//": korvat:reset/T0K is cut to korvat:
  // because it is passed in as the known link.
  it.each<[string, string | undefined, string]>([
    ['no address here', undefined, 'no address here'],
    [
      'failed for https://korvat.page.link/reset/T0K?c=1 then http://a.example.org/p',
      undefined,
      'failed for https://korvat.page.link then http://a.example.org',
    ],
    // the handled link itself, whatever its form, before any other address
    ['cannot read korvat:reset/T0K now', 'korvat:reset/T0K', 'cannot read korvat: now'],
    ['"https://x.example.org/a?t=1"', undefined, '"https://x.example.org"'],
  ])('redactLinksIn(%j, %j) → %j', (text, link, expected) => {
    expect(redactLinksIn(text, link)).toBe(expected);
  });

  it('keeps the error name and cuts the addresses out of message and stack', () => {
    class DynamicLinkError extends Error {
      override name = 'DynamicLinkError';
    }
    const source = new DynamicLinkError('no target for https://korvat.page.link/reset/T0K');
    const error = redactedLinkError(source, 'https://korvat.page.link/reset/T0K');
    expect(error.name).toBe('DynamicLinkError');
    expect(error.message).toBe('no target for https://korvat.page.link');
    expect(error.stack).toContain('no target for https://korvat.page.link');
    // A stack normally repeats the message in its first line, so cutting the message alone would
    // still leave the token there.
    expect(error.stack).not.toContain('T0K');
    // A thrown value need not be an Error; a plain string becomes the message and is redacted as
    // well.
    expect(redactedLinkError('text https://a.example.org/x').message).toBe('text https://a.example.org');
  });
});
