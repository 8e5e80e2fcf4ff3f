import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { MethodChannel } from '@/platform/channels/method_channel';
import { clearSecureKeyValueStoreForTesting } from '@/platform/storage/secure_key_value_store';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { RemoteCustomUrlRepository } from '@/repositories/remote_custom_url_repository';
import { RemoteNotificationRepository } from '@/repositories/remote_notification_repository';
import { RemoteOrdersRepository } from '@/repositories/remote_orders_repository';
import { RemotePagesRepository } from '@/repositories/remote_pages_repository';
import { RemotePaymentsRepository } from '@/repositories/remote_payments_repository';
import { RemoteProductsRepository } from '@/repositories/remote_products_repository';
import { RemoteScannerRepository } from '@/repositories/remote_scanner_repository';
import { RemoteShopsRepository } from '@/repositories/remote_shops_repository';
import { RemoteTasksRepository } from '@/repositories/remote_tasks_repository';
import { RemoteUsersRepository } from '@/repositories/remote_users_repository';
import { TokenStorage } from '@/storages/token_storage';

import { createServer, type LocalApiServer } from '../../../local-api/local_api_server';

/** A request as the local shop API logged it. */
export interface Logged {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string | readonly string[]>>;
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly body?: unknown;
  readonly status: number | null;
}

export interface Repositories {
  readonly users: RemoteUsersRepository;
  readonly pages: RemotePagesRepository;
  readonly orders: RemoteOrdersRepository;
  readonly products: RemoteProductsRepository;
  readonly payments: RemotePaymentsRepository;
  readonly notifications: RemoteNotificationRepository;
  readonly shops: RemoteShopsRepository;
  readonly tasks: RemoteTasksRepository;
  readonly scanner: RemoteScannerRepository;
  readonly customUrl: RemoteCustomUrlRepository;
}

export const MEMBER = { email: 'jan.kowalski@example.pl', password: 'Korvat-test-1' } as const;

/** The local shop API on a free port, the registry filled against it, and a signed-in member per test. */
export function withLocalShop(language: Language = Language.pl) {
  const shop = {
    api: undefined as unknown as LocalApiServer,
    repos: undefined as unknown as Repositories,
    refreshToken: '',

    async dev(path: string, init: { method?: string; body?: unknown } = {}): Promise<Response> {
      return fetch(`${shop.api.url}${path}`, {
        method: init.method ?? 'GET',
        headers: { 'content-type': 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
    },

    async clearLog(): Promise<void> {
      await shop.dev('/__dev/requests', { method: 'DELETE' });
    },

    async logged(prefix = '/api/'): Promise<Logged[]> {
      const response = await shop.dev(`/__dev/requests?prefix=${encodeURIComponent(prefix)}`);
      return (await response.json()) as Logged[];
    },

    async signInAnonymously(): Promise<void> {
      const tokens = Injector._instance.resolve(TokenStorage);
      await tokens.removeAccessToken();
      await tokens.storeAnonymousToken(await shop.repos.users.anonymousToken());
    },
  };

  beforeAll(async () => {
    shop.api = await createServer({ port: 0 });
  });
  afterAll(() => shop.api.close());

  beforeEach(async () => {
    await shop.dev('/__dev/reset', { method: 'POST' });
    clearSecureKeyValueStoreForTesting();
    MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, (method) =>
      method === 'getClientUuid' ? 'uuid-test' : true,
    );
    Configuration.setForTesting({ language, json: { baseUrl: shop.api.url } });
    const injector = Injector._instance;
    injector.resetForTesting();
    await injector.init();
    shop.repos = {
      users: injector.resolve(RemoteUsersRepository),
      pages: injector.resolve(RemotePagesRepository),
      orders: injector.resolve(RemoteOrdersRepository),
      products: injector.resolve(RemoteProductsRepository),
      payments: injector.resolve(RemotePaymentsRepository),
      notifications: injector.resolve(RemoteNotificationRepository),
      shops: injector.resolve(RemoteShopsRepository),
      tasks: injector.resolve(RemoteTasksRepository),
      scanner: injector.resolve(RemoteScannerRepository),
      customUrl: injector.resolve(RemoteCustomUrlRepository),
    };
    const pair = await shop.repos.users.token({ email: MEMBER.email, password: MEMBER.password });
    await injector.resolve(TokenStorage).storeAuthenticationToken({
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
    shop.refreshToken = pair.refreshToken ?? '';
    await shop.clearLog();
  });
  afterEach(() => Configuration.resetForTesting());

  return shop;
}

export async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure, the call succeeded');
}
