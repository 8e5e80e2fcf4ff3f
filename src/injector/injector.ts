import type { ReactNode } from 'react';

import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { provideAnalyticsServices } from '@/analytics/analytics_services';
import type { BuildContext } from '@/common/navigator_handle';
import { configureRemoteConfig } from '@/platform/firebase/remote_config_reader';
import { TasksCache } from '@/repositories/tasks/tasks_cache';
import { TasksService } from '@/repositories/tasks/tasks_service';
import { AppFeedbackSDK } from '@/feedback/app_feedback_sdk';
import { Configuration } from '@/mains/configuration';
import { Environment } from '@/mains/environment';
import type { HttpClient } from '@/networking/http/http_client';
import type { ShopClientDependencies, ShopClientPlatform } from '@/networking/http/http_client_utils';
import { _Networking } from '@/networking/http/networking';
import { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';
import { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import { MessagingPlatform } from '@/platform/messaging/messaging_platform';
import { RemoteConfig } from '@/platform/firebase/remote_config';
import { CustomUrlRepository } from '@/repositories/custom_url_repository';
import { NotificationRepository } from '@/repositories/notification_repository';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { PaymentsRepository } from '@/repositories/payments_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { ScannerRepository } from '@/repositories/scanner_repository';
import { ShopsRepository } from '@/repositories/shops_repository';
import { TasksRepository } from '@/repositories/tasks_repository';
import { GlobalNavigator } from '@/routing/global_navigator';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { TabBarState } from '@/blocs/tab_bar/tab_bar_state';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { UsersRepository } from '@/repositories/users_repository';
import { CommonStorage } from '@/storages/common_storage';
import { SecureStorage } from '@/storages/secure_storage';
import { Storage } from '@/storages/storage';
import { TokenStorage } from '@/storages/token_storage';
import { UserStorage } from '@/storages/user_storage';
import { AppUpdatesSDK } from '@/update/app_updates_sdk';
import { HmsGmsEvaluator } from '@/utils/hms_gms_evaluator';

import { lazyInstance } from './lazy_instance';
import { loadRemoteRepositories, type RemoteRepositories } from './load_remote_repositories';

/** A class used as the key of an entry; abstract classes count, they exist at run time. */
// `any` arguments: the key is the class itself, whatever its constructor takes.
export type ClassToken<T> = abstract new (...args: any[]) => T;

export class InjectorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InjectorError';
  }
}

/**
 * The maker's two service clients, which start-up hands in: they need the platform's package
 * information, and their modules are the app's (navigation, dialogs), not the registry's.
 */
export interface AppSdkFactories {
  /** Ends once the package information is known. */
  packageInfo(): Promise<void>;
  appUpdates(): AppUpdatesSDK<BuildContext, ReactNode>;
  appFeedback(): AppFeedbackSDK;
}

// Without start-up's factories the two entries never become ready.
const notWired: AppSdkFactories = {
  packageInfo: () => new Promise<void>(() => undefined),
  appUpdates: () => {
    throw new InjectorError('AppUpdatesSDK has no factory');
  },
  appFeedback: () => {
    throw new InjectorError('AppFeedbackSDK has no factory');
  },
};

type Entry =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | { readonly kind: 'late'; readonly ready: Promise<void> };

/** The service registry: one shared instance or a factory per class, looked up by the class. */
function configuredSignal(): { promise: Promise<void>; done: () => void } {
  let done: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (done = resolve));
  return { promise, done };
}

export class Injector {
  static readonly _instance = new Injector();

  private readonly entries = new Map<ClassToken<unknown>, Entry>();
  private readonly order: ClassToken<unknown>[] = [];
  private unauthorizedCallback: (() => void) | null = null;
  private readonly methodNotAllowed: (() => void)[] = [];
  // The main client, made from the repositories' module once it is in (a new one per `init`).
  private shop: { client: HttpClient | null; module: RemoteRepositories | null } = {
    client: null,
    module: null,
  };
  // Made before the registry is filled, so that a wait started earlier (a lazy screen's) still waits.
  private remoteConfigured = configuredSignal();

  private constructor() {}

  registerSingleton<T>(token: ClassToken<T>, instance: T): void {
    this.put(token, { kind: 'singleton', instance });
  }

  registerFactory<T>(token: ClassToken<T>, create: () => T): void {
    this.put(token, { kind: 'factory', create });
  }

  /**
   * An entry whose factory arrives later (it waits for something asynchronous). Resolving it before
   * then is an error; a failed wait leaves it unresolvable.
   */
  registerLateFactory<T>(token: ClassToken<T>, create: Promise<() => T>): void {
    const ready = create.then((factory) => {
      this.entries.set(token, { kind: 'factory', create: factory });
    });
    this.put(token, { kind: 'late', ready });
    ready.catch(() => undefined);
  }

