/*
 * Keeps the access, refresh and anonymous tokens in the secure store, each under its own key, so
 * one can be removed without touching the others. Reads go through SecureStorage.getString, which
 * answers null both for a missing token and for one of the wrong shape, and deletes the latter, so
 * a getter can change the store.
 */
import { SecureStorageKeys } from './local_storage_keys';
import type { SecureStorage } from './secure_storage';

/** The token pair sign-in and refresh answer with. */
export interface AuthenticationTokenPair {
  readonly accessToken?: string | null;
  readonly refreshToken?: string | null;
}

export class TokenStorage {
  constructor(private readonly secureStorage: SecureStorage) {}

  getAccessToken(): Promise<string | null> {
    return this.secureStorage.getString(SecureStorageKeys.accessToken);
  }

  getRefreshToken(): Promise<string | null> {
    return this.secureStorage.getString(SecureStorageKeys.refreshToken);
  }

  getAnonymousToken(): Promise<string | null> {
    return this.secureStorage.getString(SecureStorageKeys.anonymousToken);
  }

  /** Writes both tokens together, or nothing when either is missing. */
  async storeAuthenticationToken(token: AuthenticationTokenPair): Promise<void> {
    const { accessToken, refreshToken } = token;
    if (
      accessToken === null ||
      accessToken === undefined ||
      refreshToken === null ||
      refreshToken === undefined
    ) {
      return;
    }
    // Resolves once both writes have finished, so a caller that awaits it can read either token
    // back; it rejects as soon as one of them fails.
    await Promise.all([
      this.secureStorage.putString(SecureStorageKeys.accessToken, accessToken),
      this.secureStorage.putString(SecureStorageKeys.refreshToken, refreshToken),
    ]);
  }

  storeAnonymousToken(token: string): Promise<void> {
    return this.secureStorage.putString(SecureStorageKeys.anonymousToken, token);
  }

  /** The refresh token stays. */
  removeAccessToken(): Promise<void> {
    return this.secureStorage.remove(SecureStorageKeys.accessToken);
  }

  removeAnonymousToken(): Promise<void> {
    return this.secureStorage.remove(SecureStorageKeys.anonymousToken);
  }

  /** For a refresh token the server has rejected, so it is not offered again. */
  removeRefreshToken(): Promise<void> {
    return this.secureStorage.remove(SecureStorageKeys.refreshToken);
  }

  /**
   * Depends on the access token alone: after removeAccessToken the answer is false even though the
   * refresh token is still stored. A token of the wrong shape reads as null and counts as no
   * session.
   */
  async isSessionActive(): Promise<boolean> {
    const token = await this.getAccessToken();
    return token !== null && token !== '';
  }
}
