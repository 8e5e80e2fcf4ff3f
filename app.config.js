// The phone builds' native settings on top of app.json. The map key is a build setting: it comes
// from the bundling machine's environment and is never committed. The maps SDKs read it from the
// native project (Android manifest, iOS Info.plist), so it never enters the JavaScript bundle.
module.exports = ({ config }) => {
  const mapsKey = (process.env.KORVAT_GOOGLE_MAPS_API_KEY ?? '').trim();
  if (mapsKey === '') return config;
  return {
    ...config,
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
    },
    ios: { ...config.ios, config: { ...config.ios?.config, googleMapsApiKey: mapsKey } },
  };
};
