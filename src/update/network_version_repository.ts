import { _Auth, _Base, _Update } from './update_endpoints';
import {
  AccessToken,
  AccessTokenRequest,
  VersionResponse,
  type VersionRequest,
} from './models/version_records';

/** The part of fetch the repository uses; a plain client, none of the shop's interceptors. */
export type PlainFetch = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: URLSearchParams },
) => Promise<{ status: number; text(): Promise<string> }>;

/** The version service's two requests. */
export class NetworkVersionRepository {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: PlainFetch = (url, init) => fetch(url, init),
  ) {}

  private address(path: string): string {
    return this.baseUrl.replace(/\/+$/, '') + _Base.apiPath + path;
  }

  /** The answer is read whatever its status, as long as it is an object with a token. */
  async auth(request: AccessTokenRequest): Promise<AccessToken> {
    const answer = await this.fetcher(this.address(_Auth.path), {
      method: 'POST',
      body: AccessTokenRequest.toForm(request),
    });
    return AccessToken.fromJson(JSON.parse(await answer.text()));
  }

  /** Null when the service offers no update. */
  async version(request: VersionRequest, token: string): Promise<VersionResponse | null> {
    const answer = await this.fetcher(this.address(_Update.path), {
      method: 'GET',
      headers: {
        ..._Update.versionHeaders(request.version),
        ..._Base.headers,
        ..._Auth.authorizationHeader(token),
      },
    });
    if (answer.status < 200 || answer.status > 299) return null;
    return VersionResponse.fromJson(JSON.parse(await answer.text()));
  }
}
