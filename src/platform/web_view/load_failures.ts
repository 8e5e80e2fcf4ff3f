// Android's WebViewClient errors for a host not found, a failed connect and a time-out; iOS's
// NSURLError codes for a time-out, no host, a lost connection and no internet.
const ANDROID_CONNECTION_CODES = [-2, -6, -8];
const IOS_CONNECTION_CODES = [-1001, -1003, -1004, -1005, -1009];

/** Whether a phone web view's load error is a missing connection rather than the page's own failure. */
export function isConnectionFailure(
  platform: 'android' | 'ios',
  error: { readonly code?: number; readonly description?: string },
): boolean {
  if ((error.description ?? '').includes('ERR_INTERNET_DISCONNECTED')) return true;
  const codes = platform === 'android' ? ANDROID_CONNECTION_CODES : IOS_CONNECTION_CODES;
  return error.code !== undefined && codes.includes(error.code);
}
