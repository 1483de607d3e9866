// Metro's transform cache does not know about the EXPO_PUBLIC_* values that Babel inlines, so a build made
// with other addresses (another stand-in port, a release's servers) could reuse code holding the old ones.
// Keying the cache on those values keeps every build true to its environment.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

module.exports = config;
