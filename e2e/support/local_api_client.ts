// The local shop API's dev endpoints, for tests that check what the app sent or script failures.
import type { ControlCommand, ControlState } from '../../local-api/dev_control';
import type { LoggedRequest } from '../../local-api/request_log';
import { appUrl } from './e2e_environment';

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(new URL(path, appUrl()), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return response;
}

export const LocalApi = {
  async requests(filter: { prefix?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.prefix !== undefined) query.set('prefix', filter.prefix);
    if (filter.method !== undefined) query.set('method', filter.method);
    return (await call('GET', `/__dev/requests?${query}`)).json();
  },
  async clearRequests(): Promise<void> {
    await call('DELETE', '/__dev/requests');
  },
  async control(command: ControlCommand): Promise<ControlState> {
    return (await call('POST', '/__dev/control', command)).json();
  },
  /** The remote-configuration values development builds fetch at their next start. */
  async remoteConfig(values: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    await call('POST', '/__dev/remote-config', { values });
  },
  /** The uploads the rating service's stand-in has received, oldest first. */
  async ratingServiceUploads(): Promise<{ body: unknown; authorization: string | null }[]> {
    return ((await (await call('GET', '/__dev/rating-service')).json()) as { received: [] }).received;
  },
  /** Stands in for the marketing platform taking a task's activation: it comes back disabled. */
  async markTaskDone(id: string): Promise<void> {
    await call('POST', '/__dev/tasks/done', { id });
  },
  /** The running apps that ask the push service stand-in for their pushes. */
  async pushDevices(): Promise<{ token: string; lastSeen: number; waiting: boolean }[]> {
    return ((await (await call('GET', '/__dev/push')).json()) as { devices: [] }).devices;
  },
  /** Sends a push through the push service stand-in; to every running app unless a token is named. */
  async sendPush(message: {
    data: Record<string, string>;
    notification?: { title?: string | null; body?: string | null } | null;
    origin?: 'foreground' | 'opened' | 'background';
    token?: string;
  }): Promise<string[]> {
    return ((await (await call('POST', '/__dev/push', message)).json()) as { delivered: string[] }).delivered;
  },
  /** The lifetime of the access tokens issued from now on (sign-in and refresh). */
  async accessTokenLifetime(accessTtlMs: number): Promise<void> {
    await call('POST', '/__dev/auth', { accessTtlMs });
  },
  /** Signed-in tokens that have not expired yet. */
  async liveMemberTokens(): Promise<number> {
    return ((await (await call('GET', '/__dev/auth')).json()) as { liveMemberTokens: number })
      .liveMemberTokens;
  },
  /** Sessions, log and switches back to a fresh server. */
  async reset(): Promise<void> {
    await call('POST', '/__dev/reset');
  },
};
