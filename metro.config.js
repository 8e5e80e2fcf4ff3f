// Expo's Metro configuration, with the error reporter's session replay and feedback form left out of
// every bundle (the app never turns them on), and our own `import()` helper.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const unused = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
// React Navigation's few colour calls, answered by a module of our own on web instead of a colour
// library in the start bundle.
const navigationColor = path.join(__dirname, 'src/platform/navigation_color/navigation_color.ts');
const fromNavigation = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
// Its header's search bar, which the app never shows, and the text input it brings.
const headerSearchBar = path.join(__dirname, 'src/platform/navigation_header/header_search_bar_stand_in.tsx');
const fromHeader = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
// The style sheet's validator, which only development builds run.
const styleValidation = path.join(__dirname, 'src/platform/style_validation/style_validation_stand_in.js');
const fromStyleSheet = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unused.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === 'color' && fromNavigation.test(context.originModulePath))
    return { type: 'sourceFile', filePath: navigationColor };
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    fromHeader.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: headerSearchBar };
  if (platform === 'web' && moduleName === './validate' && fromStyleSheet.test(context.originModulePath))
    return { type: 'sourceFile', filePath: styleValidation };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// `import()` waits for the shared chunk that the web export takes out of the page's start.
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/chunks/async_require.js');

module.exports = config;

// Modules run when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
