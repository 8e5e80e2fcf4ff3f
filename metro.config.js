// Expo's Metro configuration, with the error reporter's session replay and feedback form left out of
// every bundle (the app never turns them on), and our own `import()` helper.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const unused = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  unused.test(moduleName)
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// `import()` waits for the shared chunk that the web export takes out of the page's start.
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/chunks/async_require.js');

module.exports = config;

// Modules run when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
