// The environment of an Expo command that builds the web app for the local shop API: offline, and a
// development build talks to the local API that serves its page, whatever port serves it.
export function localBuildEnv(env = process.env) {
  const local = (env.EXPO_PUBLIC_KORVAT_ENV || 'dev') === 'dev';
  return {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_KORVAT_BASE_URL: env.EXPO_PUBLIC_KORVAT_BASE_URL || (local ? 'page-origin' : ''),
    // The local API's reverse geocoding stand-in (the web build's location layer finds no places).
    EXPO_PUBLIC_KORVAT_GEOCODER_URL:
      env.EXPO_PUBLIC_KORVAT_GEOCODER_URL || (local ? 'page-origin/api/geocoding/reverse/' : ''),
  };
}
