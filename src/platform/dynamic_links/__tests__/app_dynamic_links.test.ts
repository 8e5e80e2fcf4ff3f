/*
 * Runs the activation token lookup against a fake native side set on the real method channel,
 * covering a missing, silent, answering and failing one. Each case checks both the token and how
 * often `console.debug` was called.
 */
import { PlatformException } from '@/errors/platform_exception';
import { MethodChannel, type MethodCallHandler } from '@/platform/channels/method_channel';

import { AppDynamicLinks } from '../app_dynamic_links';

afterEach(() => {
  // Null takes the handler away again, so that no case inherits the native side of the one before.
  MethodChannel.setMethodCallHandler(AppDynamicLinks.channelName, null);
  jest.restoreAllMocks();
});

describe('the launch link of dynamic links', () => {
  const cases: readonly (readonly [string, MethodCallHandler | null, string | null, number])[] = [
    ['no native side at all (web, tests)', null, null, 0],
    ['a native side without a link', () => null, null, 0],
    ['a native side with a link', () => 'https://korvat.page.link/x?token=abc', 'abc', 0],
    [
      'a native side that fails',
      () => {
        // Its code is not 'missing_plugin', so the lookup logs it once and still gives null.
        throw new PlatformException({ code: 'error', message: 'lookup failed' });
      },
      null,
      1,
    ],
  ];
  it.each(cases)('%s', async (_name, handler, token, notes) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    MethodChannel.setMethodCallHandler(AppDynamicLinks.channelName, handler);
    expect(await AppDynamicLinks.getActivationTokenCode()).toBe(token);
    // Only a failure is noted: a missing native side is what web and tests always have.
    expect(debug).toHaveBeenCalledTimes(notes);
  });
});
