/*
 * Checks how a channel call ends: with the JS handler's answer, with a timeout, or with a
 * PlatformException when nothing serves the name. A small table also pins the "Platform" header
 * value per operating system.
 */
import { PlatformException } from '@/errors/platform_exception';
import { platformHeaderValue } from '@/networking/http/interceptors/platform_interceptor';

import { MethodChannel } from '../method_channel';

describe('MethodChannel', () => {
  afterEach(() => {
    // Handlers sit in a map shared by the whole module, so one left behind would answer in later
    // tests.
    MethodChannel.setMethodCallHandler('test/channel', null);
    jest.useRealTimers();
  });

  it('answers through the JS handler of its name', async () => {
    MethodChannel.setMethodCallHandler('test/channel', (method, args) => ({ method, args }));
    await expect(new MethodChannel('test/channel').invokeMethod('m', { a: 1 })).resolves.toEqual({
      method: 'm',
      args: { a: 1 },
    });
  });

  it('fails after 30 s without an answer', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the call.
    MethodChannel.setMethodCallHandler('test/channel', () => new Promise(() => {}));
    const call = new MethodChannel('test/channel').invokeMethod('m');
    jest.advanceTimersByTime(29999);
    let settled = false;
    void call.catch(() => (settled = true));
    // Had the call failed already, its catch callback would run before this await resumes.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(call).rejects.toMatchObject({ code: 'timeout' });
  });

  it('fails with a PlatformException when nothing serves the channel', async () => {
    await expect(new MethodChannel('test/none').invokeMethod('m')).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('"Platform" header value', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', ''],
    ['windows', ''],
  ])('%s → "%s"', (os, value) => expect(platformHeaderValue(os)).toBe(value));
});