  resolve<T>(token: ClassToken<T>): T {
    const entry = this.entries.get(token);
    if (entry === undefined) throw new InjectorError(`${token.name} is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.create() as T;
      case 'late':
        throw new InjectorError(`${token.name} is not ready yet`);
    }
  }

  isRegistered(token: ClassToken<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Waits until a late entry can be resolved. */
  async whenReady(token: ClassToken<unknown>): Promise<void> {
    const entry = this.entries.get(token);
    if (entry === undefined) throw new InjectorError(`${token.name} is not registered`);
    if (entry.kind === 'late') await entry.ready;
  }

  /** The registered classes in the order they were first registered. */
  get registeredTypes(): readonly ClassToken<unknown>[] {
    return [...this.order];
  }

  /**
   * Fills the registry once at start-up; `platform` replaces the device edge in tests, `appSdks`
   * builds the maker's clients. Only the device type is waited for; the remote configuration is
   * fetched meanwhile (`whenRemoteConfigured`).
   */
  async init(platform: ShopClientPlatform = {}, appSdks: AppSdkFactories = notWired): Promise<void> {
    this._initStorage();
    this._initTasksCache();
    this._initBlocs();
    const baseApiUrl = _Networking.baseApiUrl;
    const tokenStorage = this.resolve(TokenStorage);
    this._initClient(baseApiUrl, tokenStorage, platform);
    this._initServices();
    this._initGlobalNavigator();
    // Start-up has told it already; a registry filled on its own (tests, tools) tells it here.
    await HmsGmsEvaluator.instance.initAndroidType();
    if (HmsGmsEvaluator.instance.isGms) this._initFirebaseMessaging();
    // The first frame reads no remote value: the fetch runs beside it, and the shop's answers (all
    // that the remote values shape) wait for it.
    void this._initFirebaseRemoteConfig().then(this.remoteConfigured.done);
    this._initAppSDK(appSdks);
    this._initFacebookAppEvents();
  }

  /** Resolves once the remote configuration's fetch is done (its failure reported, the defaults kept). */
  whenRemoteConfigured(): Promise<void> {
    return this.remoteConfigured.promise;
  }

  /** The repositories' module, fetched at once and handed out once the remote values are in too. */
  private readonly loadRepositories = (): Promise<RemoteRepositories> =>
    Promise.all([loadRemoteRepositories(), this.remoteConfigured.promise]).then(([module]) => module);

  /** Registers `kind` as a stand-in per lookup whose first call loads the repositories' module. */
  private readonly lazy = <T extends object>(kind: ClassToken<T>, create: (m: RemoteRepositories) => T) =>
    this.registerFactory(kind, () => lazyInstance(kind, () => this.loadRepositories().then(create)));

  /** What the 401 flow calls when the server has ended the session; the route coordinator sets it. */
  setUnauthorizedCallback(callback: (() => void) | null): void {
    this.unauthorizedCallback = callback;
  }

  /** Tells the app that the server has ended the session, as the 401 flow does. */
  notifyUnauthorized(): void {
    this.unauthorizedCallback?.();
  }

  /**
   * Appends one maintenance interceptor to the main client; each call adds one more. A call before
   * the client is made is kept for it, so its first request already has the interceptor.
   */
  registerMethodNotAllowed(callback: () => void): void {
    this.methodNotAllowed.push(callback);
    const { client, module } = this.shop;
    if (client !== null && module !== null)
      client.interceptors.push(new module.MaintenanceInterceptor(callback));
  }

  resetForTesting(): void {
    this.unauthorizedCallback = null;
    this.methodNotAllowed.length = 0;
    this.shop = { client: null, module: null };
    this.remoteConfigured = configuredSignal();
    this.entries.clear();
    this.order.length = 0;
  }

  private put(token: ClassToken<unknown>, entry: Entry): void {
    if (!this.entries.has(token)) this.order.push(token);
    this.entries.set(token, entry);
  }

  private _initStorage(): void {
    this.registerFactory(Storage, () => new Storage());
    this.registerFactory(SecureStorage, () => new SecureStorage());
    this.registerFactory(CommonStorage, () => new CommonStorage(this.resolve(Storage)));
    this.registerFactory(TokenStorage, () => new TokenStorage(this.resolve(SecureStorage)));
    this.registerFactory(UserStorage, () => new UserStorage(this.resolve(SecureStorage)));
  }

  // entry 7 of the table: the one tab-bar holder of the process
  private _initBlocs(): void {
    this.registerSingleton(TabBarBloc, new TabBarBloc(new TabBarState(TabBarItem.home)));
  }

  // entry 22: a failure is reported and the app goes on with the in-app defaults
  private async _initFirebaseRemoteConfig(): Promise<void> {
    try {
      const remoteConfig = RemoteConfig.instance;
      this.registerSingleton(RemoteConfig, remoteConfig);
      await configureRemoteConfig(remoteConfig);
    } catch (error) {
      ZorpSentryAnalytics.captureException('remote configuration: ', error);
    }
  }

  // entry 6: one cache of the last task list for the whole app
  private _initTasksCache(): void {
    this.registerSingleton(TasksCache, new TasksCache());
  }

  // entry 19: a tasks service of its own for each screen, all over the one cache
  private _initServices(): void {
    this.lazy(
      TasksService,
      (m) => new m.CachedTasksService(this.resolve(TasksCache), this.resolve(TasksRepository)),
    );
  }

  // entries 23 and 24: resolvable once the package information is known, a new client per lookup
  private _initAppSDK(appSdks: AppSdkFactories): void {
    const packageInfo = appSdks.packageInfo();
    this.registerLateFactory(
      AppUpdatesSDK,
      packageInfo.then(() => () => appSdks.appUpdates()),
    );
    this.registerLateFactory(
      AppFeedbackSDK,
      packageInfo.then(() => () => appSdks.appFeedback()),
    );
  }

  // entry 20: the key of the root navigator
  private _initGlobalNavigator(): void {
    this.registerSingleton(GlobalNavigator, new GlobalNavigator());
  }

  // entry 21: the process's one push client, handed out by each lookup
  private _initFirebaseMessaging(): void {
    this.registerFactory(FirebaseMessaging, () => MessagingPlatform.firebaseMessaging());
  }

  // entry 25: the one app-events client of the process
  private _initFacebookAppEvents(): void {
    this.registerSingleton(FacebookAppEvents, new FacebookAppEvents());
  }

  /**
   * Entry 8: the main client, and its class, live in the repositories' module, so the entry is
   * filled in its place when that comes in (fetched at once; on the web once the first frame is
   * painted): until then the registry does not list it.
   */
  private _initClient(baseApiUrl: string, tokenStorage: TokenStorage, platform: ShopClientPlatform): void {
    const deps: ShopClientDependencies = {
      baseUrl: baseApiUrl,
      upgradeInsecureBaseHost: Configuration.currentEnvironment === Environment.prod,
      tokenStorage,
      usersRepository: () => this.resolve(UsersRepository),
      platform,
    };
    const shop = this.shop;
    const place = this.order.length;
    const client = (m: RemoteRepositories): HttpClient => {
      if (shop.client === null) {
        shop.client = this._prepareClient(m, deps);
        shop.module = m;
        // A registry reset since has an order of its own.
        if (this.shop === shop) {
          this.entries.set(m.HttpClient, { kind: 'singleton', instance: shop.client });
          this.order.splice(place, 0, m.HttpClient);
        }
      }
      return shop.client;
    };
    // A failed fetch leaves it to the first repository call, which asks again.
    void loadRemoteRepositories().then(client, () => undefined);
    this._initNetworkRepositories(client, platform);
  }

  private secondClientDeps(deps: ShopClientDependencies): ShopClientDependencies {
    return { ...deps, tokenStorage: this.resolve(TokenStorage) };
  }

  // Error, token, platform and client id; then the 401 flow over a second client; then maintenance.
  private _prepareClient(m: RemoteRepositories, deps: ShopClientDependencies): HttpClient {
    const client = m.HttpClientUtils.shopClient(deps);
    const secondClient = m.HttpClientUtils.newClientInstance(this.secondClientDeps(deps));
    client.interceptors.push(
      new m.UnauthorizedErrorInterceptor(
        secondClient,
        deps.tokenStorage,
        new m.RemoteUsersRepository(secondClient),
        () => this.unauthorizedCallback?.(),
      ),
      ...this.methodNotAllowed.map((callback) => new m.MaintenanceInterceptor(callback)),
    );
    return client;
  }

  /**
   * Entries 9 to 18, each under its abstract class: a new repository per lookup, all over the main
   * client but the last two kinds, whose module loads at the first call.
   */
  private _initNetworkRepositories(
    client: (m: RemoteRepositories) => HttpClient,
    platform: ShopClientPlatform,
  ): void {
    const lazy = this.lazy;
    lazy(NotificationRepository, (m) => new m.RemoteNotificationRepository(client(m)));
    lazy(PagesRepository, (m) => new m.RemotePagesRepository(client(m)));
    lazy(UsersRepository, (m) => new m.RemoteUsersRepository(client(m)));
    // The payment form goes to the provider: a bare client, so no shop token or marketing id leaves.
    lazy(
      PaymentsRepository,
      (m) => new m.RemotePaymentsRepository(m.HttpClientUtils.newCustomUrlClient(platform)),
    );
    lazy(ProductsRepository, (m) => new m.RemoteProductsRepository(client(m)));
    lazy(ShopsRepository, (m) => new m.RemoteShopsRepository(client(m)));
    lazy(OrdersRepository, (m) => new m.RemoteOrdersRepository(client(m)));
    lazy(ScannerRepository, (m) => new m.RemoteScannerRepository(client(m)));
    lazy(TasksRepository, (m) => new m.RemoteTasksRepository(client(m)));
    lazy(
      CustomUrlRepository,
      (m) => new m.RemoteCustomUrlRepository(m.HttpClientUtils.newCustomUrlClient(platform)),
    );
  }
}

// Analytics reads the root navigator and the app-events client through the registry.
provideAnalyticsServices({
  currentContext: () => Injector._instance.resolve(GlobalNavigator).currentContext,
  facebookAppEvents: () => Injector._instance.resolve(FacebookAppEvents),
});
