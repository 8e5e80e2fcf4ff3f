/*
 * Keeps a login and a password in the secure store and tells whether both are there to sign in
 * with. They are written by separate calls under separate keys, so one can be present without the
 * other.
 */
import { isNullOrBlank } from '@/extensions/string_extensions';

import { SecureStorageKeys } from './local_storage_keys';
import type { SecureStorage } from './secure_storage';

/** The login and password of the last password sign-in, for biometric sign-in. */
export class UserStorage {
  constructor(private readonly secureStorage: SecureStorage) {}

  getLogin(): Promise<string | null> {
    return this.secureStorage.getString(SecureStorageKeys.userLogin);
  }

  storeLogin(login: string): Promise<void> {
    return this.secureStorage.putString(SecureStorageKeys.userLogin, login);
  }

  getPassword(): Promise<string | null> {
    return this.secureStorage.getString(SecureStorageKeys.userPassword);
  }

  storePassword(password: string): Promise<void> {
    return this.secureStorage.putString(SecureStorageKeys.userPassword, password);
  }

  /**
   * Blank text counts as missing: '   ' with 'secret' gives false. Both values are read through
   * the getters, so asking can also drop a stored value of the wrong shape.
   */
  async isLocalUserAvailable(): Promise<boolean> {
    const login = await this.getLogin();
    const password = await this.getPassword();
    return !isNullOrBlank(login) && !isNullOrBlank(password);
  }
}
