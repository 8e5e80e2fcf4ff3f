/*
 * Checks which calls ExternalActionsUtil makes to the device, and in which order, when it opens
 * links, documents, mail, phone numbers and routes or shares things. A fake launcher takes the
 * place of the platform, notes each ask, open and share as a line of text, and the tests compare
 * the whole list, so an extra or missing call fails as well as a wrong address. The launcher is
 * static state of the class: it has to be installed before the call under test and is taken out
 * after each test.
 */
import { ProductModel } from '@/models/product/product_model';

import { ExternalActionsUtil, type ExternalLauncher } from '../external_actions_util';

/**
 * Installs the launcher itself and returns the live list it writes to, so a test calls this first,
 * then the method, then reads the list. With no arguments there is no SDK level, which is the
 * situation off Android, and links can be opened.
 */
function fakeLauncher({
  level,
  canOpen = true,
  openFails = false,
}: { level?: number; canOpen?: boolean; openFails?: boolean } = {}) {
  const calls: string[] = [];
  const launcher: ExternalLauncher = {
    // The comma expression notes the question first and then yields the fixed answer.
    canOpenURL: async (url) => (calls.push(`ask ${url}`), canOpen),
    openURL: async (url) => {
      // Noted before the throw below, so a failed launch still leaves its "open" entry and can be
      // told apart from one that was not tried.
      calls.push(`open ${url}`);
      if (openFails) throw new Error('no app');
      return true;
    },
    shareText: async (text) => calls.push(`share text "${text}"`),
    shareFile: async (path, mime) => calls.push(`share file ${path} ${mime}`),
    androidSdkLevel: async () => level,
  };
  ExternalActionsUtil.setLauncherForTesting(launcher);
  return calls;
}

// Without this the last fake would stay in the static slot and carry over into the next test.
afterEach(() => ExternalActionsUtil.setLauncherForTesting(null));

describe('launchUrl', () => {
  it('asks first below Android 11 and launches nothing that cannot be opened', async () => {
    // Level 29 is Android 10, the last one where the question still decides. A "no" ends the call:
    // the list holds the ask and no open.
    const calls = fakeLauncher({ level: 29, canOpen: false });
    await expect(ExternalActionsUtil.launchUrl('https://korvat.pl')).resolves.toBe(false);
    // The slash at the end comes from URL parsing, which gives an address without a path the path
    // "/".
    expect(calls).toEqual(['ask https://korvat.pl/']);
  });

  it('launches without asking from Android 11 on and reports a failed launch as false', async () => {
    // canOpen is false on purpose: if the question were still asked at level 30, the launch would
    // not take place and the "open" entry would be missing. The thrown error must come back as
    // false, not as a rejected promise.
    const calls = fakeLauncher({ level: 30, canOpen: false, openFails: true });
    await expect(ExternalActionsUtil.launchUrl('https://korvat.pl')).resolves.toBe(false);
    expect(calls).toEqual(['open https://korvat.pl/']);
  });

  it('off Android asks and then launches', async () => {
    const calls = fakeLauncher();
    await expect(ExternalActionsUtil.launchUrlInBrowser('https://korvat.pl')).resolves.toBe(true);
    expect(calls).toEqual(['ask https://korvat.pl/', 'open https://korvat.pl/']);
  });
});

describe('the address that goes out', () => {
  // What the browser gets is what the URL parser read, the reading every host check made.
  it.each([
    ['a host in capitals', 'https://Shop.Korvat.Example/Buty', 'https://shop.korvat.example/Buty'],
    [
      'a backslash for a slash',
      'https://shop.korvat.example\\evil.example/',
      'https://shop.korvat.example/evil.example/',
    ],
    ['a line break in the host', 'https://shop.korvat.\nexample/a', 'https://shop.korvat.example/a'],
    ['a space in the path', 'https://shop.korvat.example/a b', 'https://shop.korvat.example/a%20b'],
    ['dot segments', 'https://shop.korvat.example/a/../b', 'https://shop.korvat.example/b'],
    ['a mail link, as written', 'mailto:sklep@korvat.example', 'mailto:sklep@korvat.example'],
  ])('%s', async (_name, link, sent) => {
    // Level 30 skips the question, which leaves the opened address as the single entry to compare.
    const calls = fakeLauncher({ level: 30 });
    await ExternalActionsUtil.launchUrl(link);
    expect(calls).toEqual([`open ${sent}`]);
  });
});

