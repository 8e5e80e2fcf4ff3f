/*
 * Runs start-up's try-on step against the fake SDK to show that the same cache size is sent at
 * once on Android but held back on iOS until storage is created.
 */
import { deviceStartUpEdge } from '@/root/main_common';

import { FakeWSneakersSdk } from '../testing/fake_w_sneakers_sdk';
import { WSneakersApi } from '../w_sneakers_api';

describe("start-up's try-on step on a phone", () => {
  let fake: FakeWSneakersSdk;
  beforeEach(() => (fake = FakeWSneakersSdk.install()));
  afterEach(() => {
    fake.uninstall();
    WSneakersApi.resetForPlatform(null);
  });

  // The plain number given to start-up must reach the message as a bigint.
  it('initialises the SDK with the model cache on Android', async () => {
    WSneakersApi.resetForPlatform('android');
    await expect(deviceStartUpEdge.initializeTryOn(209715200)).resolves.toBe(true);
    expect(fake.calls.map((c) => [c.method, c.message])).toEqual([
      ['INITIALIZE', expect.objectContaining({ cacheSize: 209715200n })],
    ]);
  });

  it('keeps the cache size for the storage on iOS, sending nothing yet', async () => {
    WSneakersApi.resetForPlatform('ios');
    await deviceStartUpEdge.initializeTryOn(209715200);
    // Checked before storage is created, since that call is what finally carries the size.
    expect(fake.calls).toEqual([]);
    await WSneakersApi.createStorageAndSession();
    expect(fake.calls[0]?.message).toMatchObject({ cacheSize: 209715200n });
  });
});
