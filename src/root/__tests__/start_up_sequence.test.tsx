import { SyneriseUtil } from '@/analytics/synerise_util';
import { CampaignCode } from '@/common/campaign_code';
import { PlatformPackageInfo } from '@/platform/package_info/platform_package_info';
import { Injector } from '@/injector/injector';
import { prepareInitialRoute } from '@/root/zorp_app';
import { MethodChannel } from '@/platform/channels/method_channel';
import { AppDynamicLinks } from '@/platform/dynamic_links/app_dynamic_links';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { installedSyneriseWebHandler } from '@/platform/synerise/synerise_web_handler';
import { TokenStorage } from '@/storages/token_storage';
import { UserStorage } from '@/storages/user_storage';
import { ImagesUtil } from '@/utils/images_util';
import { PartnerImageSettings } from '@/common/partner_image_settings';
import { BuildSettings } from '@/mains/build_settings';
import { Configuration } from '@/mains/configuration';
import { Country, Environment } from '@/mains/environment';
import { Language } from '@/mains/language';

import { deviceStartUpEdge, prepareStartUp, type StartUpEdge } from '../main_common';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const build = {
  language: Language.cs,
  country: Country.cz,
  environment: Environment.dev,
  loadConfiguration: async () => '{"baseUrl": "http://localhost:8080", "syneriseClientApiKey": "k"}',
};

interface EdgeOptions {
  clientUuid?: () => Promise<string | null>;
  marketingFails?: boolean;
  tokenRead?: () => Promise<string | null>;
  login?: string | null;
  platformOs?: string;
}

function edgeWith(options: EdgeOptions = {}): StartUpEdge & { log: string[]; marketingKeys: string[] } {
  const log: string[] = [];
  const marketingKeys: string[] = [];
  return {
    log,
    marketingKeys,
    initializePackageInfo: async () => undefined,
    initializeRegistry: async () => {
      await Injector._instance.init();
      if (options.tokenRead) {
        const read = options.tokenRead;
        Injector._instance.registerFactory(
          TokenStorage,
          () => ({ getAccessToken: read }) as unknown as TokenStorage,
        );
      }
      if (options.login !== undefined) {
        const login = options.login;
        Injector._instance.registerFactory(
          UserStorage,
          () => ({ getLogin: async () => login }) as unknown as UserStorage,
        );
      }
    },
    initializeMarketing: async (key) => {
      marketingKeys.push(key);
      if (options.marketingFails) throw new Error('no marketing SDK');
    },
    initializeTryOn: async () => {
      throw new Error('try-on not supported');
    },
    platformOs: () => options.platformOs ?? 'web',
    initializeLocalNotifications: async () => true,
    getClientUuid: options.clientUuid ?? (async () => 'uuid-1'),
    regenerateClientUuid: async () => true,
    setCustomEmail: async (email) => log.push(`e-mail ${email}`),
  };
}

beforeEach(() => Injector._instance.resetForTesting());
afterEach(() => {
  AppDynamicLinks.resetForTesting();
  Configuration.resetForTesting();
  BuildSettings.resetForTesting();
  PartnerImageSettings.resetForTesting();
});

