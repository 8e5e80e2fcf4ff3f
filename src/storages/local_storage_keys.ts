import { type StoredShape, StoredShapes } from '@/platform/storage/stored_value';

/** Keys of the secure store and of the preferences. */
export const SecureStorageKeys = {
  accessToken: 'key-access-token',
  refreshToken: 'key-refresh-token',
  anonymousToken: 'key-anonymous-token',
  userLogin: 'key-user-login',
  userPassword: 'key-user-password',
  loyaltyCardNumber: 'key-loyalty-card-number',
} as const;

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];

// JWTs and the shop's tokens are well below 8 KiB; an e-mail address is at most 254 characters.
const TOKEN = StoredShapes.headerToken(8 * 1024);

/** What a value read back under each secure key must look like to be used. */
export const SecureStorageShapes: Readonly<Record<SecureStorageKey, StoredShape>> = {
  [SecureStorageKeys.accessToken]: TOKEN,
  [SecureStorageKeys.refreshToken]: TOKEN,
  [SecureStorageKeys.anonymousToken]: TOKEN,
  [SecureStorageKeys.userLogin]: StoredShapes.line(254),
  [SecureStorageKeys.userPassword]: StoredShapes.line(1024),
  [SecureStorageKeys.loyaltyCardNumber]: StoredShapes.line(64),
};

export const PreferenceKeys = {
  firstLaunch: 'key-first-launch',
} as const;