describe('launchDocument', () => {
  // Both web schemes pass, and so does a host with a port; the address reaches the launcher
  // unchanged.
  it.each([
    'https://www.korvat.example.com/media/regulamin.pdf',
    'http://localhost:8080/__assets/docs/cennik.pdf',
  ])('opens %s outside the app', async (url) => {
    const calls = fakeLauncher({ level: 33 });
    await expect(ExternalActionsUtil.launchDocument(url)).resolves.toBe(true);
    expect(calls).toEqual([`open ${url}`]);
  });

  // Schemes other than http and https are refused, and so are a path without a scheme and a scheme
  // without a host. The list must stay empty: false alone would also fit a launch that was tried
  // and failed.
  it.each([
    'file:///data/user/0/com.korvat.app/files/regulamin.pdf',
    'content://downloads/regulamin.pdf',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'market://details?id=com.korvat.app',
    '/media/regulamin.pdf',
    'https://',
    '',
  ])('launches nothing for %s', async (url) => {
    const calls = fakeLauncher({ level: 33 });
    await expect(ExternalActionsUtil.launchDocument(url)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  // The middle row shows that a "yes" from the system is no promise: canOpen is true, the open
  // still throws, and the result has to be false all the same.
  it.each<[string, { level?: number; canOpen?: boolean; openFails?: boolean }]>([
    ['no app takes it on Android 11+', { level: 33, openFails: true }],
    ['no app takes it below Android 11', { level: 29, canOpen: true, openFails: true }],
    ['the system says none can open it', { level: 29, canOpen: false }],
  ])('reports a failed launch as false when %s', async (_case, launcher) => {
    fakeLauncher(launcher);
    await expect(ExternalActionsUtil.launchDocument('https://korvat.pl/a.pdf')).resolves.toBe(false);
  });
});

describe('launchMailTo', () => {
  it.each<[string, { title?: string | null; message?: string | null }, string]>([
    ['sklep@korvat.pl', {}, 'mailto:sklep@korvat.pl'],
    ['sklep@korvat.pl', { title: '', message: '' }, 'mailto:sklep@korvat.pl'],
    ['sklep@korvat.pl', { title: 'Zwrot' }, 'mailto:sklep@korvat.pl?subject=Zwrot'],
    ['sklep@korvat.pl', { message: 'Dzień dobry' }, 'mailto:sklep@korvat.pl?body=Dzie%C5%84%20dobry'],
    ['sklep@korvat.pl', { title: 'A', message: 'B' }, 'mailto:sklep@korvat.pl?subject=A&body=B'],
    ['jan kowalski+x@korvat.pl', {}, 'mailto:jan%20kowalski%2Bx@korvat.pl'],
    ['a@b@korvat.pl', {}, 'mailto:a%40b@korvat.pl'],
    ["keep-_.!~*'()@korvat.pl", {}, "mailto:keep-_.!~*'()@korvat.pl"],
    // "&", "#" and "?" in the texts cannot add fields
    [
      'sklep@korvat.pl',
      { title: 'a&cc=x@y.pl', message: '#1?bcc=z' },
      'mailto:sklep@korvat.pl?subject=a%26cc%3Dx%40y.pl&body=%231%3Fbcc%3Dz',
    ],
    ['sklep@korvat.pl?bcc=x@y.pl', {}, 'mailto:sklep%40korvat.pl%3Fbcc%3Dx@y.pl'],
    ['sklep@korvat.pl?bcc=spy', {}, 'mailto:sklep@korvat.pl%3Fbcc%3Dspy'],
  ])('%s %j → %s', async (address, options, url) => {
    // No SDK level here, so the same address must show up twice, once asked and once opened.
    const calls = fakeLauncher();
    await ExternalActionsUtil.launchMailTo(address, options);
    expect(calls).toEqual([`ask ${url}`, `open ${url}`]);
  });
});

describe('launchPhoneNumber', () => {
  // One leading "+" is optional; the digits go out as given behind "tel:".
  it.each(['+48123456789', '123456789'])('dials %s', async (number) => {
    const calls = fakeLauncher();
    await expect(ExternalActionsUtil.launchPhoneNumber(number)).resolves.toBe(true);
    expect(calls).toEqual([`ask tel:${number}`, `open tel:${number}`]);
  });

  // Nothing is cleaned up: a space, a dash, an extension or a second "+" makes the whole number
  // invalid, and a "+" needs digits after it. A number that already carries "tel:" is refused too,
  // since the method adds the scheme itself.
  it.each(['', '+', '123 456', '48-123', '123;ext=1', 'tel:123', '+48123456789?x', '++48'])(
    'launches nothing for %j',
    async (number) => {
      const calls = fakeLauncher();
      await expect(ExternalActionsUtil.launchPhoneNumber(number)).resolves.toBe(false);
      expect(calls).toEqual([]);
    },
  );
});

describe('huaweiNavigateTo', () => {
  // Whole coordinates keep a decimal part: 50 is written "50.0" and 0 is written "0.0", while 19.5
  // stays as it is. Plain JavaScript number formatting would give "50".
  it.each<[number, number, string]>([
    [50, 19.5, 'mapapp://navigation?daddr=50.0,19.5&type=drive'],
    [52.2297, 21.0122, 'mapapp://navigation?daddr=52.2297,21.0122&type=drive'],
    [-0.1, 0, 'mapapp://navigation?daddr=-0.1,0.0&type=drive'],
  ])('(%d, %d) → %s', async (latitude, longitude, url) => {
    const calls = fakeLauncher({ level: 33 });
    await ExternalActionsUtil.huaweiNavigateTo({ latitude, longitude });
    expect(calls).toEqual([`open ${url}`]);
  });
});

describe('sharing', () => {
  it('shares a product link, or empty text without one, and files with their types', async () => {
    // One list collects all four shares, so their order is checked too. A product without a link
    // is still shared, with empty text, and sharing asks no canOpenURL question.
    const calls = fakeLauncher();
    await ExternalActionsUtil.shareProduct(ProductModel.create({ link: 'https://korvat.pl/p/1' }));
    await ExternalActionsUtil.shareProduct(ProductModel.create());
    await ExternalActionsUtil.shareImage('/tmp/a.png');
    await ExternalActionsUtil.shareVideo('/tmp/a.mp4');
    expect(calls).toEqual([
      'share text "https://korvat.pl/p/1"',
      'share text ""',
      'share file /tmp/a.png image/png',
      'share file /tmp/a.mp4 video/mp4',
    ]);
  });
});

describe('showDirections', () => {
  // Plays a device that has just the given apps. The question is answered for the bare scheme
  // alone, while opening takes a full address, so the two compare differently.
  const installedOnly = (apps: readonly string[]) => {
    const calls: string[] = [];
    ExternalActionsUtil.setLauncherForTesting({
      canOpenURL: async (url) => (calls.push(`ask ${url}`), apps.includes(url)),
      openURL: async (url) => {
        calls.push(`open ${url}`);
        if (!apps.some((app) => url.startsWith(app.replace('//', '')))) throw new Error('no app');
        return true;
      },
      shareText: async () => undefined,
      shareFile: async () => undefined,
      androidSdkLevel: async () => 33,
    });
    return calls;
  };
  // The whole longitude is deliberate: it has to appear as "21.0" in the addresses below.
  const point = { latitude: 52.2297, longitude: 21 };

  // The asks show the order of preference: with both apps present, Google Maps is not even asked
  // about on iOS. Android goes straight to the launch and learns from its failure that the app is
  // missing. The web row lists apps as present, yet expects no call at all.
  it.each([
    [
      'iOS prefers Apple Maps',
      'ios',
      ['maps://', 'comgooglemaps://'],
      true,
      ['ask maps://', 'open maps://?daddr=52.2297,21.0'],
    ],
    [
      'iOS without Apple Maps takes Google Maps',
      'ios',
      ['comgooglemaps://'],
      true,
      [
        'ask maps://',
        'ask comgooglemaps://',
        'open comgooglemaps://?daddr=52.2297,21.0&directionsmode=driving',
      ],
    ],
    ['iOS without either opens nothing', 'ios', [], false, ['ask maps://', 'ask comgooglemaps://']],
    [
      'Android 11+ launches Google Maps without asking',
      'android',
      ['google.navigation:'],
      true,
      ['open google.navigation:q=52.2297,21.0'],
    ],
    [
      'Android without Google Maps reports nothing opened',
      'android',
      [],
      false,
      ['open google.navigation:q=52.2297,21.0'],
    ],
    ['the web opens nothing', 'web', ['maps://', 'google.navigation:'], false, []],
  ] as const)('%s', async (_, os, apps, opened, calls) => {
    const made = installedOnly(apps);
    await expect(ExternalActionsUtil.showDirections(point, os)).resolves.toBe(opened);
    expect(made).toEqual(calls);
  });
});
