import { at } from '@/extensions/list_extensions';

import { createServer, type LocalApiServer } from '../../../local-api/local_api_server';
import { AppUpdatesSDK, credentialsOf, HUAWEI_APP_GALLERY_INSTALLER } from '../app_updates_sdk';
import { NetworkVersionRepository } from '../network_version_repository';
import type { UpdateModel } from '../update_model';

let server: LocalApiServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await post('/__dev/reset', {});
  await post('/__dev/version-service', { reset: true });
});

async function post(path: string, body: unknown): Promise<void> {
  const answer = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
}

async function versionAnswer(status: number, body: unknown): Promise<void> {
  await post('/__dev/version-service', { status, body });
}

const settings = {
  clientIdAndroid: 'android-id',
  clientSecretAndroid: 'android-secret',
  clientIdHuawei: 'huawei-id',
  clientSecretHuawei: 'huawei-secret',
  clientIdIos: 'ios-id',
  clientSecretIos: 'ios-secret',
};

function check(options: { os: string; installer?: string | null; secrets?: Partial<typeof settings> }) {
  const shown: UpdateModel[] = [];
  const stores: unknown[] = [];
  let closed = 0;
  const sdk = new AppUpdatesSDK<string, UpdateModel>({
    appStoreIdentifier: 'app-store-1',
    googlePlayIdentifier: 'com.korvat.app',
    huaweiAppGalleryIdentifier: 'C100',
    credentials: credentialsOf({ ...settings, ...options.secrets }),
    version: '3.1.4',
    repository: new NetworkVersionRepository(server.url),
    platform: {
      os: options.os,
      installerStore: async () => options.installer ?? null,
      openStore: (ids) => stores.push(ids),
    },
    present: (_context, view) => {
      shown.push(view(() => (closed += 1)));
    },
  });
  return {
    run: () => sdk.checkVersion('tab bar', (model) => model),
    shown,
    stores,
    closed: () => closed,
  };
}

async function serviceRequests() {
  const answer = await fetch(`${server.url}/__dev/requests?prefix=/api/v1/`);
  return (await answer.json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: unknown;
  }[];
}

describe('AppUpdatesSDK.checkVersion against the local version service', () => {
  it('asks for a token with the form, then the version with its headers', async () => {
    await versionAnswer(200, { required: false });
    await check({ os: 'android' }).run();
    const requests = await serviceRequests();
    const auth = at(requests, 0);
    const version = at(requests, 1);
    expect(auth).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/',
      body: 'client_id=android-id&client_secret=android-secret',
    });
    expect(auth.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(version.headers).toMatchObject({
      'x-mobile-version': '3.1.4',
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer local-version-token-android-id',
    });
  });

  it.each([
    [
      'a required update',
      200,
      { required: true, description: 'Nowa wersja' },
      { required: true, dismiss: false },
    ],
    ['an optional update', 200, { required: false }, { required: false, dismiss: true }],
    ['an answer without "required"', 200, { app: null }, { required: false, dismiss: true }],
    ['any object', 200, { something: 'else' }, { required: false, dismiss: true }],
    ['no update (404)', 404, { detail: 'none' }, null],
    ['a server error', 500, { detail: 'down' }, null],
    ['an "id" given as text', 200, { id: '7', required: true }, null],
    ['an answer that is no object', 200, ['x'], null],
  ])('%s', async (_name, status, body, expected) => {
    await versionAnswer(status, body);
    const subject = check({ os: 'ios' });
    await subject.run();
    if (expected === null) {
      expect(subject.shown).toEqual([]);
      return;
    }
    expect(subject.shown).toHaveLength(1);
    const model = at(subject.shown, 0);
    expect({ required: model.required, dismiss: model.onDismiss !== null }).toEqual(expected);
  });

  it('reads the appearance and keeps the page open on download; dismiss closes it', async () => {
    const app = {
      icon: 'x.png',
      visual_common: { custom_image: 'https://img.example.org/u.png', custom_text: 'Aktualizacja' },
      visual_download_button: { btn_color: '#112233', btn_text: 'Pobierz', btn_text_color: 'FFFFFF' },
    };
    await versionAnswer(200, { app, description: 'Opis', required: false });
    const subject = check({ os: 'android' });
    await subject.run();
    const model = at(subject.shown, 0);
    expect(model.appearance?.visualCommon?.customText).toBe('Aktualizacja');
    expect(model.appearance?.visualDownloadButton?.btnText).toBe('Pobierz');
    expect(model.description).toBe('Opis');
    model.onDownload();
    expect(subject.stores).toEqual([{ androidAppId: 'com.korvat.app', iOSAppId: 'app-store-1' }]);
    expect(subject.closed()).toBe(0);
    model.onDismiss?.();
    expect(subject.closed()).toBe(1);
  });

  it('uses the Huawei credentials when AppGallery installed the app', async () => {
    await versionAnswer(200, {});
    await check({ os: 'android', installer: HUAWEI_APP_GALLERY_INSTALLER }).run();
    const auth = at(await serviceRequests(), 0);
    expect(auth.body).toBe('client_id=huawei-id&client_secret=huawei-secret');
  });

  it('ends at once on web, where there is no platform', async () => {
    await versionAnswer(200, { required: true });
    const subject = check({ os: 'web' });
    await subject.run();
    expect(subject.shown).toEqual([]);
    expect(await serviceRequests()).toEqual([]);
  });

  it('shows nothing when the service refuses the credentials', async () => {
    await versionAnswer(200, { required: true });
    const subject = check({ os: 'android', secrets: { clientSecretAndroid: '' } });
    await subject.run();
    expect(subject.shown).toEqual([]);
    expect((await serviceRequests()).map((r) => r.path)).toEqual(['/api/v1/auth/']);
  });

  it('never fails when the service cannot be reached', async () => {
    const shown: unknown[] = [];
    const sdk = new AppUpdatesSDK({
      appStoreIdentifier: '',
      googlePlayIdentifier: '',
      huaweiAppGalleryIdentifier: '',
      credentials: credentialsOf(settings),
      version: '1.0.0',
      repository: new NetworkVersionRepository('http://127.0.0.1:1'),
      platform: { os: 'ios', installerStore: async () => null, openStore: () => undefined },
      present: () => shown.push(1),
    });
    await expect(sdk.checkVersion(null, () => null)).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });
});
