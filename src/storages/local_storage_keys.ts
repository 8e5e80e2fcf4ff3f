/** Keys of the secure store and of the preferences. */
export const SecureStorageKeys = {
  accessToken: 'key-access-token',
  refreshToken: 'key-refresh-token',
  anonymousToken: 'key-anonymous-token',
  userLogin: 'key-user-login',
  userPassword: 'key-user-password',
  loyaltyCardNumber: 'key-loyalty-card-number',
} as const;

export const PreferenceKeys = {
  firstLaunch: 'key-first-launch',
} as const;
