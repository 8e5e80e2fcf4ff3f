import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { RemoteConfigConstants } from '@/platform/firebase/remote_config_constants';
import { Configuration } from '@/mains/configuration';
import { Environment } from '@/mains/environment';
import { Language } from '@/mains/language';
import { HttpClient } from '@/networking/http/http_client';
import type { HttpTransport, TransportRequest } from '@/networking/http/http_transport';
import { RemoteConfig } from '@/platform/firebase/remote_config';
import { ErrorInterceptor } from '@/networking/http/interceptors/error_interceptor';
import { MaintenanceInterceptor } from '@/networking/http/interceptors/maintenance_interceptor';
import { PlatformInterceptor } from '@/networking/http/interceptors/platform_interceptor';
import { SyneriseClientIdInterceptor } from '@/networking/http/interceptors/synerise_client_id_interceptor';
import { TokenInterceptor } from '@/networking/http/interceptors/token_interceptor';
import { UnauthorizedErrorInterceptor } from '@/networking/http/interceptors/unauthorized_error_interceptor';
import { UsersRepository } from '@/repositories/users_repository';
import { TokenStorage } from '@/storages/token_storage';
import { at } from '@/extensions/list_extensions';
import { TasksCache } from '@/repositories/tasks/tasks_cache';
import { TasksService } from '@/repositories/tasks/tasks_service';
import { AppFeedbackSDK } from '@/feedback/app_feedback_sdk';
import { GlobalNavigator } from '@/routing/global_navigator';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';
import { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import { CustomUrlRepository } from '@/repositories/custom_url_repository';
import { NotificationRepository } from '@/repositories/notification_repository';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { PaymentsRepository } from '@/repositories/payments_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { ScannerRepository } from '@/repositories/scanner_repository';
import { ShopsRepository } from '@/repositories/shops_repository';
import { TasksRepository } from '@/repositories/tasks_repository';
import { CommonStorage } from '@/storages/common_storage';
import { SecureStorage } from '@/storages/secure_storage';
import { Storage } from '@/storages/storage';
import { UserStorage } from '@/storages/user_storage';
import { AppUpdatesSDK } from '@/update/app_updates_sdk';

import { Injector, InjectorError, type AppSdkFactories } from '../injector';

abstract class Service {
  abstract name(): string;
}
/**
 * Serves both as a class without an entry and as a late entry; the two uses do not meet, since the
 * reset before each test clears the entries.
 */
class Late {}

describe('Injector', () => {
  const injector = Injector._instance;

  beforeEach(async () => {
    Configuration.setForTesting({ language: Language.pl, json: { baseUrl: 'http://127.0.0.1:1' } });
    // Without the reset, `init` would find the previous test's client still held and keep it, with
    // its old base address and interceptors.
    injector.resetForTesting();
    await injector.init();
  });
  afterEach(() => Configuration.resetForTesting());

  it('gives a new repository per lookup over one shared client, its module loaded at the first call', async () => {
    const a = injector.resolve(UsersRepository);
    const b = injector.resolve(UsersRepository);
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(UsersRepository);
    const clients: HttpClient[] = [];
    // Spying on the prototype catches whichever instance a repository uses, and a plain `function`
    // is needed for `this` to be that instance. The rejection ends the call before anything is
    // sent.
    const get = jest.spyOn(HttpClient.prototype, 'get').mockImplementation(function (this: HttpClient) {
      clients.push(this);
      return Promise.reject(new Error('offline'));
    });
    try {
      await Promise.all([a.user().catch(() => undefined), b.user().catch(() => undefined)]);
    } finally {
      get.mockRestore();
    }
    expect(clients).toEqual([injector.resolve(HttpClient), injector.resolve(HttpClient)]);
    expect(injector.resolve(HttpClient)).toBe(injector.resolve(HttpClient));
    // The contrast to the client: `TokenStorage` is a factory entry, so two lookups run its
    // constructor twice.
    expect(injector.resolve(TokenStorage)).not.toBe(injector.resolve(TokenStorage));
  });

  it('resolves by an abstract class token', () => {
    const service = new (class extends Service {
      name() {
        return 'x';
      }
    })();
    injector.registerSingleton(Service, service);
    expect(injector.resolve(Service)).toBe(service);
  });

  it('an unregistered type is an error', () => {
    expect(() => injector.resolve(Late)).toThrow(InjectorError);
  });

  it('a late entry is an error until it is ready', async () => {
    // The promise's executor runs at once, so `ready` is assigned before the next statement; the
    // compiler cannot see that, hence the `!`.
    let ready!: (factory: () => Late) => void;
    injector.registerLateFactory(Late, new Promise((resolve) => (ready = resolve)));
    expect(() => injector.resolve(Late)).toThrow(/not ready/);
    ready(() => new Late());
    // Calling `ready` only settles the promise. The late entry is swapped for a factory entry in a
    // later microtask, so resolving without this wait would still throw.
    await injector.whenReady(Late);
    expect(injector.resolve(Late)).toBeInstanceOf(Late);
  });

  // The client and its class come with the repositories' module: a handler registered before is kept.
  it('chains the main client: error, token, platform, client id, unauthorized, then maintenance', async () => {
    injector.resetForTesting();
    // Left unawaited on purpose: `init` runs synchronously up to its first await, so the
    // repositories are registered by now, while the client waits for the module's promise.
    const filled = injector.init();
    expect(() => injector.resolve(HttpClient)).toThrow(/HttpClient is not registered/);
    // No client exists yet, so the callback is only queued, and building the client turns it into
    // an interceptor. The call after `await filled` finds the client and pushes onto it directly.
    // One from each path makes the two maintenance interceptors at the end of the list.
    injector.registerMethodNotAllowed(() => {});
    await filled;
    injector.registerMethodNotAllowed(() => {});
    expect(injector.resolve(HttpClient).interceptors.map((i) => i.constructor)).toEqual([
      ErrorInterceptor,
      TokenInterceptor,
      PlatformInterceptor,
      SyneriseClientIdInterceptor,
      UnauthorizedErrorInterceptor,
      MaintenanceInterceptor,
      MaintenanceInterceptor,
    ]);
    // The configured base address gains `/api/` on its way to the client; options not named here
    // are left unchecked.
    expect(injector.resolve(HttpClient).options).toMatchObject({
      baseUrl: 'http://127.0.0.1:1/api/',
      connectTimeout: 30000,
      receiveTimeout: 30000,
      sendTimeout: 60000,
    });
  });

  describe('remote configuration', () => {
    // The fetchers below do not answer this key, so reading `true` for it shows that the in-app
    // default is in force.
    const brandKey = RemoteConfigConstants.keys.areProductCellBrandAndVariantsVisible;
    // The remote configuration and the recorded events live outside the registry, whose own reset
    // leaves them as they are.
    afterEach(() => {
      RemoteConfig.resetForTesting();
      ZorpSentryAnalytics.clearRecordedForTesting();
    });

    it('registers the client with the in-app defaults and the fetched values', async () => {
      RemoteConfig.resetForTesting();
      // Has to be in place before `init`, which starts the fetch itself.
      RemoteConfig.instance.setFetcher(async () => ({ sell_price_color: 'ff000000' }));
      injector.resetForTesting();
      await injector.init();
      // `init` returns without waiting for the fetch, so the fetched colour can be relied on only
      // after this.
      await injector.whenRemoteConfigured();
      const remoteConfig = injector.resolve(RemoteConfig);
      expect(remoteConfig).toBe(RemoteConfig.instance);
      expect(remoteConfig.getBool(brandKey)).toBe(true);
      expect(remoteConfig.getString('sell_price_color')).toBe('ff000000');
    });

    it('reports a failed fetch and still fills the registry, keeping the defaults', async () => {
      RemoteConfig.resetForTesting();
      // The registry catches this rejection and reports it, so `whenRemoteConfigured` still
      // resolves; otherwise repository calls would wait for good.
      RemoteConfig.instance.setFetcher(async () => {
        throw new Error('offline');
      });
      injector.resetForTesting();
      await injector.init();
      await injector.whenRemoteConfigured();
      expect(injector.resolve(RemoteConfig).getBool(brandKey)).toBe(true);
      expect(injector.isRegistered(UsersRepository)).toBe(true);
      // The reported text is the registry's prefix followed by the error's own message.
      expect(ZorpSentryAnalytics.recordedEvents.map((e) => e.message)).toContain(
        'remote configuration: offline',
      );
    });

    // The first frame draws no remote value, so the start does not wait for the fetch; what the
    // values shape (prices, cells) comes with the shop's answers, which do.
    it('fills the registry while the fetch runs, and the shop is asked only once it is done', async () => {
      Configuration.setForTesting({ language: Language.pl, json: { baseUrl: 'http://shop.example' } });
      let answer: (values: { sell_price_color: string }) => void = () => undefined;
      RemoteConfig.resetForTesting();
      // The fetch stays open until the test calls `answer`, which holds back the signal that
      // repository calls wait for.
      RemoteConfig.instance.setFetcher(() => new Promise((resolve) => (answer = resolve)));
      const sent: string[] = [];
      const transport: HttpTransport = {
        readsRedirects: true,
        send: async (address) => {
          sent.push(address);
          return new Response('{"results": []}', {
            status: 200,
            headers: { 'content-type': 'application/json' },
          });
        },
      };
      injector.resetForTesting();
      await injector.init({ transport });
      // Not awaited here: the call cannot finish before `answer` runs further down, so an await
      // would hang the test.
      const sections = injector.resolve(PagesRepository).homeSections();
      // Long enough for the request to go out if nothing held it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(sent).toEqual([]);
      answer({ sell_price_color: 'ff000000' });
      await sections;
      expect(sent).toHaveLength(1);
      expect(injector.resolve(RemoteConfig).getString('sell_price_color')).toBe('ff000000');
      Configuration.resetForTesting();
    });
  });
});

// Next-page links can come back as http: on the shop's host; only a store build moves them to https:
// (and so keeps the shop headers on them), a dev build talks to its local http: server as it is.
describe('the main client per environment', () => {
  const injector = Injector._instance;
  const sent: [string, TransportRequest][] = [];
  const transport: HttpTransport = {
    readsRedirects: true,
    send: async (address, request) => {
      sent.push([address, request]);
      return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
    },
  };

  afterEach(() => {
    Configuration.resetForTesting();
    injector.resetForTesting();
    // Emptied in place, because the transport keeps pushing to this same array.
    sent.length = 0;
  });

  // The base address is https: in each row. Row one has its host and a prod build, so only the
  // scheme changes and the page number stays. Row two is another host and goes out untouched. Row
  // three shows that the same host is not enough for the shop headers while the link stays on
  // http:.
  it.each<[Environment, string, string, boolean]>([
    [Environment.prod, 'http://shop.example/api/p/?page=2', 'https://shop.example/api/p/?page=2', true],
    [Environment.prod, 'http://cdn.example/p/?page=2', 'http://cdn.example/p/?page=2', false],
    [Environment.dev, 'http://shop.example/api/p/?page=2', 'http://shop.example/api/p/?page=2', false],
  ])('%s build: %s goes to %s, with shop headers %s', async (environment, link, address, shop) => {
    Configuration.setForTesting({
      language: Language.pl,
      environment,
      json: { baseUrl: 'https://shop.example' },
    });
    injector.resetForTesting();
    await injector.init({ transport, platformOs: 'ios' });
    // This lookup builds another `TokenStorage` than the one the client was given in `init`, so
    // the token reaches the client through what the two share.
    await injector.resolve(TokenStorage).storeAnonymousToken('anon-1');
    await injector.resolve(HttpClient).get(link);
    expect(sent.map(([sentTo]) => sentTo)).toEqual([address]);
    // Header names are case-insensitive, so they are lowered before the lookup.
    const headers = Object.fromEntries(
      Object.entries(at(sent, 0)[1].headers).map(([k, v]) => [k.toLowerCase(), v]),
    );
    expect(headers.authorization === 'Anonymous anon-1' && headers.platform === 'iOS').toBe(shop);
  });
});

describe('the registration order', () => {
  const injector = Injector._instance;
  afterEach(() => {
    Configuration.resetForTesting();
    injector.resetForTesting();
  });

  it('fills the table in order; the maker clients resolve only once the package information is known', async () => {
    Configuration.setForTesting({ language: Language.pl, json: { baseUrl: 'http://127.0.0.1:1' } });
    // Holds the package information back until the test releases it; the empty function only gives
    // the variable a value until the executor replaces it.
    let packageInfoKnown: () => void = () => undefined;
    const packageInfo = new Promise<void>((resolve) => (packageInfoKnown = resolve));
    // The constructors keep their options without reading them.
    const appSdks: AppSdkFactories = {
      packageInfo: () => packageInfo,
      appUpdates: () => new AppUpdatesSDK({} as never),
      appFeedback: () => new AppFeedbackSDK({} as never),
    };
    injector.resetForTesting();
    await injector.init({}, appSdks);

    // The client is eighth although it comes in after the repositories: `init` notes its place
    // when seven classes are listed and inserts it there later. The two maker clients are listed
    // while still not ready, since a late entry takes its place when it is registered.
    expect(injector.registeredTypes).toEqual([
      Storage,
      SecureStorage,
      CommonStorage,
      TokenStorage,
      UserStorage,
      TasksCache,
      TabBarBloc,
      HttpClient,
      NotificationRepository,
      PagesRepository,
      UsersRepository,
      PaymentsRepository,
      ProductsRepository,
      ShopsRepository,
      OrdersRepository,
      ScannerRepository,
      TasksRepository,
      CustomUrlRepository,
      TasksService,
      GlobalNavigator,
      FirebaseMessaging,
      RemoteConfig,
      AppUpdatesSDK,
      AppFeedbackSDK,
      FacebookAppEvents,
    ]);
    expect(() => injector.resolve(AppUpdatesSDK)).toThrow(/AppUpdatesSDK is not ready/);
    expect(() => injector.resolve(AppFeedbackSDK)).toThrow(/AppFeedbackSDK is not ready/);
    // One promise stands behind both late entries, so this single call releases the two of them.
    packageInfoKnown();
    await injector.whenReady(AppFeedbackSDK);
    await injector.whenReady(AppUpdatesSDK);
    expect(injector.resolve(AppFeedbackSDK)).toBeInstanceOf(AppFeedbackSDK);
    // Once ready, the entry is an ordinary factory, so each lookup builds a new client.
    expect(injector.resolve(AppFeedbackSDK)).not.toBe(injector.resolve(AppFeedbackSDK));
    expect(injector.resolve(AppUpdatesSDK)).not.toBe(injector.resolve(AppUpdatesSDK));
  });
});
