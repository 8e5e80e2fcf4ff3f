/*
 * Drives the rating SDK with no device, network or real dialog. sdkFor joins it to a platform of
 * fixed answers, a transport that records requests, and a presenter whose dialog stays open until
 * the test closes it. An opinion travels from the model or _sendOpinion through a real feedback
 * client to the transport, so expectations read the JSON that would have gone out. The token
 * request comes first and the upload second. The SDK does not await uploads, so tests let settle
 * run before they read the requests.
 */
import type { BuildContext } from '@/common/navigator_handle';
import type { HttpTransport } from '@/networking/http/http_transport';
import { HUAWEI_APP_GALLERY_INSTALLER, type StoreIds } from '@/platform/store/store_types';

import {
  AppFeedbackSDK,
  feedbackCredentialsOf,
  type AppFeedbackPlatform,
  type FeedbackDialogCallbacks,
} from '../app_feedback_sdk';
import type { AppearanceSdkDialog } from '../models/appearance_sdk_dialog';
import { memoryBackend, RatingStorage } from '../rating_storage';

/**
 * Each platform has its own id and secret, so the body of the token request shows which pair was
 * picked.
 */
const settings = {
  clientIdAndroid: 'android-id',
  clientSecretAndroid: 'android-secret',
  clientIdHuawei: 'huawei-id',
  clientSecretHuawei: 'huawei-secret',
  clientIdIos: 'ios-id',
  clientSecretIos: 'ios-secret',
};

const appearance: AppearanceSdkDialog = {
  title: 'Oceń naszą aplikację',
  titleSuccess: 'Opinia wysłana',
  content: 'Twoja ocena ma dla nas wielkie znaczenie.',
  contentSuccess: 'Dziękujemy za Twoje uwagi i poświęcony czas.',
  cancel: 'Anuluj',
  ok: 'OK',
  send: 'Wyślij',
  actionColor: '#000000',
  starColor: '#000000',
  flag: false,
};
/**
 * An empty object will do: the SDK just passes the context on to the presenter, and the one in
 * sdkFor ignores it.
 */
const context = {} as BuildContext;

interface Sent {
  readonly address: string;
  readonly body: unknown;
}

/** A transport that answers every request at once and records it. */
function recordingTransport(): HttpTransport & { readonly sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    readsRedirects: true,
    send: async (address, request) => {
      sent.push({ address, body: JSON.parse(new TextDecoder().decode(request.body as ArrayBuffer)) });
      const answer = address.endsWith('/auth/') ? { token: 't' } : {};
      return new Response(JSON.stringify(answer), { status: 200 });
    },
  };
}

/**
 * Values in platform are spread last and so replace the defaults; a test names just what it
 * varies.
 */
function sdkFor(
  platform: Partial<AppFeedbackPlatform>,
  {
    credentials = settings,
    present,
  }: { credentials?: typeof settings; present?: AppFeedbackSDK['show'] } = {},
) {
  const transport = recordingTransport();
  const storeOpened: StoreIds[] = [];
  const full: AppFeedbackPlatform = {
    os: 'android',
    installerStore: async () => null,
    openStoreReview: (ids) => storeOpened.push(ids),
    deviceId: async () => 'MMB29K',
    now: () => new Date(2026, 0, 5, 7, 8, 9, 42),
    dismissKeyboard: () => undefined,
    ...platform,
  };
  const shown: FeedbackDialogCallbacks[] = [];
  let close: () => void = () => undefined;
  const sdk = new AppFeedbackSDK({
    appStoreIdentifier: '1234567890',
    googlePlayIdentifier: 'com.korvat.app',
    huaweiAppGalleryIdentifier: 'C100000000',
    credentials: feedbackCredentialsOf(credentials),
    platform: full,
    present:
      present ??
      ((_context, _appearance, callbacks) => {
        shown.push(callbacks);
        // The dialog counts as open until close resolves this promise; each opening stores a new
        // resolver.
        return new Promise<void>((resolve) => (close = resolve));
      }),
    client: { baseUrl: 'https://rating.example/', transport, opinions: new RatingStorage(memoryBackend()) },
  });
  // close is wrapped because the variable is reassigned at each opening; returning it directly
  // would hand out the initial function that does nothing.
  return { sdk, transport, storeOpened, shown, close: () => close() };
}

