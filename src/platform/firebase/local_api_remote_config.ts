import type { RemoteConfigFetcher, RemoteConfigPrimitive } from './remote_config';

/** Where a development build reads its remote-configuration values: the local shop API. */
export const LOCAL_API_REMOTE_CONFIG_PATH = '/__dev/remote-config';

type Fetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * Fetches the values switched on the local shop API (`POST /__dev/remote-config`), so a test or a
 * developer changes a value without a new build. Only texts, numbers and flags are taken.
 */
export function localApiRemoteConfigFetcher(
  baseUrl: string,
  fetchImpl: Fetch = (url, init) => fetch(url, init),
): RemoteConfigFetcher {
  const address = new URL(LOCAL_API_REMOTE_CONFIG_PATH, baseUrl).toString();
  return async (signal) => {
    const response = await fetchImpl(address, { signal });
    if (!response.ok) throw new Error(`remote configuration: ${address} answered ${response.status}`);
    const body = await response.json();
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error(`remote configuration: ${address} did not answer an object`);
    }
    const values: { [key: string]: RemoteConfigPrimitive } = {};
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
        values[key] = value;
    }
    return values;
  };
}

/**
 * Asks `fetcher` at once and hands that answer to the first fetch, so the round trip runs while the
 * start-up steps before the fetch do; an abort of that fetch aborts the early request. Later fetches
 * ask again.
 */
export function askedAhead(fetcher: RemoteConfigFetcher): RemoteConfigFetcher {
  const early = new AbortController();
  let pending: ReturnType<RemoteConfigFetcher> | undefined = fetcher(early.signal);
  // The first fetch reports the failure; until then nobody listens.
  pending.catch(() => undefined);
  return (signal) => {
    const answer = pending;
    pending = undefined;
    if (answer === undefined) return fetcher(signal);
    if (signal.aborted) early.abort();
    else signal.addEventListener('abort', () => early.abort(), { once: true });
    return answer;
  };
}
