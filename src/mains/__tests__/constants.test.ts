/*
 * Checks that Constants follows the build language, the configuration JSON and the build settings.
 * Each test fills Configuration, and where needed BuildSettings, through the test hooks and then
 * reads through Constants. That order matters for settings: a holder such as payment takes them
 * when it is first read and keeps them. Language is looked up at each read instead, so a test may
 * switch it while it holds the same object.
 */
import { BuildSettings } from '../build_settings';
import { Configuration, type JsonMap } from '../configuration';
import { Constants } from '../constants';
import { LANGUAGES, Language } from '../language';

afterEach(() => {
  Configuration.resetForTesting();
  BuildSettings.resetForTesting();
  // Resetting the settings alone would not be enough, since holders already built keep the values
  // they took.
  Constants.resetForTesting();
});

/**
 * Replaces only the language and JSON in Configuration. Holders already built stay, which the
 * tests that call this twice rely on.
 */
function build(language: Language, json?: JsonMap): void {
  Configuration.setForTesting({ language, json });
}

describe('per-language constants', () => {
  it.each([
    [Language.bg, 4],
    [Language.cs, 6],
    [Language.hr, 5],
    [Language.hu, 4],
    [Language.lt, 6],
    [Language.pl, 6],
    [Language.ro, 6],
    [Language.sl, 4],
    [Language.sk, 6],
  ])('post codes of %s are at most %i characters', (language, length) => {
    build(language);
    expect(Constants.validation.postCodeLength).toBe(length);
  });

  // The columns are language, latitude, longitude, initial zoom and minimum zoom. The maximum is
  // 20 for every language, so it has no column.
  it.each([
    [Language.bg, 42.7005194, 23.2374213, 6.3, 6.0],
    [Language.cs, 49.80123, 15.45658, 6.3, 6.0],
    [Language.hr, 44.57, 16.47, 6.3, 6.0],
    [Language.hu, 47.18, 19.50383, 6.3, 6.0],
    [Language.lt, 55.298414, 23.8397363, 6.3, 6.0],
    [Language.pl, 51.9189046, 19.1343786, 6.0, 5.5],
    [Language.ro, 45.7916, 24.83485, 6.0, 5.8],
    [Language.sl, 46.12281, 14.81579, 7.1, 6.9],
    [Language.sk, 48.81449, 19.62313, 6.3, 6.0],
  ])(
    'the %s map opens at %f, %f with zoom %f, no further out than %f',
    (language, lat, lng, initial, min) => {
      build(language);
      expect(Constants.locations._countryConstants).toEqual({
        center: { latitude: lat, longitude: lng },
        initialZoom: initial,
        maxZoom: 20,
        minZoom: min,
      });
      // The public minimum must agree with the one in the country's own entry, for example 5.5 for
      // pl.
      expect(Constants.locations.minLocationZoom).toBe(min);
    },
  );

  it('shows the lowest price of 30 days on lists in the Polish build only', () => {
    // The filter sets each language before it reads the flag, so every answer belongs to its own
    // build; the last language stays set until the reset.
    const shown = LANGUAGES.filter((language) => {
      build(language);
      return Constants.omnibus.shouldDisplayOmnibusOnListing;
    });
    expect(shown).toEqual([Language.pl]);
  });

  it('answers per language from the same holder', () => {
    build(Language.hr);
    // Held across the language switch: the same object answers 5 for hr and then 4 for bg, so the
    // length must not be stored when the holder is built.
    const validation = Constants.validation;
    expect(validation.postCodeLength).toBe(5);
    build(Language.bg);
    expect(Constants.validation).toBe(validation);
    expect(validation.postCodeLength).toBe(4);
  });

  it('gives the web-shop action slugs of the build language', () => {
    build(Language.ro);
    expect(Constants.deeplink.predefinedActionKeys.keys).toEqual({
      basket: 'cos/lista',
      card: 'card',
      coupons: 'vouchere',
      tasks: 'task-uri',
    });
  });
});

describe('Constants.quillformSdk', () => {
  it('reads every value as text, a missing key as empty', () => {
    // Numbers in the file come out as text: 42 becomes "42". The six values not given here must
    // come out as empty text, never undefined.
    build(Language.pl, {
      appStoreIdentifier: 1234567890,
      quillformSdk: {
        clientIdAndroid: 42,
        clientSecretIos: 'secret',
        googlePlayIdentifier: 'com.korvat.app',
      },
    });
    // The spread copies own properties only, so a value offered just by a getter on the prototype
    // would be missing from the comparison.
    expect({ ...Constants.quillformSdk }).toEqual({
      appStoreIdentifier: '1234567890',
      clientIdAndroid: '42',
      clientIdHuawei: '',
      clientIdIos: '',
      clientSecretAndroid: '',
      clientSecretHuawei: '',
      clientSecretIos: 'secret',
      googlePlayIdentifier: 'com.korvat.app',
      huaweiAppGalleryIdentifier: '',
    });
  });

  it('is an error when the file has no "quillformSdk" object, and is built again once it has', () => {
    build(Language.pl, { baseUrl: 'https://api.korvat-pl.example' });
    // The failed read must not be remembered: Constants is not reset before the second build, yet
    // the next read has to succeed.
    expect(() => Constants.quillformSdk).toThrow(/quillformSdk/);
    build(Language.pl, { quillformSdk: { clientIdIos: 'ios' } });
    expect(Constants.quillformSdk.clientIdIos).toBe('ios');
  });
});

describe('settings of the build', () => {
  it('are empty when the build gives none', () => {
    // Setting an empty object keeps the variables of the machine running the tests out of the
    // result.
    BuildSettings.setForTesting({});
    build(Language.pl);
    expect(Constants.config.sentryDsn).toBe('');
    expect(Constants.payment.dotpayHost).toBe('');
    expect(Constants.deeplink.emailLabsHost).toBe('');
    expect(Constants.inviteHost.of(Language.pl)).toBe('');
  });

  it('come from the build environment', () => {
    BuildSettings.setForTesting({
      sentryDsn: 'https://0123456789abcdef0123456789abcdef@errors.example/7',
      dotpayHost: 'pay.example',
      facebookAppScheme: 'fb000000',
      inviteHosts: { sl: 'korvat-si.link.example', pl: 'korvat-pl.link.example' },
    });
    build(Language.sl);
    expect(Constants.config.sentryDsn).toBe('https://0123456789abcdef0123456789abcdef@errors.example/7');
    expect(Constants.payment.dotpayHost).toBe('pay.example');
    expect(Constants.deeplink.facebookAppScheme).toBe('fb000000');
    // The expected list follows the order of LANGUAGES, with pl sixth and sl eighth, so reordering
    // that list breaks this test. A language without a host gives empty text.
    expect(LANGUAGES.map((language) => Constants.inviteHost.of(language))).toEqual([
      '',
      '',
      '',
      '',
      '',
      'korvat-pl.link.example',
      '',
      'korvat-si.link.example',
      '',
    ]);
  });

  it('are read when the holder is first built and kept after', () => {
    BuildSettings.setForTesting({ dotpayHost: 'first.example' });
    // This first read builds the holder with "first.example"; the settings replaced on the next
    // line come too late to reach it.
    const payment = Constants.payment;
    BuildSettings.setForTesting({ dotpayHost: 'second.example' });
    expect(Constants.payment).toBe(payment);
    expect(Constants.payment.dotpayHost).toBe('first.example');
    expect(Object.isFrozen(payment)).toBe(true);
  });
});
