// Metro's transform cache does not know about the EXPO_PUBLIC_* values that Babel inlines, so a build made
// with other addresses (another stand-in port, a release's servers) could reuse code holding the old ones.
// Keying the cache on those values keeps every build true to its environment.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

// Libraries that carry more than the app uses, swapped for shims/ (see there for why each one goes).
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
const sentryBrowserExtras = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'shims', name) });

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && sentryBrowserExtras.test(moduleName)) return shim('sentry_browser_extras.js');
  if (platform === 'web' && moduleName === '@expo/vector-icons/Ionicons') return shim('ionicons_web.js');
  // The app and its GraphQL client read and print documents; they never build a schema, validate or execute
  // (the stand-in does, in node), so the bundles take graphql's language module alone. Anything else imported
  // from 'graphql' in app code would be undefined in the bundles: import it from its own module instead.
  if (moduleName === 'graphql') return context.resolveRequest(context, 'graphql/language', platform);
  if (moduleName === 'rxjs') return shim('rxjs.js');
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && zodLocales.test(resolution.filePath)) return shim('zod_locales.js');
  return resolution;
};

// Modules run when first used rather than all at start, so the first screen draws before code it does not use
// has run (React Native's own template sets the same).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Pictures in the browser build at the screen's density (see the worker for why Expo's own transform does not).
config.transformerPath = require.resolve('./scripts/metro/web_pictures_worker.cjs');

// The widget gallery's route is in a build only when that build asks for it (see src/ui's face).
if (process.env.EXPO_PUBLIC_UI_GALLERY !== '1') {
  const blocked = config.resolver.blockList;
  config.resolver.blockList = [
    ...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []),
    /[/\\]src[/\\]routes[/\\]dev[/\\]/,
  ];
}

module.exports = config;
