import type { ReachabilityProbe } from '@/networking/transport/reachability';
import type { TokenStorage } from '@/storages/token_storage';

import { HttpClient } from './http_client';
import type { HttpTransport } from './http_transport';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { PlatformInterceptor } from './interceptors/platform_interceptor';
import { SyneriseClientIdInterceptor } from './interceptors/synerise_client_id_interceptor';
import type { ClientIdRefreshCall } from './interceptors/token_calls';
import { TokenInterceptor } from './interceptors/token_interceptor';
import type { BaseOptions } from './request_options';

/** The platform edge of the shop clients; left out, each part is the device's own. */
export interface ShopClientPlatform {
  readonly transport?: HttpTransport;
  readonly isConnected?: ReachabilityProbe;
  readonly platformOs?: string;
}

export interface ShopClientDependencies {
  readonly baseUrl: string;
  /** Sends http: addresses on the base host over https: (prod builds). */
  readonly upgradeInsecureBaseHost: boolean;
  readonly tokenStorage: TokenStorage;
  /** The users repository of the registry, for the client-id refresh call. */
  readonly usersRepository: () => ClientIdRefreshCall;
  readonly platform?: ShopClientPlatform;
}

export const SHOP_CONNECT_TIMEOUT_MS = 30000;
export const SHOP_RECEIVE_TIMEOUT_MS = 30000;
export const SHOP_SEND_TIMEOUT_MS = 60000;

function shopBaseOptions(deps: ShopClientDependencies): BaseOptions {
  return {
    baseUrl: deps.baseUrl,
    connectTimeout: SHOP_CONNECT_TIMEOUT_MS,
    receiveTimeout: SHOP_RECEIVE_TIMEOUT_MS,
    sendTimeout: SHOP_SEND_TIMEOUT_MS,
    upgradeInsecureBaseHost: deps.upgradeInsecureBaseHost,
  };
}

/** A shop client with the first four interceptors: error, token, platform, marketing client id. */
function shopClient(deps: ShopClientDependencies): HttpClient {
  const client = new HttpClient(shopBaseOptions(deps), deps.platform?.transport);
  client.interceptors.push(
    new ErrorInterceptor(deps.platform?.isConnected),
    new TokenInterceptor(deps.tokenStorage),
    new PlatformInterceptor(deps.platform?.platformOs),
    new SyneriseClientIdInterceptor(client, deps.usersRepository),
  );
  return client;
}

export const HttpClientUtils = {
  shopClient,

  /** The second client: the 401 flow's token calls and repeats go here, past no 401 or 405 handler. */
  newClientInstance(deps: ShopClientDependencies): HttpClient {
    return shopClient(deps);
  },

  /** A bare client for addresses outside the shop API: no base, no time-outs, no shop headers. */
  newCustomUrlClient(platform?: ShopClientPlatform): HttpClient {
    const client = new HttpClient({}, platform?.transport);
    client.interceptors.push(new ErrorInterceptor(platform?.isConnected));
    return client;
  },
};