// The upload is not waited for; this lets it run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppFeedbackSDK opinions', () => {
  it.each<[string, string | null, string | null]>([
    ['android', null, 'android'],
    ['android', HUAWEI_APP_GALLERY_INSTALLER, 'huawei'],
    ['ios', null, 'ios'],
    ['web', null, null],
  ])('on %s installed by %s uses the credentials of %s', async (os, installer, credentials) => {
    const { sdk, transport } = sdkFor({ os, installerStore: async () => installer });
    // This await ends once client.send has been called, before the requests are complete; settle
    // covers the rest.
    await sdk._sendOpinion(2, 'Za wolno');
    await settle();
    if (credentials === null) {
      expect(transport.sent).toEqual([]);
      return;
    }
    expect(transport.sent.map((s) => s.address)).toEqual([
      'https://rating.example/api/v1/auth/',
      'https://rating.example/api/v1/feedback/',
    ]);
    expect(transport.sent[0]?.body).toEqual({
      client_id: `${credentials}-id`,
      client_secret: `${credentials}-secret`,
    });
  });

  it('drops the opinion when the platform has no credentials', async () => {
    // A secret of one space is blank after trim(), so iOS gets no entry in the credentials table
    // and no client is made.
    const { sdk, transport } = sdkFor({ os: 'ios' }, { credentials: { ...settings, clientSecretIos: ' ' } });
    await sdk._sendOpinion(5, '');
    await settle();
    expect(transport.sent).toEqual([]);
  });

  it.each<[string, () => Promise<string | null>, string]>([
    ['the device id', async () => 'MMB29K', 'MMB29K'],
    ['none', async () => null, ''],
    ['a failed query', () => Promise.reject(new Error('no device')), ''],
  ])('takes %s as uuid and the local time with six digits', async (_name, deviceId, uuid) => {
    const { sdk, transport } = sdkFor({ deviceId, now: () => new Date(2026, 0, 5, 7, 8, 9, 42) });
    await sdk._sendOpinion(2, 'Za wolno');
    await settle();
    // The 42 milliseconds of the fixed clock appear as .042000, and its month 0 as 01.
    expect(transport.sent[1]?.body).toEqual({
      created_at: '2026-01-05 07:08:09.042000',
      opinion: 'Za wolno',
      rating: 2,
      uuid,
    });
  });

  it('a good rating opens the store review with both ids and sends the rating without text', async () => {
    const { sdk, transport, storeOpened } = sdkFor({ os: 'ios' });
    sdk._getFeedbackModel().rateInStore(5, '');
    // rateInStore opens the store before it starts the opinion, with no await between, so this
    // holds without settle.
    expect(storeOpened).toEqual([{ androidAppId: 'com.korvat.app', iOSAppId: '1234567890' }]);
    await settle();
    expect(transport.sent[1]?.body).toMatchObject({ rating: 5, opinion: '' });
  });
});

describe('AppFeedbackSDK.show', () => {
  it('shows one dialog per instance at a time and tells the conditions after it closed', async () => {
    const { sdk, shown, close } = sdkFor({ os: 'web' });
    const told: string[] = [];
    sdk.conditions.push({ rated: () => void told.push('rated'), later: () => void told.push('later') });

    const first = sdk.show(context, appearance);
    void sdk.show(context, appearance);
    // show reaches the presenter without an await, so the first call has already set its flag when
    // the second one returns early.
    expect(shown).toHaveLength(1);
    expect(sdk.isShowing).toBe(true);
    shown[0]?.onBad('', 2);
    close();
    await first;
    expect(sdk.isShowing).toBe(false);
    expect(told).toEqual(['rated']);

    // The rated flag is reset at each opening, so closing without a callback now runs later()
    // although the first dialog was rated.
    const second = sdk.show(context, appearance);
    close();
    await second;
    expect(shown).toHaveLength(2);
    expect(told).toEqual(['rated', 'later']);
  });

  it('takes the keyboard away before showing on Android only', async () => {
    // Android expects 2 because show dismisses the keyboard before the check for an open dialog
    // and again after it.
    for (const [os, times] of [
      ['android', 2],
      ['ios', 0],
    ] as const) {
      let dismissed = 0;
      const { sdk, close } = sdkFor({ os, dismissKeyboard: () => void dismissed++ });
      const shown = sdk.show(context, appearance);
      close();
      await shown;
      expect([os, dismissed]).toEqual([os, times]);
    }
  });
});