describe('start-up', () => {
  it('runs its steps in order and opens the start page only on the first launch', async () => {
    const first = {
      ...edgeWith({ clientUuid: async () => '  ', login: 'jan@example.org' }),
      initializePackageInfo: () => new PlatformPackageInfo().initialize(),
    };
    const snapshot = await prepareStartUp(build, first);
    expect(first.log).toEqual([
      'configuration',
      'package info',
      'registry',
      'dynamic links',
      'marketing',
      'reads',
      'regenerate client id',
      'e-mail jan@example.org',
      'custom e-mail',
    ]);
    expect(snapshot).toEqual({ isFirstLaunch: true, hasAccessToken: false, languageName: 'cs' });
    expect(prepareInitialRoute(snapshot.isFirstLaunch)).toBe('start');
    // Marketing events can be built once start-up has passed on the package info.
    expect(Object.keys(SyneriseUtil.baseParams())).toEqual(['appVersion', 'appBuildVersion', 'os']);
    await new Promise((resolve) => setTimeout(resolve, 0));

    Injector._instance.resetForTesting();
    AppDynamicLinks.resetForTesting();
    const second = edgeWith({ login: '' });
    const again = await prepareStartUp(build, second);
    expect(again.isFirstLaunch).toBe(false);
    expect(prepareInitialRoute(again.isFirstLaunch)).toBe('tab_bar');
    // a present client id is kept, an empty login is not passed on
    expect(second.log).not.toContain('regenerate client id');
    expect(second.log).not.toContain('custom e-mail');
  });

  it.each([
    ['android', ['dynamic links', 'local notifications', 'marketing']],
    ['ios', ['dynamic links', 'marketing']],
    ['web', ['dynamic links', 'marketing']],
  ])(
    'sets up the local-notification channel on %s only, after the links and before marketing',
    async (os, steps) => {
      const edge = edgeWith({ platformOs: os });
      await prepareStartUp(build, edge);
      const from = edge.log.indexOf('dynamic links');
      expect(edge.log.slice(from, from + steps.length)).toEqual(steps);
    },
  );

  it('hands the marketing SDK the configured client key, an empty one included', async () => {
    for (const key of ['k', '']) {
      Injector._instance.resetForTesting();
      const edge = edgeWith();
      const text = JSON.stringify({ baseUrl: 'http://localhost:8080', syneriseClientApiKey: key });
      await prepareStartUp({ ...build, loadConfiguration: async () => text }, edge);
      expect(edge.marketingKeys).toEqual([key]);
      AppDynamicLinks.resetForTesting();
    }
  });

  it.each<[string, { partnerImageHost?: string; partnerImageAuthorization?: string }, object | null]>([
    [
      'both settings give the partner host its headers',
      { partnerImageHost: 'img.partner.example', partnerImageAuthorization: 'Basic dXNlcjpwYXNzd29yZA==' },
      { Authorization: 'Basic dXNlcjpwYXNzd29yZA==', 'User-Agent': 'curl' },
    ],
    ['a host without its credential gives none', { partnerImageHost: 'img.partner.example' }, null],
    ['no settings give none', {}, null],
  ])('configures the partner pictures from the build settings: %s', async (_, settings, headers) => {
    BuildSettings.setForTesting(settings);
    await prepareStartUp(build, edgeWith());
    expect(ImagesUtil.imageHeaders('https://cdn.img.partner.example/a.jpg')).toEqual(headers);
    // The rule stays: only https addresses on that host.
    expect(ImagesUtil.imageHeaders('http://img.partner.example/a.jpg')).toBeNull();
    expect(ImagesUtil.imageHeaders('https://img.partner.example.evil.example/a.jpg')).toBeNull();
  });

  it('counts an empty stored token as stored', async () => {
    const snapshot = await prepareStartUp(build, edgeWith({ tokenRead: async () => '' }));
    expect(snapshot.hasAccessToken).toBe(true);
  });

  it('starts with defaults when a read fails or never answers and the SDKs fail', async () => {
    const edge = edgeWith({
      marketingFails: true,
      tokenRead: () => Promise.reject(new Error('keychain locked')),
      clientUuid: () => new Promise<string>(() => undefined),
    });
    const snapshot = await prepareStartUp(build, edge, 50);
    expect(snapshot.hasAccessToken).toBe(false);
    expect(edge.log).toContain('regenerate client id');
  });
});

describe('start-up and the marketing bridge', () => {
  it('sets the campaign code to an empty text; before that reading it fails', async () => {
    CampaignCode.resetForTesting();
    expect(() => new CampaignCode().campaignCode).toThrow();
    await prepareStartUp(build, edgeWith());
    expect(new CampaignCode().campaignCode).toBe('');
    CampaignCode.resetForTesting();
  });

  it('initialises the marketing SDK over its channel with the four settings', async () => {
    const calls: { method: string; args: unknown }[] = [];
    MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, (method, args) => {
      calls.push({ method, args });
      return null;
    });
    try {
      await deviceStartUpEdge.initializeMarketing('key-9');
    } finally {
      MethodChannel.setMethodCallHandler(
        SyneriseSDK.channelName,
        installedSyneriseWebHandler()?.handle ?? null,
      );
    }
    expect(calls).toEqual([
      {
        method: 'initializeSDK',
        args: {
          androidMessagingServiceType: 'GMS',
          appName: 'Korvat',
          clientApiKey: 'key-9',
          debugMode: false,
        },
      },
    ]);
  });
});
