/*
 * Gives repository tests a running local shop API and a set of repositories wired to it. Calling
 * withLocalShop registers the hooks and returns one mutable object at once; the server is put into
 * it before the suite, the repositories and refresh token before each test. Every test starts from
 * a reset server, a cleared key-value store, a reinitialised injector and a stored member token
 * pair, with the request log emptied last. The log helpers then let a test check what a repository
 * call really sent.
 */
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { MethodChannel } from '@/platform/channels/method_channel';
import { clearSecureKeyValueStoreForTesting } from '@/platform/storage/secure_key_value_store';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { CustomUrlRepository } from '@/repositories/custom_url_repository';
import { NotificationRepository } from '@/repositories/notification_repository';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { PaymentsRepository } from '@/repositories/payments_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { ScannerRepository } from '@/repositories/scanner_repository';
import { ShopsRepository } from '@/repositories/shops_repository';
import { TasksRepository } from '@/repositories/tasks_repository';
import { UsersRepository } from '@/repositories/users_repository';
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
  readonly users: UsersRepository;
  readonly pages: PagesRepository;
  readonly orders: OrdersRepository;
  readonly products: ProductsRepository;
  readonly payments: PaymentsRepository;
  readonly notifications: NotificationRepository;
  readonly shops: ShopsRepository;
  readonly tasks: TasksRepository;
  readonly scanner: ScannerRepository;
  readonly customUrl: CustomUrlRepository;
}

export const MEMBER = { email: 'jan.kowalski@example.pl', password: 'Korvat-test-1' } as const;

/** The local shop API on a free port, the registry filled against it, and a signed-in member per test. */
export function withLocalShop(language: Language = Language.pl) {
  // The hooks fill this same object later, so read shop.repos and shop.api inside a test or hook;
  // destructuring them in the describe body would copy the undefined placeholders.
  const shop = {
    api: undefined as unknown as LocalApiServer,
    repos: undefined as unknown as Repositories,
    refreshToken: '',

    // Uses plain fetch, apart from the repositories under test. An error status still resolves, so
    // a caller that cares must look at the Response.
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

    // The member's access token is removed before the anonymous one is requested, and if that
    // request fails nothing replaces it. The shop's refreshToken field is left as it was.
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
    // Set before the injector is initialised, so that whatever reads the base address while being
    // built gets the local server's.
    Configuration.setForTesting({ language, json: { baseUrl: shop.api.url } });
    const injector = Injector._instance;
    injector.resetForTesting();
    await injector.init();
    shop.repos = {
      users: injector.resolve(UsersRepository),
      pages: injector.resolve(PagesRepository),
      orders: injector.resolve(OrdersRepository),
      products: injector.resolve(ProductsRepository),
      payments: injector.resolve(PaymentsRepository),
      notifications: injector.resolve(NotificationRepository),
      shops: injector.resolve(ShopsRepository),
      tasks: injector.resolve(TasksRepository),
      scanner: injector.resolve(ScannerRepository),
      customUrl: injector.resolve(CustomUrlRepository),
    };
    // Signs in through the users repository itself, so it needs the repos filled above.
    const pair = await shop.repos.users.token({ email: MEMBER.email, password: MEMBER.password });
    await injector.resolve(TokenStorage).storeAuthenticationToken({
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
    shop.refreshToken = pair.refreshToken ?? '';
    // Comes last so that the sign-in request is gone from the log and a test finds only its own
    // calls.
    await shop.clearLog();
  });
  afterEach(() => Configuration.resetForTesting());

  return shop;
}

/**
 * Turns an expected rejection into a value that a test can inspect.
 */
export async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try; inside it, the catch would return this error as if the call had
  // failed.
  throw new Error('expected a failure, the call succeeded');
}
